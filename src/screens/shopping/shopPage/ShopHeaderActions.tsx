/** The shop page's header buttons: favourite (signed-in customers only) and share. */
import React, { useCallback } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_ADD_FAVOURITE_ANALYTICS_EVENT, CUSTOMER_SHARE_BUSINESS_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { Share } from '../../../core/links/otherApps';
import { ShareBusinessText } from '../../../core/utils/sessionFunctions';
import { FavouriteIcon, FavouriteRedIcon, ShareIcon } from '../../../ui/icons';
import { useTranslate } from '../../../ui/texts';
import { HeaderIconButtons, type HeaderIconEntry } from '../../../ui/tour';
import { useFavourite } from '../shopPieces/useFavourite';

/**
 * Both fields stay `unknown`, so each use narrows the value first: `shopId` does it for the share
 * text.
 */
export interface ShopHeaderActionsProps {
  business_id?: unknown;
  favourite?: unknown;
}

/**
 * Lets a number or a text through unchanged, so 9 stays 9 and "9" stays "9". Anything else, such
 * as undefined or an object, becomes null before it reaches the share text.
 */
const shopId = (value: unknown): string | number | null => (typeof value === 'number' || typeof value === 'string' ? value : null);

export function ShopHeaderActions({ business_id, favourite }: ShopHeaderActionsProps) {
  const { Favorite, isFavourite, isBusiness, showFavourite } = useFavourite({ business_id, favourite });
  const favouriteLabel = useTranslate('product_list_favourite');
  const shareLabel = useTranslate('product_list_share');
  // The comparisons are strict: undefined, null and "" count as no business, while 0 or false
  // would not.
  const customer = showFavourite && (isBusiness === undefined || isBusiness === null || isBusiness === '');

  const share = useCallback(
    (withEvent: boolean) => {
      // True comes from the customer's share button alone; the single button of the other branch
      // passes false and sends no event.
      if (withEvent) {
        AnalyticsEvent(CUSTOMER_SHARE_BUSINESS_ANALYTICS_EVENT, {}).catch(() => undefined);
      }
      // Nothing awaits a press, so without the catch a rejected share would surface as an
      // unhandled rejection.
      Share({ message: ShareBusinessText(shopId(business_id)) }).catch(() => undefined);
    },
    [business_id],
  );
  const toggle = useCallback(() => {
    AnalyticsEvent(CUSTOMER_ADD_FAVOURITE_ANALYTICS_EVENT, {}).catch(() => undefined);
    Favorite().catch(() => undefined);
  }, [Favorite]);

  const entries: HeaderIconEntry[] = customer
    ? [
        { icon: isFavourite ? FavouriteRedIcon : FavouriteIcon, onPress: toggle, label: favouriteLabel },
        { icon: ShareIcon, onPress: () => share(true), label: shareLabel },
      ]
    : [{ icon: ShareIcon, onPress: () => share(false), label: shareLabel }];
  return <HeaderIconButtons props={entries} />;
}
