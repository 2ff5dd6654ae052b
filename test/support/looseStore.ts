import type * as TypedStore from '../../src/core/storage/storageUtils';
import type { SetItemOptions } from '../../src/core/storage/storageUtils';

/**
 * The store service with plain keys and values of any type: for tests that
 * plant stored data the app itself would never write (old copies, wrong
 * shapes, keys of their own), which the stored-key map rightly refuses.
 */
export type LooseStore = Omit<typeof TypedStore, 'SetItem' | 'GetItem' | 'GetItemAsync'> & {
  SetItem(key: string, value?: unknown, options?: SetItemOptions): Promise<void>;
  GetItem(key: string | null | undefined, nonVolatile?: boolean): unknown;
  GetItemAsync(key: string | null | undefined, nonVolatile?: boolean): Promise<unknown>;
};

export function Loosen(store: typeof TypedStore): LooseStore {
  return store as unknown as LooseStore;
}
