import { Expose, IsNotEmpty } from '../../core/request/bodyRules';

/** The variants of one shop whose stock is asked for. */
export class UserCheckInventoryDto {
  @Expose()
  @IsNotEmpty()
  business_id!: number | string;

  /** Variant ids. */
  @Expose()
  @IsNotEmpty()
  items!: (number | string)[];
}
