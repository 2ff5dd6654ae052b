import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';

/** The receiving side accepts an entry. Nothing but the entry's id is sent. */
export class ApprovePayment extends BaseModel {
  override api = FillPath('api/account/approve-transaction/{transaction_id}', this.body);
  override method = this.post;
}
