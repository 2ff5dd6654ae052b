/**
 * The key-value store service.
 *
 * Two blocks of entries (volatile and non-volatile) live in memory and are
 * mirrored whole, each as one JSON text, into a persistent engine. Reads
 * after the start-up load come from memory. Entries may carry a lifetime in
 * minutes; an expired entry reads as absent and is dropped.
 *
 * Engine writes of one block are serialised: at most one is in flight, and
 * a change made meanwhile is written once it completes, always from the
 * newest state of the block. A burst of changes therefore costs at most two
 * engine writes per block and the stored block ends equal to memory.
 *
 * Secret keys (the session tokens) are kept in memory like any key but are
 * never part of the plain JSON block: they persist one by one through the
 * encrypted engine, when one is configured, and only in memory otherwise.
 */
import type { KeyValueEngine } from '../../platform/keyValueStore';
import { ACCESS_TOKEN, REFRESH_TOKEN } from '../constants/storageKeys';
import { IsRecord } from '../utils/answerShapes';

export type StorageEngine = KeyValueEngine;

export interface StorageEntry {
  payload: unknown;
  timestamp?: number;
  span?: number;
}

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

type BlockName = 'volatile' | 'nonVolatile';
type Block = Record<string, StorageEntry>;

const ASYNC_ENGINE_NAME = 'AsyncStorage';
const SWEEP_MARKER = 'STORAGE_VALIDATION';
const STORAGE_WARNING = 'Something went wrong with storage utils';
const MINUTE_MS = 60 * 1000;

/** Keys whose values are secrets: volatile, and persisted only encrypted. */
export const SECRET_KEYS: readonly string[] = [ACCESS_TOKEN, REFRESH_TOKEN];

export let STORE_NAME = '';
export let STORAGE_ENGINE_NAME = '';
export let ENGINE: StorageEngine | undefined;
let SECURE_ENGINE: StorageEngine | undefined;
let serialise = true;

const blocks: Record<BlockName, Block> = { volatile: {}, nonVolatile: {} };

let pendingLoad: Promise<void> | null = null;
/** Blocks cleared while the load was pending: their stored entries are gone. */
const clearedDuringLoad: Record<BlockName, boolean> = {
  volatile: false,
  nonVolatile: false,
};

/** One serialised writer per engine key (blocks and secret keys alike). */
interface Writer {
  inFlight: boolean;
  queued: boolean;
  /** Produces the operation for the newest state, at the moment it starts. */
  next: () => EngineOp;
  engine: () => StorageEngine | undefined;
}

type EngineOp =
  | { kind: 'set'; key: string; value: string }
  | { kind: 'remove'; key: string };

const writers = new Map<string, Writer>();
/** Blocks whose engine key is to be removed rather than written. */
const removeWanted: Record<BlockName, boolean> = {
  volatile: false,
  nonVolatile: false,
};

const isSecret = (key: string) => SECRET_KEYS.includes(key);

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return IsRecord(value) && typeof value.then === 'function';
}

function isEntry(value: unknown): value is StorageEntry {
  return IsRecord(value) && 'payload' in value;
}

function isLive(entry: StorageEntry, now = Date.now()): boolean {
  if (entry.timestamp === undefined || entry.timestamp === null || !entry.span) {
    return true;
  }
  return now <= entry.timestamp + entry.span * MINUTE_MS;
}

export function resolveKey(key?: string): string | undefined {
  if (key === undefined || key === null) {
    return key;
  }
  return STORAGE_ENGINE_NAME === ASYNC_ENGINE_NAME ? `${STORE_NAME}:${key}` : key;
}

/** Calls one engine operation; a failure is logged and memory stands. */
function engineCall(
  engine: StorageEngine | undefined,
  op: EngineOp | { kind: 'get'; key: string },
): Promise<unknown> {
  try {
    if (!engine) {
      throw new Error('no storage engine configured');
    }
    let answer: unknown;
    if (op.kind === 'set') {
      answer = engine.setItem(op.key, op.value);
    } else if (op.kind === 'remove') {
      answer = engine.removeItem(op.key);
    } else {
      answer = engine.getItem(op.key);
    }
    return Promise.resolve(answer).catch(error => {
      console.warn(STORAGE_WARNING, describe(error));
      throw error;
    });
  } catch (error) {
    console.warn(STORAGE_WARNING, describe(error));
    return Promise.reject(error);
  }
}

