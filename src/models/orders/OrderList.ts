import type { Params } from '../../core/request/BaseModel';
import { AsRecord } from '../../core/utils/answerShapes';
import type { FilterEntry } from '../shared/FilterEntry';
import { BaseOrder } from './BaseOrder';
import type { OrderListPage } from './orderRecords';

/** The parameters of one order list: the path chosen by the caller and the shop, or false for the customer. */
/** The face of an order model: a business id lists the shop's orders, none the customer's. */
export interface OrderFaceParams extends Params {
  business_id?: number | string | false;
}

export interface OrderListParams extends OrderFaceParams {
  api?: string;
}

/** The relations every order list asks for. */
export const LIST_RELATIONS = ['status', 'user', 'business', 'address'];

/**
 * One order list: a POST of a fixed body to the path the caller chose,
 * whose answer (a list of orders) becomes an `OrderListPage` with rows
 * shaped for the shop when a business id is given, else for the customer.
 * Neither parameter goes into the body.
 */
export abstract class OrderList extends BaseOrder<OrderListParams, OrderListPage> {
  override method = this.post;

  constructor(params?: OrderListParams) {
    super(params);
    const given = AsRecord(params);
    this.businessCall = !!given.business_id;
    this.api = typeof given.api === 'string' ? given.api : '';
  }

  /** Whether the customer's rows carry their ratings. */
  protected get ratingRequired(): boolean {
    return false;
  }

  /** The filters the page carries. */
  protected pageFilters(): FilterEntry[] {
    return [];
  }

  /** Runs on a 2xx answer only; an answer that is not a list fails the list as any answer of the wrong shape does. */
  override async postScript(): Promise<void> {
    if (!Array.isArray(this.result.response)) {
      throw new Error('The order list answer is not a list');
    }
    const page: OrderListPage = {
      filter: this.pageFilters(),
      orders: this.createProps(this.result.response, this.ratingRequired),
    };
    this.result = { message: this.result.message, response: page, actions: null, success: true };
  }
}
