/*
 * Removes one type from a shop; both ids go into the path.
 */
import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';

export class DeleteSegment extends BaseModel {
  override api = FillPath('api/business/{business_id}/segment/{segment_id}', this.body);
  override method = this.delete;
}
