/** The navigation library's native screen containers (react-native-screens). */
import { enableScreens } from 'react-native-screens';

/** Switches the native containers on; called once before the first navigator is created. */
export function EnableNativeScreens(): void {
  enableScreens(true);
}
