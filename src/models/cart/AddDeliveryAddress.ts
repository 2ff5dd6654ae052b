import { DeliveryCaseUpdateCart, NoDeliveryCaseUpdateCart } from '../../core/cart/cartTotals';
import { BaseModel, SOMETHING_WENT_WRONG_TEXT } from '../../core/request/BaseModel';
import type { RequestResult } from '../../core/request/RequestResult';
import { ToastNotifier } from '../../core/request/ToastNotifier';
import type { AddDeliveryAddressDto } from './AddDeliveryAddressDto';
import { CartStoreLoaded, StoredCartCopy } from './cartCopy';
import { WithinDeliveryRange } from './deliveryRange';

export const INVALID_CART_OPERATION_MESSAGE = 'Invalid Operation for cart';
export const ADDRESS_NOT_SERVICEABLE_MESSAGE = 'Address not serviceable';

/**
 * Sets the cart to home delivery to an address within the shop's range,
 * with the delivery charge, or to pickup at the shop; nothing is sent.
 * An address out of range leaves the cart's delivery choice as it was.
 */
export class AddDeliveryAddress extends BaseModel<Partial<AddDeliveryAddressDto>> {
  override async process(): Promise<RequestResult> {
    try {
      await CartStoreLoaded();
      const cart = StoredCartCopy();
      if (!cart) {
        return this.refuse(INVALID_CART_OPERATION_MESSAGE);
      }
      const { home_delivery, address, delivery, business_address } = this.body;
      if (home_delivery === true) {
        if (!WithinDeliveryRange(address, business_address, delivery)) {
          return this.refuse(ADDRESS_NOT_SERVICEABLE_MESSAGE);
        }
        this.result = this.returnResult(DeliveryCaseUpdateCart(cart, address, delivery));
      } else {
        this.result = this.returnResult(NoDeliveryCaseUpdateCart(cart));
      }
    } catch {
      this.toastNotification(SOMETHING_WENT_WRONG_TEXT);
      this.result = this.failureResult(SOMETHING_WENT_WRONG_TEXT, null);
    }
    return this.result;
  }

  private refuse(message: string): RequestResult {
    ToastNotifier.error({ title: '', message });
    this.result = this.failureResult(message, null);
    return this.result;
  }
}
