/*
 * Sends no request of its own: process records the usage event, then returns the result of a new
 * AllOrder as it is.
 */
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { CUSTOMER_MY_ORDERS_ANALYTICS_EVENT } from '../../core/constants/usageEventNames';
import type { RequestResult } from '../../core/request/RequestResult';
import { AllOrder } from './AllOrder';
import { BaseOrder } from './BaseOrder';
import { CUSTOMER_ORDERS_PATH } from './orderPaths';
import type { OrderFaceParams } from './OrderList';
import type { OrderListPage } from './orderRecords';

/** The customer's order history: the latest orders in every status. */
export class CustomerOrder extends BaseOrder<OrderFaceParams, OrderListPage> {
  override async process(): Promise<RequestResult<OrderListPage>> {
    AnalyticsEvent(CUSTOMER_MY_ORDERS_ANALYTICS_EVENT, {});
    // AllOrder sets businessCall to false after its base constructor, so an id passed here does
    // not select the shop's face.
    return new AllOrder({ api: CUSTOMER_ORDERS_PATH, business_id: this.body.business_id || false }).process();
  }
}
