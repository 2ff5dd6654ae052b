import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';
import { AddCommentDto } from './AddCommentDto';

/** Adds a comment to an entry. */
export class AddPaymentComment extends BaseModel {
  override method = this.post;
  override bodyDto = AddCommentDto;

  constructor(params?: Record<string, any>) {
    super(params);
    this.api = FillPath('/api/account/{transaction_id}/comment', AsRecord(params));
  }
}
