/*
 * Declares the checks for a variant change, where every field may be missing and a field that is
 * given must meet its own rules, with quantity and stock held to update limits instead of the ones
 * `VariantFiguresDto` uses.
 */
import { VARIANT_NAME_LENGTH } from '../../core/constants/nameLengths';
import {
  CostPriceMax,
  Expose,
  IsOptional,
  IsUrl,
  MrpMax,
  NameLength,
  NotEquals,
  QuantityUpdateMax,
  SellingPriceMax,
  StockUpdateMax,
} from '../../core/request/bodyRules';

/** A change to a variant: only what is given is sent. */
export class UpdateVariantDto {
  @Expose()
  @IsOptional()
  @NameLength(VARIANT_NAME_LENGTH)
  name?: string;

  @Expose()
  @IsOptional()
  @MrpMax()
  mrp_price?: number;

  /**
   * Leaving the price out passes, but a given 0 is refused; `mrp_price` and `cost_price` have no
   * such rule.
   */
  @Expose()
  @IsOptional()
  @NotEquals(0)
  @SellingPriceMax()
  selling_price?: number;

  @Expose()
  @IsOptional()
  @CostPriceMax()
  cost_price?: number;

  @Expose()
  @IsOptional()
  @NotEquals(0)
  @QuantityUpdateMax()
  quantity?: number;

  @Expose()
  @IsOptional()
  unit_id?: number;

  @Expose()
  @IsOptional()
  @StockUpdateMax()
  stock?: number;

  @Expose()
  @IsOptional()
  description?: string;

  @Expose()
  @IsOptional()
  @IsUrl()
  primary_image_url?: string;

  /** Whether the variant is offered. */
  @Expose()
  @IsOptional()
  active?: boolean;

  @Expose()
  @IsOptional()
  attributes?: Record<string, unknown>;
}
