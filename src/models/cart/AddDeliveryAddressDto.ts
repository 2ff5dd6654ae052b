import type { DeliverySettings } from '../../core/cart/cartTypes';
import type { UserAddress } from '../../core/location/UserAddress';
import { Expose, IsNotEmpty, IsOptional } from '../../core/request/bodyRules';

/** The delivery choice of the cart: home delivery to an address, or pickup. Read as given, never sent. */
export class AddDeliveryAddressDto {
  /** True for home delivery; false for pickup at the shop. */
  @Expose()
  @IsNotEmpty()
  home_delivery!: boolean;

  @Expose()
  @IsOptional()
  address?: UserAddress | null;

  /** The shop's delivery settings, as the cart's shop detail has them. */
  @Expose()
  @IsOptional()
  delivery?: DeliverySettings | null;

  /** The shop's address record. */
  @Expose()
  @IsOptional()
  business_address?: Record<string, unknown> | null;
}