/** Errors only: values handed to the engine are never logged. */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function runWriter(writer: Writer): void {
  if (serialise && writer.inFlight) {
    writer.queued = true;
    return;
  }
  writer.inFlight = true;
  const done = () => {
    writer.inFlight = false;
    if (writer.queued) {
      writer.queued = false;
      runWriter(writer);
    }
  };
  engineCall(writer.engine(), writer.next()).then(done, done);
}

function blockWriter(name: BlockName): Writer {
  const id = `block:${name}`;
  let writer = writers.get(id);
  if (!writer) {
    writer = {
      inFlight: false,
      queued: false,
      engine: () => ENGINE,
      next: () => {
        const key = resolveKey(name) as string;
        if (removeWanted[name]) {
          return { kind: 'remove', key };
        }
        return { kind: 'set', key, value: serialiseBlock(name) };
      },
    };
    writers.set(id, writer);
  }
  return writer;
}

function secretWriter(key: string): Writer {
  const id = `secret:${key}`;
  let writer = writers.get(id);
  if (!writer) {
    writer = {
      inFlight: false,
      queued: false,
      engine: () => SECURE_ENGINE,
      next: () => {
        const entry = blocks.volatile[key];
        const engineKey = resolveKey(key) as string;
        return entry
          ? { kind: 'set', key: engineKey, value: JSON.stringify(entry) }
          : { kind: 'remove', key: engineKey };
      },
    };
    writers.set(id, writer);
  }
  return writer;
}

function serialiseBlock(name: BlockName): string {
  const block = blocks[name];
  if (name !== 'volatile') {
    return JSON.stringify(block);
  }
  const plain: Block = {};
  for (const key of Object.keys(block)) {
    if (!isSecret(key)) {
      plain[key] = block[key];
    }
  }
  return JSON.stringify(plain);
}

/** Mirrors a change of one key (or of the whole block) to the engines. */
function persist(name: BlockName, key?: string): void {
  if (name === 'volatile' && key !== undefined && isSecret(key)) {
    if (SECURE_ENGINE) {
      runWriter(secretWriter(key));
    }
    return;
  }
  removeWanted[name] = false;
  runWriter(blockWriter(name));
}

function blockName(nonVolatile?: boolean): BlockName {
  return nonVolatile ? 'nonVolatile' : 'volatile';
}

export function InitializeStorageUtils(options: StorageInitOptions = {}): void {
  const { engine, storeName, engineName, secureEngine, serialiseWrites } = options;
  if (!engine) {
    return;
  }
  ENGINE = engine;
  SECURE_ENGINE = secureEngine;
  STORE_NAME = storeName || 'STORAGE_UTILITY';
  STORAGE_ENGINE_NAME = engineName || 'localStorage';
  serialise = serialiseWrites !== false;
  load();
}

function load(): Promise<void> | void {
  if (STORAGE_ENGINE_NAME !== ASYNC_ENGINE_NAME) {
    // An engine that answers at once (the browser's local storage).
    const read = (name: BlockName) => {
      try {
        return ENGINE?.getItem(resolveKey(name) as string);
      } catch (error) {
        console.warn(STORAGE_WARNING, describe(error));
        return undefined;
      }
    };
    const volatileText = read('volatile');
    const nonVolatileText = read('nonVolatile');
    if (!isThenable(volatileText) && !isThenable(nonVolatileText)) {
      merge(volatileText, nonVolatileText, {});
      return;
    }
    // The engine turned out to answer later: treat it as asynchronous.
  }
  if (pendingLoad) {
    return pendingLoad;
  }
  clearedDuringLoad.volatile = false;
  clearedDuringLoad.nonVolatile = false;
  const readText = (name: BlockName) =>
    engineCall(ENGINE, { kind: 'get', key: resolveKey(name) as string }).then(
      text => text as string | null | undefined,
      () => undefined,
    );
  const readSecret = (key: string) =>
    SECURE_ENGINE
      ? engineCall(SECURE_ENGINE, { kind: 'get', key: resolveKey(key) as string }).then(
          text => [key, text] as const,
          () => [key, undefined] as const,
        )
      : Promise.resolve([key, undefined] as const);
  pendingLoad = Promise.all([
    readText('volatile'),
    readText('nonVolatile'),
    Promise.all(SECRET_KEYS.map(readSecret)),
  ]).then(([volatileText, nonVolatileText, secrets]) => {
    pendingLoad = null;
    const secretTexts: Record<string, unknown> = {};
    for (const [key, text] of secrets) {
      secretTexts[key] = text;
    }
    merge(volatileText, nonVolatileText, secretTexts);
  });
  return pendingLoad;
}

