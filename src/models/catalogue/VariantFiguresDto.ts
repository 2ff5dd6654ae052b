import {
  CostPriceMax,
  Expose,
  IsNotEmpty,
  IsOptional,
  MrpMax,
  NotEquals,
  QuantityMax,
  SellingPriceMax,
  StockMax,
} from '../../core/request/bodyRules';

/**
 * The prices, size, unit and stock of a new variant, with their rules: the
 * fields a new product's first variant and a new variant of a product
 * share. Their own fields are validated first, these after them.
 */
export class VariantFiguresDto {
  @Expose()
  @IsOptional()
  @MrpMax()
  mrp_price?: number;

  @Expose()
  @IsNotEmpty()
  @NotEquals(0)
  @SellingPriceMax()
  selling_price!: number;

  @Expose()
  @IsOptional()
  @CostPriceMax()
  cost_price?: number;

  /** The variant's size, counted in its unit. */
  @Expose()
  @IsOptional()
  @NotEquals(0)
  @QuantityMax()
  quantity?: number;

  @Expose()
  @IsNotEmpty()
  unit_id!: number;

  @Expose()
  @IsOptional()
  @StockMax()
  stock?: number;
}
