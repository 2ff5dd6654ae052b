import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';

/** Deletes one stored picture (`document_id`) of a product. */
export class DeleteProductImage extends BaseModel {
  override api = FillPath('api/business/{business_id}/product/{product_id}/image/{document_id}', this.body);
  override method = this.delete;
}
