import { FAVOURITE_BUSINESS } from '../constants/storageKeys';
import { StorageUtility } from '../slots/StorageUtility';
import { AsRecord } from '../utils/answerShapes';
import { CachedReferenceModel } from './CachedReferenceModel';

/**
 * The signed-in user's favourite shops, taken from their record. The copy
 * has no lifetime: the favourite models clear it after a change, and it
 * goes with the volatile block at sign-out. Runs quietly (no toasts).
 */
export class FetchFavouriteBusiness extends CachedReferenceModel {
  override api = 'api/auth';
  override method = this.get;
  override showToast = false;
  readonly cacheKey = FAVOURITE_BUSINESS;

  override async postScript(): Promise<void> {
    const favourites: unknown = AsRecord(this.result.response).favourites;
    if (!Array.isArray(favourites)) {
      // No list in the answer: drop the copy rather than keep a stale one.
      await StorageUtility.SetItem(FAVOURITE_BUSINESS);
      this.result = this.returnResult(null);
      return;
    }
    await StorageUtility.SetItem(FAVOURITE_BUSINESS, favourites);
    this.result = this.returnResult(favourites);
  }
}
