import { Expose, IsOptional, IsUrl, NameLength } from '../../core/request/bodyRules';
import { VariantFiguresDto } from './VariantFiguresDto';

/** A variant's name may be longer when it is added than when it is changed. */
export const ADD_VARIANT_NAME_LENGTH = 255;

/** A new variant of a product (its figures come from `VariantFiguresDto`). */
export class AddVariantDto extends VariantFiguresDto {
  @Expose()
  @NameLength(ADD_VARIANT_NAME_LENGTH)
  name!: string;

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
