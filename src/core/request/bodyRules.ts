/**
 * The rules that body classes use, with the fixed messages of the app's
 * limits. Body classes import their decorators from here.
 */
import { Max, MaxLength, Min } from '../../platform/bodyDecorators';
import {
  COST_PRICE_MAX_VALUE,
  MRP_MAX_VALUE,
  PAYMENT_AMOUNT_MAX_VALUE,
  QUANTITY_MAX_VALUE,
  SELLING_PRICE_MAX_VALUE,
  STOCK_MAX_VALUE,
} from '../constants/limits';

export {
  Expose,
  IsInt,
  IsLatitude,
  IsLongitude,
  IsNotEmpty,
  IsOptional,
  IsPositive,
  IsUrl,
  Max,
  MaxLength,
  Min,
  NotEquals,
  Type,
  ValidateIf,
} from '../../platform/bodyDecorators';

/**
 * The 1 in this text and the 5 in the next are typed by hand, apart from the bounds passed in
 * `RatingMin` and `RatingMax`, so a changed bound needs its sentence changed too.
 */
export const RATING_MIN_MESSAGE = 'Rating cannot be less than 1';
export const RATING_MAX_MESSAGE = 'Rating cannot be more than 5';
/**
 * The limit is read from the constant once, when the module loads, so the sentence follows a
 * changed constant by itself.
 */
export const AMOUNT_MAX_MESSAGE = `Amount can be of max of ${PAYMENT_AMOUNT_MAX_VALUE}`;
export const COST_PRICE_MAX_MESSAGE = `Cost price can be max of ${COST_PRICE_MAX_VALUE}`;
export const MRP_MAX_MESSAGE = `MRP can be max of ${MRP_MAX_VALUE}`;
export const SELLING_PRICE_MAX_MESSAGE = `Selling price can be max of ${SELLING_PRICE_MAX_VALUE}`;
/** Product and variant creation. */
export const QUANTITY_MAX_MESSAGE = `Qunatity can be max of ${QUANTITY_MAX_VALUE}`;
/** Variant update. */
export const QUANTITY_UPDATE_MAX_MESSAGE = `Quantity can be of max of ${QUANTITY_MAX_VALUE}`;
/** Creation (ends in a blank). */
export const STOCK_MAX_MESSAGE = `Stock can be of max of ${STOCK_MAX_VALUE} `;
/** Variant update. */
export const STOCK_UPDATE_MAX_MESSAGE = `Stock can be of max of ${STOCK_MAX_VALUE}`;

/**
 * A function because the limit differs by field: 30 gives "Name should not be more than 30
 * characters".
 */
export const nameLengthMessage = (length: number) => `Name should not be more than ${length} characters`;

/**
 * Each rule is a function that builds its decorator when called, so a body class writes it with
 * parentheses.
 */
export const RatingMin = () => Min(1, { message: RATING_MIN_MESSAGE });
export const RatingMax = () => Max(5, { message: RATING_MAX_MESSAGE });
export const AmountMax = () => Max(PAYMENT_AMOUNT_MAX_VALUE, { message: AMOUNT_MAX_MESSAGE });
export const CostPriceMax = () => Max(COST_PRICE_MAX_VALUE, { message: COST_PRICE_MAX_MESSAGE });
export const MrpMax = () => Max(MRP_MAX_VALUE, { message: MRP_MAX_MESSAGE });
export const SellingPriceMax = () => Max(SELLING_PRICE_MAX_VALUE, { message: SELLING_PRICE_MAX_MESSAGE });
export const QuantityMax = () => Max(QUANTITY_MAX_VALUE, { message: QUANTITY_MAX_MESSAGE });
/**
 * Same bound as `QuantityMax`; only the sentence differs, so both move together when the constant
 * changes.
 */
export const QuantityUpdateMax = () => Max(QUANTITY_MAX_VALUE, { message: QUANTITY_UPDATE_MAX_MESSAGE });
export const StockMax = () => Max(STOCK_MAX_VALUE, { message: STOCK_MAX_MESSAGE });
export const StockUpdateMax = () => Max(STOCK_MAX_VALUE, { message: STOCK_UPDATE_MAX_MESSAGE });
/**
 * One `length` feeds both the check and its sentence, so the two cannot disagree.
 */
export const NameLength = (length: number) => MaxLength(length, { message: nameLengthMessage(length) });
