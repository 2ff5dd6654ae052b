import { CATEGORY_NAME_LENGTH } from '../../core/constants/nameLengths';
import { Expose, IsNotEmpty, NameLength } from '../../core/request/bodyRules';

/** A category's name and the shop type it belongs to. */
export class AddCategoryDto {
  @Expose()
  @IsNotEmpty()
  @NameLength(CATEGORY_NAME_LENGTH)
  name!: string;

  @Expose()
  @IsNotEmpty()
  segment_id!: number;
}
