import { BUSINESS_NAME_LENGTH } from '../../core/constants/nameLengths';
import { Expose, IsOptional, IsUrl, NameLength } from '../../core/request/bodyRules';

/** Every field may be left out; only those given are sent. */
export class EditBusinessDto {
  @Expose()
  @IsOptional()
  @NameLength(BUSINESS_NAME_LENGTH)
  name?: string;

  @Expose()
  address_id?: number;

  @Expose()
  segments?: { segment_id: number }[];

  @Expose()
  @IsOptional()
  @IsUrl()
  primary_image_url?: string;

  /** Minutes since midnight (570 is 09:30); null, with the closing time, for a shop without hours. */
  @Expose()
  opening_hour?: number | null;

  /** Minutes since midnight (1290 is 21:30); null, with the opening time, for a shop without hours. */
  @Expose()
  closing_hour?: number | null;

  @Expose()
  primary_upi_id?: number;

  @Expose()
  active?: boolean;

  @Expose()
  is_public?: boolean;

  @Expose()
  attributes?: Record<string, unknown>;

  @Expose()
  delivery?: Record<string, unknown> | null;
}
