import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';
import { ImageUploadDto } from './ImageUploadDto';

/** Attaches an uploaded picture (`document_url`) to an existing entry. */
export class AddPaymentImage extends BaseModel {
  override method = this.post;
  override bodyDto = ImageUploadDto;

  constructor(params?: Record<string, any>) {
    super(params);
    this.api = FillPath('api/account/{transaction_id}/image', AsRecord(params));
  }
}
