import { Expose, IsNotEmpty, IsOptional } from '../../core/request/bodyRules';

/**
 * The body of the paged product lists. `business_id` names the shop in the
 * path and leaves the body before sending; the page parts (`take`, `skip`,
 * `order`, `where`) are added after the check.
 */
export class ProductListDto {
  @Expose()
  @IsNotEmpty()
  business_id!: number | string;

  @Expose()
  @IsOptional()
  business_attributes?: Record<string, unknown>;

  @Expose()
  @IsOptional()
  take?: number;
}
