import { PENDING_ORDER } from '../../core/constants/stateIds';
import type { Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { IsRecord } from '../../core/utils/answerShapes';
import { LIST_RELATIONS, OrderList, type OrderListParams } from './OrderList';
import { SHOP_ORDERS_PATH } from './orderPaths';

/**
 * The orders waiting to be accepted. Built with a business id alone (as the
 * business home does) it lists the orders of that shop.
 */
export class PendingOrder extends OrderList {
  override requestBody: Params = { where: { status_id: PENDING_ORDER }, relations: LIST_RELATIONS };

  constructor(params?: OrderListParams) {
    super(params);
    if (this.api === '' && IsRecord(params)) {
      this.api = FillPath(SHOP_ORDERS_PATH, params);
    }
  }
}
