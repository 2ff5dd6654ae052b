import { LOOKUP_VALUE } from '../constants/storageKeys';
import { KeptReferenceList } from './CachedReferenceModel';

export const LOOKUP_LIFETIME_MINUTES = 1440;

/** The server's lookup values (`id`, `name`), kept a day across sign-outs. */
export class FetchLookupValues extends KeptReferenceList {
  override api = 'lookups';
  override method = this.get;
  readonly cacheKey = LOOKUP_VALUE;
  readonly lifetimeMinutes = LOOKUP_LIFETIME_MINUTES;
}
