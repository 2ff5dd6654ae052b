import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';

/** The receiving side declines an entry. Nothing but the entry's id is sent. */
export class RejectPayment extends BaseModel {
  override method = this.post;

  constructor(params?: Record<string, any>) {
    super(params);
    this.api = FillPath('api/account/reject-transaction/{transaction_id}', AsRecord(params));
  }
}
