type QueryParams = Record<string, unknown>;

/**
 * The url with each parameter whose value is truthy appended as key=value,
 * after "&" when the url already has a query, else after "?". Values go in
 * as they are: callers that put outside values here encode each value
 * themselves (the share links do), so encoding here would encode twice.
 */
export function BuildUrlForGetCall(url: string, params?: QueryParams | null): string {
  const base = url ?? '';
  let built = `${base}${base.includes('?') ? '&' : '?'}`;
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value) {
      built += `${key}=${value}&`;
    }
  }
  return built.slice(0, -1);
}

export interface UPILinkFields {
  upi?: string;
  name?: string;
  amount?: number | string;
  currency?: string;
  mc?: string;
}

const UPI_QUERY_KEYS: Record<keyof UPILinkFields, string> = {
  upi: 'pa',
  name: 'pn',
  amount: 'am',
  currency: 'cu',
  mc: 'mc',
};

/**
 * Each value is percent-encoded so that a payee name holding "&" or "="
 * (a shop's own name, say) cannot add or replace fields such as the payee
 * address; "@" stays readable, as UPI ids are usually written.
 */
function encodeUpiValue(value: unknown): string {
  return encodeURIComponent(String(value)).replace(/%40/g, '@');
}

/** A "upi://pay" link of the truthy fields, in the order given; null for an empty record. */
export function UPILinkGenerator(fields?: UPILinkFields | null): string | null {
  if (!fields || Object.keys(fields).length === 0) {
    return null;
  }
  const params: QueryParams = {};
  for (const [field, value] of Object.entries(fields)) {
    if (value && Object.prototype.hasOwnProperty.call(UPI_QUERY_KEYS, field)) {
      params[UPI_QUERY_KEYS[field as keyof UPILinkFields]] = encodeUpiValue(value);
    }
  }
  return BuildUrlForGetCall('upi://pay', params);
}
