import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';
import { AddOrderCommentDto } from './AddOrderCommentDto';
import { SHOP_ORDER_COMMENT_PATH } from './orderPaths';

/** The shop comments on one of its orders. */
export class BusinessOrderComment extends BaseModel {
  override method = this.post;
  override bodyDto = AddOrderCommentDto;

  constructor(params?: Params) {
    super(params);
    this.api = FillPath(SHOP_ORDER_COMMENT_PATH, AsRecord(params));
  }
}
