/** Characters allowed in names. */
export const BUSINESS_NAME_LENGTH = 30;
/**
 * A separate constant from the business limit, so either can change alone.
 */
export const USER_NAME_LENGTH = 30;
export const PRODUCT_NAME_LENGTH = 30;
export const VARIANT_NAME_LENGTH = 30;
export const CATEGORY_NAME_LENGTH = 30;
