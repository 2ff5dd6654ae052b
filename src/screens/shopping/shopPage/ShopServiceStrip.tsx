/** What a shop offers: store pickup, delivery, and its delivery terms. */
import React from 'react';
import { View } from 'react-native';
import { AppIcon, DeliveryVehicle, PickupIcon } from '../../../ui/icons';
import { Divider } from '../../../ui/placeholders';
import { CommonStyles } from '../../../ui/style';
import { AppText } from '../../../ui/texts';
import type { TranslationKey } from '../../../ui/texts';
import { DeliveryMessages } from '../shopPieces/DeliveryMessages';

/**
 * The index signature lets a caller spread a whole shop record into the strip; fields not named
 * here are accepted and left unread.
 */
export interface ShopServiceStripProps {
  can_takeaway?: unknown;
  can_deliver?: unknown;
  takeaway_message?: unknown;
  delivery_message?: unknown;
  delivery_charge_message?: unknown;
  free_above_delivery_message?: unknown;
  free_delivery_message?: unknown;
  [field: string]: unknown;
}

/**
 * A non-empty text is taken as a translation key by cast alone, with no check that such a key
 * exists. Undefined, 5 or "" gives the fallback, so `AppText` gets a non-empty key as long as the
 * fallback is one.
 */
const keyOf = (value: unknown, fallback: TranslationKey): TranslationKey => (typeof value === 'string' && value !== '' ? (value as TranslationKey) : fallback);

/**
 * Pickup and delivery are decided separately by truthiness, so a shop may show both, one or
 * neither: 1 shows the part and 0 hides it. The three delivery terms go to `DeliveryMessages`
 * whatever `can_deliver` holds.
 */
export function ShopServiceStrip(shop: ShopServiceStripProps) {
  return (
    <View testID="shop-service-strip">
      <Divider />
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.px8, CommonStyles.py2]}>
        {shop.can_takeaway ? (
          <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.pr4]} testID="shop-offers-pickup">
            <AppIcon source={PickupIcon} size={8} />
            <AppText textKey={keyOf(shop.takeaway_message, 'product_list_store_pickup')} style={CommonStyles.pl2} />
          </View>
        ) : null}
        {shop.can_deliver ? (
          <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]} testID="shop-offers-delivery">
            <AppIcon source={DeliveryVehicle} size={8} />
            <AppText textKey={keyOf(shop.delivery_message, 'product_list_delivery')} style={CommonStyles.pl2} />
          </View>
        ) : null}
      </View>
      <View style={CommonStyles.px8}>
        <DeliveryMessages
          delivery_charge_message={shop.delivery_charge_message}
          free_above_delivery_message={shop.free_above_delivery_message}
          free_delivery_message={shop.free_delivery_message}
        />
      </View>
    </View>
  );
}
