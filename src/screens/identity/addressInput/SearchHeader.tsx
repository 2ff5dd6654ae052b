/**
 * The address input's header: the back chevron, the caption and the place
 * search box with its clear button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { AppIcon, ChevronLeftIcon } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs';
import { CommonStyles } from '../../../ui/style';
import { AppText } from '../../../ui/texts';

export interface SearchHeaderProps {
  /**
   * The box is controlled, so the owner must hand back each typed text at once; `useAddressInput`
   * does so and delays only the lookup.
   */
  searchText: string;
  /**
   * Receives each edit, and an empty string from the clear button. Clearing thus takes the same
   * debounced path as deleting the last character: 500 ms later the found rows go and the whole
   * recent list returns.
   */
  onSearchInput: (text: string) => void;
  onBackPress?: () => void;
}

/**
 * Keeps no state of its own. The arrow function around `Navigation.back(true)` puts off the
 * navigation until the chevron is pressed; a bare call there would navigate during render.
 */
export function SearchHeader({ searchText, onSearchInput, onBackPress }: SearchHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.header, CommonStyles.shadowlg]}>
      <AppIcon
        source={ChevronLeftIcon}
        size={12}
        onPress={onBackPress ?? (() => Navigation.back(true))}
        testID="address-back"
        accessibilityLabel="Back"
      />
      <View style={styles.fill}>
        <AppText textKey="ADDADDRESSINPUT_SETYOURADDRESS" size="small" weight="semibold" color="text-primaryColor-500" heading="screen" />
        <FormTextInput
          value={searchText}
          placeholder="Search for area, street name..."
          translate={false}
          clearIcon
          onClearPress={() => onSearchInput('')}
          testID="address-search"
          accessibilityLabel="Search for area, street name"
          onChangeText={onSearchInput}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 12 },
  fill: { flex: 1, marginLeft: 8 },
});
