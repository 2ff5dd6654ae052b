import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { CUSTOMER_ORDER_CANCEL_PATH } from './orderPaths';

/**
 * The customer cancels an order the shop has not accepted. The request has
 * no body: the status id the cancel action carries stays on the phone.
 */
export class CustomerOrderCancellation extends BaseModel {
  override api = FillPath(CUSTOMER_ORDER_CANCEL_PATH, this.body);
  override method = this.post;
}
