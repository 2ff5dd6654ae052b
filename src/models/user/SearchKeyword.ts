import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FailedAs, type RequestResult } from '../../core/request/RequestResult';
import { AsRecord, IsRecord, RecordsOf, type AnyRecord } from '../../core/utils/answerShapes';
import { GetUnitObject, type ReferenceRecord } from '../../core/utils/cachedLookups';
import { GetStreetAddress } from '../../core/utils/displayHelpers';
import { GetDisplaySegmentName } from '../../core/utils/shopFunctions';
import { DisplayPrice } from '../catalogue/productShaping';
import { EscapeLikeText } from './likeText';
import { ReadableRows } from '../shared/readableRows';
import { SearchBusiness } from './SearchBusiness';
import { SearchProduct } from './SearchProduct';

export const PRODUCT_HIT = 'Product';
export const SHOP_HIT = 'Shop';

/** One row of the type-ahead list. */
export interface SearchHit {
  type: typeof PRODUCT_HIT | typeof SHOP_HIT;
  name: unknown;
  primary_image_url: unknown;
  business_id: unknown;
  product_id?: unknown;
  segment_id?: unknown;
  category_id?: unknown;
}

export interface ShopResultRow {
  identifier: unknown;
  id: unknown;
  name: unknown;
  primary_image_url: unknown;
  address: string;
  segments: string;
}

export interface VariantResultRow {
  id: unknown;
  name: unknown;
  description: unknown;
  selling_price: unknown;
  mrp_price: unknown;
  stock: unknown;
  active: unknown;
  quantity: unknown;
  product_id: unknown;
  primary_image_url: unknown;
  unit: ReferenceRecord | undefined;
  display_selling_price: string;
  in_cart: false;
  in_cart_quantity: 0;
}

export interface ProductResultRow {
  id: unknown;
  name: unknown;
  description: unknown;
  primary_image_url: unknown;
  category_id: unknown;
  segment_id: unknown;
  business_name: unknown;
  business_id: unknown;
  identifier: unknown;
  variants: VariantResultRow[];
}

/** The detailed search: shops and products, each list in the order described on `globalSearch`. */
export interface DetailedSearchResult {
  business: ShopResultRow[];
  /** A product without variants stands as an empty record. */
  product: (ProductResultRow | Record<string, never>)[];
}

type Fields = AnyRecord;

const rowsOf = (result: RequestResult | undefined): Fields[] => RecordsOf(result?.response);

/** Nearest first; rows without a readable distance go last. */
function distanceOf(row: Fields): number {
  const distance = Number(row.distance);
  return row.distance === null || row.distance === '' || Number.isNaN(distance) ? Infinity : distance;
}

function hitOf(row: Fields): SearchHit {
  if (IsRecord(row.product)) {
    const product = row.product;
    return {
      type: PRODUCT_HIT,
      name: product.name,
      primary_image_url: product.primary_image_url,
      business_id: product.business?.identifier,
      product_id: product.id,
      segment_id: product.segment_id,
      category_id: product.category_id,
    };
  }
  const shop: Fields = AsRecord(row.business);
  return { type: SHOP_HIT, name: shop.name, primary_image_url: shop.primary_image_url, business_id: shop.identifier };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isId = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** A hit that can be drawn and opened: its name as a text, and the shop it leads to. */
function IsReadableHit(hit: unknown): hit is SearchHit {
  return IsRecord(hit) && isText(hit.name) && isId(hit.business_id);
}

/** A shop found that can be drawn and opened: its name as a text, and its identifier. */
function IsReadableShopRow(row: unknown): row is ShopResultRow {
  return IsRecord(row) && isText(row.name) && isId(row.identifier);
}

/** The shops found that can be drawn, one warning for those left out. */
const shopRows = (rows: Fields[]): ShopResultRow[] => ReadableRows('Shops found', rows.map(shopRow), IsReadableShopRow);

function shopRow(row: Fields): ShopResultRow {
  const shop: Fields = AsRecord(row.business);
  return {
    identifier: shop.identifier,
    id: shop.identifier,
    name: shop.name,
    primary_image_url: shop.primary_image_url,
    address: GetStreetAddress(IsRecord(shop.address) ? shop.address : null),
    segments: GetDisplaySegmentName(shop.segments),
  };
}

async function variantRow(variant: Fields): Promise<VariantResultRow> {
  return {
    id: variant.id,
    name: variant.name,
    description: variant.description,
    selling_price: variant.selling_price,
    mrp_price: variant.mrp_price,
    stock: variant.stock,
    active: variant.active,
    quantity: variant.quantity,
    product_id: variant.product_id,
    primary_image_url: variant.primary_image_url,
    unit: await GetUnitObject(variant.unit_id),
    // A missing price shows nothing, as in the catalogue (never "₹NaN").
    display_selling_price: DisplayPrice(variant.selling_price),
    in_cart: false,
    in_cart_quantity: 0,
  };
}

async function productRow(row: Fields): Promise<ProductResultRow | Record<string, never>> {
  const product: Fields = AsRecord(row.product);
  const variants = RecordsOf(product.variants);
  if (variants.length === 0) {
    return {};
  }
  const shop: Fields = AsRecord(product.business);
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    primary_image_url: product.primary_image_url,
    category_id: product.category_id,
    segment_id: product.segment_id,
    business_name: shop.name,
    business_id: shop.identifier,
    identifier: shop.identifier,
    variants: await Promise.all(variants.map(variantRow)),
  };
}

