/*
 * Posts a body held to the `ImageUploadDto` rules, with `business_id` for the path read from that
 * same body.
 */
import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { ImageUploadDto } from '../ledger/ImageUploadDto';

/** Attaches an uploaded picture to the shop. */
export class AddBusinessImage extends BaseModel {
  override api = FillPath('api/business/{business_id}/image', this.body);
  override method = this.post;
  override bodyDto = ImageUploadDto;
}
