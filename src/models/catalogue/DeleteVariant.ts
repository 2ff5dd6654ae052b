/*
 * Sends a delete to the path `EditVariant` also uses, its ids filled in from the body.
 */
import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { VARIANT_PATH } from './variantPaths';

/** Deletes a variant. */
export class DeleteVariant extends BaseModel {
  override api = FillPath(VARIANT_PATH, this.body);
  override method = this.delete;
}
