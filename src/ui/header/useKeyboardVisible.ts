/*
 * Turns the platform's did-show and did-hide keyboard events into state; the listeners are added
 * once on mount and removed on unmount, and the value stays false until the first show event.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the on-screen keyboard is shown (Android; elsewhere always false). */
export function useKeyboardVisible(): { keyboardVisible: boolean } {
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardVisible };
}
