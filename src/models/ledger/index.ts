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
export { PaymentPassbook, type PassbookRow } from './PaymentPassbook';
export { PaymentIndividualSummary, type IndividualSummary } from './PaymentIndividualSummary';
export { PaymentDetail, type PaymentDetailRecord } from './PaymentDetail';
export {
  PaymentDetailActions,
  type PaymentDetailAction,
  PAYMENT_ADD_PHOTO_ACTION,
  PAYMENT_ADD_COMMENT_ACTION,
  PAYMENT_EDIT_ACTION,
  PAYMENT_DELETE_ACTION,
  PAYMENT_UNDELETE_ACTION,
  PAYMENT_ACCEPT_ACTION,
  PAYMENT_CONFIRM_DELETE,
  PAYMENT_CONFIRM_UNDELETE,
} from './PaymentDetailActions';
export { CommentDataStructing, type CommentBubble, type BubblePosition } from './CommentDataStructing';
export { ApprovePayment } from './ApprovePayment';
export { RejectPayment } from './RejectPayment';
export { DeletePayment } from './DeletePayment';
export { PaymentReviewPending, type PendingReviewRow } from './PaymentReviewPending';
export { OrderPayment } from './OrderPayment';
export { PaymentSync } from './PaymentSync';
export { AddPayment } from './AddPayment';
export { EditPayment } from './EditPayment';
export { AddPaymentComment } from './AddPaymentComment';
export { AddPaymentImage } from './AddPaymentImage';
export { DeletePaymentImage } from './DeletePaymentImage';
