import { Expose, IsLatitude, IsLongitude } from '../../core/request/bodyRules';

/** A point to search around, with optional paging. */
export class NearbyDto {
  @Expose()
  @IsLatitude()
  latitude!: number | string;

  @Expose()
  @IsLongitude()
  longitude!: number | string;

  /** Rows per page. */
  @Expose()
  take?: number;

  /** The page. */
  @Expose()
  skip?: number;
}
