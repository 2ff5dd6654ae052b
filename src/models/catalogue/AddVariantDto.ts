import {
  CostPriceMax,
  Expose,
  IsNotEmpty,
  IsOptional,
  IsUrl,
  MrpMax,
  NameLength,
  NotEquals,
  QuantityMax,
  SellingPriceMax,
  StockMax,
} from '../../core/request/bodyRules';

/** A variant's name may be longer when it is added than when it is changed. */
export const ADD_VARIANT_NAME_LENGTH = 255;

/** A new variant of a product. */
export class AddVariantDto {
  @Expose()
  @NameLength(ADD_VARIANT_NAME_LENGTH)
  name!: string;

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

  @Expose()
  @IsOptional()
  description?: string;

  @Expose()
  @IsOptional()
  @IsUrl()
  primary_image_url?: string;

  @Expose()
  @IsOptional()
  attributes?: Record<string, unknown>;
}
