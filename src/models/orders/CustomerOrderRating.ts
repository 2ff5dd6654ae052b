import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';
import { CustomerOrderRatingDto } from './CustomerOrderRatingDto';
import { CUSTOMER_ORDER_RATING_PATH } from './orderPaths';

/** The customer rates a completed order, 1 to 5 stars. */
export class CustomerOrderRating extends BaseModel {
  override method = this.post;
  override bodyDto = CustomerOrderRatingDto;

  constructor(params?: Params) {
    super(params);
    this.api = FillPath(CUSTOMER_ORDER_RATING_PATH, AsRecord(params));
  }
}
