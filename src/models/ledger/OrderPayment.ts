import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { OrderPaymentDto } from './OrderPaymentDto';

/**
 * Records a payment received against an order of the current shop; the
 * shop (from the session identity) and the order go into the path only.
 */
export class OrderPayment extends BaseModel {
  override api = FillPath('api/business/{business_id}/order/{order_id}/payment', this.body);
  override method = this.post;
  override createsRecord = true;
  override bodyDto = OrderPaymentDto;
}
