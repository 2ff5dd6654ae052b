import { VARIANT_NAME_LENGTH } from '../../core/constants/nameLengths';
import { Expose, IsOptional, IsUrl, NameLength } from '../../core/request/bodyRules';
import { VariantFiguresDto } from './VariantFiguresDto';

/** A new variant of a product (its figures come from `VariantFiguresDto`). */
export class AddVariantDto extends VariantFiguresDto {
  @Expose()
  // One limit for adding and changing, so a saved variant can always be saved again.
  @NameLength(VARIANT_NAME_LENGTH)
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
