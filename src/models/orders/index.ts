/**
 * The order family: the order models of both faces, as the models index
 * passes them on. Screens reach the lists through `BusinessOrder` and
 * `CustomerOrder` and one order through `OrderDetail`; the single-list
 * and inner detail models are passed on too, for the callers that hold
 * one directly (the business home's pending orders).
 */
export {
  BaseOrder,
  ORDER_RATING_KIND,
  UNCOUNTED_VARIANT_ID,
} from './BaseOrder';
export type {
  OrderRecord,
  OrderRating,
  OrderLine,
  OrderListRow,
  OrderListPage,
  OrderSummary,
  OrderItemsRow,
  OrderItemsTable,
  OrderPaymentInfo,
  OrderHead,
  EtaChoice,
  PlacedOrder,
} from './orderRecords';
export { ORDER_STATUS_COLORS, COLOR_DEFAULT_STATUS } from './orderColors';
export { OrderStatusTabs, InProgressFilters, OrderDetailFilters, EtaChoices } from './orderFilters';
export { CONFIRM_ORDER_CANCEL, CONFIRM_ORDER_COMPLETE } from './orderActions';
export { type OrderListParams } from './OrderList';
export { PendingOrder } from './PendingOrder';
export { InprogressOrder } from './InprogressOrder';
export { CompletedOrder } from './CompletedOrder';
export { CancelledOrder } from './CancelledOrder';
export { AllOrder, ORDER_HISTORY_SIZE } from './AllOrder';
export { BusinessOrder } from './BusinessOrder';
export { CustomerOrder } from './CustomerOrder';
export { OrderDetail } from './OrderDetail';
export { CustomerOrderDetail } from './customer/CustomerOrderDetail';
export { BusinessOrderDetail } from './business/BusinessOrderDetail';
export { StatusAction as CustomerStatusAction } from './customer/StatusAction';
export { StatusAction as BusinessStatusAction } from './business/StatusAction';
export { CustomerOrderCreation } from './CustomerOrderCreation';
export { CustomerOrderCreationDto } from './CustomerOrderCreationDto';
export { CustomerOrderCancellation } from './CustomerOrderCancellation';
export { BusinessOrderUpdate } from './BusinessOrderUpdate';
export { EditBusinessOrderDto } from './EditBusinessOrderDto';
export { BusinessOrderComment } from './BusinessOrderComment';
export { CustomerOrderComment } from './CustomerOrderComment';
export { AddOrderCommentDto } from './AddOrderCommentDto';
export { CustomerOrderRating } from './CustomerOrderRating';
export { CustomerOrderRatingDto } from './CustomerOrderRatingDto';
