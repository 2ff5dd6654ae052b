/*
 * Posts to the image path below the variant's own path, so the ids `VARIANT_PATH` names are filled
 * in from the body too.
 */
import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { ImageUploadDto } from '../ledger/ImageUploadDto';
import { VARIANT_PATH } from './variantPaths';

/** Attaches an uploaded picture to a variant. */
export class AddVariantImage extends BaseModel {
  override api = FillPath(`${VARIANT_PATH}/image`, this.body);
  override method = this.post;
  override createsRecord = true;
  override bodyDto = ImageUploadDto;
}
