import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AddFastProductDto } from './AddFastProductDto';
import { AsPictureDocuments } from './pictureDocuments';

/** Adds a product with its first variant in one call; the answer's `id` is the new product's. */
export class AddFastProduct extends BaseModel {
  override api = FillPath('api/business/{business_id}/product/fast', this.body);
  override method = this.post;
  override createsRecord = true;
  override bodyDto = AddFastProductDto;

  override async preScript(): Promise<void> {
    this.body = AsPictureDocuments(this.body);
  }
}
