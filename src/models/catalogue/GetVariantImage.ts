import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';

/** The addresses of a variant's pictures, for the customer's picture viewer; the request has no body. */
export class GetVariantImage extends BaseModel {
  override api = FillPath('/get-variant-images/{variant_id}', this.body);
  override method = this.post;
}
