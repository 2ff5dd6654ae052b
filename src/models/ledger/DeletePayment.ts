import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';

/** Deletes an entry (it stays listed as deleted and can be restored with `EditPayment`). */
export class DeletePayment extends BaseModel {
  override method = this.delete;

  constructor(params?: Record<string, any>) {
    super(params);
    this.api = FillPath('api/account/transaction/{transaction_id}', AsRecord(params));
  }
}
