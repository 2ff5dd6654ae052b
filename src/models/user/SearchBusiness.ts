import { BaseModel } from '../../core/request/BaseModel';
import { UserKeywordSearchDto } from './UserKeywordSearchDto';

/** Shops near the location that match the text, with their addresses and types: rows of `business` and `distance`. */
export class SearchBusiness extends BaseModel {
  override api = 'nearby-shops';
  override method = this.post;
  override bodyDto = UserKeywordSearchDto;
  override appendBody = { relations: ['address', 'segments'] };
}
