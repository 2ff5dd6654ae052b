/*
 * Only `name` goes into the posted body, and it must not be empty.
 */
import { Expose, IsNotEmpty } from '../../core/request/bodyRules';

export class VerifyBusinessNameDto {
  @Expose()
  @IsNotEmpty()
  name!: string;
}
