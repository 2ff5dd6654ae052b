import { GetCartLineKey } from '../../core/cart/cartLineKey';
import { DeliveryCaseUpdateCart, NoDeliveryCaseUpdateCart } from '../../core/cart/cartTotals';
import { NewCart, type StoredCart } from '../../core/cart/cartTypes';
import { CART } from '../../core/constants/storageKeys';
import { BaseModel } from '../../core/request/BaseModel';
import type { RequestResult } from '../../core/request/RequestResult';
import { StorageUtility } from '../../core/slots/StorageUtility';
import { AsRecord, IsRecord } from '../../core/utils/answerShapes';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';
import { SameShop } from '../catalogue/cartOverlay';
import { AddItemCartDto } from './AddItemCartDto';
import { CartStoreLoaded } from './cartCopy';

export const OTHER_SHOP_MESSAGE = 'Cart is already there against some other shop';
export const OTHER_SHOP_ERROR_CODE = 1;

export interface AddItemParams {
  business_id?: number;
  business_name?: string;
  product_id?: number;
  product_name?: string;
  variant_id?: number;
  variant_name?: string;
  /** The new number of units of the variant (not an increment); 0 removes its line. */
  quantity?: number;
  /** Unit price. */
  amount?: number;
  /** Drop a cart of another shop and start a new one with this item. */
  override_cart?: boolean;
  [field: string]: unknown;
}

/** The answer when the cart holds another shop's products. */
export type OtherShopResult = RequestResult<string> & {
  error_code: typeof OTHER_SHOP_ERROR_CODE;
  failure: 'needs_confirmation';
};

/** The stored cart as a fresh object whose lines can change without touching the store's copy. */
function storedCartCopy(stored: unknown): StoredCart | null {
  if (!IsRecord(stored)) {
    return null;
  }
  return { ...(stored as StoredCart), cart_item: { ...AsRecord(stored.cart_item) } };
}

/**
 * Sets, changes or removes one variant's line in the one-shop cart on the
 * phone; nothing is sent. The parameters are checked first, and nothing
 * changes when they fail, also with `override_cart`: only a valid item
 * replaces a cart of another shop. Without the flag, an item of another
 * shop is answered with `error_code` 1 and a question for the user.
 */
export class AddItem extends BaseModel<AddItemParams> {
  override bodyDto = AddItemCartDto;

  override async process(): Promise<RequestResult | OtherShopResult> {
    try {
      // Links and the cart overlay hand the shop id as text ("9"): it is
      // read as the number here, once, and as the number from then on.
      const shopId: unknown = this.body.business_id;
      if (typeof shopId === 'string' && /^\d+$/.test(shopId.trim())) {
        this.body = { ...this.body, business_id: Number(shopId) };
      }
      await this.fetchRequestBody();
      if (!this.listen) {
        return this.result;
      }
      // Wait until the store has loaded, then read and write the cart with no
      // wait in between, so that two quick changes both take effect.
      await CartStoreLoaded();
      const params = this.body;
      const stored = params.override_cart === true ? null : storedCartCopy(StorageUtility.GetItem(CART));
      let cart: StoredCart;
      if (!stored) {
        cart = NewCart();
        if (Number(params.quantity) !== 0) {
          cart.business_id = params.business_id ?? null;
          cart.business_name = params.business_name ?? '';
          this.setLine(cart);
        }
      } else if (!SameShop(stored.business_id, params.business_id)) {
        return this.otherShop(stored);
      } else {
        cart = stored;
        if (Number(params.quantity) === 0) {
          delete cart.cart_item[GetCartLineKey(params.product_id, params.variant_id)];
        } else {
          this.setLine(cart);
        }
      }
      this.result = this.returnResult(this.recomputed(cart));
    } catch {
      this.result = this.failureResult('Something went wrong', 'Something went wrong');
      this.toastNotification('Something went wrong');
    }
    return this.result;
  }

  private setLine(cart: StoredCart): void {
    const { product_id, variant_id, variant_name, product_name } = this.body;
    const quantity = Number(this.body.quantity);
    const amount = Number(this.body.amount);
    const total = Math.round(quantity * amount * 100) / 100;
    cart.cart_item[GetCartLineKey(product_id, variant_id)] = {
      product_id: product_id as number,
      variant_id: variant_id as number,
      quantity,
      variant_name: variant_name as string,
      product_name: product_name as string,
      amount,
      total_amount: total,
      display_amount: GetFormattedAmount(total),
    };
  }

  /** A home-delivery cart keeps its address and the settings taken with it; any other is a pickup cart. */
  private recomputed(cart: StoredCart): StoredCart {
    if (cart.home_delivery === true && cart.address && cart.delivery) {
      return DeliveryCaseUpdateCart(cart, cart.address, cart.delivery);
    }
    return NoDeliveryCaseUpdateCart(cart);
  }

  private otherShop(stored: StoredCart): OtherShopResult {
    return {
      message: OTHER_SHOP_MESSAGE,
      response: `Your cart have products from ${stored.business_name}. Do you want to remove it and add product from ${this.body.business_name}?`,
      actions: null,
      success: false,
      error_code: OTHER_SHOP_ERROR_CODE,
      failure: 'needs_confirmation',
    };
  }
}
