import React, { useCallback, useEffect, useState } from 'react';
// The kit's one text field is drawn on the platform input.
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { TOUCH_TARGET } from '../accessibility/touchTarget';
import { AppIcon, type AppIconSource } from '../icons/AppIcon';
import { ClearIcon } from '../header/ClearIcon';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses, ThemeColor, type ColourClass, type ColourName } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import { DisplayText } from '../texts/displayValue';
import type { TranslationKey } from '../texts/localeSource';
import { Translate, useLocaleVersion } from '../texts/translate';
import { LabelText } from './LabelText';

export interface FormTextInputProps extends Omit<TextInputProps, 'value' | 'placeholder' | 'onChangeText' | 'onSubmitEditing' | 'style'> {
  value?: unknown;
  label?: TranslationKey | '';
  /** A translation key, or a ready text with `translate` false. */
  placeholder?: string;
  translate?: boolean;
  error?: string | null;
  opacityOnDisable?: boolean;
  showMaxLengthInfo?: boolean;
  clearIcon?: boolean;
  onClearPress?: () => void;
  leftIcon?: AppIconSource;
  onLeftIconPress?: () => void;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIcon?: AppIconSource;
  onRightIconPress?: () => void;
  asSearchBox?: boolean;
  activeLineColor?: ColourName;
  inactiveLineColor?: ColourName;
  selectionColor?: ColourName;
  inputStyle?: StyleProp<TextStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  testID?: string;
  /** Drawn as a field that shows its value and takes no typing (a chooser's field, inside the chooser's press). */
  displayOnly?: boolean;
  /** The name of a pressable left icon (what a press on it does). */
  leftIconLabel?: string;
}

const nothing = () => undefined;

const INPUT_TEXT = ResolveClasses('text-onSurfaceColor-200');
const SEARCH_BOX_PADDING = 10;
const SEARCH_BOX = [ResolveClasses('border-2', 'border-grayColor-400', 'rounded-lg'), { paddingHorizontal: SEARCH_BOX_PADDING }];
// A field is at least a fingertip high; its icons stand in the middle of its height.
const PLAIN_INPUT: TextStyle = { fontSize: 16, paddingVertical: 6, paddingHorizontal: 0, minHeight: TOUCH_TARGET };
const SEARCH_INPUT: TextStyle = { fontSize: 18, paddingVertical: 8, minHeight: TOUCH_TARGET };
const SHOWN_VALUE: TextStyle = { textAlignVertical: 'center', lineHeight: 22, paddingVertical: 13 };
const LEFT_ROOM: TextStyle = { paddingLeft: TOUCH_TARGET };
const RIGHT_ROOM: TextStyle = { paddingRight: TOUCH_TARGET };
const ERROR_LINE: TextStyle = { minHeight: 16 };
const LEFT_ICON: ViewStyle = { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 2 };
const RIGHT_ICON: ViewStyle = { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 2 };
// In the search box the icons stand inside its padding, halfway down it, whatever their size.
const SEARCH_LEFT: ViewStyle = { left: SEARCH_BOX_PADDING };
const SEARCH_RIGHT: ViewStyle = { right: SEARCH_BOX_PADDING };
const SEARCH_CLEAR: ViewStyle = { top: 0, bottom: 0, justifyContent: 'center' };
const WITH_RIGHT_ICON: ViewStyle = { right: TOUCH_TARGET };
const DIMMED: ViewStyle = { opacity: 0.3 };

// The label is a text, in the palette's text colours (at least 4.5:1): the muted one while the field is
// empty and idle, the strong one once focused or filled. The underline beside it keeps the line colours.
const LABEL_IDLE: ColourClass = 'text-onSurfaceColor-100';
const LABEL_ACTIVE: ColourClass = 'text-onSurfaceColor-200';

/** The shown text of a value from the caller: texts and numbers as text, anything else empty. */
export function FieldText(value: unknown): string {
  return DisplayText(value);
}

/**
 * The app's text field: label, underlined input, counter, error line, clear
 * button and icons, or the boxed search form. It shows its own copy of the
 * text and takes the `value` prop again whenever `value` or `error` changes.
 */
