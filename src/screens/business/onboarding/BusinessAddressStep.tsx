/**
 * The shop's address: starts from the current delivery location and can be
 * changed on the map picker (when the address has a position) or on the
 * address-input screen, which saves the chosen address to the server and
 * hands back its record. The owner keeps the address.
 */
import React, { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IsValidLocation, type UserAddress } from '../../../core';
import { GetCurrentLocation } from '../../../app/location/currentLocation';
import { Navigation } from '../../../app/navigation/Navigation';
import { ADDRESS_INPUT_ROUTE } from '../../../app/routes/routeNames';
import { SafeAreaView } from '../../../platform/safeArea';
import type { DoneCallback } from '../../../ui/buttons';
import { AppText } from '../../../ui/texts';
import { AddressConfirmBar } from '../../identity/addressConfirmBar/AddressConfirmBar';
import { OpenMapView } from '../../identity/mapPicker/MapViewModule';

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
    // An address the owner already holds (a saved one, or one chosen before the
    // user went back a step) stays; only an empty block starts from the current location.
    if ((address.id !== undefined && address.id !== null) || hasStreet(address)) {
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

  const toAddressInput = () =>
    Navigation.navigate({
      url: ADDRESS_INPUT_ROUTE,
      queryParam: {
        callback: (chosen: UserAddress) => {
          handleShopDetails({ address_detail: chosen });
          Navigation.back();
        },
      },
    });

  const change = () => {
    if (IsValidLocation(address)) {
      OpenMapView({
        locationsObject: address,
        skipsaveAddress: true,
        onSubmit: chosen => handleShopDetails({ address_detail: chosen }),
        onAddressEdit: toAddressInput,
      });
    } else {
      toAddressInput();
    }
  };

  return (
    <SafeAreaView style={[styles.step, containerStyle]} testID="business-address-step">
      <AppText textKey="business_add_address" color="text-onSurfaceColor-200" />
      <AddressConfirmBar
        location={address}
        loading={!hasStreet(address)}
        btnText="SaveAddress"
        isProfile={isProfile}
        onChangePress={change}
        onConfirmPress={done => (onConfirmPress ? onConfirmPress(done) : done())}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
});
