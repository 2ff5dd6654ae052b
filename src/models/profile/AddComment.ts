import { BaseModel } from '../../core/request/BaseModel';
import { AddCommentDto } from '../ledger/AddCommentDto';

/** A free comment on any record, named by its kind tag and id. */
export class AddComment extends BaseModel {
  override api = 'api/comment';
  override method = this.post;
  override bodyDto = AddCommentDto;
}
