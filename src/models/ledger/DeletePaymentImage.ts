import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { isRecord } from './partyDisplay';

/** Removes one stored picture (`document_id`) from an entry. */
export class DeletePaymentImage extends BaseModel {
  override method = this.delete;

  constructor(params?: Record<string, any>) {
    super(params);
    this.api = FillPath('api/account/{transaction_id}/image/{document_id}', isRecord(params) ? params : {});
  }
}
