/**
 * The first segments of every path the development backend answers. A
 * server in front of it (the web preview's) forwards requests whose path
 * starts with one of them; `paths.test.ts` keeps the list complete.
 */
export const BACKEND_PATH_PREFIXES = [
  'api',
  'auth',
  'business',
  'countries',
  'customer-order',
  'faq',
  'generateWhatsAppToken',
  'get-product-details',
  'get-variant-images',
  'language',
  'languages',
  'lookups',
  'maps',
  'nearby-products',
  'nearby-segments',
  'nearby-shops',
  'open-properties',
  'otp',
  'pictures',
  'poster',
  'product-units',
  'segments',
  'uploads',
  'validateWhatsAppToken',
] as const;

/** Matches a path (with its leading "/") that belongs to the backend. */
export const BACKEND_PATH_PATTERN = `^/(${BACKEND_PATH_PREFIXES.join('|')})(/|\\?|$)`;