function parseBlock(name: BlockName, text: unknown): Block {
  if (text === undefined || text === null || text === '') {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch (error) {
    console.error(`Stored ${name} block is not JSON; it starts empty`, describe(error));
    return {};
  }
  if (!IsRecord(parsed)) {
    console.error(`Stored ${name} block is not a record; it starts empty`);
    return {};
  }
  const block: Block = {};
  let skipped = 0;
  for (const [key, value] of Object.entries(parsed)) {
    if (isEntry(value)) {
      block[key] = value;
    } else {
      skipped += 1;
    }
  }
  if (skipped > 0) {
    console.error(`Stored ${name} block: ${skipped} entries were not entry records`);
  }
  return block;
}

function parseSecret(text: unknown): StorageEntry | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isEntry(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function merge(
  volatileText: unknown,
  nonVolatileText: unknown,
  secretTexts: Record<string, unknown>,
): void {
  let migrate = false;
  if (!clearedDuringLoad.volatile) {
    const stored = parseBlock('volatile', volatileText);
    for (const key of SECRET_KEYS) {
      // A secret found in the plain block (an older copy) moves out of it.
      if (key in stored) {
        migrate = true;
      }
      const secret = parseSecret(secretTexts[key]);
      if (secret) {
        stored[key] = secret;
      }
    }
    blocks.volatile = { ...blocks.volatile, ...stored };
  }
  if (!clearedDuringLoad.nonVolatile) {
    blocks.nonVolatile = { ...blocks.nonVolatile, ...parseBlock('nonVolatile', nonVolatileText) };
  }
  clearedDuringLoad.volatile = false;
  clearedDuringLoad.nonVolatile = false;
  const swept = sweep();
  if (migrate && !swept) {
    persist('volatile');
  }
  if (migrate) {
    for (const key of SECRET_KEYS) {
      if (blocks.volatile[key]) {
        persist('volatile', key);
      }
    }
  }
}

/** Drops expired entries, at most once a minute. Answers whether it ran. */
function sweep(): boolean {
  if (GetItem(SWEEP_MARKER) !== null) {
    return false;
  }
  const now = Date.now();
  blocks.volatile[SWEEP_MARKER] = {
    payload: new Date(now).toISOString(),
    timestamp: now,
    span: 1,
  };
  for (const name of ['volatile', 'nonVolatile'] as const) {
    const live: Block = {};
    for (const [key, entry] of Object.entries(blocks[name])) {
      if (isLive(entry, now)) {
        live[key] = entry;
      } else if (name === 'volatile' && isSecret(key)) {
        delete blocks.volatile[key];
        persist('volatile', key);
      }
    }
    blocks[name] = live;
    persist(name);
  }
  return true;
}

export async function SetItem(
  key: string,
  ...args: [value?: unknown, options?: SetItemOptions]
): Promise<void> {
  if (pendingLoad) {
    await pendingLoad;
  }
  const [value, options = {}] = args;
  const name = blockName(options.isNonVolatile);
  const block = blocks[name];
  if (args.length === 0 || value === undefined) {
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

export function GetItem(key: string | null | undefined, nonVolatile = false): unknown {
  if (!key) {
    return null;
  }
  const name = blockName(nonVolatile);
  const entry = blocks[name][key];
  if (!isEntry(entry)) {
    return null;
  }
  if (isLive(entry)) {
    return entry.payload;
  }
  delete blocks[name][key];
  persist(name, key);
  return null;
}

export async function GetItemAsync(
  key: string | null | undefined,
  nonVolatile = false,
): Promise<unknown> {
  if (!key) {
    return null;
  }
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
    if (pendingLoad) {
      clearedDuringLoad[name] = true;
    }
    removeWanted[name] = true;
    runWriter(blockWriter(name));
    if (name === 'volatile' && SECURE_ENGINE) {
      // Remove every stored secret, also one the pending load has not brought yet.
      for (const key of pendingLoad ? SECRET_KEYS : secrets) {
        runWriter(secretWriter(key));
      }
    }
  }
}
