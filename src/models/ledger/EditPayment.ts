import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';
import { EditPaymentDto } from './EditPaymentDto';

/** Changes an entry's title or due date, or restores a deleted entry (`state_id` 1014). */
export class EditPayment extends BaseModel {
  override method = this.put;
  override bodyDto = EditPaymentDto;

  constructor(params?: Record<string, any>) {
    super(params);
    this.api = FillPath('api/account/transaction/{transaction_id}', AsRecord(params));
  }
}
