import type { DeliverySettings } from '../../core/cart/cartTypes';
import { Expose, IsNotEmpty } from '../../core/request/bodyRules';

/** What the saved addresses are measured against; only checked, never sent. */
export class FetchDeliverableAddressDto {
  @Expose()
  @IsNotEmpty()
  delivery!: DeliverySettings;

  /** The shop's address record, with `latitude` and `longitude`. */
  @Expose()
  @IsNotEmpty()
  business_address!: Record<string, unknown>;
}
