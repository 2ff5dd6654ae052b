import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { NameFromContent } from '../accessibility/nameFromContent';
import { SpokenText } from '../accessibility/spokenText';
import { FormTextInput, type FormTextInputProps } from '../inputs/FormTextInput';
import { usePressGuard } from '../hooks/pressGuard';
import { BottomSheetController } from '../overlays/BottomSheetController';
import { useTranslate } from '../texts/translate';
import type { TranslationKey } from '../texts/localeSource';
import type { SelectOption } from './formTypes';
import { useSelectBox } from './useSelectBox';

/** What the chooser in the bottom sheet is given. */
export interface SelectChooserProps {
  callback: (item: SelectOption) => void;
  selectedItem: SelectOption;
}

export interface SelectBoxProps extends Omit<FormTextInputProps, 'value' | 'onChangeText'> {
  value?: SelectOption | '' | null;
  onSelectItem: (item: SelectOption | '', silent?: boolean) => void;
  rootStyle?: StyleProp<ViewStyle>;
  openComponent?: React.ComponentType<SelectChooserProps>;
  getOptionsMethod?: (() => Promise<unknown> | unknown) | null;
  options?: readonly SelectOption[] | null;
  /** Accepted and not used. */
  asChips?: boolean;
  headerProps?: unknown;
  title?: unknown;
  search?: unknown;
}

/** A read-only field showing the chosen option's name; a press opens the screen's chooser in a bottom sheet. */
export function SelectBox({
  value,
  onSelectItem,
  rootStyle,
  openComponent,
  getOptionsMethod,
  options,
  asChips: _asChips,
  headerProps: _headerProps,
  title: _title,
  search: _search,
  testID = 'select-box',
  label,
  ...inputProps
}: SelectBoxProps) {
  useSelectBox({ value, options, getOptionsMethod, onSelectItem });
  const labelText = useTranslate((label || null) as TranslationKey | null);
  const shown = value && typeof value === 'object' && typeof value.name === 'string' ? value.name : '';
  // One press, one chooser.
  const open = usePressGuard(() => {
    if (!openComponent) {
      return;
    }
    BottomSheetController.open<SelectChooserProps>({
      component: openComponent,
      props: {
        callback: (item: SelectOption) => {
          onSelectItem(item);
          BottomSheetController.close();
        },
        selectedItem: value && typeof value === 'object' ? value : {},
      },
    });
  });
  return (
    // One control: the press shows the field (its label and the choice) but holds no text box of its own.
    <Pressable onPress={open} style={rootStyle} testID={testID} accessibilityRole="button" {...NameFromContent(SpokenText([labelText, shown]) || 'select', true)}>
      <FormTextInput {...inputProps} label={label} value={shown} editable={false} displayOnly testID={`${testID}-field`} />
    </Pressable>
  );
}
