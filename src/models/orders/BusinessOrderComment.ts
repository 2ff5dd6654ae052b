/*
 * Configures a POST whose path is filled from the body while the model is being built, so the
 * path's values must be in the constructor's params.
 */
import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AddOrderCommentDto } from './AddOrderCommentDto';
import { SHOP_ORDER_COMMENT_PATH } from './orderPaths';

/** The shop comments on one of its orders. */
export class BusinessOrderComment extends BaseModel {
  override api = FillPath(SHOP_ORDER_COMMENT_PATH, this.body);
  override method = this.post;
  override createsRecord = true;
  override bodyDto = AddOrderCommentDto;
}
