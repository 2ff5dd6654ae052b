import { PRODUCT_NAME_LENGTH } from '../../core/constants/nameLengths';
import { Expose, IsNotEmpty, IsOptional, IsUrl, NameLength } from '../../core/request/bodyRules';

/** A new product without variants; its pictures are attached once it exists. */
export class AddProductDto {
  @Expose()
  @IsNotEmpty()
  @NameLength(PRODUCT_NAME_LENGTH)
  name!: string;

  @Expose()
  @IsOptional()
  description?: string;

  @Expose()
  @IsNotEmpty()
  category_id!: number;

  /** Addresses of uploaded pictures. */
  @Expose()
  @IsNotEmpty()
  images!: string[];

  @Expose()
  @IsOptional()
  active?: boolean;

  @Expose()
  @IsOptional()
  @IsUrl()
  primary_image_url?: string;

  @Expose()
  @IsOptional()
  attributes?: Record<string, unknown>;
}
