import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AddCategoryDto } from './AddCategoryDto';
import { ForgetCategories } from './categoryCache';

/** Creates a category in a shop type; the kept categories are fetched again afterwards. */
export class AddCategory extends BaseModel {
  override api = FillPath('api/business/{business_id}/category', this.body);
  override method = this.post;
  override createsRecord = true;
  override bodyDto = AddCategoryDto;

  override async postScript(): Promise<void> {
    ForgetCategories();
  }
}
