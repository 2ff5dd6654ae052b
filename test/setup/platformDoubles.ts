/**
 * Every suite runs in Node: native modules are replaced by their doubles
 * in test/doubles (or the library's own jest mock) before any test loads.
 */
import 'reflect-metadata';

// Jest runs a factory the first time the mocked module is required, so each double loads only in
// suites that reach it. The require has to sit inside the factory: Babel's Jest plugin hoists
// these calls above the imports and rejects factories that use ordinary outer variables.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The double's export object becomes the whole module here, so its own shape decides what named
// and default imports receive.
jest.mock('react-native-keychain', () => require('../doubles/keychain'));
jest.mock('react-native-device-info', () => require('../doubles/deviceInfo'));
jest.mock('react-native-contacts', () => require('../doubles/contacts'));
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => require('../doubles/permissions'));
// Mocking this inner file swaps Linking alone and leaves the rest of react-native real. The
// `__esModule` mark makes a default import yield `default`; without it Babel's interop would hand
// over the wrapping object instead.
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: require('../doubles/linking').Linking,
}));
jest.mock('react-native/Libraries/Share/Share', () => ({
  __esModule: true,
  default: require('../doubles/linking').Share,
}));
jest.mock('react-native/Libraries/Alert/Alert', () => ({
  __esModule: true,
  default: require('../doubles/alert').default,
}));
// The mark is set by hand because Babel defines it as non-enumerable, and a spread copies only
// enumerable properties.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  ...require('../doubles/imageCropPicker'),
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  ...require('../doubles/blobUtil'),
}));
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  ...require('../doubles/notifee'),
}));
jest.mock('@react-native-firebase/messaging', () => require('../doubles/firebaseMessaging'));
// The next few kits take separate exports of one double module, which is loaded once per module
// registry.
jest.mock('@react-native-firebase/analytics', () => require('../doubles/outsideKits').analytics);
jest.mock('@react-native-firebase/crashlytics', () => require('../doubles/outsideKits').crashlytics);
jest.mock('@react-native-firebase/perf', () => require('../doubles/outsideKits').perf);
jest.mock('@sentry/react-native', () => require('../doubles/outsideKits').sentry);
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: require('../doubles/outsideKits').appsFlyer }));
jest.mock('react-native-rate', () => ({ __esModule: true, ...require('../doubles/outsideKits').rate }));
jest.mock('react-native-vision-camera', () => require('../doubles/visionCamera'));
jest.mock('react-native-webview', () => ({
  __esModule: true,
  ...require('../doubles/webView'),
}));
jest.mock('react-native-popup-menu', () => require('../doubles/popupMenu'));
jest.mock('@shopify/flash-list', () => require('../doubles/flashList'));
jest.mock('@react-native-clipboard/clipboard', () => ({
  __esModule: true,
  default: require('../doubles/clipboard').default,
}));
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: require('../doubles/dateTimePicker').default,
}));
// The library's mock keeps its replacements under `default`; unwrapping it lets named imports find
// them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Hiding resolves at once and the splash reports itself as gone, so code that awaits either call
// goes straight on.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: () => Promise.resolve(), isVisible: () => Promise.resolve(false) },
}));
// The native screen containers cannot be switched on without the native module.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: () => undefined }));
jest.mock('react-native-otp-verify', () => ({ __esModule: true, ...require('../doubles/otpVerify') }));
// The location enabler below draws on this same double module, so both work from one instance of
// it.
jest.mock('@react-native-community/geolocation', () => ({ __esModule: true, ...require('../doubles/geolocation') }));
jest.mock('react-native-android-location-enabler', () => require('../doubles/geolocation'));
jest.mock('react-native-maps', () => require('../doubles/mapView.tsx'));
jest.mock('@react-native-community/slider', () => ({ __esModule: true, default: require('../doubles/slider').default }));
jest.mock('react-native-view-shot', () => require('../doubles/viewShare'));
jest.mock('react-native-share', () => ({ __esModule: true, ...require('../doubles/viewShare') }));
