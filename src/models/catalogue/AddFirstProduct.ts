/*
 * Posts to the business's product path; `preScript` first replaces the body with what
 * `AsPictureDocuments` makes of it, as the body class declares pictures as `document_url` records,
 * not plain addresses.
 */
import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AddFirstProductDto } from './AddFirstProductDto';
import { AsPictureDocuments } from './pictureDocuments';

/** Adds a product with its pictures and first variant. */
export class AddFirstProduct extends BaseModel {
  override api = FillPath('api/business/{business_id}/product', this.body);
  override method = this.post;
  override createsRecord = true;
  override bodyDto = AddFirstProductDto;

  override async preScript(): Promise<void> {
    this.body = AsPictureDocuments(this.body);
  }
}
