import { Expose, IsLatitude, IsLongitude, IsNotEmpty } from '../../../core/request/bodyRules';

/** A saved address; only these fields reach the server. */
export class AddAddressDto {
  /** "HOME", "WORK" or "OTHER". */
  @Expose()
  name?: string;

  @Expose()
  pincode?: string | number;

  @Expose()
  @IsNotEmpty()
  @IsLatitude()
  latitude!: number | string;

  @Expose()
  @IsNotEmpty()
  @IsLongitude()
  longitude!: number | string;

  @Expose()
  @IsNotEmpty()
  street_address!: string;

  @Expose()
  @IsNotEmpty()
  address!: string;

  @Expose()
  country?: string;

  /** {houseName, landmark}. */
  @Expose()
  attributes?: Record<string, unknown>;
}
