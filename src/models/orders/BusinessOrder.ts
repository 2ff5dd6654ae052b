import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import {
  BUSINESS_ACCEPTED_ORDER_ANALYTICS_EVENT,
  BUSINESS_CANCELLED_ORDER_ANALYTICS_EVENT,
  BUSINESS_COMPLETED_ORDER_ANALYTICS_EVENT,
  BUSINESS_INPROGRESS_ORDER_ANALYTICS_EVENT,
  BUSINESS_PENDING_ORDER_ANALYTICS_EVENT,
  BUSINESS_READY_ORDER_ANALYTICS_EVENT,
} from '../../core/constants/usageEventNames';
import { SOMETHING_WENT_WRONG_TEXT } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import type { RequestResult } from '../../core/request/RequestResult';
import type { FilterEntry } from '../shared/FilterEntry';
import { BaseOrder } from './BaseOrder';
import { CancelledOrder } from './CancelledOrder';
import { CompletedOrder } from './CompletedOrder';
import { InprogressOrder } from './InprogressOrder';
import { OrderStatusTabs } from './orderFilters';
import {
  CUSTOMER_IN_PROGRESS_PATH,
  CUSTOMER_ORDERS_PATH,
  SHOP_IN_PROGRESS_PATH,
  SHOP_ORDERS_PATH,
} from './orderPaths';
import type { OrderListPage } from './orderRecords';
import type { OrderFaceParams, OrderListParams } from './OrderList';
import { PendingOrder } from './PendingOrder';


type ListModel = new (params: OrderListParams) => { process: () => Promise<RequestResult<OrderListPage>> };

/**
 * The orders screen's tab model, for either face: built with the session
 * identity, it lists the shop's orders when that holds a business id and
 * the customer's otherwise. `process` answers the four status tabs; each
 * tab operation sends its usage event and a fresh request. Only the
 * in-progress list is kept, for its Accepted and Ready filters.
 */
export class BusinessOrder extends BaseOrder<OrderFaceParams, FilterEntry[]> {
  /** The in-progress list that Accepted and Ready filter. */
  inProgress: InprogressOrder | null = null;

  override async process(): Promise<RequestResult<FilterEntry[]>> {
    this.initializeAPI();
    return this.returnResult(OrderStatusTabs());
  }

  /** Fixes the face and the list path; answers the path. */
  initializeAPI(): string {
    this.businessCall = !!this.body.business_id;
    this.api = this.businessCall ? FillPath(SHOP_ORDERS_PATH, this.body) : CUSTOMER_ORDERS_PATH;
    return this.api;
  }

  fetchPendingOrders(): Promise<RequestResult<OrderListPage>> {
    return this.fetchList(BUSINESS_PENDING_ORDER_ANALYTICS_EVENT, PendingOrder);
  }

  fetchCompletedOrders(): Promise<RequestResult<OrderListPage>> {
    return this.fetchList(BUSINESS_COMPLETED_ORDER_ANALYTICS_EVENT, CompletedOrder);
  }

  fetchCancelledOrders(): Promise<RequestResult<OrderListPage>> {
    return this.fetchList(BUSINESS_CANCELLED_ORDER_ANALYTICS_EVENT, CancelledOrder);
  }

  fetchInProgressAll(): Promise<RequestResult<OrderListPage>> {
    AnalyticsEvent(BUSINESS_INPROGRESS_ORDER_ANALYTICS_EVENT, {});
    this.ensureInitialized();
    const api = this.businessCall ? FillPath(SHOP_IN_PROGRESS_PATH, this.body) : CUSTOMER_IN_PROGRESS_PATH;
    this.inProgress = new InprogressOrder({ api, business_id: this.businessId() });
    return this.inProgress.process();
  }

  async fetchInProgressAccepted(): Promise<RequestResult<OrderListPage | string>> {
    AnalyticsEvent(BUSINESS_ACCEPTED_ORDER_ANALYTICS_EVENT, {});
    return this.inProgress ? this.inProgress.fetchAccepted() : noList();
  }

  async fetchInProgressReady(): Promise<RequestResult<OrderListPage | string>> {
    AnalyticsEvent(BUSINESS_READY_ORDER_ANALYTICS_EVENT, {});
    return this.inProgress ? this.inProgress.fetchReady() : noList();
  }

  private fetchList(event: string, Model: ListModel): Promise<RequestResult<OrderListPage>> {
    AnalyticsEvent(event, {});
    this.ensureInitialized();
    return new Model({ api: this.api, business_id: this.businessId() }).process();
  }

  private businessId(): number | string | false {
    return this.body.business_id || false;
  }

  /** A tab chosen before `process` still lists the orders of the right face. */
  private ensureInitialized(): void {
    if (this.api === '') {
      this.initializeAPI();
    }
  }
}

function noList(): RequestResult<string> {
  return { message: '', response: SOMETHING_WENT_WRONG_TEXT, actions: null, success: false, failure: 'unexpected_answer' };
}
