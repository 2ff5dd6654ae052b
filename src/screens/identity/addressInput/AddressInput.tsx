/**
 * Setting an address: a place search, the phone's position, or one of the
 * last three locations. The chosen place goes back through the route's
 * callback, a next route, or a plain return.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { UserAddress } from '../../../core/location/UserAddress';
import { Divider, HorizontalRule } from '../../../ui/placeholders';
import { GetStyle } from '../../../ui/style';
import { FetchGPSCard } from './FetchGPSCard';
import { LocationCard } from './LocationCard';
import { SearchHeader } from './SearchHeader';
import { useAddressInput, type AddressInputParams } from './useAddressInput';

export { ADDRESS_SEARCH_MS, type AddressInputParams } from './useAddressInput';

export interface AddressInputProps {
  route?: { params?: AddressInputParams };
  /**
   * Used only when the route's params carry no callback of their own: the hook takes
   * `params.callback ?? callback`.
   */
  callback?: (address: UserAddress) => void;
  /**
   * Goes to the header alone; when it is left out, the chevron calls `Navigation.back(true)`.
   */
  onBackPress?: () => void;
}

/**
 * Row keys are made of kind and index, so a changed list would reuse the mounted cards and their
 * finished entry springs. Using `rowsVersion` as the list's key mounts a new list on each change,
 * and the cards enter again. Taps are "handled" so that a row can be pressed while the search
 * keyboard is still open.
 */
export function AddressInput({ route, callback, onBackPress }: AddressInputProps): React.JSX.Element {
  // The empty object lets the hook read its optional fields when the screen is shown without a
  // route.
  const { searchText, loading, rows, rowsVersion, onSearchInput, onGps, onRow } = useAddressInput(route?.params ?? {}, callback);
  return (
    <View style={styles.screen}>
      <SearchHeader searchText={searchText} onSearchInput={onSearchInput} onBackPress={onBackPress} />
      <HorizontalRule />
      <FetchGPSCard onPress={onGps} loading={loading} />
      <Divider />
      <FlatList
        key={rowsVersion}
        data={rows}
        keyExtractor={(row, index) => `${row.kind}:${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => <LocationCard item={item} index={index} onPress={onRow} />}
      />
    </View>
  );
}

export default AddressInput;

const styles = StyleSheet.create({
  screen: { flex: 1, ...GetStyle('bg-surfaceColor-white') },
});
