import { UNIT } from '../constants/storageKeys';
import { StorageUtility } from '../slots/StorageUtility';
import { CachedReferenceModel } from './CachedReferenceModel';

export const UNIT_LIFETIME_MINUTES = 30;

/** The measuring units (`id`, `name`, `type_id`), kept 30 minutes across sign-outs. */
export class FetchUnit extends CachedReferenceModel {
  override api = 'product-units';
  override method = this.get;
  readonly cacheKey = UNIT;
  override readonly cacheIsNonVolatile = true;

  override async postScript(): Promise<void> {
    // Only a list is worth keeping: anything else would be answered as the
    // list for the whole lifetime.
    if (!Array.isArray(this.result.response)) {
      return;
    }
    await StorageUtility.SetItem(UNIT, this.result.response, {
      isNonVolatile: true,
      span: UNIT_LIFETIME_MINUTES,
    });
  }
}
