import { CacheCart } from '../../core/cart/cartTotals';
import { HasValue, IsRecord } from '../../core/utils/answerShapes';
import { GetStreetAddress } from '../../core/utils/displayHelpers';
import { GetBusinessRating } from '../../core/utils/shopFunctions';
import { GetDateFormatted } from '../shared/dateFunctions';
import { BaseOrder, DeliveryOf } from './BaseOrder';
import { CustomerOrderCreationDto } from './CustomerOrderCreationDto';
import { CUSTOMER_ORDER_CREATION_PATH } from './orderPaths';
import type { PlacedOrder } from './orderRecords';
import type { Params } from '../../core/request/BaseModel';

/** Said when the server answered the order without one: it may or may not have been placed. */
export const ORDER_OUTCOME_UNKNOWN_TEXT = 'It is not known whether your order went through. Please check My orders.';

/**
 * Places the customer's order from the device cart. Only an answer that
 * carries the placed order empties the cart: a failed placing (refused
 * body, server error, no answer) leaves it as it was, so the customer can
 * try again, and a success without an order is an outcome not known (the
 * cart stays, and the customer is sent to look in My orders).
 */
export class CustomerOrderCreation extends BaseOrder<Params, PlacedOrder> {
  override api = CUSTOMER_ORDER_CREATION_PATH;
  override method = this.post;
  override bodyDto = CustomerOrderCreationDto;
  override createsRecord = true;

  override async postScript(): Promise<void> {
    const order = this.result.response;
    if (!IsRecord(order) || !(HasValue(order.identifier) || HasValue(order.id))) {
      this.toastNotification(ORDER_OUTCOME_UNKNOWN_TEXT);
      this.result = this.failureResult(ORDER_OUTCOME_UNKNOWN_TEXT, ORDER_OUTCOME_UNKNOWN_TEXT);
      return;
    }
    CacheCart(null);
    const placed: PlacedOrder = {
      identifier: order.identifier,
      items: order.items,
      token: order.token,
      items_count: Array.isArray(order.items) ? order.items.length : 0,
      item_details: await this.getOrderDetails(),
      business: IsRecord(order.business)
        ? {
            ...order.business,
            rating: GetBusinessRating(order.business.average_rating),
            address: GetStreetAddress(IsRecord(order.business.address) ? order.business.address : null),
          }
        : order.business,
      ordered_datetime: GetDateFormatted(order.ordered_datetime),
      delivery: DeliveryOf(order),
    };
    this.result = { ...this.result, response: placed };
  }
}
