import { FAVOURITE_BUSINESS } from '../../../core/constants/storageKeys';
import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';
import { FavouritesChanged } from '../../../core/reference/FetchFavouriteBusiness';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import { IsFavouriteBusiness } from '../../../core/utils/shopFunctions';

/**
 * Marks a shop as a favourite. The kept favourites are dropped and fetched
 * again in the background; the answer does not wait for them.
 */
export class AddFavouriteBusiness extends BaseModel {
  override api = FillPath('api/favourite-business/{business_id}', this.body);
  override method = this.post;

  override async preScript(): Promise<void> {
    FavouritesChanged();
  }

  override async postScript(): Promise<void> {
    FavouritesChanged();
    await StorageUtility.SetItem(FAVOURITE_BUSINESS, null);
    // A failed refill leaves the copy empty, so the next read asks again.
    IsFavouriteBusiness(this.body.business_id).catch(() => undefined);
  }
}
