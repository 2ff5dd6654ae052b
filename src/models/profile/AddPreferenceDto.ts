/*
 * Both fields must be filled in before a preference is posted.
 */
import { Expose, IsNotEmpty } from '../../core/request/bodyRules';

export class AddPreferenceDto {
  @Expose()
  @IsNotEmpty()
  name!: string;

  @Expose()
  @IsNotEmpty()
  value!: unknown;
}
