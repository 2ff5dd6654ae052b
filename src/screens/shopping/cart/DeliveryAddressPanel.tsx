/** Where the order goes: the delivery address in use, with the link to change it or add one. */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { UserAddress } from '../../../core/location/UserAddress';
import { AsRecord } from '../../../core/utils/answerShapes';
import { Ellipsis } from '../../../core/utils/textShaping';
import { TOUCH_HEIGHT_STYLE } from '../../../ui/accessibility';
import { HorizontalRule } from '../../../ui/placeholders';
import { ListItemLayout } from '../../../ui/rows';
import { CommonStyles } from '../../../ui/style';
import { AppText, DisplayText, useTranslate } from '../../../ui/texts';
import { AddressPicture } from '../addresses/AddressList';

export interface DeliveryAddressPanelProps {
  /**
   * An empty record stands for "no address" and is handled like undefined: both leave the name and
   * the address line without a value to show.
   */
  userSelectedAddress?: UserAddress | Record<string, never>;
  addressesData?: readonly UserAddress[];
  /**
   * Used once there are two or more addresses to choose from; with fewer, the link calls
   * addNewAddress.
   */
  openAddresses: () => void;
  addNewAddress: () => void;
}

/** The address as one line: the house name, ", " and the address, cut at 40 characters. */
export function AddressLine(address: UserAddress | Record<string, never> | undefined): string {
  // AsRecord lets an address without attributes pass, so a missing house name is no special case
  // here.
  const house = AsRecord(address?.attributes).houseName;
  const line = DisplayText(address?.address);
  // A house name that is missing, empty or not text leaves no stray comma: "Flat 4" with "2 km up
  // Janpath" gives "Flat 4, 2 km up Janpath", without it just "2 km up Janpath".
  const whole = typeof house === 'string' && house !== '' ? `${house}, ${line}` : line;
  return Ellipsis({ text: whole, length: 40 });
}

export function DeliveryAddressPanel({ userSelectedAddress, addressesData = [], openAddresses, addNewAddress }: DeliveryAddressPanelProps) {
  const deliverTo = useTranslate('cart_deliver_to');
  // One flag picks the label and the handler, so they cannot disagree: 0 or 1 address offers
  // adding, 2 or more offers changing.
  const many = addressesData.length > 1;
  const linkKey = many ? 'cart_change_address' : 'cart_add_address';
  const linkLabel = useTranslate(linkKey);
  return (
    <View testID="delivery-address-panel">
      <ListItemLayout
        image={AddressPicture(userSelectedAddress?.name)}
        heading={`${deliverTo} ${DisplayText(userSelectedAddress?.name)}`}
        rightHeadingComponent={
          <Pressable onPress={many ? openAddresses : addNewAddress} accessibilityRole="button" accessibilityLabel={linkLabel} testID="delivery-address-link" style={TOUCH_HEIGHT_STYLE}>
            <AppText textKey={linkKey} color="text-primaryColor-500" weight="semibold" />
          </Pressable>
        }
        subHeading={AddressLine(userSelectedAddress)}
        skipSubHeadingEllipsis
      />
      <View style={CommonStyles.py2}>
        <HorizontalRule />
      </View>
    </View>
  );
}
