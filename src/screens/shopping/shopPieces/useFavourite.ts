/** A shop's favourite mark for the signed-in customer, with its add and remove requests. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { IsRecord } from '../../../core/utils/answerShapes';
import { AddFavouriteBusiness, DeleteFavouriteBusiness } from '../../../models/profile/favourite';
import { FetchData } from '../../../ui/hooks';
import { HasOwnFields } from '../../../ui/hooks/FetchData';

export interface FavouriteState {
  /** Flips the mark; it moves only when the request succeeded. */
  Favorite: () => Promise<void>;
  isFavourite: boolean;
  /** The current business's identifier in the business face, else undefined. */
  isBusiness: unknown;
  /** Someone is signed in (or a business session is active). */
  showFavourite: boolean;
}

export function useFavourite({ business_id, favourite }: { business_id?: unknown; favourite?: unknown }): FavouriteState {
  const [isFavourite, setFavourite] = useState(Boolean(favourite));
  const busy = useRef(false);
  const current = useRef(isFavourite);
  current.current = isFavourite;

  useEffect(() => {
    setFavourite(Boolean(favourite));
  }, [favourite]);

  const detail = UserBusiness.getSessionDetail();
  const isBusiness = IsRecord(detail) && 'identifier' in detail ? detail.identifier : undefined;
  const showFavourite = HasOwnFields(detail);

  const Favorite = useCallback(async () => {
    // One request at a time: a second tap while one is under way would send the opposite request for a stale state.
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      const answer = current.current
        ? await FetchData({ className: DeleteFavouriteBusiness, classParams: { business_id } })
        : await FetchData({ className: AddFavouriteBusiness, classParams: { business_id }, attachSessionId: true });
      if (answer?.success === true) {
        setFavourite(was => !was);
      }
    } finally {
      busy.current = false;
    }
  }, [business_id]);

  return { Favorite, isFavourite, isBusiness, showFavourite };
}
