import type { Params } from '../../core/request/BaseModel';
import { LIST_RELATIONS, OrderList, type OrderListParams } from './OrderList';

/** How many orders the customer's history holds. */
export const ORDER_HISTORY_SIZE = 30;

/** The customer's latest orders in every status, in the server's order; always shaped for the customer. */
export class AllOrder extends OrderList {
  override requestBody: Params = { relations: LIST_RELATIONS, take: ORDER_HISTORY_SIZE };

  constructor(params?: OrderListParams) {
    super(params);
    this.businessCall = false;
  }
}
