/**
 * A delivery or saved address. The location services own the current one
 * (stored and published under "CURRENT_LOCATION"); the cart keeps the
 * chosen delivery address whole. Any field may be absent.
 */
export interface UserAddress {
  /** The server's id; only on addresses the server returned. */
  id?: number;
  /** "HOME", "WORK" or "OTHER" on saved addresses; a display name on others. */
  name?: string;
  /** Decimal degrees; an address without both (or with a zero) is no location. */
  latitude?: number;
  longitude?: number;
  pincode?: number | string;
  /** Two-letter country code. */
  country?: string;
  /** The whole formatted address line. */
  address?: string;
  /** The locality line shown as the address's title. */
  street_address?: string;
  source?: unknown;
  source_id?: unknown;
  attributes?: { houseName?: string; landmark?: string; [field: string]: unknown };
  /** Kept only on the phone until a user signs in. */
  pendingAttachToUser?: boolean;
  [field: string]: unknown;
}
