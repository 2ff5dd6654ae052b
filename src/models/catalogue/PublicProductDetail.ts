import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsList, AsRecord, IsRecord } from '../../core/utils/answerShapes';
import { ProductCartTally, ReadStoredCart } from './cartOverlay';
import { StockRuleOrEmpty } from './stockMessage';

/**
 * One product for the customer's product page, with what the cart holds
 * of each variant. The cart's shop is not compared: a product id belongs
 * to one shop.
 */
export class PublicProductDetail extends BaseModel {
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
    const variants = AsList(product.variants).map(variant => {
      if (!IsRecord(variant)) {
        return variant;
      }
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
