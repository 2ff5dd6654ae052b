/**
 * The focus effect the shell hands the kit: inside a screen it runs while
 * the screen has focus (as the navigation library's `useFocusEffect`);
 * outside any screen (a header drawn in the modal host) it runs while the
 * component is mounted, where the library's hook would throw.
 */
import { useContext, useEffect, type EffectCallback } from 'react';
import { NavigationContext } from '@react-navigation/native';

export function useShellFocusEffect(effect: EffectCallback): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      return effect();
    }
    let cleanup: ReturnType<EffectCallback> | undefined;
    let running = false;
    const start = () => {
      if (!running) {
        running = true;
        cleanup = effect();
      }
    };
    const stop = () => {
      if (running) {
        running = false;
        cleanup?.();
        cleanup = undefined;
      }
    };
    if (navigation.isFocused()) {
      start();
    }
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [effect, navigation]);
}
