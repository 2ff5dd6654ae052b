/**
 * Lifetimes: an entry may carry one in minutes; once it is over the entry
 * reads as absent. Expired entries are swept from both blocks at load, at
 * most once a minute.
 */
import { isSecret, persistSecret } from './encryptedSecrets';
import { persist } from './blockWriter';
import { blocks, isEntry, type Block, type StorageEntry } from './storageState';

const SWEEP_MARKER = 'STORAGE_VALIDATION';
const MINUTE_MS = 60 * 1000;

export function isLive(entry: StorageEntry, now = Date.now()): boolean {
  if (entry.timestamp === undefined || entry.timestamp === null || !entry.span) {
    return true;
  }
  return now <= entry.timestamp + entry.span * MINUTE_MS;
}

/** Drops expired entries, at most once a minute. Answers whether it ran. */
export function sweep(): boolean {
  const marker = blocks.volatile[SWEEP_MARKER];
  if (isEntry(marker) && isLive(marker)) {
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
        persistSecret(key);
      }
    }
    blocks[name] = live;
    persist(name);
  }
  return true;
}
