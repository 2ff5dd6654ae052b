/** The route parameters of the catalogue screens: the product and variant forms and the product detail. */

/** A saved picture of a product or variant. */
export interface CataloguePictureParam {
  id?: unknown;
  document_url?: unknown;
  [field: string]: unknown;
}

/** A product as the product detail holds it (or an inventory category row, which presets the category). */
export interface CatalogueProductParam {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  category?: { id?: unknown; name?: unknown } | null;
  documents?: readonly CataloguePictureParam[] | null;
  primary_image_url?: unknown;
  attributes?: Record<string, unknown> | null;
  variants?: readonly Record<string, unknown>[] | null;
  [field: string]: unknown;
}

/** A variant as the product detail holds it; `measuring_unit` is its unit record. */
export interface CatalogueVariantParam {
  id?: unknown;
  name?: unknown;
  selling_price?: unknown;
  mrp_price?: unknown;
  cost_price?: unknown;
  stock?: unknown;
  quantity?: unknown;
  measuring_unit?: { id?: unknown; name?: unknown } | null;
  description?: unknown;
  documents?: readonly CataloguePictureParam[] | null;
  primary_image_url?: unknown;
  [field: string]: unknown;
}

export interface ProductFormRouteParams {
  isEdit?: boolean;
  productDetail?: CatalogueProductParam | null;
  [field: string]: unknown;
}

export interface VariantFormRouteParams {
  product?: CatalogueProductParam | null;
  isEdit?: boolean;
  variant?: CatalogueVariantParam | null;
  [field: string]: unknown;
}

export interface InventoryDetailRouteParams {
  /** A number, or its digits (app links). */
  product_id?: unknown;
  params?: Readonly<Record<string, unknown>>;
  [field: string]: unknown;
}
