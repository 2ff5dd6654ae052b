import { FAVOURITE_BUSINESS } from '../constants/storageKeys';
import { StorageUtility } from '../slots/StorageUtility';
import { AsRecord } from '../utils/answerShapes';
import { CachedReferenceModel } from './CachedReferenceModel';

/** Counts the changes of the favourites (a shop marked or unmarked). */
let favouriteChanges = 0;

/**
 * A change of the favourites starts or ended: a copy asked for before it
 * is older than the change, and is not kept (the last change wins).
 */
export function FavouritesChanged(): void {
  favouriteChanges += 1;
}

/**
 * The signed-in user's favourite shops, taken from their record. The copy
 * has no lifetime: the favourite models clear it after a change, and it
 * goes with the volatile block at sign-out. An answer to a request sent
 * before the latest change is not kept, so it cannot bring back a shop
 * unmarked since. Runs quietly (no toasts).
 */
export class FetchFavouriteBusiness extends CachedReferenceModel {
  override api = 'api/auth';
  override method = this.get;
  override showToast = false;
  readonly cacheKey = FAVOURITE_BUSINESS;
  private askedAfter = favouriteChanges;

  override async preScript(): Promise<void> {
    this.askedAfter = favouriteChanges;
    await super.preScript();
  }

  override async postScript(): Promise<void> {
    const favourites: unknown = AsRecord(this.result.response).favourites;
    if (this.askedAfter !== favouriteChanges) {
      this.result = this.returnResult(Array.isArray(favourites) ? favourites : null);
      return;
    }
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
