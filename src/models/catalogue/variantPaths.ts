/** The paths of one product's variants; each id is filled in through `FillPath`. */
export const VARIANTS_PATH = 'api/business/{business_id}/product/{product_id}/variant';
export const VARIANT_PATH = `${VARIANTS_PATH}/{variant_id}`;
