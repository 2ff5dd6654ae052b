/**
 * One order, for the shop (the customer's order) or for the customer (the
 * order placed with a shop): the token and the action menu, the
 * counterpart with contact buttons, the three tabs, the customer's rating
 * of a completed order and the status buttons.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { ORDER_DETAIL_ROUTE } from '../../../app/routes/routeNames';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { COMPLETED_ORDER } from '../../../core/constants/stateIds';
import { ELLIPSSIS_LENGTH_18 } from '../../../core/constants/generalConstants';
import {
  CUSTOMER_ORDER_DETAIL_CALL_ANALYTICS_EVENT,
  CUSTOMER_ORDER_DETAIL_MESSAGE_ANALYTICS_EVENT,
  CUSTOMER_ORDER_DETAIL_WHATSAPP_ANALYTICS_EVENT,
} from '../../../core/constants/usageEventNames';
import { useSession } from '../../../core/hooks/useSession';
import { HasValue } from '../../../core/utils/answerShapes';
import { OrderStatusName } from '../../../core/utils/orderStatusName';
import { Ellipsis } from '../../../core/utils/textShaping';
import { ContactActions } from '../../../ui/display';
import { ScreenHeader, useHardwareBack } from '../../../ui/header';
import { FilterChips } from '../../../ui/menus';
import { Divider } from '../../../ui/placeholders';
import { ListItemLayout } from '../../../ui/rows';
import { BottomPanel, useContainerStyle } from '../../../ui/style';
import { AppText, Translate } from '../../../ui/texts';
import { OrderActionMenu } from '../orderActions/OrderActionMenu';
import { OrderStatusFooter } from '../orderActions/OrderStatusFooter';
import { useOrderLoginGate } from '../orderGate/useOrderLoginGate';
import { OrderTabContent } from '../orderTabs/OrderTabContent';
import { OrderDetailSkeleton } from './OrderDetailSkeleton';
import { OrderRatingPanel } from './OrderRatingPanel';
import { RatingValue } from './RatingValue';
import { useOrderDetail } from './useOrderDetail';
import { WithActionMenus } from '../../../ui/comments';

/**
 * Two routes, one per face, share this screen. The props don't decide the face; the session does,
 * further down.
 */
type Props = RouteScreenProps<'c/order-detail'> | RouteScreenProps<'b/order-detail'>;

