import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { UpdateVariantDto } from './UpdateVariantDto';
import { VARIANT_PATH } from './variantPaths';

/** Changes a variant; only the given fields are sent. */
export class EditVariant extends BaseModel {
  override api = FillPath(VARIANT_PATH, this.body);
  override method = this.put;
  override bodyDto = UpdateVariantDto;
}
