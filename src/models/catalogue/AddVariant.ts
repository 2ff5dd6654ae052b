import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AddVariantDto } from './AddVariantDto';
import { VARIANTS_PATH } from './variantPaths';

/** Adds a variant to a product; the answer is the new variant (its `id` attaches the pictures). */
export class AddVariant extends BaseModel {
  override api = FillPath(VARIANTS_PATH, this.body);
  override method = this.post;
  override createsRecord = true;
  override bodyDto = AddVariantDto;
}
