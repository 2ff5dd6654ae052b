/*
 * Posts a picture to the image path of one product, with the ids in that path filled in from the
 * body.
 */
import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { ImageUploadDto } from '../ledger/ImageUploadDto';

/** Attaches an uploaded picture to a product. */
export class AddProductImage extends BaseModel {
  override api = FillPath('api/business/{business_id}/product/{product_id}/image', this.body);
  override method = this.post;
  override createsRecord = true;
  override bodyDto = ImageUploadDto;
}
