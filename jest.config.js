const { settingsFile } = require('./scripts/settingsFile');

// Dates are checked as a phone in India shows them, however Jest is started
// (the workers inherit the setting from this process).
process.env.TZ = 'Asia/Kolkata';

/** The suite runs in Node with the React Native preset; see docs/tests.md. */
module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  moduleNameMapper: {
    '^@merivanto/settings$': settingsFile(),
    '\\.ttf$': '<rootDir>/test/doubles/fontFile.js',
  },
  setupFiles: ['<rootDir>/test/setup/platformDoubles.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/asyncWaits.ts', '<rootDir>/test/setup/quietConsole.ts', '<rootDir>/test/setup/pendingPageVisits.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/dev/**/*.test.{ts,tsx}',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/android/'],
  // React Navigation ships ES modules; they go through the same transform as React Native.
  transformIgnorePatterns: ['node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-url-polyfill|react-native-confirmation-code-field|react-native-qrcode-svg|react-native-svg)/)'],
  clearMocks: true,
  restoreMocks: true,
  // Suites render real navigators and talk to real loopback servers; on a busy machine a
  // walk through every route takes longer than Jest's five-second default.
  testTimeout: 30000,
};
