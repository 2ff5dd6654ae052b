import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A persistent key-value store of texts. The store service keeps its two
 * blocks in one of these; anything with get, set and remove by key serves.
 */
export interface KeyValueEngine {
  getItem(key: string): Promise<string | null | undefined> | string | null | undefined;
  setItem(key: string, value: string): Promise<unknown> | unknown;
  removeItem(key: string): Promise<unknown> | unknown;
}

/** The phone's asynchronous key-value store. */
export const keyValueStore: KeyValueEngine = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};
