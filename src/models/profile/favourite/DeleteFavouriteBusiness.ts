/*
 * Sends the delete for one shop and calls `FavouritesChanged` both before the request and after
 * it. Unlike `AddFavouriteBusiness`, it starts no refill.
 */
import { FAVOURITE_BUSINESS } from '../../../core/constants/storageKeys';
import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';
import { FavouritesChanged } from '../../../core/reference/FetchFavouriteBusiness';
import { StorageUtility } from '../../../core/slots/StorageUtility';

/** Takes the favourite mark away; the next read of the favourites asks the server. */
export class DeleteFavouriteBusiness extends BaseModel {
  override api = FillPath('api/favourite-business/{business_id}', this.body);
  override method = this.delete;

  override async preScript(): Promise<void> {
    FavouritesChanged();
  }

  override async postScript(): Promise<void> {
    FavouritesChanged();
    // The whole kept copy is dropped; the removed shop is not picked out of it.
    await StorageUtility.SetItem(FAVOURITE_BUSINESS, null);
  }
}
