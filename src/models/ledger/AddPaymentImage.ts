import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { ImageUploadDto } from './ImageUploadDto';

/** Attaches an uploaded picture (`document_url`) to an existing entry. */
export class AddPaymentImage extends BaseModel {
  override api = FillPath('api/account/{transaction_id}/image', this.body);
  override method = this.post;
  override bodyDto = ImageUploadDto;
}
