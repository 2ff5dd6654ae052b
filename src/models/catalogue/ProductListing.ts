import type { StoredCart } from '../../core/cart/cartTypes';
import { AsRecord, RecordsOf, type AnyRecord } from '../../core/utils/answerShapes';
import { CategoryPagedListing, type ListingResult } from './CategoryPagedListing';
import { OverlayForShop, ProductCartTally, ReadStoredCart, type CartOverlay } from './cartOverlay';
import { SHOP_LISTING_TURNS } from './ListingTurns';
import { DisplayPrice } from './productShaping';
import { StockRuleOrEmpty, type StockMessage } from './stockMessage';
import type { CatalogueId, CatalogueText, PictureDocuments, Price, StockCount } from './catalogueFields';

/** One variant of a shop's product row, with what the cart holds of it. */
export interface ShopVariant {
  id: CatalogueId;
  name: CatalogueText;
  description: CatalogueText;
  selling_price: Price;
  mrp_price: Price;
  stock: StockCount;
  primary_image_url: CatalogueText;
  display_selling_price: string;
  in_cart: boolean;
  in_cart_quantity: number;
  stock_message: StockMessage | '';
  [field: string]: unknown;
}

/** One product row of a shop's listing. */
export interface ShopProduct {
  id: CatalogueId;
  name: CatalogueText;
  description: CatalogueText;
  primary_image_url: CatalogueText;
  category_name: CatalogueText;
  category_id: CatalogueId;
  /** In-cart variants first (most in the cart first), then by stock, highest first. */
  variants: ShopVariant[];
  item_in_cart_message: string;
  item_in_cart_out_of_stock_message: string;
  /** Moment of shaping; rows of category lists only. */
  updation_key?: number;
  /** Rows of a search only. */
  documents?: PictureDocuments;
}

const stockRank = (stock: unknown) => (typeof stock === 'number' && Number.isFinite(stock) ? stock : -Infinity);

/** Highest first; a stable sort keeps the order of equals. */
const highestFirst =
  <T>(rank: (item: T) => number) =>
  (a: T, b: T) => {
    const x = rank(a);
    const y = rank(b);
    return x === y ? 0 : x > y ? -1 : 1;
  };

/** Variants by stock (a stock that is no number last), then by the quantity in the cart. */
export function SortShopVariants<V extends { stock?: unknown; in_cart_quantity?: unknown }>(
  variants: V[],
  stockOf: (variant: V) => number = variant => stockRank(variant.stock),
): V[] {
  variants.sort(highestFirst(stockOf));
  variants.sort(highestFirst(variant => Number(variant.in_cart_quantity) || 0));
  return variants;
}

/**
 * The variant's fields with no cart quantity; the caller lays the cart over
 * it. A list that shows another stock than the variant's own passes it,
 * and the warning that goes with it.
 */
export function ShopVariantRow(
  variant: AnyRecord,
  stock: StockCount = variant.stock,
  stockMessage: StockMessage | '' = StockRuleOrEmpty(stock),
): ShopVariant {
  return {
    id: variant.id,
    name: variant.name,
    description: variant.description,
    selling_price: variant.selling_price,
    mrp_price: variant.mrp_price,
    stock,
    primary_image_url: variant.primary_image_url,
    display_selling_price: DisplayPrice(variant.selling_price),
    in_cart: false,
    in_cart_quantity: 0,
    stock_message: stockMessage,
  };
}

/** A product of the shop as its row shows it, with the cart laid over its variants. */
export function ShopProductRow(product: AnyRecord, overlay: CartOverlay, inSearch: boolean): ShopProduct {
  const tally = new ProductCartTally(overlay, product.id);
  const variants = RecordsOf(product.variants).map(variant => {
    const row = ShopVariantRow(variant);
    tally.mark(row, variant.id, variant.stock);
    return row;
  });
  const category = AsRecord(product.category);
  const row: ShopProduct = {
    id: product.id,
    name: product.name,
    description: product.description,
    primary_image_url: product.primary_image_url,
    category_name: category.name,
    category_id: category.id,
    variants: SortShopVariants(variants),
    ...tally.messages(),
  };
  if (inSearch) {
    row.documents = product.documents;
  } else {
    row.updation_key = Date.now();
  }
  return row;
}

/**
 * A shop's products for customers, category by category, twenty at a
 * time, with the quantities of the customer's cart on each variant. One
 * model serves one visit of the shop page: `process` with a category id
 * (none or 0 for all) answers that category's state, fetching its next
 * page while there is one.
 */
export class ProductListing extends CategoryPagedListing<ShopProduct, CartOverlay> {
  protected readonly turns = SHOP_LISTING_TURNS;
  protected readonly pathTemplate: string = 'business/{business_id}/category/all';

  /** The lines of the cart when it belongs to this shop, as last read. */
  cart_overlay: CartOverlay = {};
  stored_cart: StoredCart | null = null;

  override process(categoryId?: unknown): Promise<ListingResult<ShopProduct>> {
    return this.categoryPage(categoryId);
  }

  protected async pageContext(): Promise<CartOverlay> {
    this.stored_cart = await ReadStoredCart();
    this.cart_overlay = OverlayForShop(this.stored_cart, this.body.business_id);
    return this.cart_overlay;
  }

  protected shapeProduct(product: AnyRecord, overlay: CartOverlay, inSearch: boolean): ShopProduct {
    return ShopProductRow(product, overlay, inSearch);
  }
}
