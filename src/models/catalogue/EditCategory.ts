import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AddCategoryDto } from './AddCategoryDto';
import { ForgetCategories } from './categoryCache';

/** Renames a category or moves it to another shop type; the kept categories are fetched again afterwards. */
export class EditCategory extends BaseModel {
  override api = FillPath('api/business/{business_id}/category/{category_id}', this.body);
  override method = this.put;
  override bodyDto = AddCategoryDto;

  override async postScript(): Promise<void> {
    ForgetCategories();
  }
}
