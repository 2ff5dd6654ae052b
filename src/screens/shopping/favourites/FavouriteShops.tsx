/** The customer's favourite shops, loaded on every focus; a press opens the shop's page. */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_FAVOURITES_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { FetchFavouriteBusiness } from '../../../core/reference/FetchFavouriteBusiness';
import { HasValue, IsRecord } from '../../../core/utils/answerShapes';
import { ReadableRows } from '../../../models/shared/readableRows';
import { Navigation } from '../../../app/navigation/Navigation';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { C_PRODUCT_LIST_ROUTE } from '../../../app/routes/routeNames';
import { ScreenHeader } from '../../../ui/header';
import { useCustomFocusEffect, useFetchData } from '../../../ui/hooks';
import { ListSkeleton, NoDataView } from '../../../ui/placeholders';
import { ListItem } from '../../../ui/rows';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { DisplayText } from '../../../ui/texts';

type Props = RouteScreenProps<'c/favourite'>;

export type FavouriteShop = Record<string, unknown>;

/** A favourite that can be drawn and opened: the shop's identifier and its name as a text. */
function IsReadableFavourite(shop: unknown): shop is FavouriteShop {
  if (!IsRecord(shop)) {
    return false;
  }
  const { identifier, name } = shop;
  return (typeof identifier === 'string' || typeof identifier === 'number') && HasValue(identifier) && typeof name === 'string' && name.trim() !== '';
}

/** The favourite shops of a load that can be drawn (one warning for those left out); none when the load failed. */
export function FavouriteList(success: boolean, response: unknown): FavouriteShop[] {
  return success ? ReadableRows('Favourite shops', response, IsReadableFavourite) : [];
}

export default function FavouriteShops({ navigation }: Props) {
  const { loading, success, response, Process } = useFetchData({ className: FetchFavouriteBusiness });

  useEffect(() => {
    AnalyticsEvent(CUSTOMER_FAVOURITES_ANALYTICS_EVENT, {}).catch(() => undefined);
  }, []);
  // Loaded each time the screen gains focus, so a shop unmarked on its page is gone on return;
  // the list shown stays until the answer replaces it (the skeleton is the first load's only).
  useCustomFocusEffect({
    method: () => {
      Process().catch(() => undefined);
    },
  });

  const open = useCallback((shop: FavouriteShop | undefined) => {
    if (shop) {
      Navigation.navigate({ url: C_PRODUCT_LIST_ROUTE, method: 'navigate', queryParam: { item: shop } });
    }
  }, []);

  const shops = useMemo(() => FavouriteList(success, response), [success, response]);
  return (
    <View style={[CommonStyles.flex1, ResolveClasses('bg-surfaceColor-white')]} testID="favourite-shops">
      <ScreenHeader back midText="customer_account_favourite" navigation={navigation} />
      {loading ? (
        <ListSkeleton />
      ) : shops.length === 0 ? (
        <NoDataView />
      ) : (
        <ScrollView>
          {shops.map((shop, index) => (
            <ListItem
              key={`${DisplayText(shop.identifier)}:${index}`}
              item={shop}
              onPress={open}
              heading={DisplayText(shop.name)}
              image={shop.primary_image_url}
              testID={`favourite-shop-${DisplayText(shop.identifier)}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
