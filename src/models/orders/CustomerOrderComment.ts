import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';
import { AddOrderCommentDto } from './AddOrderCommentDto';
import { CUSTOMER_ORDER_COMMENT_PATH } from './orderPaths';

/** The customer comments on one of their orders. */
export class CustomerOrderComment extends BaseModel {
  override method = this.post;
  override bodyDto = AddOrderCommentDto;

  constructor(params?: Params) {
    super(params);
    this.api = FillPath(CUSTOMER_ORDER_COMMENT_PATH, AsRecord(params));
  }
}
