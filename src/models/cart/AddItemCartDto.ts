import { Expose, IsInt, IsNotEmpty, IsPositive, Min } from '../../core/request/bodyRules';

/** The parameters of a cart change; only checked, never sent. */
export class AddItemCartDto {
  @Expose()
  @IsNotEmpty()
  @IsPositive()
  business_id!: number;

  @Expose()
  @IsNotEmpty()
  @IsPositive()
  product_id!: number;

  @Expose()
  @IsNotEmpty()
  @IsPositive()
  variant_id!: number;

  /** The new number of units; 0 removes the line, and a part of a unit is no quantity. */
  @Expose()
  @IsNotEmpty()
  @IsInt()
  @Min(0)
  quantity!: number;

  @Expose()
  @IsNotEmpty()
  variant_name!: string;

  @Expose()
  @IsNotEmpty()
  product_name!: string;

  @Expose()
  @IsNotEmpty()
  @IsPositive()
  amount!: number;

  @Expose()
  @IsNotEmpty()
  business_name!: string;
}
