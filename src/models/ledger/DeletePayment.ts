import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';

/** Deletes an entry (it stays listed as deleted and can be restored with `EditPayment`). */
export class DeletePayment extends BaseModel {
  override api = FillPath('api/account/transaction/{transaction_id}', this.body);
  override method = this.delete;
}
