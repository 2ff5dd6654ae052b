/*
 * Posts through the customer's path with the same DTO as the shop's comment model, so a change to
 * that DTO affects both.
 */
import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AddOrderCommentDto } from './AddOrderCommentDto';
import { CUSTOMER_ORDER_COMMENT_PATH } from './orderPaths';

/** The customer comments on one of their orders. */
export class CustomerOrderComment extends BaseModel {
  override api = FillPath(CUSTOMER_ORDER_COMMENT_PATH, this.body);
  override method = this.post;
  override createsRecord = true;
  override bodyDto = AddOrderCommentDto;
}
