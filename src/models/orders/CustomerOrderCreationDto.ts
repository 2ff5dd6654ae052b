import { Expose, IsNotEmpty } from '../../core/request/bodyRules';

/** A new order from the device cart. */
export class CustomerOrderCreationDto {
  @Expose()
  @IsNotEmpty()
  business_id!: number | string;

  /** The customer's note, when one was written. */
  @Expose()
  user_comments?: string;

  @Expose()
  etd_datetime?: string;

  /** One entry per cart line: `variant_id` and `quantity`. */
  @Expose()
  @IsNotEmpty()
  items!: { variant_id: number | string; quantity: number }[];

  /** `home_delivery`: true for home delivery, false for a pickup at the shop. */
  @Expose()
  attributes?: { home_delivery: boolean };

  /** The chosen delivery address; only with home delivery. */
  @Expose()
  address_id?: number | string;
}
