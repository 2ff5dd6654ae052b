/** The two QR tabs of a shop: its UPI payment code and its shop link. */
import { GetShopLink } from '../../../core/utils/shopFunctions';
import { UPI_REGEX } from '../../../core/utils/regex';
import type { BusinessRecord } from '../../../core/session/UserBusiness';
import type { TranslationKey } from '../../../ui/texts';

export const PAYMENT_TAB = 'Payment';
export const BUSINESS_TAB = 'Business';

export interface QrTab {
  name: string;
  tabName: typeof PAYMENT_TAB | typeof BUSINESS_TAB;
  displayTabName: TranslationKey;
  dialing_code: unknown;
  mobile: unknown;
  /** The shop the code belongs to, for the words a reader says for the code. */
  shopName: string;
  /** The text in the code; null when there is nothing to pay to. */
  value: string | null;
  description: TranslationKey;
}

/**
 * The UPI link of a payee. Both values are encoded, so a name holding "&",
 * "#" or "=" stays the name and never adds or changes a parameter; an id
 * that is not of the form handle@provider gives no link.
 */
export function UpiPaymentLink(upi: string | null | undefined, name: unknown): string | null {
  const id = typeof upi === 'string' ? upi.trim() : '';
  if (!UPI_REGEX.test(id)) {
    return null;
  }
  // A name that is not a text (a number where the shop's name belongs) is no payee's name.
  const payee = typeof name === 'string' ? name : '';
  return `upi://pay?pa=${encodeURIComponent(id)}&pn=${encodeURIComponent(payee)}`;
}

export function BuildQrTabs(shop: BusinessRecord, upi: string | null): QrTab[] {
  // A shop name that is not a text is drawn nowhere.
  const shopName = typeof shop.name === 'string' ? shop.name : '';
  const shared = { dialing_code: shop.dialing_code, mobile: shop.mobile, shopName };
  const link = GetShopLink();
  return [
    {
      ...shared,
      name: upi ?? '',
      tabName: PAYMENT_TAB,
      displayTabName: 'qr_payment',
      value: UpiPaymentLink(upi, shop.name),
      description: 'qr_b_payment_description',
    },
    {
      ...shared,
      name: shopName,
      tabName: BUSINESS_TAB,
      displayTabName: 'qr_business',
      value: link === false ? null : link,
      description: 'qr_b_shop_description',
    },
  ];
}
