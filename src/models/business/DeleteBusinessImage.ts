/*
 * Sends a delete whose path takes both the shop and the picture id from the body.
 */
import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';

/** Removes one of the shop's pictures. */
export class DeleteBusinessImage extends BaseModel {
  override api = FillPath('api/business/{business_id}/image/{document_id}', this.body);
  override method = this.delete;
}
