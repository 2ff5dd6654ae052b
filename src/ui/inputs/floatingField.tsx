import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, TextInput, type EasingFunction, type LayoutChangeEvent, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { DisplayText } from '../texts/displayValue';

export interface FloatingFieldOptions {
  value?: unknown;
  editable?: boolean;
  autoFocus?: boolean;
  animationDuration?: number;
  easing?: EasingFunction;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * The focus state shared by the floating-label fields: the typed text, the
 * field's measured width and a focus value that is 1 while the field holds
 * text and otherwise follows focus.
 */
export function useFloatingField({
  value,
  editable = true,
  autoFocus = false,
  animationDuration = 300,
  easing = Easing.bezier(0.2, 1, 0.3, 1),
  onChangeText,
  onFocus,
  onBlur,
}: FloatingFieldOptions) {
  const [text, setText] = useState(() => DisplayText(value));
  const [width, setWidth] = useState(0);
  const focusedAnim = useRef(new Animated.Value(DisplayText(value) ? 1 : 0)).current;
  const input = useRef<TextInput>(null);

  const animateTo = useCallback(
    (toValue: number) => {
      Animated.timing(focusedAnim, { toValue, duration: animationDuration, easing, useNativeDriver: false }).start();
    },
    [focusedAnim, animationDuration, easing],
  );

  useEffect(() => {
    setText(DisplayText(value));
  }, [value]);

  useEffect(() => {
    if (autoFocus) {
      animateTo(1);
    }
  }, [autoFocus, animateTo]);

  const focus = useCallback(() => {
    if (editable) {
      input.current?.focus();
    }
  }, [editable]);

  return {
    text,
    width,
    focusedAnim,
    input,
    focus,
    onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    onChangeText: (next: string) => {
      setText(next);
      onChangeText?.(next);
    },
    onFocus: () => {
      animateTo(1);
      onFocus?.();
    },
    onBlur: () => {
      if (!text) {
        animateTo(0);
      }
      onBlur?.();
    },
  };
}

/** What a floating-label field passes on: the focus state's options and the text input's own props. */
export type FloatingInputProps = FloatingFieldOptions & Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'>;

interface FloatingTextInputProps {
  field: ReturnType<typeof useFloatingField>;
  props: FloatingInputProps;
  label?: string;
  style: StyleProp<TextStyle>;
  testID: string;
}

/**
 * The text input of a floating-label field, wired to its focus state; the
 * props the focus state owns stay with it, the rest reach the input as they are.
 */
export function FloatingTextInput({ field, props, label, style, testID }: FloatingTextInputProps) {
  const { value: _value, editable, autoFocus: _autoFocus, animationDuration: _d, easing: _e, onChangeText: _c, onFocus: _f, onBlur: _b, ...inputProps } = props;
  return (
    <TextInput
      ref={field.input}
      value={field.text}
      editable={editable}
      onChangeText={field.onChangeText}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      style={style}
      testID={testID}
      accessibilityLabel={DisplayText(label)}
      {...inputProps}
    />
  );
}
