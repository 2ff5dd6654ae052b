/**
 * The shop cards of the nearby block, the recent shops and a detailed
 * search's shops. A tap records the shop among the recent shops, sends its
 * usage event and opens the shop's page.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_CLICK_SHOP_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { RECENT_SEARCHES_INVENTORY, SetRecentSearches } from '../../../core/recent/recentSearches';
import { GetInitials } from '../../../core/utils/ledgerDisplay';
import { Navigation } from '../../../app/navigation/Navigation';
import { C_PRODUCT_LIST_ROUTE } from '../../../app/routes/routeNames';
import { AppIcon, DeliveryVehicle, MapMarkerIcon, PickupIcon, StarIcon } from '../../../ui/icons';
import { HorizontalRule, NoDataView } from '../../../ui/placeholders';
import { ListItem } from '../../../ui/rows';
import { AppText } from '../../../ui/texts';
import type { TranslationKey } from '../../../ui/texts/localeSource';

/** A shop as the nearby list, the recent list or a detailed search hands it. */
export interface ShopListRecord {
  /**
   * The fields are unknown because records reach this list from several sources; each one is
   * tested or converted where it is drawn.
   */
  identifier?: unknown;
  id?: unknown;
  name?: unknown;
  rating?: unknown;
  distance?: unknown;
  address?: unknown;
  /**
   * Drawn as the subheading only when it is already a text; an array of segments is left out.
   */
  segments?: unknown;
  primary_image_url?: unknown;
  can_deliver?: unknown;
  can_takeaway?: unknown;
  delivery_message?: unknown;
  takeaway_message?: unknown;
  [field: string]: unknown;
}

export interface NearbyShopListProps {
  /**
   * The list itself, unchecked; NearbyShopList tests that it is an array before using it.
   */
  props?: unknown;
  onPress?: (record: ShopListRecord) => void;
}

/** The value as a text, "-" when it is empty or absent. */
export function ShownOrHyphen(value: unknown): string {
  // Zero is a real value and shows as "0", whereas NaN and the infinities fall through to "-".
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  // Trimming serves only the test: a text of spaces gives "-", but " A " is returned with its
  // spaces.
  return typeof value === 'string' && value.trim() !== '' ? value : '-';
}

/**
 * Arrays are ruled out separately because typeof reports them as objects too.
 */
const isShop = (value: unknown): value is ShopListRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The common steps of a shop tap, after the caller's own. */
export function OpenShopFromList(record: ShopListRecord, onPress?: (record: ShopListRecord) => void): void {
  // The caller's step runs first and synchronously, so if it throws, the shop is neither recorded
  // nor opened.
  if (typeof onPress === 'function') {
    onPress(record);
  }
  // The whole record is stored, not just its identifier, and the same record goes to the shop's
  // page as item. Nothing here waits for the storing before navigating.
  SetRecentSearches({ data: record, namespace: RECENT_SEARCHES_INVENTORY });
  AnalyticsEvent(CUSTOMER_CLICK_SHOP_ANALYTICS_EVENT, { shop_name: record.name }).catch(() => undefined);
  Navigation.navigate({ url: C_PRODUCT_LIST_ROUTE, queryParam: { item: record } });
}

/**
 * The record's message is used as a translation key, and the cast does not check that such a key
 * exists. An empty or non-text message gives the fallback: a takeaway_message of "" shows
 * product_list_store_pickup.
 */
const offerKey = (value: unknown, fallback: TranslationKey): TranslationKey =>
  typeof value === 'string' && value !== '' ? (value as TranslationKey) : fallback;

function ShopOffers({ record }: { record: ShopListRecord }) {
  // Any truthy value counts as an offer, so a flag of 1 works like true and a missing flag means
  // no offer.
  const pickup = Boolean(record.can_takeaway);
  const delivery = Boolean(record.can_deliver);
  // Leaves out the whole block, so a shop without offers gets no stray rule under its rating.
  if (!pickup && !delivery) {
    return null;
  }
  return (
    <View testID="shop-offers">
      <HorizontalRule />
      <View style={styles.row}>
        {pickup ? (
          <View style={styles.offer}>
            <AppIcon source={PickupIcon} size={8} />
            <AppText textKey={offerKey(record.takeaway_message, 'product_list_store_pickup')} size="small" style={styles.gap} />
          </View>
        ) : null}
        {delivery ? (
          <View style={styles.offer}>
            <AppIcon source={DeliveryVehicle} size={8} />
            <AppText textKey={offerKey(record.delivery_message, 'product_list_delivery')} size="small" style={styles.gap} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function ShopRow({ record, index, onPress }: { record: ShopListRecord; index: number; onPress?: (record: ShopListRecord) => void }) {
  // Keeps the same handler between renders as long as the record and the caller's onPress stay the
  // same.
  const press = useCallback(() => OpenShopFromList(record, onPress), [record, onPress]);
  // Worked out once because the heading, the spoken label and the initials all use it; a nameless
  // shop gets "-" for the first two.
  const name = ShownOrHyphen(record.name);
  return (
    <ListItem
      testID={`shop-row-${index}`}
      accessibilityLabel={name}
      onPress={press}
      image={typeof record.primary_image_url === 'string' ? record.primary_image_url : undefined}
      imageSize={40}
      initial={GetInitials(name)}
      heading={name}
      subHeading={typeof record.segments === 'string' ? record.segments : undefined}
      captionComponent={
        <View style={styles.row}>
          <AppIcon source={MapMarkerIcon} size={6} />
          <AppText value={` ${ShownOrHyphen(record.address)}`} size="small" numberOfLines={1} style={styles.fill} />
        </View>
      }
      subCaptionComponent={
        <View>
          <View style={styles.row}>
            <AppIcon source={StarIcon} size={6} />
            <AppText value={` ${ShownOrHyphen(record.rating)}  |  ${ShownOrHyphen(record.distance)}`} size="small" />
          </View>
          <ShopOffers record={record} />
        </View>
      }
    />
  );
}

export function NearbyShopList({ props, onPress }: NearbyShopListProps) {
  // Filtering comes before the length check, so a list holding only nulls also ends at the no-data
  // view. Row indexes count the kept records: in [null, shop] the shop becomes shop-row-0.
  const shops = Array.isArray(props) ? props.filter(isShop) : [];
  if (shops.length === 0) {
    return <NoDataView />;
  }
  return (
    <View testID="nearby-shop-list">
      {shops.map((record, index) => (
        <ShopRow key={index} record={record} index={index} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * Wrapping lets the delivery offer drop to a second line when both offers do not fit side by side,
 * and the offers' top margin then keeps the lines apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  offer: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginTop: 4 },
  gap: { marginLeft: 4 },
  fill: { flexShrink: 1 },
});
