import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction, type LayoutChangeEvent, type TextInput } from 'react-native';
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
