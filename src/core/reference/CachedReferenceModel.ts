import { BaseModel } from '../request/BaseModel';
import { StorageUtility } from '../slots/StorageUtility';
import type { StoredKey } from '../storage/storedKeys';

/**
 * A model over reference data that changes rarely: while the store holds a
 * copy under `cacheKey` (any truthy value, an empty list included), `process`
 * answers it and sends nothing; otherwise it asks the server and the
 * subclass's post-step writes the copy (a kept list with its lifetime).
 */
export abstract class CachedReferenceModel extends BaseModel {
  abstract readonly cacheKey: StoredKey;
  readonly cacheIsNonVolatile: boolean = false;

  override async preScript(): Promise<void> {
    const stored = await StorageUtility.GetItemAsync(this.cacheKey, this.cacheIsNonVolatile);
    if (stored) {
      this.listen = false;
      this.result = { message: 'processed', response: stored, actions: null, success: true };
    }
  }
}

/**
 * A reference list kept in the non-volatile block for a lifetime, so that
 * it outlives a sign-out.
 */
export abstract class KeptReferenceList extends CachedReferenceModel {
  abstract readonly lifetimeMinutes: number;
  override readonly cacheIsNonVolatile = true;

  override async postScript(): Promise<void> {
    // Only a list is worth keeping: anything else would be answered as the
    // list for the whole lifetime.
    if (!Array.isArray(this.result.response)) {
      return;
    }
    await StorageUtility.SetItem(this.cacheKey, this.result.response, {
      isNonVolatile: true,
      span: this.lifetimeMinutes,
    });
  }
}
