/** The sheet that creates a category in the business's chosen shop type; the new one becomes the field's value. */
import React from 'react';
import { View } from 'react-native';
import { PRODUCT_NAME_LENGTH } from '../../../core';
import { BusyButton } from '../../../ui/buttons';
import { LabelNameIcon } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs';
import { CommonStyles, useContainerStyle } from '../../../ui/style';
import { AppText } from '../../../ui/texts';
import type { ProductCategory } from './pickerTypes';
import { useCategoryList } from './useCategoryList';

export interface AddCategoryFormProps {
  callback?: (category: ProductCategory) => void;
  /**
   * Position in the business's list of shop types, not an id; 0, the default, is the first.
   */
  selectedIndex?: number;
}

/** Ten characters shorter than a product's name. */
export const NEW_PRODUCT_NAME_LENGTH = PRODUCT_NAME_LENGTH - 10;

/**
 * Keeps no state of its own: the typed name, the shop type and the save all live in
 * useCategoryList, which also receives the callback. The sheet can therefore open before the shop
 * types are known.
 */
export function AddCategoryForm({ callback, selectedIndex = 0 }: AddCategoryFormProps) {
  const { containerStyle } = useContainerStyle();
  // The same hook serves the chooser with isAddCategory false; here its setter and save are used,
  // not its list.
  const { category, setCategory, addNewCategory } = useCategoryList({ callback, selectedIndex, isAddCategory: true });
  // The shop type's id is filled in when the types arrive, so a typed name alone doesn't enable
  // the button. Saving earlier would have no type to put the category in.
  const unready = category.name === '' || !category.segment_id;
  return (
    <View style={[containerStyle, CommonStyles.p8]} testID="add-category-form">
      <AppText textKey="business_add_category" size="large" weight="semibold" color="text-onSecondaryColor" style={CommonStyles.pb8} />
      <FormTextInput
        label="Name"
        placeholder="placeholder_category_name"
        leftIcon={LabelNameIcon}
        maxLength={NEW_PRODUCT_NAME_LENGTH}
        showMaxLengthInfo
        returnKeyType="next"
        value={category.name}
        onChangeText={name => setCategory({ ...category, name })}
        testID="add-category:name"
      />
      <BusyButton title="business_add_category" type="primary" disabled={unready} onPress={addNewCategory} testID="add-category:save" />
    </View>
  );
}
