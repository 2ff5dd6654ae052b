import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { EditPaymentDto } from './EditPaymentDto';

/** Changes an entry's title or due date, or restores a deleted entry (`state_id` 1014). */
export class EditPayment extends BaseModel {
  override api = FillPath('api/account/transaction/{transaction_id}', this.body);
  override method = this.put;
  override bodyDto = EditPaymentDto;
}
