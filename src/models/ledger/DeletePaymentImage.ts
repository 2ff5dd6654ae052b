import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';

/** Removes one stored picture (`document_id`) from an entry. */
export class DeletePaymentImage extends BaseModel {
  override method = this.delete;

  constructor(params?: Record<string, any>) {
    super(params);
    this.api = FillPath('api/account/{transaction_id}/image/{document_id}', AsRecord(params));
  }
}
