import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { UpdateProductDto } from './UpdateProductDto';

/** Changes a product's name, description, category, main picture, active flag or settings. */
export class UpdateProduct extends BaseModel {
  override api = FillPath('api/business/{business_id}/product/{product_id}', this.body);
  override method = this.put;
  override bodyDto = UpdateProductDto;
}
