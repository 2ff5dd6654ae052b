/**
 * "react-native" as the pop-up menu library sees it in the web build: the
 * web build's react-native, with a `BackHandler` that takes listeners
 * without a word. The library listens for the back key while a menu is open;
 * a browser has no back key, so the listener is never asked, and
 * react-native-web's own `BackHandler` would log an error on every opening.
 */
export * from './reactNative.js';

const NOT_LISTENING = { remove() {} };

export const BackHandler = {
  exitApp() {},
  addEventListener() {
    return NOT_LISTENING;
  },
  removeEventListener() {},
};
