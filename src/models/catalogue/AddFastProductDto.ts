import { PRODUCT_NAME_LENGTH } from '../../core/constants/nameLengths';
import { Expose, IsNotEmpty, IsOptional, NameLength } from '../../core/request/bodyRules';
import { VariantFiguresDto } from './VariantFiguresDto';

/** A new product together with its first variant (whose figures come from `VariantFiguresDto`). */
export class AddFastProductDto extends VariantFiguresDto {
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
}
