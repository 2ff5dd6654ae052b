/**
 * The home's header: the current delivery location (a tap opens the
 * address entry, whose valid choice becomes the current location) and the
 * scanner for shop codes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { ELLIPSSIS_LENGTH_18 } from '../../../core/constants/generalConstants';
import { CURRENT_LOCATION } from '../../../core/constants/eventNames';
import { CUSTOMER_SCAN_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import type { UserAddress } from '../../../core/location/UserAddress';
import { Ellipsis } from '../../../core/utils/textShaping';
import { IsValidLocation } from '../../../core/utils/valueTests';
import { SaveUserAddress } from '../../../app/location/currentLocation';
import { Navigation } from '../../../app/navigation/Navigation';
import { ADDRESS_INPUT_ROUTE } from '../../../app/routes/routeNames';
import { ScreenHeader } from '../../../ui/header';
import { AppIcon, MapIcon, ScanQrCodeIcon } from '../../../ui/icons';
import { TouchableCard } from '../../../ui/rows';
import { OpenScanner } from '../../../ui/scanner';
import { AppText, Translate } from '../../../ui/texts';
import { HeaderIconButtons } from '../../../ui/tour';

/** The address line as the header shows it: a text longer than 35 characters is cut to 35 and "...". */
export const ADDRESS_CUT = 35;
/**
 * Only strings are cut; any other value, undefined included, is returned as it came. The dots are
 * added after the 35 characters, so a cut text is 38 long, and a text of 36 grows by two.
 */
export function HeaderAddressText(address: unknown): unknown {
  return typeof address === 'string' && address.length > ADDRESS_CUT ? `${address.slice(0, ADDRESS_CUT)}...` : address;
}

/**
 * Turns a loosely typed field into something that can be drawn: null, undefined and objects become
 * an empty string, while numbers are written out.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Hands the address entry a callback instead of waiting for a result. The entry is closed from
 * here, by the callback's own step back, once a valid place has been saved.
 */
function chooseAddress(): void {
  Navigation.navigate({
    url: ADDRESS_INPUT_ROUTE,
    queryParam: {
      skipsaveAddress: true,
      callback: async (address: UserAddress) => {
        // An invalid place is dropped without going back, so the user stays in the address entry
        // and can choose again.
        if (!IsValidLocation(address)) {
          return;
        }
        // Awaited so that the step back happens after the save has finished; if the save rejects,
        // the entry is not closed.
        await SaveUserAddress(address);
        Navigation.back(true);
      },
    },
  });
}

/**
 * The scanner opens without waiting for the usage event, and a failed event is swallowed so that
 * it causes no unhandled rejection.
 */
function openScanner(): void {
  AnalyticsEvent(CUSTOMER_SCAN_ANALYTICS_EVENT, {}).catch(() => undefined);
  OpenScanner({});
}

/**
 * Handed to ScreenHeader as a component, not as an element. Declaring it at module level keeps it
 * the same component across the header's renders.
 */
function ScanButton() {
  return <HeaderIconButtons props={[{ icon: ScanQrCodeIcon, size: 12, label: Translate('qr_display_open_qr_scanner'), onPress: openScanner }]} />;
}

export function HomeLocationHeader() {
  // Empty until the bus delivers an address; both lines then draw as empty strings.
  const [location, setLocation] = useState<Partial<UserAddress>>({});
  useEffect(() => {
    // The full address is cut as it arrives, while street_address is stored whole and shortened at
    // render. A null address clears both lines.
    const callback = (address: UserAddress | null) => setLocation(address ? { ...address, address: HeaderAddressText(address.address) as string } : {});
    SubscribeToEvent({ eventName: CURRENT_LOCATION, callback });
    // Must pass the same function that was subscribed, so it is built once inside the effect.
    return () => UnsubscribeEvent({ eventName: CURRENT_LOCATION, callback });
  }, []);
  // The inner call guards against a missing street, the outer one makes the shortened result a
  // plain string again. The result serves as both the visible title and the first spoken part.
  const street = text(Ellipsis({ text: text(location.street_address), length: ELLIPSSIS_LENGTH_18 }));
  const middle = (
    <TouchableCard onPress={chooseAddress} testID="current-location" spokenParts={[street, text(location.address)]} accessibilityLabel={Translate('app_set_your_location')} style={styles.middle}>
      <View style={styles.row}>
        <AppIcon source={MapIcon} size={12} />
        <View style={styles.fill}>
          <AppText value={street} size="xl" weight="bold" color="text-primaryColor-500" testID="current-location-title" numberOfLines={1} />
          <AppText value={text(location.address)} weight="bold" testID="current-location-address" numberOfLines={1} />
        </View>
      </View>
    </TouchableCard>
  );
  return <ScreenHeader back={false} midComponent={middle} rightComponent={ScanButton} />;
}

const styles = StyleSheet.create({
  middle: { padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginLeft: 8 },
});
