/** Translation keys, tab colours and fixed texts of the account-book models. */
export const PAYMENT_DETAIL_PERSONAL_TEXT = 'payment_detail_personal';
export const PAYMENT_DETAIL_BUSINESS_TEXT = 'payment_detail_business';

export const PAYMENT_FILTER_COLOR = '#1089FF';
export const PAYMENT_TRANSACTIONS_FILTER_COLOR = '#E3F1DF';

/** Logged when a tab operation runs without a successful answer to work on. */
export const RESPONSE_EMPTY_WARNING = 'Response is empty';

export const REJECTED_BY_YOU_MESSAGE = 'You have rejected this transaction';
export const DECLINED_BY_OTHER_MESSAGE = 'Transaction is declined from second party';
export const APPROVAL_PENDING_MESSAGE = 'Approval pending from second party';
