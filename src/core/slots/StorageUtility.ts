import type { RemoveItemOptions, SetItemOptions, StoredKey, StoredValue } from '../storage/storageUtils';
import { createPluginSlot } from './pluginSlot';

/** The storage slot: the key-value store service, as start-up hands it in. */
export interface StorageOperations {
  GetItem: <K extends StoredKey>(key: K | null | undefined, nonVolatile?: boolean) => StoredValue<K>;
  GetItemAsync: <K extends StoredKey>(key: K | null | undefined, nonVolatile?: boolean) => Promise<StoredValue<K>>;
  SetItem: <K extends StoredKey>(key: K, value?: StoredValue<K>, options?: SetItemOptions) => Promise<void>;
  RemoveItem: (options?: RemoveItemOptions) => void;
}

const slot = createPluginSlot<StorageOperations>([
  'GetItem',
  'GetItemAsync',
  'SetItem',
  'RemoveItem',
]);

/**
 * The operations as callers see them: typed by the stored-key map (a
 * mapped slot type would lose their type parameter), and answering
 * nothing before start-up fills the slot.
 */
export interface StorageSlotOperations {
  GetItem: <K extends StoredKey>(key: K | null | undefined, nonVolatile?: boolean) => StoredValue<K> | undefined;
  GetItemAsync: <K extends StoredKey>(
    key: K | null | undefined,
    nonVolatile?: boolean,
  ) => Promise<StoredValue<K>> | undefined;
  SetItem: <K extends StoredKey>(key: K, value?: StoredValue<K>, options?: SetItemOptions) => Promise<void> | undefined;
  RemoveItem: (options?: RemoveItemOptions) => void;
}

// The same functions, seen with the key parameter that the slot's mapped type drops.
export const StorageUtility = slot.operations as StorageSlotOperations;

export function InitializeStorageUtility(record?: Partial<StorageOperations> | null): void {
  slot.fill(record);
}
