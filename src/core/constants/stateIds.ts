/** Order states (`status_id`), account-book entry states (`state_id`) and FAQ kinds (`type_id`). */
export const PENDING_ORDER = 1005;
export const INPROGRESS_ORDER = 1006;
export const READY_ORDER = 1008;
export const COMPLETED_ORDER = 1009;
export const CANCELLED_ORDER = 1010;

export const PENDING_APPROVAL_TRANSACTION = 1014;
export const APPROVED_TRANSACTION = 1015;
export const REJECTED_TRANSACTION = 1016;
export const OVERDUE_TRANSACTION = 1017;

export const BUSINESS_FAQ = 1026;
export const CUSTOMER_FAQ = 1027;
