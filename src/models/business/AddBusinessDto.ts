/*
 * Body rules for registering a shop: name, segments and address must be filled in, the other
 * fields may be absent.
 */
import { BUSINESS_NAME_LENGTH } from '../../core/constants/nameLengths';
import { Expose, IsNotEmpty, IsOptional, IsUrl, NameLength } from '../../core/request/bodyRules';

export class AddBusinessDto {
  @Expose()
  @IsNotEmpty()
  @NameLength(BUSINESS_NAME_LENGTH)
  name!: string;

  /** The chosen shop types, each {segment_id}. */
  @Expose()
  @IsNotEmpty()
  segments!: { segment_id: number }[];

  /** A saved address of the owner. */
  @Expose()
  @IsNotEmpty()
  address_id!: number;

  @Expose()
  @IsOptional()
  @IsUrl()
  primary_image_url?: string;

  /**
   * Carries no rule besides `Expose`, so its contents are not checked here.
   */
  @Expose()
  attributes?: Record<string, unknown>;

  @Expose()
  delivery?: Record<string, unknown>;
}
