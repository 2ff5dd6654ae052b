/**
 * The key-value store service.
 *
 * Two blocks of entries (volatile and non-volatile) live in memory and are
 * mirrored whole, each as one JSON text, into a persistent engine. Reads
 * after the start-up load come from memory. Entries may carry a lifetime in
 * minutes; an expired entry reads as absent and is dropped.
 *
 * Its parts, by concern: the serialised engine writer (`engineWriter.ts`)
 * and the block writer over it (`blockWriter.ts`), the encrypted secrets
 * (`encryptedSecrets.ts`), the start-up load and the migration of old
 * copies (`loadStoredBlocks.ts`), lifetimes and the sweep
 * (`entryLifetimes.ts`), and the shared state (`storageState.ts`).
 */
import { persist, removeBlock } from './blockWriter';
import { isSecret, persistSecret, SECRET_KEYS } from './encryptedSecrets';
import { isLive } from './entryLifetimes';
import { ForgetLoadForTests, loadPending, loadStoredBlocks, noteClearedDuringLoad } from './loadStoredBlocks';
import {
  blockName,
  blocks,
  configureStorage,
  isEntry,
  SECURE_ENGINE,
  STORAGE_WARNING,
  type BlockName,
  type StorageEngine,
  type StorageEntry,
} from './storageState';
import type { StoredKey, StoredValue } from './storedKeys';

export type { StorageEngine, StorageEntry } from './storageState';
export type { StoredKey, StoredValue, StoredValues } from './storedKeys';
export { ENGINE, resolveKey, STORAGE_ENGINE_NAME, STORE_NAME } from './storageState';
export { SECRET_KEYS } from './encryptedSecrets';

export interface SetItemOptions {
  isNonVolatile?: boolean;
  span?: number | null | false;
  timestamp?: number;
}

export interface RemoveItemOptions {
  clearVolatileStorage?: boolean;
  clearNonVolatileStorage?: boolean;
}

export interface StorageInitOptions {
  engine?: StorageEngine;
  storeName?: string;
  engineName?: string;
  /** Encrypted engine for the secret keys. */
  secureEngine?: StorageEngine;
  /** Write serialisation; on unless switched off (for comparison runs). */
  serialiseWrites?: boolean;
}

export function InitializeStorageUtils(options: StorageInitOptions = {}): void {
  const { engine, storeName, engineName, secureEngine, serialiseWrites } = options;
  if (!engine) {
    return;
  }
  configureStorage({
    engine,
    secureEngine,
    storeName: storeName || 'STORAGE_UTILITY',
    engineName: engineName || 'localStorage',
    serialiseWrites: serialiseWrites !== false,
  });
  loadStoredBlocks();
}

/** How many times each block was cleared: a write issued before a clear is dropped by it. */
const clears: Record<BlockName, number> = { volatile: 0, nonVolatile: 0 };

/** The block a key lives in: the tokens always in the volatile one. */
function blockOf(key: string, nonVolatile?: boolean): BlockName {
  return isSecret(key) ? 'volatile' : blockName(nonVolatile);
}

/** Whether the value survives the round trip through the engine's JSON text. */
function storable(value: unknown): boolean {
  try {
    return JSON.stringify(value) !== undefined;
  } catch {
    return false;
  }
}

export async function SetItem<K extends StoredKey>(
  key: K,
  ...args: [value?: StoredValue<K>, options?: SetItemOptions]
): Promise<void> {
  const [value, options = {}] = args;
  const name = blockOf(key, options.isNonVolatile);
  const removing = args.length === 0 || value === undefined;
  if (!removing && !storable(value)) {
    // A circular record, a BigInt, a function: the key stays as it was.
    const message = `The value for "${key}" cannot be stored: it has no JSON form`;
    if (__DEV__) {
      throw new TypeError(message);
    }
    console.warn(STORAGE_WARNING, message);
    return;
  }
  const clearsBefore = clears[name];
  const pendingLoad = loadPending();
  if (pendingLoad) {
    await pendingLoad;
  }
  if (clears[name] !== clearsBefore) {
    // The block was cleared (a sign-out) after this write was issued.
    return;
  }
  const block = blocks[name];
  if (removing) {
    delete block[key];
  } else {
    const entry: StorageEntry = { payload: value };
    if (options.span) {
      entry.timestamp = options.timestamp ?? Date.now();
      entry.span = options.span;
    }
    block[key] = entry;
  }
  persist(name, key);
}

export function GetItem<K extends StoredKey>(key: K | null | undefined, nonVolatile = false): StoredValue<K> {
  if (!key) {
    return null;
  }
  const name = blockOf(key, nonVolatile);
  const entry = blocks[name][key];
  if (!isEntry(entry)) {
    return null;
  }
  if (isLive(entry)) {
    // What was stored under the key went through `SetItem`, which checked its type.
    return entry.payload as StoredValue<K>;
  }
  delete blocks[name][key];
  persist(name, key);
  return null;
}

export async function GetItemAsync<K extends StoredKey>(
  key: K | null | undefined,
  nonVolatile = false,
): Promise<StoredValue<K>> {
  if (!key) {
    return null;
  }
  const pendingLoad = loadPending();
  if (pendingLoad) {
    await pendingLoad;
  }
  return GetItem(key, nonVolatile);
}

export function RemoveItem(options: RemoveItemOptions = {}): void {
  const { clearVolatileStorage = true, clearNonVolatileStorage = false } = options;
  const cleared: BlockName[] = [];
  if (clearVolatileStorage) {
    cleared.push('volatile');
  }
  if (clearNonVolatileStorage) {
    cleared.push('nonVolatile');
  }
  for (const name of cleared) {
    const secrets = name === 'volatile' ? SECRET_KEYS.filter(k => blocks.volatile[k]) : [];
    blocks[name] = {};
    clears[name] += 1;
    const loading = noteClearedDuringLoad(name);
    removeBlock(name);
    if (name === 'volatile' && SECURE_ENGINE) {
      // Remove every stored secret, also one the pending load has not brought yet.
      for (const key of loading ? SECRET_KEYS : secrets) {
        persistSecret(key);
      }
    }
  }
}

/**
 * Empties both blocks in memory and forgets a load under way, for tests;
 * the engines keep what they hold (a test that needs them empty hands in
 * fresh ones with `InitializeStorageUtils`).
 */
export function ResetStorageForTests(): void {
  blocks.volatile = {};
  blocks.nonVolatile = {};
  ForgetLoadForTests();
}
