/** The empty cart, with the ways to shops and to recent orders. */
import React from 'react';
import { View } from 'react-native';
import { IsUserLogin, ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { Navigation } from '../../../app/navigation/Navigation';
import { HOME_ROUTE, ORDERS_ROUTE } from '../../../app/routes/routeNames';
import { BusyButton } from '../../../ui/buttons';
import { EmptyCartImage, KitImage } from '../../../ui/icons';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText, type TranslationKey } from '../../../ui/texts';

/**
 * Both ways out of the empty cart share this button; the caller passes a route that is already
 * resolved, as it goes to the navigation unchanged.
 */
function RouteButton({ title, route, testID }: { title: TranslationKey; route: string; testID: string }) {
  return (
    <View style={[CommonStyles.mt4, CommonStyles.wFull]}>
      <BusyButton
        title={title}
        hideSpinner
        onPress={done => {
          // Ends the button's busy state before leaving, so it is not still held when the customer
          // comes back to this screen.
          done();
          Navigation.navigate({ url: route, method: 'navigate' });
        }}
        testID={testID}
      />
    </View>
  );
}

/**
 * The login is read while rendering and not subscribed to, so a change of session shows the orders
 * button only at the next render. Without a login only the way to the shops is left.
 */
export function EmptyCart() {
  return (
    <View style={[CommonStyles.flex1, CommonStyles.center, CommonStyles.p8, ResolveClasses('bg-surfaceColor-white')]} testID="empty-cart-screen">
      <KitImage source={EmptyCartImage()} size={128} />
      <AppText textKey="cart_empty_message_1" size="xl" weight="bold" style={CommonStyles.mt4} heading="screen" />
      <AppText textKey="cart_empty_message_2" color="text-onSurfaceColor-100" />
      <RouteButton title="cart_browse_shop" route={ResolveNavigationRoute(HOME_ROUTE)} testID="empty-cart-browse" />
      {IsUserLogin() ? <RouteButton title="cart_recent_orders" route={ResolveNavigationRoute(ORDERS_ROUTE)} testID="empty-cart-orders" /> : null}
    </View>
  );
}
