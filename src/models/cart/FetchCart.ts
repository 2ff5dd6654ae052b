import { DeliveryCaseUpdateCart, NoDeliveryCaseUpdateCart } from '../../core/cart/cartTotals';
import type { StoredCart } from '../../core/cart/cartTypes';
import { CURRENT_LOCATION } from '../../core/constants/eventNames';
import type { UserAddress } from '../../core/location/UserAddress';
import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AutoBind } from '../../core/utils/AutoBind';
import { IsRecord, RecordsOf, type AnyRecord } from '../../core/utils/answerShapes';
import { ReadKept } from '../../core/events/eventBus';
import { SameShop } from '../catalogue/cartOverlay';
import { KeepsStock } from '../catalogue/productShaping';
import { CartStoreLoaded, StoredCartCopy } from './cartCopy';
import { BuildCartShopDetail, type CartShopDetail } from './cartShopDetail';
import { CheckInventory } from './CheckInventory';
import { ApplyStockAnswer, type StockCheck } from './lineStock';

/** What the cart screen shows: the shop and the cart with each line's stock, and the stock check it was checked against. */
export interface FetchCartResult {
  shop_detail: CartShopDetail;
  cart: StoredCart;
  stock_check: StockCheck;
}

/**
 * The stored cart with its shop: the shop's current delivery charge is
 * applied again (a home-delivery cart whose shop no longer delivers turns
 * into a pickup cart), every line's stock is checked, and the shop's
 * delivery and pickup offers are worked out for the customer's current
 * location. No cart: an empty record, and nothing is sent.
 */
export class FetchCart extends BaseModel<Params, FetchCartResult | Record<string, never>> {
  override method = this.get;
  override query = 'relations=address';

  /** The customer's current location, as last published. */
  location: UserAddress | null = null;
  private shopId: unknown;

  @AutoBind
  storeUserLocation(location: unknown): void {
    this.location = IsRecord(location) ? { ...location } : null;
  }

  /** Keeps the location the bus holds now; nothing stays subscribed after a run. */
  private readLocation(): void {
    const kept = ReadKept(CURRENT_LOCATION);
    if (kept !== undefined) {
      this.storeUserLocation(kept);
    }
  }

  override async preScript(): Promise<void> {
    await CartStoreLoaded();
    this.readLocation();
    const cart = StoredCartCopy();
    if (!cart) {
      this.listen = false;
      this.result = this.returnResult({});
      return;
    }
    this.shopId = cart.business_id;
    this.api = FillPath('business/{business_id}', cart);
  }

  override async postScript(): Promise<void> {
    const shop = this.result.response;
    if (!IsRecord(shop)) {
      throw new Error('The shop answer is not a record');
    }
    // Read again now: the cart may have changed while the shop was asked for,
    // and the charge below is written back to it.
    const cart = StoredCartCopy();
    if (!cart || !SameShop(cart.business_id, this.shopId)) {
      this.result = this.returnResult({});
      return;
    }
    this.updateCart(cart, shop);
    const stock_check = await this.updateCartStock(cart, shop);
    // The location published last, also one published while the shop was asked for.
    this.readLocation();
    const response: FetchCartResult = { shop_detail: BuildCartShopDetail(shop, cart, this.location), cart, stock_check };
    this.result = this.returnResult(response);
  }

  private updateCart(cart: StoredCart, shop: AnyRecord): void {
    if (cart.home_delivery !== true || !cart.address) {
      return;
    }
    if (IsRecord(shop.delivery)) {
      DeliveryCaseUpdateCart(cart, cart.address, shop.delivery);
    } else {
      NoDeliveryCaseUpdateCart(cart);
    }
  }

  private async updateCartStock(cart: StoredCart, shop: AnyRecord): Promise<StockCheck> {
    const lines = RecordsOf(Object.values(cart.cart_item ?? {}));
    const check = await new CheckInventory({
      business_id: cart.business_id,
      items: lines.map(line => line.variant_id),
    }).process();
    const found: StockCheck = { answer: check.success ? check.response : null, shopCountsStock: KeepsStock(shop.attributes) };
    ApplyStockAnswer(cart, found.answer, found.shopCountsStock);
    return found;
  }
}
