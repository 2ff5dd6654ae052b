/*
 * Posts a rating: the path is filled from the body at construction, and rating is the one field
 * the DTO exposes.
 */
import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { CustomerOrderRatingDto } from './CustomerOrderRatingDto';
import { CUSTOMER_ORDER_RATING_PATH } from './orderPaths';

/** The customer rates a completed order, 1 to 5 stars. */
export class CustomerOrderRating extends BaseModel {
  override api = FillPath(CUSTOMER_ORDER_RATING_PATH, this.body);
  override method = this.post;
  override bodyDto = CustomerOrderRatingDto;
}
