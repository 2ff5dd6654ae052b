/**
 * Picks one category of a shop: as the content of a bottom sheet (the
 * whole list of chips), or as one chip that opens that sheet.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { CLEAR_MATERIAL_ICON, EXPAND_MORE_MATERIAL_ICON } from '../../../ui/icons';
import { FilterChips, type FilterChipEntry } from '../../../ui/menus';
import { BottomSheetController } from '../../../ui/overlays';
import { ScreenHeader } from '../../../ui/header';
import { CreatePressGuard } from '../../../ui/hooks';
import { CommonStyles } from '../../../ui/style';

/** A category chip: the shop lists' category entries. */
export type CategoryEntry = FilterChipEntry;

export interface CategorySelectorProps<T extends CategoryEntry = CategoryEntry> {
  category?: readonly T[];
  /** Given the new chip list and the chosen position. */
  callback?: (list: T[], index: number) => void;
  /** One chip that opens the sheet, in place of the whole list. */
  filterChips?: boolean;
}

const nothing = () => undefined;

/** The chip shown while the first entry ("All") is the selected one. */
export const SELECT_CATEGORY_CHIP: CategoryEntry = {
  active: 0,
  rightIcon: EXPAND_MORE_MATERIAL_ICON,
  value: 'product_list_select_category',
};

/** The single chip for a list: the select chip when its first entry is active, else the selected entry with a clear icon. */
export function SingleChipFor<T extends CategoryEntry>(category: readonly T[], index?: number): CategoryEntry {
  if (index === 0) {
    return SELECT_CATEGORY_CHIP;
  }
  if (index !== undefined) {
    return { ...category[index], rightIcon: CLEAR_MATERIAL_ICON };
  }
  if (!category[0] || category[0].active) {
    return SELECT_CATEGORY_CHIP;
  }
  // eslint-disable-next-line eqeqeq
  const selected = category.find(entry => (entry.active as unknown) == 1);
  return selected ? { ...selected, rightIcon: CLEAR_MATERIAL_ICON } : SELECT_CATEGORY_CHIP;
}

/** The whole list of chips under a header, as a bottom sheet shows it; a press closes the sheet, then reports. */
export function CategorySheet<T extends CategoryEntry>({ category = [], callback = nothing }: Omit<CategorySelectorProps<T>, 'filterChips'>) {
  const pick = useCallback(
    (list: T[], index: number) => {
      BottomSheetController.close();
      callback(list, index);
    },
    [callback],
  );
  return (
    <View style={CommonStyles.flex1} testID="category-sheet">
      <ScreenHeader back onBackPress={() => BottomSheetController.close()} midText="product_list_select_category" />
      <FilterChips applicableFilters={category} onPress={pick} chipListEnable testID="category-chips" />
    </View>
  );
}

const NO_CATEGORIES: readonly CategoryEntry[] = [];

/**
 * The chip follows the list it is given (a list loaded anew shows its own
 * chosen entry); a choice made in the sheet shows at once, until the owner
 * gives the next list.
 */
function SingleCategoryChip<T extends CategoryEntry>({ category = NO_CATEGORIES as readonly T[], callback = nothing }: Omit<CategorySelectorProps<T>, 'filterChips'>) {
  const [picked, setPicked] = useState<{ from: readonly T[]; chip: CategoryEntry } | null>(null);
  const chip = picked && picked.from === category ? picked.chip : SingleChipFor(category);
  // One press, one sheet; a choice made in it lets the next press through at once.
  const [guard] = useState(() => CreatePressGuard());
  const open = () =>
    guard.run(() =>
      BottomSheetController.open({
        component: CategorySheet as React.ComponentType<CategorySelectorProps<T>>,
        props: {
          category,
          callback: (list: T[], index: number) => {
            guard.release();
            setPicked({ from: category, chip: SingleChipFor(list, index) });
            callback(list, index);
          },
        },
      }),
    );
  return <FilterChips applicableFilters={[chip]} onPress={open} testID="category-single-chip" />;
}

export function CategorySelector<T extends CategoryEntry>({ filterChips = false, ...props }: CategorySelectorProps<T>) {
  return filterChips ? <SingleCategoryChip {...props} /> : <CategorySheet {...props} />;
}
