/**
 * "react-native" as the pop-up menu library sees it in the web build: the
 * parts of react-native-web it uses, with a `BackHandler` that takes
 * listeners without a word. The library listens for the back key while a
 * menu is open; a browser has no back key, so the listener is never asked,
 * and react-native-web's own `BackHandler` would log an error on every
 * opening.
 *
 * The library is CommonJS and requires "react-native" whole: each part is
 * taken from its own module of react-native-web, so that the requiring
 * reaches only these and not react-native-web's index (the bundler would
 * then keep every component of the index for the whole app).
 */
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as Easing } from 'react-native-web/dist/exports/Easing';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as TouchableHighlight } from 'react-native-web/dist/exports/TouchableHighlight';
export { default as TouchableNativeFeedback } from 'react-native-web/dist/exports/TouchableNativeFeedback';
export { default as TouchableWithoutFeedback } from 'react-native-web/dist/exports/TouchableWithoutFeedback';
export { default as View } from 'react-native-web/dist/exports/View';

const NOT_LISTENING = { remove() {} };

export const BackHandler = {
  exitApp() {},
  addEventListener() {
    return NOT_LISTENING;
  },
  removeEventListener() {},
};
