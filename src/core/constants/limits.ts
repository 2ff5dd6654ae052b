/** Bounds of user input. */
export const PAYMENT_AMOUNT_MAX_VALUE = 9999999;
export const STOCK_MAX_VALUE = 1000000;
export const COST_PRICE_MAX_VALUE = 9999999;
export const SELLING_PRICE_MAX_VALUE = 9999999;
export const MRP_MAX_VALUE = 9999999;
export const QUANTITY_MAX_VALUE = 9999999;
export const DELIVERY_AMOUNT_MAX_VALUE = 9999999;
/** Kilometres; the range slider steps by a tenth of it. */
export const DELIVERY_RANGE_MAX_VALUE = 20;
export const DELIVERY_RANGE_STEP = DELIVERY_RANGE_MAX_VALUE / 10;
