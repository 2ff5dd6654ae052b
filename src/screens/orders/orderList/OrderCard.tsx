/*
 * Turns one order row into a pressable card with its status, time, address and assignee, and opens
 * the order's detail on a press. Row fields are first reduced to plain text, where an empty string
 * means "leave this part out". The press hands the whole row to the detail route, and the detail
 * screen takes the order's id from it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { ORDER_DETAIL_ROUTE } from '../../../app/routes/routeNames';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_ORDER_ITEM_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { IsBusiness } from '../../../core/utils/IsBusiness';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { JoinValidStrings } from '../../../core/utils/textShaping';
import type { OrderListRow } from '../../../models/orders/orderRecords';
import { AppIcon } from '../../../ui/icons';
import { HorizontalRule } from '../../../ui/placeholders';
import { ListItem } from '../../../ui/rows';
import { AppText, Translate } from '../../../ui/texts';
import { RatingValue } from '../orderDetail/RatingValue';

export interface OrderCardProps {
  item: OrderListRow;
}

/**
 * Strings are trimmed here, so a field holding only spaces counts as empty and its line is not
 * drawn. Values of other types also become empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** The address line of a row: the house, the landmark and the address, those that are given. */
function AddressLine(address: OrderListRow['address']): string {
  // An empty result makes the card skip the address row, icon included.
  if (!address || typeof address !== 'object') {
    return '';
  }
  const attributes = (address.attributes ?? {}) as { houseName?: unknown; landmark?: unknown };
  return JoinValidStrings([textOf(attributes.houseName), textOf(attributes.landmark), textOf(address.address)]);
}

/** The line under the name: the rating (when there is one), the item count and the token. */
export function OrderCardSubHeading(item: OrderListRow): string {
  const rating = RatingValue(item.rating);
  // A missing or unreadable count becomes 0 instead of showing NaN.
  const count = Number(item.items_count) || 0;
  // Both 0 and 1 take the singular text; the plural starts at 2.
  const items = Translate(count < 2 ? 'order_list_item' : 'order_list_items');
  const rated = rating !== null ? `★ ${rating} |` : '';
  // With rating 4, 2 items and token 17 this gives "★ 4 | 2", the plural word, then "|", the token
  // label and 17. Without a rating the line would start with a space, which the trim removes.
  return `${rated} ${count} ${items} | ${Translate('order_list_token')} ${textOf(item.token)}`.trim();
}

/** One order of a list; a press opens its detail. */
export function OrderCard({ item }: OrderCardProps) {
  const open = useCallback(() => {
    // The face is read at the moment of the press, and only customers' presses are counted. The
    // event is not awaited and its failure is swallowed, so analytics can neither delay nor stop
    // the navigation.
    if (!IsBusiness()) {
      AnalyticsEvent(CUSTOMER_ORDER_ITEM_ANALYTICS_EVENT, { token: item.token }).catch(() => undefined);
    }
    // The row travels under `item` because the detail screen reads `params.item.identifier`; under
    // another name it would have no order to load.
    Navigation.navigate({ url: ResolveNavigationRoute(ORDER_DETAIL_ROUTE), queryParam: { item } });
  }, [item]);
  // These four are computed once because each is used both for drawing and for the spoken text or
  // the test of whether to draw.
  const eta = textOf(item.eta_datetime);
  const address = AddressLine(item.address);
  const assignee = textOf(item.assigned_to);
  const name = textOf(item.name);
  return (
    <ListItem
      item={item}
      onPress={open}
      testID={`order-card:${textOf(item.identifier)}`}
      // Read as it shows: the shop or customer, the total, the count and token, the way, then the status lines.
      spokenExtra={[item.status_name, eta, address, assignee]}
      heading={name}
      skipHeadingEllipsis
      image={item.primary_image_url || undefined}
      initial={item.initials}
      rightHeading={item.display_amount}
      rightHeadingColor="text-positiveColor"
      subHeading={OrderCardSubHeading(item)}
      caption={Translate(item.delivery ? 'order_list_home_delivery' : 'order_list_store_pickup')}>
      <HorizontalRule />
      <View style={styles.line}>
        <AppIcon source="info" size={18} iconColor="text-warnColor" />
        <AppText value={item.status_name} size="small" weight="semibold" color={item.status_color || 'text-positiveColor'} style={styles.gap} testID="order-card:status" />
        {eta !== '' ? (
          <>
            <AppIcon source="schedule" size={16} iconColor="text-onSurfaceColor-100" style={styles.gapWide} />
            <AppText value={eta} size="small" style={styles.gap} />
          </>
        ) : null}
      </View>
      {address !== '' ? (
        <View style={styles.row} testID="order-card:address">
          <AppIcon source="location-on" size={16} iconColor="text-onSurfaceColor-100" />
          <AppText value={address} size="small" style={styles.gap} />
        </View>
      ) : null}
      {assignee !== '' ? (
        <View style={styles.row} testID="order-card:assignee">
          <AppIcon source="person" size={16} iconColor="text-onSurfaceColor-100" />
          <AppText value={assignee} size="small" style={styles.gap} />
        </View>
      ) : null}
    </ListItem>
  );
}

/**
 * The status line may wrap, so a long time moves below the status. Texts can shrink, which lets a
 * long address break over several lines beside its icon instead of running off the card.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  gap: { marginLeft: 4, flexShrink: 1 },
  gapWide: { marginLeft: 12 },
});
