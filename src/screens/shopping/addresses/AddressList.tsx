/** The rows of saved addresses: name, house, landmark and address line; a Remove link on the saved-addresses screen. */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { UserAddress } from '../../../core/location/UserAddress';
import { AsRecord } from '../../../core/utils/answerShapes';
import { SpokenText, TOUCH_HEIGHT_STYLE } from '../../../ui/accessibility';
import { HomeIcon, LocationIcon, WorkIcon, type PictureGetter } from '../../../ui/icons';
import { NoDataView } from '../../../ui/placeholders';
import { ListItem } from '../../../ui/rows';
import { CommonStyles } from '../../../ui/style';
import { AppText, DisplayText, useTranslate } from '../../../ui/texts';

/**
 * What a Remove press asks for. The list fills in `address_id` alone; `next` is for a caller who
 * wants to be told when the removal has run its course, whether or not it succeeded.
 */
export interface RemoveAddressRequest {
  address_id: unknown;
  next?: () => void;
}

/**
 * `callback` serves the Remove link and `selectedAddress` the row press. Since `isAccountSection`
 * allows one or the other, the unused one may be left out.
 */
export interface AddressListProps {
  data?: readonly UserAddress[] | null;
  callback?: (request: RemoveAddressRequest) => void;
  isAccountSection?: boolean;
  selectedAddress?: (address: UserAddress) => void;
}

/** The picture of an address by its name: home, work, or a location pin. */
export function AddressPicture(name: unknown): PictureGetter {
  // The match is exact and case-sensitive: 'HOME' gives the home picture, while 'Home', 'OTHER' or
  // a missing name falls through to the pin.
  return name === 'HOME' ? HomeIcon : name === 'WORK' ? WorkIcon : LocationIcon;
}

/**
 * Narrows to a non-empty string, so a missing, null or numeric field leaves out its line instead
 * of rendering a blank one. A string of spaces still counts as shown.
 */
const shown = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The name is rendered unconditionally; house, landmark and address line each appear when `shown`
 * accepts them.
 */
function AddressLines({ address }: { address: UserAddress }) {
  // An address can arrive without `attributes`, so it goes through `AsRecord` before `houseName`
  // and `landmark` are read.
  const attributes = AsRecord(address.attributes);
  return (
    <View>
      <AppText value={address.name} weight="semibold" />
      {shown(attributes.houseName) ? <AppText value={attributes.houseName} weight="bold" size="small" /> : null}
      {shown(attributes.landmark) ? <AppText value={attributes.landmark} size="small" color="text-onSurfaceColor-100" /> : null}
      {shown(address.address) ? <AppText value={address.address} size="small" color="text-onSurfaceColor-100" /> : null}
    </View>
  );
}

/**
 * The label is translated separately for screen readers, since the visible text is given by key.
 */
function RemoveLink({ onPress }: { onPress: () => void }) {
  const label = useTranslate('saved_addresses_remove');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="address-remove" style={[CommonStyles.p4, TOUCH_HEIGHT_STYLE]}>
      <AppText textKey="saved_addresses_remove" color="text-negativeColor" weight="semibold" />
    </Pressable>
  );
}

/**
 * Picking and removing exclude each other: with `isAccountSection` the row has no press handler
 * and gets a Remove link, without it the row ripples and hands its address to `selectedAddress`.
 */
export function AddressList({ data, callback, isAccountSection = true, selectedAddress }: AddressListProps) {
  // Null, undefined and a value that is not an array all become an empty list, which shows the
  // no-data card instead of failing in `map`.
  const rows = Array.isArray(data) ? data : [];
  if (rows.length === 0) {
    return <NoDataView />;
  }
  // The key joins id and position, so two entries with the same id stay distinct: 31 twice gives
  // "31:0" and "31:1". Removing a row shifts the positions after it, so "32:1" becomes "32:0" and
  // that row mounts afresh; keep no lasting state inside a row.
  return (
    <ScrollView>
      {rows.map((address, index) => (
        <ListItem<UserAddress>
          key={`${DisplayText(address.id)}:${index}`}
          item={address}
          rippleView={!isAccountSection}
          onPress={!isAccountSection && selectedAddress ? picked => picked && selectedAddress(picked) : undefined}
          image={AddressPicture(address.name)}
          component={<AddressLines address={address} />}
          rightComponent={isAccountSection ? <RemoveLink onPress={() => callback?.({ address_id: address.id })} /> : undefined}
          accessibilityLabel={SpokenText([address.name, AsRecord(address.attributes).houseName, AsRecord(address.attributes).landmark, address.address])}
          testID={`address-row-${DisplayText(address.id)}`}
        />
      ))}
    </ScrollView>
  );
}
