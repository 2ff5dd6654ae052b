import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { UserBusiness } from '../../core/session/UserBusiness';
import { AsList, IsRecord, RecordsOf, type AnyRecord } from '../../core/utils/answerShapes';
import { DisplayPriceOrNull, KeepsStock } from './productShaping';
import { StockRule, type StockMessage } from './stockMessage';

/**
 * The stock warning of a variant on the business's product page: only
 * where the current business (when there is one) and the product both
 * keep stock; null otherwise.
 */
export function ProductDetailStockMessage(product: AnyRecord, stock: unknown): StockMessage | null {
  const business = UserBusiness.getCurrentBusiness();
  if (business && !KeepsStock(business.attributes)) {
    return null;
  }
  return KeepsStock(product.attributes) ? StockRule(stock) : null;
}

const isLive = (document: unknown) =>
  IsRecord(document) && (document.deleted_at === null || document.deleted_at === undefined || document.deleted_at === '');

/**
 * One product of the business with all its variants: their prices ready
 * for display, a stock warning each, and only the pictures not deleted.
 */
/** A variant of the business's product page, with its prices for display and its stock warning. */
export interface ProductDetailVariant {
  display_selling_price: string | null;
  display_mrp_price: string | null;
  display_cost_price: string | null;
  stock_message: StockMessage | null;
  [field: string]: unknown;
}

/** The business's product with its variants and the pictures not deleted. */
export interface ProductDetailAnswer {
  variants: ProductDetailVariant[];
  documents: Record<string, unknown>[];
  [field: string]: unknown;
}

export class ProductDetail extends BaseModel<Params, ProductDetailAnswer> {
  override api = FillPath('api/business/{business_id}/product/{product_id}', this.body);
  override method = this.get;

  override async postScript(): Promise<void> {
    const product = this.result.response;
    if (!IsRecord(product)) {
      throw new Error('The product answer is not a record');
    }
    // An entry that is no record is no variant the screen could draw.
    const variants: ProductDetailVariant[] = RecordsOf(product.variants).map(variant => ({
      ...variant,
      display_selling_price: DisplayPriceOrNull(variant.selling_price),
      display_mrp_price: DisplayPriceOrNull(variant.mrp_price),
      display_cost_price: DisplayPriceOrNull(variant.cost_price),
      stock_message: ProductDetailStockMessage(product, variant.stock),
    }));
    this.result = this.returnResult({ ...product, variants, documents: AsList(product.documents).filter(isLive) });
  }
}
