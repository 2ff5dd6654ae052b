import * as Keychain from 'react-native-keychain';
import type { KeyValueEngine } from './keyValueStore';

/**
 * Encrypted storage for secrets (session tokens). On Android the values are
 * encrypted with a key held by the Android Keystore; each key of ours is a
 * keychain service of its own.
 */
const service = (key: string) => `merivanto.${key}`;

export const secureStore: KeyValueEngine = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword({ service: service(key) });
    return found ? found.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
