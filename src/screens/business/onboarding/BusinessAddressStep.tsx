/**
 * The shop's address: starts from the current delivery location and can be
 * changed through the address-input screen, which saves the chosen address
 * to the server and hands back its record. The owner keeps the address.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { UserAddress } from '../../../core';
import { GetCurrentLocation } from '../../../app/location/currentLocation';
import { Navigation } from '../../../app/navigation/Navigation';
import { ADDRESS_INPUT_ROUTE } from '../../../app/routes/routeNames';
import { SafeAreaView } from '../../../platform/safeArea';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { AppIcon, LocationIcon } from '../../../ui/icons';
import { AppText } from '../../../ui/texts';

export interface BusinessAddressStepProps {
  shopDetails: { address_detail?: UserAddress };
  handleShopDetails: (fields: { address_detail: UserAddress }) => void;
  onConfirmPress?: (done: DoneCallback) => void;
  isProfile?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const hasStreet = (address: UserAddress | undefined) => typeof address?.street_address === 'string' && address.street_address !== '';

export function BusinessAddressStep({ shopDetails, handleShopDetails, onConfirmPress, isProfile = false, containerStyle }: BusinessAddressStepProps) {
  const address = shopDetails.address_detail ?? {};

  useEffect(() => {
    if (address.id !== undefined && address.id !== null) {
      return;
    }
    let mounted = true;
    GetCurrentLocation()
      .then(current => {
        if (mounted && current && hasStreet(current)) {
          handleShopDetails({ address_detail: { ...current } });
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // Once, when the block is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = () =>
    Navigation.navigate({
      url: ADDRESS_INPUT_ROUTE,
      queryParam: {
        callback: (chosen: UserAddress) => {
          handleShopDetails({ address_detail: chosen });
          Navigation.back();
        },
      },
    });

  const loading = !hasStreet(address);
  return (
    <SafeAreaView style={[styles.step, containerStyle]} testID="business-address-step">
      <AppText textKey="business_add_address" color="text-onSurfaceColor-200" />
      <View style={styles.bar}>
        <AppIcon source={LocationIcon} size={12} />
        <View style={styles.lines}>
          <AppText value={loading ? 'Locating...' : address.street_address} weight="semibold" testID="business-address-street" />
          {loading ? null : <AppText value={address.address} size="small" color="text-onSurfaceColor-100" numberOfLines={2} />}
        </View>
        <Pressable onPress={change} testID="business-address-change" accessibilityRole="button" accessibilityLabel="Change" style={styles.change}>
          <AppText textKey="CHANGE" color="text-primaryColor-500" weight="semibold" />
        </Pressable>
      </View>
      {isProfile ? null : (
        <BusyButton
          title="SaveAddress"
          type="primary"
          disabled={loading}
          testID="business-address-save"
          onPress={done => (onConfirmPress ? onConfirmPress(done) : done())}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  lines: { flex: 1 },
  change: { padding: 8 },
});
