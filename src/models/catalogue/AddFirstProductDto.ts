import { PRODUCT_NAME_LENGTH } from '../../core/constants/nameLengths';
import { Expose, IsNotEmpty, IsOptional, NameLength } from '../../core/request/bodyRules';

/** A new product with its pictures and the record of its first variant. */
export class AddFirstProductDto {
  @Expose()
  @IsNotEmpty()
  @NameLength(PRODUCT_NAME_LENGTH)
  name!: string;

  @Expose()
  @IsNotEmpty()
  category_id!: number;

  @Expose()
  @IsNotEmpty()
  images!: { document_url: string }[];

  @Expose()
  @IsOptional()
  primary_image_url?: string;

  @Expose()
  @IsNotEmpty()
  variant!: Record<string, unknown>;

  @Expose()
  @IsOptional()
  attributes?: Record<string, unknown>;
}
