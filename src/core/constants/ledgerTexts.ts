import { SETTINGS } from '../env/settings';

/** Translation keys of balances: receivable above zero, payable below. */
export const RECIEVABLE_TEXT = 'YouGetBack';
export const PAYABLE_TEXT = 'YouGive';
export const SETTLED_UP_TEXT = 'payment_filter_settled';
export const OWES_YOU_TEXT = 'owes_you';
export const YOU_OWE_TEXT = 'you_owe';

/** Receipt states of an entry. */
export const SINGLE_TICK = 'created';
export const DOUBLE_TICK = 'delivered';
export const BLUE_DOUBLE_TICK = 'seen';

/** Translation keys of a shop's delivery offer. */
export const CAN_DELIVER = 'product_list_delivery';
export const TAKEAWAY = 'product_list_store_pickup';

/** The public site address: base of every share and app link. */
export const WEB_ADDRESS: string = SETTINGS.shared.SITE_HOST;
