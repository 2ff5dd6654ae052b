import { COMPLETED_ORDER } from '../../core/constants/stateIds';
import { SOMETHING_WENT_WRONG_TEXT } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { FailedAs, type RequestResult } from '../../core/request/RequestResult';
import { AsRecord, HasValue, type AnyRecord } from '../../core/utils/answerShapes';
import { GetInitials } from '../../core/utils/ledgerDisplay';
import type { ActionSet } from '../shared/actionButtons';
import type { FilterEntry } from '../shared/FilterEntry';
import { BaseOrder, CustomerInitials, CustomerName, RelationOf } from './BaseOrder';
import { BusinessOrderDetail } from './business/BusinessOrderDetail';
import { CustomerOrderDetail } from './customer/CustomerOrderDetail';
import { OrderDetailFilters } from './orderFilters';
import { CUSTOMER_ORDER_PATH, SHOP_ORDER_PATH } from './orderPaths';
import type { OrderHead, OrderItemsTable, OrderSummary } from './orderRecords';
import type { Params } from '../../core/request/BaseModel';

const PROCESSED = 'processed';

/**
 * One order, opened by its identifier in either face: the session identity
 * it is built with says whether the shop (a business id) or the customer
 * reads it. `process` answers the order's head with the status actions;
 * the three view operations answer the Summary, the items table and the
 * payments of the same answer. A refresh builds a new instance, so the
 * kept views never outlive the answer they were made from.
 */
export class OrderDetail extends BaseOrder<Params, OrderHead, ActionSet> {
  readonly filters: FilterEntry[] = OrderDetailFilters();
  /** The inner detail model of the face. */
  class: CustomerOrderDetail | BusinessOrderDetail | null = null;
  orderResult: RequestResult | null = null;
  summary: OrderSummary | null = null;
  orderDetail: OrderItemsTable | null = null;

  override async process(): Promise<RequestResult<OrderHead, ActionSet>> {
    try {
      await this.getData();
      const inner = this.orderResult;
      if (!inner || !inner.success || !this.class) {
        return inner ? FailedAs<OrderHead, ActionSet>(inner) : FailedAs<OrderHead, ActionSet>(this.failed());
      }
      const actions: ActionSet | null = this.class.actions;
      this.result = { message: PROCESSED, response: this.fetchUserInformation(), actions, success: true };
    } catch {
      this.toastNotification(SOMETHING_WENT_WRONG_TEXT);
      this.result = this.failed();
    }
    return this.result as RequestResult<OrderHead, ActionSet>;
  }

  async getData(): Promise<void> {
    this.initializeAPI();
    await this.hitClass();
  }

  initializeAPI(): string {
    this.businessCall = !!this.body.business_id;
    this.api = FillPath(this.businessCall ? SHOP_ORDER_PATH : CUSTOMER_ORDER_PATH, this.body);
    return this.api;
  }

  async hitClass(): Promise<RequestResult> {
    this.class = this.businessCall ? new BusinessOrderDetail({ api: this.api }) : new CustomerOrderDetail({ api: this.api });
    this.orderResult = await this.class.process();
    return this.orderResult;
  }

  /** The head of the order, with the other side of the face the inner model read it in. */
  fetchUserInformation(): OrderHead {
    const order = this.innerOrder();
    const shop = RelationOf(order, 'business');
    const customer = RelationOf(order, 'user');
    const forShop = this.class?.businessCall === true;
    return {
      identifier: order.identifier,
      token: order.token,
      name: forShop ? CustomerName(customer) : HasValue(shop.name) ? shop.name : shop.mobile,
      mobile: forShop ? customer.mobile : shop.mobile,
      dialing_code: forShop ? customer.dialing_code : shop.dialing_code,
      status: order.status,
      initials: forShop ? CustomerInitials(customer) : GetInitials(shop.name),
      primary_image_url: forShop ? customer.image_url : shop.primary_image_url,
      filter: this.filters,
      ...this.getPaymentFigures(order),
      rating: Number(order.status_id) === COMPLETED_ORDER ? this.getRating(order.ratings) : null,
      business: order.business,
    };
  }

  /** The Summary view, built once. */
  async fetchSummary(): Promise<RequestResult> {
    return this.view(inner => (this.summary ??= inner.getOrderSummary()));
  }

  /** The items table, built once. */
  async fetchOrderDetail(): Promise<RequestResult> {
    return this.view(async inner => (this.orderDetail ??= await inner.getOrderDetails()));
  }

  /** The payments, rebuilt on every call with a fresh look-up of the shop's country. */
  async fetchPayment(): Promise<RequestResult> {
    return this.view(inner => inner.getOrderPayment());
  }

  /** A view of a received order; before a successful `process` the failure (or nothing received) is answered. */
  private async view(build: (inner: BaseOrder) => unknown): Promise<RequestResult> {
    const inner = this.class;
    if (!inner || !this.orderResult?.success) {
      return this.orderResult ?? this.failed();
    }
    const response = await build(inner);
    return { message: PROCESSED, response, actions: this.result.actions, success: true };
  }

  private innerOrder(): AnyRecord {
    const data = this.class?.response?.data;
    return AsRecord(data);
  }

  private failed(): RequestResult<string, ActionSet> {
    return { message: '', response: SOMETHING_WENT_WRONG_TEXT, actions: null, success: false, failure: 'unexpected_answer' };
  }
}
