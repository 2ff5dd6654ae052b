import { PRODUCT_NAME_LENGTH } from '../../core/constants/nameLengths';
import {
  CostPriceMax,
  Expose,
  IsNotEmpty,
  IsOptional,
  MrpMax,
  NameLength,
  NotEquals,
  QuantityMax,
  SellingPriceMax,
  StockMax,
} from '../../core/request/bodyRules';

/** A new product together with its first variant. */
export class AddFastProductDto {
  @Expose()
  @IsNotEmpty()
  @NameLength(PRODUCT_NAME_LENGTH)
  name!: string;

  @Expose()
  @IsNotEmpty()
  category_id!: number;

  /** Picture documents, each {`document_url`}. */
  @Expose()
  @IsOptional()
  images?: { document_url: string }[];

  @Expose()
  @IsOptional()
  primary_image_url?: string;

  @Expose()
  @IsOptional()
  attributes?: Record<string, unknown>;

  @Expose()
  @IsOptional()
  description?: string;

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

  /** The first variant's size, counted in its unit. */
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
