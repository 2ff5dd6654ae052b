/** The unit chooser in the bottom sheet: every unit as a chip, searched by name; the choice is remembered. */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { DEFAULT_UNIT, Debounce } from '../../../core';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import { ScreenHeader } from '../../../ui/header';
import { BottomSheetController } from '../../../ui/overlays';
import { useContainerStyle } from '../../../ui/style';
import { ChoiceChips } from './ChoiceChips';
import type { ChooserProps, MeasuringUnit } from './pickerTypes';
import { useMeasurementUnitList } from './useMeasurementUnitList';

/**
 * In milliseconds; the category chooser imports it too, so changing it alters both searches.
 */
export const CHOOSER_SEARCH_WAIT_MS = 300;
const closeSheet = () => BottomSheetController.close();

/**
 * The units and their filtering come from useMeasurementUnitList; while its filtered list is
 * missing or empty, the header stands alone with no message.
 */
export function UnitPicker({ callback, selectedItem }: ChooserProps<MeasuringUnit>) {
  const { containerStyle } = useContainerStyle();
  const { unitList, searchUnit } = useMeasurementUnitList();
  // Rebuilt only when searchUnit changes, so keystrokes in between go to one debounced function
  // and its single wait.
  const delayedSearch = useMemo(() => Debounce((text: string) => searchUnit(text), CHOOSER_SEARCH_WAIT_MS), [searchUnit]);
  // Stores the whole record, not just its id, and does so before the callback, so the caller can
  // already read the new default.
  const choose = (unit: MeasuringUnit) => {
    StorageUtility.SetItem(DEFAULT_UNIT, unit);
    callback(unit);
  };
  return (
    <View style={containerStyle} testID="unit-picker">
      <ScreenHeader back onBackPress={closeSheet} midText="SelectUnit" search searchCallback={delayedSearch} />
      {unitList.filteredList && unitList.filteredList.length > 0 ? (
        <ChoiceChips options={unitList.filteredList} selectedItem={selectedItem} onChoose={choose} testID="unit-chip" />
      ) : null}
    </View>
  );
}
