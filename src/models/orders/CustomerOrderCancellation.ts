import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';
import { CUSTOMER_ORDER_CANCEL_PATH } from './orderPaths';

/**
 * The customer cancels an order the shop has not accepted. The request has
 * no body: the status id the cancel action carries stays on the phone.
 */
export class CustomerOrderCancellation extends BaseModel {
  override method = this.post;

  constructor(params?: Params) {
    super(params);
    this.api = FillPath(CUSTOMER_ORDER_CANCEL_PATH, AsRecord(params));
  }
}
