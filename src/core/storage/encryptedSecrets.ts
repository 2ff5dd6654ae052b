/**
 * The session tokens: kept in the volatile block in memory like any key,
 * but never part of the plain JSON block. They persist one by one through
 * the encrypted engine, when one is configured, and only in memory otherwise.
 */
import { ACCESS_TOKEN, REFRESH_TOKEN } from '../constants/storageKeys';
import { engineCall, runWriter, writerFor, type Writer } from './engineWriter';
import { blocks, isEntry, resolveKey, SECURE_ENGINE, type StorageEntry } from './storageState';

/** Keys whose values are secrets: volatile, and persisted only encrypted. */
export const SECRET_KEYS: readonly string[] = [ACCESS_TOKEN, REFRESH_TOKEN];

export const isSecret = (key: string) => SECRET_KEYS.includes(key);

function secretWriter(key: string): Writer {
  return writerFor(`secret:${key}`, () => ({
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
  }));
}

/** Mirrors the secret's current state (its entry, or none) to the encrypted engine. */
export function persistSecret(key: string): void {
  if (SECURE_ENGINE) {
    runWriter(secretWriter(key));
  }
}

/** Reads one secret's stored text from the encrypted engine (undefined without one or on failure). */
export function readSecret(key: string): Promise<readonly [string, unknown]> {
  return SECURE_ENGINE
    ? engineCall(SECURE_ENGINE, { kind: 'get', key: resolveKey(key) as string }).then(
        text => [key, text] as const,
        () => [key, undefined] as const,
      )
    : Promise.resolve([key, undefined] as const);
}

export function parseSecret(text: unknown): StorageEntry | undefined {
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