/**
 * Anything but a string or a number becomes an empty string, so a missing field never shows as
 * "undefined". The number 0 stays "0", and strings are not trimmed.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function OrderDetailScreen({ route, navigation }: Props) {
  const params = route.params;
  // The order of the screen's first showing.
  const [orderId] = useState(() => {
    // The initializer runs on mount only, so later changes of the route params leave the id alone.
    // Without an identifier the id is null; useOrderDetail then sends no request and just ends the
    // loading state.
    const identifier = params?.item?.identifier;
    return HasValue(identifier) ? (identifier as string | number) : null;
  });
  useOrderLoginGate({ description: 'order_detail_login_description', route: ORDER_DETAIL_ROUTE, nextParams: params });
  const { currentBusiness } = useSession();
  // Strictly null means the customer's face. It picks the message text, leaves the analytics
  // events empty for the shop and keeps the rating panel from it.
  const forShop = currentBusiness !== null;
  const order = useOrderDetail({ order_id: orderId });
  // The head is an empty object until a load succeeds and again after one fails, so each field
  // read from it below must cope with undefined.
  const { head, actions, filters, activeFilter, data, loading, refreshing, onRefresh, applyFilters, fetchData, processButtonAction, setRating } = order;
  const { containerStyle } = useContainerStyle();
  const token = textOf(head.token);
  const [textMessage, setTextMessage] = useState('');

  // The token arrives with the loaded order, so the contact message is built afterwards. If a
  // later load fails, the token turns empty and the check keeps the previous message instead of
  // writing one without a token.
  useEffect(() => {
    if (token !== '') {
      setTextMessage(Translate(forShop ? 'order_detail_your_order' : 'order_detail_my_order', { token }));
    }
  }, [token, forShop]);

  const goBack = useCallback(() => Navigation.back(false, { navigation }), [navigation]);
  // Hardware back takes the same path as the header's arrow. Returning true follows React Native's
  // convention for a press that has been handled, so the default back action does not run as well.
  useHardwareBack(() => {
    goBack();
    return true;
  });
  // The menu and the footer get this wrapper rather than fetchData, so an argument they pass can't
  // be taken for the refresh flag.
  const reload = useCallback(() => fetchData(false), [fetchData]);

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, loading or not.
  if (loading) {
    return <OrderDetailSkeleton />;
  }
  // Number lets an id sent as "5" match a numeric constant. A missing status gives NaN, which
  // equals nothing, so the rating panel stays hidden.
  const statusId = Number(head.status?.id);
  // The value is also part of the rating panel's key. For order 17 the key goes from "17:" to
  // "17:4" once the reload after a stored rating brings 4, which mounts a fresh panel that reads
  // the order's own rating instead of its local state.
  const ratingValue = RatingValue(head.rating);
  return (
    <View style={[containerStyle, styles.screen]} testID="order-detail-screen">
      <ScreenHeader
        back
        onBackPress={goBack}
        midComponent={
          <AppText value={`${Translate('order_detail_token')} ${token}`} size="large" weight="bold" testID="order-detail:token" />
        }
        rightComponent={
          <OrderActionMenu headerActions={actions.header} processButtonAction={processButtonAction} order_id={orderId} fetchData={reload} />
        }
      />
      <ScrollView style={styles.body} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <Divider />
        <View style={styles.card} testID="order-detail:counterpart">
          <View style={styles.counterpart}>
            <ListItemLayout
              heading={Ellipsis({ text: textOf(head.name), length: ELLIPSSIS_LENGTH_18 })}
              image={head.primary_image_url || undefined}
              initial={head.initials}
              subHeading={textOf(OrderStatusName(head.status?.id, head.status?.name))}
            />
          </View>
          {head.mobile ? (
            <ContactActions
              mobile={head.mobile}
              dialing_code={head.dialing_code}
              message={textMessage}
              whatsappAnalyticsEvent={forShop ? '' : CUSTOMER_ORDER_DETAIL_WHATSAPP_ANALYTICS_EVENT}
              messageAnalyticsEvent={forShop ? '' : CUSTOMER_ORDER_DETAIL_MESSAGE_ANALYTICS_EVENT}
              callAnalyticsEvent={forShop ? '' : CUSTOMER_ORDER_DETAIL_CALL_ANALYTICS_EVENT}
            />
          ) : null}
        </View>
        <FilterChips applicableFilters={filters} onPress={applyFilters} style={styles.chips} testID="order-detail-tabs" />
        <Divider />
        <OrderTabContent activeFilter={activeFilter} data={data} business={head.business} />
      </ScrollView>
      {statusId === COMPLETED_ORDER && !forShop ? (
        <OrderRatingPanel key={`${textOf(head.identifier)}:${ratingValue ?? ''}`} ratingValue={ratingValue} onRate={setRating} />
      ) : null}
      {actions.footer.length > 0 ? (
        <BottomPanel
          innerComponent={
            <OrderStatusFooter footerActions={actions.footer} processButtonAction={processButtonAction} order_id={orderId} fetchData={reload} />
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The scroll body takes the height left between the header and the bottom panels, so those stay in
 * view while the content scrolls. In the card, the counterpart takes the spare width and leaves
 * the contact buttons at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', margin: 8, paddingRight: 8 },
  counterpart: { flex: 1 },
  chips: { paddingLeft: 8, paddingTop: 8 },
});

// Its action menus open in a layer over the whole screen.
export default WithActionMenus(OrderDetailScreen);
