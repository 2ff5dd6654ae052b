import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { VARIANT_PATH } from './variantPaths';

/** Deletes one stored picture (`document_id`) of a variant. */
export class DeleteVariantImage extends BaseModel {
  override api = FillPath(`${VARIANT_PATH}/image/{document_id}`, this.body);
  override method = this.delete;
}
