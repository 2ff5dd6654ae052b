import { AsRecord, IsRecord, RecordsOf, type AnyRecord } from '../../core/utils/answerShapes';
import { ReadableRows } from '../shared/readableRows';
import { CategoryPagedListing, type ListingResult } from './CategoryPagedListing';
import { INVENTORY_LISTING_TURNS } from './ListingTurns';
import { DisplayPrice, outOfStockVariantMessage } from './productShaping';
import { StockRuleOrEmpty, type StockMessage } from './stockMessage';
import type { CatalogueAttributes, CatalogueId, CatalogueSwitch, CatalogueText, PictureDocuments, Price, StockCount } from './catalogueFields';

/** One variant of an inventory row. */
export interface InventoryVariant {
  id: CatalogueId;
  name: CatalogueText;
  description: CatalogueText;
  unit_id: CatalogueId | null | undefined;
  selling_price: Price;
  mrp_price: Price;
  stock: StockCount;
  /** The variant's size, counted in its unit. */
  quantity: number | null | undefined;
  documents: PictureDocuments;
  primary_image_url: CatalogueText;
  active: CatalogueSwitch;
  display_selling_price: string;
  product_id: CatalogueId;
  stock_message: StockMessage | '';
  [field: string]: unknown;
}

/** One product row of the inventory. */
export interface InventoryProduct {
  id: CatalogueId;
  name: CatalogueText;
  description: CatalogueText;
  documents: PictureDocuments;
  primary_image_url: CatalogueText;
  active: CatalogueSwitch;
  attributes: CatalogueAttributes;
  category_name: CatalogueText;
  category_id: CatalogueId;
  variants: InventoryVariant[];
  out_of_stock_variant_message: string;
  /** Moment of shaping; rows of category lists only. */
  updation_key?: number;
}

/** Out of stock: the shop keeps this product's stock and the count is not above 0. */
export function IsOutOfStockVariant(tracked: boolean, stock: unknown): boolean {
  return tracked && typeof stock === 'number' && stock <= 0;
}

/** An inventory variant; `productId` is the row's product (or, for unit lists, the variant's own). */
export function ShapeInventoryVariant(variant: AnyRecord, productId: CatalogueId, tracked: boolean): InventoryVariant {
  return {
    id: variant.id,
    name: variant.name,
    description: variant.description,
    unit_id: variant.unit_id,
    selling_price: variant.selling_price,
    mrp_price: variant.mrp_price,
    stock: variant.stock,
    quantity: variant.quantity,
    documents: variant.documents,
    primary_image_url: variant.primary_image_url,
    active: variant.active,
    display_selling_price: DisplayPrice(variant.selling_price),
    product_id: productId,
    stock_message: tracked ? StockRuleOrEmpty(variant.stock) : '',
  };
}

const isReadableVariant = (variant: unknown): variant is AnyRecord =>
  IsRecord(variant) && (typeof variant.id === 'number' || (typeof variant.id === 'string' && variant.id !== '')) && typeof variant.name === 'string';

/** A product of the shop as an inventory row shows it. */
export function InventoryProductRow(product: AnyRecord, inSearch: boolean): InventoryProduct {
  const tracked = Boolean(product.inventory_tracked);
  let outOfStock = 0;
  // A variant without its id or name is left out of the row and its sheet.
  const variants = ReadableRows(`The variants of product ${String(product.id)}`, RecordsOf(product.variants), isReadableVariant).map(variant => {
    if (IsOutOfStockVariant(tracked, variant.stock)) {
      outOfStock += 1;
    }
    return ShapeInventoryVariant(variant, inSearch ? variant.product_id : product.id, tracked);
  });
  const category = AsRecord(product.category);
  const row: InventoryProduct = {
    id: product.id,
    name: product.name,
    description: product.description,
    documents: product.documents,
    primary_image_url: product.primary_image_url,
    active: product.active,
    attributes: product.attributes,
    category_name: category.name,
    category_id: category.id,
    variants,
    out_of_stock_variant_message: outOfStockVariantMessage(outOfStock),
  };
  if (!inSearch) {
    row.updation_key = Date.now();
  }
  return row;
}

/**
 * The business's own products, category by category, twenty at a time,
 * with stock warnings where the shop keeps the product's stock. Built with
 * the session's `business_id`; one model serves one visit of the inventory.
 */
export class InventoryListing extends CategoryPagedListing<InventoryProduct, void> {
  protected readonly turns = INVENTORY_LISTING_TURNS;
  protected readonly pathTemplate: string = 'api/business/{business_id}/product/list';

  override process(categoryId?: unknown): Promise<ListingResult<InventoryProduct>> {
    return this.categoryPage(categoryId);
  }

  protected async pageContext(): Promise<void> {}

  protected shapeProduct(product: AnyRecord, _context: void, inSearch: boolean): InventoryProduct {
    return InventoryProductRow(product, inSearch);
  }

  /** A row needs the product's id (its switch and its detail) and its name. */
  protected override readable(product: AnyRecord): boolean {
    const { id, name } = product;
    return (typeof id === 'number' || (typeof id === 'string' && id !== '')) && typeof name === 'string' && name.trim() !== '';
  }
}