function FormTextInputView({
  value,
  label = '',
  placeholder = '',
  translate = true,
  error,
  returnKeyType = 'next',
  editable = true,
  opacityOnDisable = false,
  maxLength,
  showMaxLengthInfo = false,
  clearIcon = false,
  onClearPress = nothing,
  leftIcon,
  onLeftIconPress,
  leftIconStyle,
  rightIcon,
  onRightIconPress,
  asSearchBox = false,
  activeLineColor = 'text-onSurfaceColor-200',
  inactiveLineColor = 'text-onSurfaceColor-300',
  selectionColor = 'text-onSecondaryColor',
  inputStyle,
  rootStyle = CommonStyles.pb4,
  autoFocus,
  onChangeText = nothing,
  onSubmitEditing = nothing,
  testID = 'form-text-input',
  displayOnly = false,
  leftIconLabel,
  ...platformProps
}: FormTextInputProps) {
  useLocaleVersion();
  const [text, setText] = useState(() => FieldText(value));
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    const given = FieldText(value);
    setText(shown => (shown === given ? shown : given));
  }, [value, error]);

  const change = useCallback(
    (next: string) => {
      onChangeText(next);
      setText(next);
    },
    [onChangeText],
  );

  const clear = useCallback(() => {
    change('');
    onClearPress();
  }, [change, onClearPress]);

  const filled = FieldText(value) !== '' && value !== 0;
  const lineColour = focused || filled ? activeLineColor : inactiveLineColor;
  const line: ViewStyle = {
    borderBottomWidth: focused || filled ? 1.3 : 1,
    borderBottomColor: ThemeColor(lineColour),
  };
  const shownPlaceholder = translate ? Translate(placeholder as TranslationKey) : DisplayText(placeholder);
  const labelText = Translate(label as TranslationKey);

  return (
    <View style={[rootStyle, !editable && opacityOnDisable ? DIMMED : null]} testID={`${testID}-root`}>
      <LabelText text={label} color={focused || filled ? LABEL_ACTIVE : LABEL_IDLE} />
      <View style={[CommonStyles.relative, asSearchBox ? SEARCH_BOX : null]}>
        {displayOnly ? (
          <AppText
            value={text || shownPlaceholder}
            color={text ? 'text-onSurfaceColor-200' : 'text-onSurfaceColor-100'}
            testID={testID}
            style={[PLAIN_INPUT, SHOWN_VALUE, line, leftIcon ? LEFT_ROOM : null, rightIcon || clearIcon ? RIGHT_ROOM : null, inputStyle]}
          />
        ) : (
          <TextInput
            value={text}
            placeholder={shownPlaceholder}
            placeholderTextColor={ThemeColor('onSurfaceColor-100')}
            returnKeyType={returnKeyType}
            maxLength={maxLength}
            selectionColor={ThemeColor(selectionColor)}
            editable={editable}
            autoFocus={autoFocus}
            onChangeText={change}
            onSubmitEditing={() => onSubmitEditing()}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityLabel={labelText || shownPlaceholder || undefined}
            testID={testID}
            style={[
              INPUT_TEXT,
              asSearchBox ? SEARCH_INPUT : [PLAIN_INPUT, line],
              leftIcon ? LEFT_ROOM : null,
              rightIcon || clearIcon ? RIGHT_ROOM : null,
              inputStyle,
            ]}
            {...platformProps}
          />
        )}
        {leftIcon ? (
          <View style={[LEFT_ICON, asSearchBox ? SEARCH_LEFT : null, leftIconStyle]}>
            <AppIcon source={leftIcon} size={10} onPress={displayOnly ? undefined : onLeftIconPress} testID={`${testID}-left-icon`} accessibilityLabel={leftIconLabel ?? (labelText || shownPlaceholder)} />
          </View>
        ) : null}
        {clearIcon ? (
          <ClearIcon
            textAvailable={text}
            onPress={clear}
            style={[asSearchBox ? SEARCH_CLEAR : null, rightIcon ? WITH_RIGHT_ICON : null]}
            testID={`${testID}-clear`}
          />
        ) : null}
        {rightIcon ? (
          <View style={[RIGHT_ICON, asSearchBox ? SEARCH_RIGHT : null]}>
            <AppIcon source={rightIcon} size={10} onPress={displayOnly ? undefined : onRightIconPress} testID={`${testID}-right-icon`} accessibilityLabel={`${labelText || shownPlaceholder} action`} />
          </View>
        ) : null}
      </View>
      {maxLength && showMaxLengthInfo ? (
        <AppText value={`${text.length} / ${maxLength}`} size="small" color="text-surfaceColor-orange" style={CommonStyles.textRight} testID={`${testID}-counter`} />
      ) : null}
      <AppText value={error} size="small" color="text-negativeColor" style={ERROR_LINE} testID={`${testID}-error`} />
    </View>
  );
}

export const FormTextInput = React.memo(FormTextInputView);
