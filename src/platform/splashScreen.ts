/**
 * The launch screen drawn by the platform until the app hides it
 * (react-native-bootsplash). Hiding twice, or before it shows, is harmless.
 */
import BootSplash from 'react-native-bootsplash';

export const SplashScreen = {
  async hide(): Promise<void> {
    try {
      await BootSplash.hide({ fade: true });
    } catch (error) {
      console.warn('The splash screen could not be hidden', error);
    }
  },
  /** The native launch screen cannot be brought back once hidden; the app shows nothing until its first screen. */
  show(): void {},
};
