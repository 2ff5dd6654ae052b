import type { RemoveItemOptions, SetItemOptions } from '../storage/storageUtils';
import { createPluginSlot } from './pluginSlot';

/** The storage slot: the key-value store service, as start-up hands it in. */
export interface StorageOperations {
  GetItem: (key: string | null | undefined, nonVolatile?: boolean) => unknown;
  GetItemAsync: (key: string | null | undefined, nonVolatile?: boolean) => Promise<unknown>;
  SetItem: (key: string, value?: unknown, options?: SetItemOptions) => Promise<void>;
  RemoveItem: (options?: RemoveItemOptions) => void;
}

const slot = createPluginSlot<StorageOperations>([
  'GetItem',
  'GetItemAsync',
  'SetItem',
  'RemoveItem',
]);

export const StorageUtility = slot.operations;

export function InitializeStorageUtility(record?: Partial<StorageOperations> | null): void {
  slot.fill(record);
}
