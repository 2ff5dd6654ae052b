/*
 * Narrows the shared order list to one status through its request body; the rest is inherited from
 * OrderList.
 */
import { CANCELLED_ORDER } from '../../core/constants/stateIds';
import type { Params } from '../../core/request/BaseModel';
import { LIST_RELATIONS, OrderList } from './OrderList';

/** The cancelled orders. */
export class CancelledOrder extends OrderList {
  override requestBody: Params = { where: { status_id: CANCELLED_ORDER }, relations: LIST_RELATIONS };
}
