/**
 * The store service's shared state: the configured engines and names, and
 * the two blocks of entries held in memory.
 */
import type { KeyValueEngine } from '../../platform/keyValueStore';
import { IsRecord } from '../utils/answerShapes';

export type StorageEngine = KeyValueEngine;

/**
 * `timestamp` is in milliseconds and `span` in minutes; without a timestamp, or with span 0, the
 * entry does not expire.
 */
export interface StorageEntry {
  payload: unknown;
  timestamp?: number;
  span?: number;
}

export type BlockName = 'volatile' | 'nonVolatile';
export type Block = Record<string, StorageEntry>;

export const ASYNC_ENGINE_NAME = 'AsyncStorage';
export const STORAGE_WARNING = 'Something went wrong with storage utils';

/**
 * These are live bindings: importers see the new values after `configureStorage`, but a copy taken
 * at load would keep the empty defaults.
 */
export let STORE_NAME = '';
export let STORAGE_ENGINE_NAME = '';
export let ENGINE: StorageEngine | undefined;
export let SECURE_ENGINE: StorageEngine | undefined;
/**
 * When false, `runWriter` no longer holds a write back while another of the same key is in flight.
 */
export let serialise = true;

/**
 * The sweep and the load replace the inner blocks with new objects, so read through `blocks[name]`
 * each time and don't hold on to one.
 */
export const blocks: Record<BlockName, Block> = { volatile: {}, nonVolatile: {} };

export function configureStorage(options: {
  engine: StorageEngine;
  secureEngine?: StorageEngine;
  storeName: string;
  engineName: string;
  serialiseWrites: boolean;
}): void {
  ENGINE = options.engine;
  SECURE_ENGINE = options.secureEngine;
  STORE_NAME = options.storeName;
  STORAGE_ENGINE_NAME = options.engineName;
  serialise = options.serialiseWrites;
}

export function blockName(nonVolatile?: boolean): BlockName {
  return nonVolatile ? 'nonVolatile' : 'volatile';
}

export function isEntry(value: unknown): value is StorageEntry {
  // Tests for the key and not its value, so `{ payload: null }` is an entry.
  return IsRecord(value) && 'payload' in value;
}

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return IsRecord(value) && typeof value.then === 'function';
}

export function resolveKey(key?: string): string | undefined {
  if (key === undefined || key === null) {
    return key;
  }
  // Store `Shop` with key `volatile` gives `Shop:volatile` on the asynchronous engine and plain
  // `volatile` on others.
  return STORAGE_ENGINE_NAME === ASYNC_ENGINE_NAME ? `${STORE_NAME}:${key}` : key;
}

/** Errors only: values handed to the engine are never logged. */
export function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
