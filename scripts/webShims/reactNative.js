/**
 * What the web build gives for "react-native": react-native-web, plus the
 * names that native libraries import for their native side only (a spec
 * file that a `Platform.OS === 'android'` branch requires), so that the
 * bundle links. On the web there is no native module: every look-up
 * answers null.
 */
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};
