/*
 * Requests the orders of one status with their ratings loaded.
 */
import { COMPLETED_ORDER } from '../../core/constants/stateIds';
import type { Params } from '../../core/request/BaseModel';
import { OrderList } from './OrderList';

/** The completed orders, with their ratings. */
export class CompletedOrder extends OrderList {
  override requestBody: Params = {
    where: { status_id: COMPLETED_ORDER },
    relations: ['status', 'user', 'business', 'ratings', 'address'],
  };

  /**
   * Depends on the ratings relation above: getRating answers an empty list without a ratings
   * array.
   */
  protected override get ratingRequired(): boolean {
    return true;
  }
}
