/** The caption of a product row: the shown variant's name box, which opens the variants sheet. */
import React from 'react';
import { View } from 'react-native';
import { CommonStyles } from '../../../ui/style';
import type { CartVariant } from '../addToCart/useVariantCart';
import { Dropdown } from './Dropdown';

export interface VariantDropdownRowProps {
  item?: CartVariant | Record<string, never>;
  callback?: () => void;
  showDropDown?: boolean;
  hideDropDownButton?: boolean;
}

export function VariantDropdownRow({ item, callback, showDropDown = true, hideDropDownButton = false }: VariantDropdownRowProps) {
  // The sheet already titles each row with its variant's name, so it asks for no box. An empty row
  // still fills the caption's place, and `item` may be left out in this case.
  if (hideDropDownButton) {
    return <View style={CommonStyles.flexRow} />;
  }
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.py1]}>
      <Dropdown
        value={item?.name}
        showDropDown={showDropDown}
        callback={() => {
          // `showDropDown` defaults to true, so the box can be pressable without a callback; the
          // press then does nothing instead of throwing.
          if (typeof callback === 'function') {
            callback();
          }
        }}
        testID={`variant-dropdown-${String(item?.id ?? '')}`}
      />
    </View>
  );
}
