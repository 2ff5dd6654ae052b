import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';

/** Removes one stored picture (`document_id`) from an entry. */
export class DeletePaymentImage extends BaseModel {
  override api = FillPath('api/account/{transaction_id}/image/{document_id}', this.body);
  override method = this.delete;
}
