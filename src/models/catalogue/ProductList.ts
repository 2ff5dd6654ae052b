import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AutoBind } from '../../core/utils/AutoBind';
import { RecordsOf, type AnyRecord } from '../../core/utils/answerShapes';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';
import type { FilterEntry } from '../shared/FilterEntry';
import { OverlayForShop, ProductCartTally, ReadStoredCart, type CartOverlay } from './cartOverlay';
import { ShopVariantRow, SortShopVariants, type ShopVariant } from './ProductListing';
import { KeepsStock } from './productShaping';
import {
  FilterCategoryProducts,
  SegmentListBody,
  ShapeSegmentList,
  UnitLookup,
  type SegmentCategory,
} from './segmentListing';
import { StockRuleOrEmpty } from './stockMessage';
import type { CatalogueId, CatalogueText, PictureDocuments } from './catalogueFields';

/** The stock shown for a variant whose stock is not kept. */
export const UNCOUNTED_STOCK = 100;

export type ProductListVariant = ShopVariant & {
  unit_id: CatalogueId | null | undefined;
  unit: unknown;
  quantity: number | null | undefined;
  product_id: CatalogueId;
  documents: PictureDocuments;
};

export interface ProductListProduct {
  id: CatalogueId;
  name: CatalogueText;
  description: CatalogueText;
  variants: ProductListVariant[];
  documents: PictureDocuments;
  primary_image_url: CatalogueText;
  /** Ids of the variants in the cart, then of the others. */
  variant_order: unknown[];
  item_in_cart_message: string;
  item_in_cart_out_of_stock_message: string;
}

export interface ProductListAnswer {
  inventory: SegmentCategory<ProductListProduct>[];
  product_filter: FilterEntry[];
  cart_item_count: number;
  cart_amount: string;
}

/** true counts as plenty, false as none. */
const stockRank = (stock: unknown) =>
  stock === true ? UNCOUNTED_STOCK : stock === false ? 0 : typeof stock === 'number' && Number.isFinite(stock) ? stock : -Infinity;

/**
 * A shop's whole offer of one shop type for customers, in one request: the
 * active products of each category that has any, with the cart's
 * quantities and a tab per category. Built with `business_id`, the shop
 * type's `segment_id` and optionally `business_attributes`.
 */
export class ProductList extends BaseModel<Params, ProductListAnswer> {
  override api = FillPath('business/{business_id}/segment/all', this.body);
  override method = this.post;
  override requestBody = SegmentListBody(this.body.segment_id);
  cart_overlay: CartOverlay = {};

  override async postScript(): Promise<void> {
    // Read when the answer is here, so the quantities are the cart's latest.
    const cart = await ReadStoredCart();
    this.cart_overlay = OverlayForShop(cart, this.body.business_id);
    const shopKeepsStock = KeepsStock(this.body.business_attributes);
    const unitOf = UnitLookup();
    const cartFigures = {
      cart_item_count: Number(cart?.cart_item_count) || 0,
      cart_amount: GetFormattedAmount(Number(cart?.cart_amount) || 0),
    };
    const page = await ShapeSegmentList(
      this.result.response,
      category => {
        // Only the active products are offered; a category without any is left out.
        const active = RecordsOf(category.products).filter(product => Boolean(product.active));
        return active.length > 0 ? active : null;
      },
      product => this.product(product, shopKeepsStock, unitOf),
    );
    const answer: ProductListAnswer = { ...page, ...cartFigures };
    this.result = this.returnResult(answer);
  }

  /** The categories with the products whose name holds the text (ignoring case); emptied categories go. */
  @AutoBind
  search(list: unknown, text: unknown): SegmentCategory<ProductListProduct>[] {
    return FilterCategoryProducts<ProductListProduct>(list, text).filter(category => category.products.length > 0);
  }

  private async product(
    product: AnyRecord,
    shopKeepsStock: boolean,
    unitOf: ReturnType<typeof UnitLookup>,
  ): Promise<ProductListProduct> {
    const counted = shopKeepsStock && KeepsStock(product.attributes);
    const tally = new ProductCartTally(this.cart_overlay, product.id);
    const variants: ProductListVariant[] = [];
    for (const variant of RecordsOf(product.variants).filter(v => Boolean(v.active))) {
      const stock = counted ? variant.stock : UNCOUNTED_STOCK;
      const row: ProductListVariant = {
        ...ShopVariantRow(variant, stock, counted ? StockRuleOrEmpty(stock) : ''),
        unit_id: variant.unit_id,
        unit: await unitOf(variant.unit_id),
        quantity: variant.quantity,
        product_id: variant.product_id,
        documents: variant.documents,
      };
      tally.mark(row, variant.id, counted ? stock : undefined);
      variants.push(row);
    }
    SortShopVariants(variants, variant => stockRank(variant.stock));
    return {
      id: product.id,
      name: product.name,
      description: product.description,
      variants,
      documents: product.documents,
      primary_image_url: product.primary_image_url,
      variant_order: [...variants.filter(v => v.in_cart), ...variants.filter(v => !v.in_cart)].map(v => v.id),
      ...tally.messages(),
    };
  }
}
