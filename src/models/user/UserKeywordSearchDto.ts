import { Expose, IsLatitude, IsLongitude, IsNotEmpty, IsOptional } from '../../core/request/bodyRules';

/** A search for products or shops near the current location. */
export class UserKeywordSearchDto {
  @Expose()
  @IsNotEmpty()
  @IsLatitude()
  latitude!: number | string;

  @Expose()
  @IsNotEmpty()
  @IsLongitude()
  longitude!: number | string;

  /** The search text. */
  @Expose()
  @IsOptional()
  keys?: string;
}
