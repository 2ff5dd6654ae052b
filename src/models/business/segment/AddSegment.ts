/*
 * Posts a `segment_id` to one shop; `business_id` fills the path and stays out of the body.
 */
import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';
import { AddSegmentDto } from './AddSegmentDto';

export class AddSegment extends BaseModel {
  override api = FillPath('api/business/{business_id}/segment', this.body);
  override method = this.post;
  override bodyDto = AddSegmentDto;
}
