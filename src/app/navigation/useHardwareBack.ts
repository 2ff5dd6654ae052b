/** Hands the hardware back key to `handler` while the screen has focus; a true answer consumes the press. */
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export function useHardwareBack(handler: (() => boolean | null | undefined) | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (!handler) {
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
      return () => subscription.remove();
    }, [handler]),
  );
}
