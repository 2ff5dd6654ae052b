/**
 * The ledger family: the account book's request models, as the models
 * index passes them on. The body classes, the tab record, `BasePayment`
 * and the date functions are imported directly by the models that use them.
 */
export { PaymentSummary, type AccountSummaryCard } from './PaymentSummary';
export { PaymentList, type PaymentPartyRow } from './PaymentList';
export {
  PaymentTransaction,
  type TransactionSummary,
  type TransactionRow,
  type TransactionResponse,
  type SeenStatus,
} from './PaymentTransaction';
export { PaymentDelivered } from './PaymentDelivered';
export { PaymentViewed } from './PaymentViewed';
export { MessageDelivered } from './MessageDelivered';
export { MessageReviewed } from './MessageReviewed';
export type { MonthGroups } from './monthGroups';
