/** The lookup ids of an order's status and of a ledger entry's state, as the server numbers them. */

export const CART = 1004;
export const PENDING = 1005;
export const ACCEPTED = 1006;
export const READY = 1008;
export const COMPLETED = 1009;
export const CANCELLED = 1010;

export const PENDING_APPROVAL = 1014;
export const APPROVED = 1015;
export const REJECTED = 1016;
