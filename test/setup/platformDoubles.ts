/**
 * Every suite runs in Node: native modules are replaced by their doubles
 * in test/doubles (or the library's own jest mock) before any test loads.
 */
import 'reflect-metadata';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keychain', () => require('../doubles/keychain'));
jest.mock('react-native-device-info', () => require('../doubles/deviceInfo'));
