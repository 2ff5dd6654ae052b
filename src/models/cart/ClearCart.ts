/*
 * Waits for the store to finish loading before null is cached as the cart, then answers the result
 * the model already holds.
 */
import { CacheCart } from '../../core/cart/cartTotals';
import { BaseModel } from '../../core/request/BaseModel';
import type { RequestResult } from '../../core/request/RequestResult';
import { CartStoreLoaded } from './cartCopy';

/** Empties the cart; nothing is sent. */
export class ClearCart extends BaseModel {
  override async process(): Promise<RequestResult> {
    await CartStoreLoaded();
    CacheCart(null);
    return this.result;
  }
}
