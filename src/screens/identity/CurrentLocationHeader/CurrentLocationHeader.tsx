/**
 * The current delivery location as a header row: its locality and line,
 * kept up to date from the "CURRENT_LOCATION" event; a tap opens the
 * address input, whose confirmed place becomes the current location.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';
import { CURRENT_LOCATION } from '../../../core/constants/eventNames';
import type { UserAddress } from '../../../core/location/UserAddress';
import { SaveUserAddress } from '../../../app/location/currentLocation';
import { Navigation } from '../../../app/navigation/Navigation';
import { ADDRESS_INPUT_ROUTE } from '../../../app/routes/routeNames';
import { AppIcon, LocationIcon } from '../../../ui/icons';
import { TouchableCard } from '../../../ui/rows';
import { AppText } from '../../../ui/texts';

export function CurrentLocationHeader(): React.JSX.Element {
  // Stays null until CURRENT_LOCATION delivers an address; meanwhile both texts below fall back to
  // an empty string, so the row still renders and can be tapped.
  const [location, setLocation] = useState<UserAddress | null>(null);
  useEffect(() => {
    // One function object serves both the subscribe and the unsubscribe call, so the cleanup names
    // exactly the listener that was added. An undefined payload is turned into null to fit the
    // state's type.
    const callback = (address: UserAddress | null) => setLocation(address ?? null);
    SubscribeToEvent({ eventName: CURRENT_LOCATION, callback });
    return () => UnsubscribeEvent({ eventName: CURRENT_LOCATION, callback });
  }, []);
  const change = () =>
    Navigation.navigate({
      url: ADDRESS_INPUT_ROUTE,
      queryParam: {
        skipsaveAddress: true,
        // Handed to the address input and run with the place confirmed there. The save is awaited
        // before going back, so a rejected save leaves the input open. Nothing here calls
        // setLocation: the row changes only when the event arrives.
        callback: async (address: UserAddress) => {
          await SaveUserAddress(address);
          Navigation.back(true);
        },
      },
    });
  return (
    <TouchableCard onPress={change} testID="current-location" accessibilityLabel="Delivery location" style={styles.row}>
      <View style={styles.inner}>
        <AppIcon source={LocationIcon} size={12} />
        <View style={styles.fill}>
          <AppText value={location?.street_address ?? ''} size="large" weight="bold" testID="current-location-title" />
          <AppText value={location?.address ?? ''} size="small" color="text-onSurfaceColor-100" numberOfLines={1} />
        </View>
      </View>
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginLeft: 8 },
});
