import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';

/** The receiving side declines an entry. Nothing but the entry's id is sent. */
export class RejectPayment extends BaseModel {
  override api = FillPath('api/account/reject-transaction/{transaction_id}', this.body);
  override method = this.post;
}
