import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';

/** The receiving side accepts an entry. Nothing but the entry's id is sent. */
export class ApprovePayment extends BaseModel {
  override method = this.post;

  constructor(params?: Record<string, any>) {
    super(params);
    this.api = FillPath('api/account/approve-transaction/{transaction_id}', AsRecord(params));
  }
}
