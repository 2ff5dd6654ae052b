/**
 * The route prefixes of the two faces belong to the shell's route tables.
 * The shell may register its own at start-up; until then the core's own
 * route constants, which hold the same values, stand in.
 */
import { BUSINESS_URL_PREFIX, CUSTOMER_URL_PREFIX } from '../constants/routeNames';

export interface RoutePrefixes {
  business_url: string;
  customer_url: string;
}

const DEFAULT_PREFIXES: Readonly<RoutePrefixes> = {
  business_url: BUSINESS_URL_PREFIX,
  customer_url: CUSTOMER_URL_PREFIX,
};

let prefixes: RoutePrefixes = { ...DEFAULT_PREFIXES };

/** Sets either prefix; an empty or missing one keeps the default. Null restores both defaults. */
export function RegisterRoutePrefixes(given: Partial<RoutePrefixes> | null): void {
  const pick = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
  prefixes = {
    business_url: pick(given?.business_url, DEFAULT_PREFIXES.business_url),
    customer_url: pick(given?.customer_url, DEFAULT_PREFIXES.customer_url),
  };
}

export function GetRoutePrefixes(): Readonly<RoutePrefixes> {
  return prefixes;
}
