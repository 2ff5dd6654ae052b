/*
 * Only `segment_id` goes into the posted body, and it must not be empty.
 */
import { Expose, IsNotEmpty } from '../../../core/request/bodyRules';

export class AddSegmentDto {
  @Expose()
  @IsNotEmpty()
  segment_id!: number;
}
