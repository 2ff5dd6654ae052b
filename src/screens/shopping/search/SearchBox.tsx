/** The search tab's box: the boxed search input with a clear button, a left icon and an optional row under it. */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import type { AppIconSource } from '../../../ui/icons/AppIcon';
import { FormTextInput } from '../../../ui/inputs';

export interface SearchBoxProps {
  placeholder: string;
  searchText: string;
  leftIcon: AppIconSource;
  onLeftIconPress?: () => void;
  /** The name of a pressable left icon (what it does). */
  leftIconLabel?: string;
  onSearchTextChange: (text: string) => void;
  onSearchSubmit: () => void;
  extraComponent?: React.ReactNode;
  inputStyle?: StyleProp<TextStyle>;
}

export function SearchBox({ placeholder, searchText, leftIcon, onLeftIconPress, leftIconLabel, onSearchTextChange, onSearchSubmit, extraComponent, inputStyle }: SearchBoxProps) {
  return (
    <View testID="search-box">
      <FormTextInput
        asSearchBox
        clearIcon
        value={searchText}
        placeholder={placeholder}
        leftIcon={leftIcon}
        onLeftIconPress={onLeftIconPress}
        leftIconLabel={leftIconLabel}
        onChangeText={onSearchTextChange}
        onClearPress={() => onSearchTextChange('')}
        onSubmitEditing={onSearchSubmit}
        returnKeyType="search"
        inputStyle={inputStyle}
        testID="search-input"
      />
      {extraComponent}
    </View>
  );
}
