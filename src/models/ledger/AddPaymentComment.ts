/*
 * Posts a comment with the entry's `transaction_id` in the path alone, as `AddCommentDto` does not
 * expose it.
 */
import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AddCommentDto } from './AddCommentDto';

/** Adds a comment to an entry. */
export class AddPaymentComment extends BaseModel {
  override api = FillPath('/api/account/{transaction_id}/comment', this.body);
  override method = this.post;
  override bodyDto = AddCommentDto;
}
