import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord, IsRecord, RecordsOf } from '../../core/utils/answerShapes';
import { ProductCartTally, ReadStoredCart } from './cartOverlay';
import { StockRuleOrEmpty, type StockMessage } from './stockMessage';

/**
 * One product for the customer's product page, with what the cart holds
 * of each variant. The cart's shop is not compared: a product id belongs
 * to one shop.
 */
/** A variant of the customer's product page, with what the cart holds of it. */
export interface PublicProductVariant {
  in_cart: boolean;
  in_cart_quantity: number;
  stock_message: StockMessage | '';
  [field: string]: unknown;
}

/** A product for the customer's product page, with its cart messages. */
export interface PublicProductDetailAnswer {
  variants: PublicProductVariant[];
  item_in_cart_message: string;
  item_in_cart_out_of_stock_message: string;
  [field: string]: unknown;
}

export class PublicProductDetail extends BaseModel<Params, PublicProductDetailAnswer> {
  override api = FillPath('get-product-details/{product_id}', this.body);
  override method = this.get;

  override async postScript(): Promise<void> {
    const product = this.result.response;
    if (!IsRecord(product)) {
      throw new Error('The product answer is not a record');
    }
    const cart = await ReadStoredCart();
    const overlay = AsRecord(cart?.cart_item);
    const tally = new ProductCartTally(overlay, product.id);
    // An entry that is no record is no variant the screen could draw.
    const variants: PublicProductVariant[] = RecordsOf(product.variants).map(variant => {
      const shaped = { ...variant, in_cart: false, in_cart_quantity: 0, stock_message: StockRuleOrEmpty(variant.stock) };
      tally.mark(shaped, variant.id, variant.stock);
      return shaped;
    });
    this.result = this.returnResult({
      ...product,
      variants,
      ...tally.messages(),
    });
  }
}
