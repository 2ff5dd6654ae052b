import { PRODUCT_NAME_LENGTH } from '../../core/constants/nameLengths';
import { Expose, IsOptional, IsUrl, NameLength } from '../../core/request/bodyRules';

/** A change to a product: only what is given is sent. */
export class UpdateProductDto {
  @Expose()
  @IsOptional()
  @NameLength(PRODUCT_NAME_LENGTH)
  name?: string;

  @Expose()
  @IsOptional()
  description?: string;

  @Expose()
  @IsOptional()
  category_id?: number;

  @Expose()
  @IsOptional()
  active?: boolean;

  @Expose()
  @IsOptional()
  @IsUrl()
  primary_image_url?: string;

  /** The product's settings, among them `track_inventory`. */
  @Expose()
  @IsOptional()
  attributes?: Record<string, unknown>;
}
