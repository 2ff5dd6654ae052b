/** The saved addresses with a way to add one: the saved-addresses screen, or the cart's delivery-address sheet. */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { UserAddress } from '../../../core/location/UserAddress';
import { Navigation } from '../../../app/navigation/Navigation';
import { TOUCH_HEIGHT_STYLE } from '../../../ui/accessibility';
import { BusyButton } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/header';
import { AppIcon, CrosshairIcon } from '../../../ui/icons';
import { BottomSheetController } from '../../../ui/overlays';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText, useTranslate, type TranslationKey } from '../../../ui/texts';
import { AddressList, type RemoveAddressRequest } from './AddressList';

/**
 * `isAccountSection` decides how the rest is used. When true, rows carry a Remove link and
 * `removeAddress` matters; when false, rows can be picked and `selectedAddressCallback` matters.
 */
export interface AddressChooserProps {
  /**
   * May be null as well as absent. The default in the parameter list covers undefined alone, so
   * null is turned into an empty list where the value is handed to `AddressList`.
   */
  addressesData?: readonly UserAddress[] | null;
  addNewAddress?: () => void;
  removeAddress?: (request: RemoveAddressRequest) => void;
  isAccountSection?: boolean;
  midText?: TranslationKey;
  selectedAddressCallback?: (address: UserAddress) => void;
}

/**
 * Takes the place of an absent callback, so the add button and the rows can call it without a
 * check.
 */
const nothing = () => undefined;
const FOOTER = [ResolveClasses('bg-surfaceColor-white'), CommonStyles.shadowlg, CommonStyles.p8];

/**
 * One flag switches both the way out and the footer. On the account screen, back goes through
 * `Navigation` and the add button sits in a raised footer; otherwise back closes the bottom sheet
 * and a plain row with an icon adds. `removeAddress` has no default because `AddressList` calls it
 * optionally.
 */
export function AddressChooser({
  addressesData = [],
  addNewAddress = nothing,
  removeAddress,
  isAccountSection = true,
  midText = 'customer_account_saved_addresses',
  selectedAddressCallback = nothing,
}: AddressChooserProps) {
  // Translated here because `accessibilityLabel` needs finished text, while `AppText` and
  // `BusyButton` take the key. As a hook it has to run on each render, even when the branch using
  // it is not shown.
  const addLabel = useTranslate('saved_addresses_add_new');
  return (
    <View style={[CommonStyles.flex1, ResolveClasses('bg-surfaceColor-white')]} testID="address-chooser">
      <ScreenHeader back midText={midText} onBackPress={() => (isAccountSection ? Navigation.back() : BottomSheetController.close())} />
      <View style={CommonStyles.flex1}>
        <AddressList data={addressesData ?? []} callback={removeAddress} isAccountSection={isAccountSection} selectedAddress={selectedAddressCallback} />
      </View>
      {isAccountSection ? (
        <View style={FOOTER}>
          <BusyButton title="saved_addresses_add_new" hideSpinner onPress={done => { done(); addNewAddress(); }} testID="address-add-new" />
        </View>
      ) : (
        <Pressable onPress={addNewAddress} accessibilityRole="button" accessibilityLabel={addLabel} testID="address-add-new" style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.p8, TOUCH_HEIGHT_STYLE]}>
          <AppIcon source={CrosshairIcon} size={8} />
          <AppText textKey="saved_addresses_add_new" color="text-primaryColor-500" weight="semibold" style={CommonStyles.pl4} />
        </Pressable>
      )}
    </View>
  );
}
