import { BaseModel } from '../../core/request/BaseModel';
import { UserKeywordSearchDto } from './UserKeywordSearchDto';

/** Products near the location that match the text: rows of `product` and `distance`. */
export class SearchProduct extends BaseModel {
  override api = 'nearby-products';
  override method = this.post;
  override bodyDto = UserKeywordSearchDto;
}
