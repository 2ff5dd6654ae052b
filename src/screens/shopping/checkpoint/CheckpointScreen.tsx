/** The order-placed screen: the new order's token and time, the shop, delivery or pickup, and its items. */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_GO_TO_HOME_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { Navigation } from '../../../app/navigation/Navigation';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { HOME_ROUTE } from '../../../app/routes/routeNames';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { ScreenHeader, useHardwareBack } from '../../../ui/header';
import { AppIcon, ConfirmedImage, DeliveryVehicle, KitImage, PickupIcon, VerifiedIcon } from '../../../ui/icons';
import { Divider } from '../../../ui/placeholders';
import { BottomPanel, CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText, DisplayText } from '../../../ui/texts';
import { BusinessCard } from '../shopCard/BusinessCard';
import { OrderItemTable } from './OrderItemTable';

/**
 * Two routes lead to this one component, so whatever it reads from route.params has to exist in
 * the param types of both.
 */
type Props = RouteScreenProps<'c/checkpoint'> | RouteScreenProps<'b/checkpoint'>;

/**
 * The style arrays are built once at module load and keep their identity from one render to the
 * next.
 */
const PAGE = [CommonStyles.flex1, ResolveClasses('bg-surfaceColor-white')];
const PANEL = [ResolveClasses('bg-surfaceColor-green', 'rounded-lg'), CommonStyles.p8, CommonStyles.m4];
const ROW = [CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.px8, CommonStyles.py4];
/**
 * Returning true tells React Native that the back press has been dealt with. Kept outside the
 * component so the hook is handed the same function on each render.
 */
const consumeBack = () => true;

/**
 * Token and time are typed unknown because they come straight from the order record; DisplayText
 * turns them into text. The leading space parts the token from its translated label, so A17 is
 * drawn as " A17".
 */
function TokenHeading({ token, time, count }: { token: unknown; time: unknown; count: number }) {
  return (
    <View>
      <View style={CommonStyles.flexRow}>
        <AppText textKey="checkpoint_token" />
        <AppText value={` ${DisplayText(token)}`} weight="bold" testID="checkpoint-token" />
      </View>
      <View style={CommonStyles.flexRow}>
        <AppText value={`${DisplayText(time)} | ${count} `} size="small" testID="checkpoint-time" />
        <AppText textKey={count > 1 ? 'checkpoint_items' : 'checkpoint_item'} size="small" testID="checkpoint-count-unit" />
      </View>
    </View>
  );
}

/**
 * Draws from the navigation parameter alone and loads nothing itself, so whoever navigates here
 * must pass the complete order, with the shop under business.
 */
export default function CheckpointScreen({ route }: Props) {
  // With no item the screen still renders: no shop card, a count of 0, the pickup row and the
  // table's no-data card.
  const order = route.params?.item ?? {};
  // Placed is placed: the back key does not lead back into the cart.
  useHardwareBack(consumeBack);
  // Nothing here is awaited, so done is called straight away. The usage event is sent without
  // waiting and its failure is dropped, so it cannot hold up the way home.
  const goHome = useCallback((done: DoneCallback) => {
    done();
    AnalyticsEvent(CUSTOMER_GO_TO_HOME_ANALYTICS_EVENT, {}).catch(() => undefined);
    Navigation.navigate({ url: ResolveNavigationRoute(HOME_ROUTE), method: 'navigate' });
  }, []);
  // A missing or non-numeric count becomes 0 instead of showing NaN; a text such as "2" still
  // counts as 2.
  const count = Number(order.items_count) || 0;
  return (
    <View style={PAGE} testID="checkpoint-screen">
      <ScrollView>
        <ScreenHeader midComponent={<TokenHeading token={order.token} time={order.ordered_datetime} count={count} />} />
        {order.business ? <BusinessCard {...order.business} hideTiming hideDistance enableEllipsis showAction testID="checkpoint-shop" /> : null}
        <Divider />
        <View style={ROW} testID={order.delivery ? 'checkpoint-delivery' : 'checkpoint-pickup'}>
          <AppIcon source={order.delivery ? DeliveryVehicle : PickupIcon} size={10} />
          <AppText textKey={order.delivery ? 'checkpoint_home_delivery' : 'checkpoint_store_pickup'} style={CommonStyles.pl4} />
        </View>
        <Divider />
        <View style={[CommonStyles.itemsCenter, CommonStyles.p4]}>
          <KitImage source={ConfirmedImage()} size={64} />
        </View>
        <View style={PANEL}>
          <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
            <AppIcon source={VerifiedIcon} size={8} />
            <AppText textKey="checkpoint_order_placed" weight="bold" style={CommonStyles.pl4} />
          </View>
          <AppText textKey="checkpoint_message" />
        </View>
        <Divider />
        <OrderItemTable items={order.item_details?.items} total={order.item_details?.total} identifier={order.identifier} checkPoint />
      </ScrollView>
      <BottomPanel fixedBottom={false} innerComponent={<BusyButton title="checkpoint_go_home" onPress={goHome} testID="checkpoint-go-home" />} />
    </View>
  );
}
