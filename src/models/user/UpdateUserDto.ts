import { USER_NAME_LENGTH } from '../../core/constants/nameLengths';
import { Expose, IsOptional, IsUrl, NameLength } from '../../core/request/bodyRules';

/** What the profile screen may change: the name and the picture. */
export class UpdateUserDto {
  @Expose()
  @IsOptional()
  @NameLength(USER_NAME_LENGTH)
  name?: string;

  /** The address of the user's uploaded picture. */
  @Expose()
  @IsOptional()
  @IsUrl()
  image_url?: string;
}