/**
 * The customer's search for products and shops near the current location.
 * `process` is the type-ahead: both searches, one after the other, merged
 * nearest first. `globalSearch` is the detailed result after a hit is
 * chosen or the text submitted; it builds on the last type-ahead, which
 * this object keeps. One object serves one visit of the search screen.
 */
export class SearchKeyword extends BaseModel<Params, SearchHit[]> {
  private searchParams: Params = {};
  private productAnswer?: RequestResult;
  private shopAnswer?: RequestResult;

  /** The type-ahead for `latitude`, `longitude` and `keys`. */
  override async process(params?: unknown): Promise<RequestResult<SearchHit[]>> {
    const given: Params = IsRecord(params) ? params : AsRecord(this.body);
    const searched: Params = { latitude: given.latitude, longitude: given.longitude, keys: EscapeLikeText(given.keys) };
    this.searchParams = searched;
    this.productAnswer = undefined;
    this.shopAnswer = undefined;
    const products = await new SearchProduct({ ...searched }).process();
    const shops = await new SearchBusiness({ ...searched }).process();
    if (!products.success) {
      return FailedAs<SearchHit[]>(products);
    }
    if (!shops.success) {
      return FailedAs<SearchHit[]>(shops);
    }
    // A later type-ahead may have finished first: the one that finishes last is kept.
    this.productAnswer = products;
    this.shopAnswer = shops;
    const merged = [...rowsOf(products), ...rowsOf(shops)];
    // Stable: at equal distance products stay ahead of shops, each in the server's order.
    merged.sort((a, b) => {
      const [near, far] = [distanceOf(a), distanceOf(b)];
      return near === far ? 0 : near < far ? -1 : 1;
    });
    return { message: 'processed', response: ReadableRows('Search hits', merged.map(hitOf), IsReadableHit), actions: null, success: true };
  }

  /**
   * The detailed result. Without a hit: the shops and products of the last
   * type-ahead. With a hit: the text becomes the hit's name and both
   * searches run again; the shops found come first, followed, for a shop
   * hit, by the type-ahead's shops; the products stay the type-ahead's.
   */
  async globalSearch(hit?: SearchHit | null): Promise<DetailedSearchResult | RequestResult> {
    if (!IsRecord(hit)) {
      return {
        business: shopRows(rowsOf(this.shopAnswer)),
        product: await Promise.all(rowsOf(this.productAnswer).map(productRow)),
      };
    }
    this.searchParams = { ...this.searchParams, keys: EscapeLikeText(hit.name) };
    const [products, shops] = await Promise.all([
      new SearchProduct({ ...this.searchParams }).process(),
      new SearchBusiness({ ...this.searchParams }).process(),
    ]);
    if (!products.success) {
      return products;
    }
    if (!shops.success) {
      return shops;
    }
    const found = hit.type === SHOP_HIT ? [...rowsOf(shops), ...rowsOf(this.shopAnswer)] : rowsOf(shops);
    return {
      business: shopRows(found),
      product: await Promise.all(rowsOf(this.productAnswer).map(productRow)),
    };
  }
}
