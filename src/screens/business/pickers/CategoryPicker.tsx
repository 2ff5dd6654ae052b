/**
 * The category chooser in the bottom sheet: the categories of the
 * business's first shop type as chips, searched by name, and the way to a
 * new category. The choice is remembered for the next form.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Debounce } from '../../../core';
import { BusyButton } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/header';
import { usePressGuard } from '../../../ui/hooks';
import { BottomSheetController } from '../../../ui/overlays';
import { ChipRowPlaceholder, LinePlaceholder } from '../../../ui/placeholders';
import { BottomPanel, CommonStyles, useContainerStyle } from '../../../ui/style';
import { AppText } from '../../../ui/texts';
import { AddCategoryForm } from './AddCategoryForm';
import { ChoiceChips } from './ChoiceChips';
import type { ChooserProps, ProductCategory } from './pickerTypes';
import { RememberCategory } from './rememberedCategory';
import { useCategoryList } from './useCategoryList';
import { CHOOSER_SEARCH_WAIT_MS } from './UnitPicker';

/**
 * Kept outside the component so that the header gets the same function on each render.
 */
const closeSheet = () => BottomSheetController.close();

/**
 * Lists and filters through useCategoryList. Neither a press on a chip nor the callback call
 * closes the sheet here; that is left to whoever supplied the callback.
 */
export function CategoryPicker({ callback, selectedItem }: ChooserProps<ProductCategory>) {
  const { containerStyle } = useContainerStyle();
  const { category, loading, searchCategory } = useCategoryList({ callback, isAddCategory: false });
  // Memoised so that successive keystrokes share one debounced function. One built on each render
  // would have a wait of its own, and earlier keystrokes could still search.
  const delayedSearch = useMemo(() => Debounce((text: string) => searchCategory(text), CHOOSER_SEARCH_WAIT_MS), [searchCategory]);
  // One press, one new-category sheet (the chooser is still sliding away when a second press lands).
  const openAddForm = usePressGuard(() => {
    // findIndex gives -1 when no type is marked, and the form then falls back to index 0, the
    // first type.
    const selected = category.segments.findIndex(entry => entry.isSelected);
    // The chooser closes before the form opens; in the other order the close could take away the
    // new sheet. The form gets the same callback, so a new category reaches the same field as a
    // chosen one.
    BottomSheetController.close();
    BottomSheetController.open({ component: AddCategoryForm, props: { callback, selectedIndex: selected < 0 ? 0 : selected } });
  });

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React forbids.
  if (loading) {
    return (
      <View style={containerStyle} testID="category-picker-loading">
        <LinePlaceholder />
        <ChipRowPlaceholder />
        <LinePlaceholder />
      </View>
    );
  }
  // Remembered before the callback runs, so a caller that reads the remembered category there
  // finds this choice.
  const choose = (chosen: ProductCategory) => {
    RememberCategory(chosen);
    callback(chosen);
  };
  // The button is released first because the next call closes the sheet the button sits in.
  const addNew = (done: () => void) => {
    done();
    openAddForm();
  };
  return (
    <View style={[containerStyle, CommonStyles.flex1]} testID="category-picker">
      <ScreenHeader back onBackPress={closeSheet} midText="SelectCategory" search searchCallback={delayedSearch} />
      <ScrollView style={CommonStyles.flex1} keyboardShouldPersistTaps="handled">
        {category.filteredList.length > 0 ? (
          <ChoiceChips options={category.filteredList} selectedItem={selectedItem} onChoose={choose} testID="category-chip" />
        ) : (
          <AppText textKey="NoResultFound" style={CommonStyles.p8} />
        )}
      </ScrollView>
      <BottomPanel
        innerComponent={<BusyButton title="AddNewCategory" type="primary" hideSpinner onPress={addNew} testID="category-picker:add" />}
      />
    </View>
  );
}
