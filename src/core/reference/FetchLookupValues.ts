import { LOOKUP_VALUE } from '../constants/storageKeys';
import { StorageUtility } from '../slots/StorageUtility';
import { CachedReferenceModel } from './CachedReferenceModel';

export const LOOKUP_LIFETIME_MINUTES = 1440;

/** The server's lookup values (`id`, `name`), kept a day across sign-outs. */
export class FetchLookupValues extends CachedReferenceModel {
  override api = 'lookups';
  override method = this.get;
  readonly cacheKey = LOOKUP_VALUE;
  override readonly cacheIsNonVolatile = true;

  override async postScript(): Promise<void> {
    // Only a list is worth keeping: anything else would be answered as the
    // list for the whole lifetime.
    if (!Array.isArray(this.result.response)) {
      return;
    }
    await StorageUtility.SetItem(LOOKUP_VALUE, this.result.response, {
      isNonVolatile: true,
      span: LOOKUP_LIFETIME_MINUTES,
    });
  }
}
