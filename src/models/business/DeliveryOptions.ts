/** A shop's delivery options, as its record carries them. */
export interface DeliveryOptions {
  /** Home delivery offered. */
  enabled?: boolean;
  /** Kilometres from the shop. */
  range?: number;
  /** Rupees per order. */
  charge?: number;
  /** Rupees; null when delivery is never free. */
  free_above?: number | null;
  /** Pickup at the shop offered. */
  store_pickup?: boolean;
}
