/**
 * The start-up load: both blocks (and the tokens, from the encrypted
 * engine) are read once and merged under what was written meanwhile; a
 * token found in an older plain block moves out of it.
 */
import { persist } from './blockWriter';
import { parseSecret, readSecret, SECRET_KEYS } from './encryptedSecrets';
import { engineCall } from './engineWriter';
import { sweep } from './entryLifetimes';
import {
  ASYNC_ENGINE_NAME,
  blocks,
  describe,
  ENGINE,
  isEntry,
  isThenable,
  resolveKey,
  SECURE_ENGINE,
  STORAGE_ENGINE_NAME,
  STORAGE_WARNING,
  type Block,
  type BlockName,
} from './storageState';
import { IsRecord } from '../utils/answerShapes';

let pendingLoad: Promise<void> | null = null;
/** Blocks cleared while the load was pending: their stored entries are gone. */
const clearedDuringLoad: Record<BlockName, boolean> = {
  volatile: false,
  nonVolatile: false,
};

/** The load under way, if any. */
export function loadPending(): Promise<void> | null {
  return pendingLoad;
}

/** Forgets a load under way and what was cleared during it, for tests. */
export function ForgetLoadForTests(): void {
  pendingLoad = null;
  clearedDuringLoad.volatile = false;
  clearedDuringLoad.nonVolatile = false;
}

/** Records that a block was cleared; answers whether a load is pending. */
export function noteClearedDuringLoad(name: BlockName): boolean {
  if (pendingLoad) {
    clearedDuringLoad[name] = true;
  }
  return pendingLoad !== null;
}

export function loadStoredBlocks(): Promise<void> | void {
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
      if (!SECURE_ENGINE) {
        merge(volatileText, nonVolatileText, {});
        return;
      }
      // The blocks are there at once; the tokens follow from the encrypted
      // engine, which answers later.
      const migrate = merge(volatileText, nonVolatileText, {}, true);
      clearedDuringLoad.volatile = false;
      clearedDuringLoad.nonVolatile = false;
      pendingLoad = Promise.all(SECRET_KEYS.map(readSecret)).then(secrets => {
        pendingLoad = null;
        if (!clearedDuringLoad.volatile) {
          for (const [key, text] of secrets) {
            const secret = parseSecret(text);
            if (secret) {
              blocks.volatile[key] = secret;
            }
          }
        }
        clearedDuringLoad.volatile = false;
        clearedDuringLoad.nonVolatile = false;
        if (migrate) {
          persistTokens();
        }
      });
      return pendingLoad;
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

/** Writes every token held in memory to the encrypted engine. */
function persistTokens(): void {
  for (const key of SECRET_KEYS) {
    if (blocks.volatile[key]) {
      persist('volatile', key);
    }
  }
}

/**
 * Merges the stored blocks under memory. Answers whether a token was found
 * in a plain block (an older copy): it moves to memory's volatile block, out
 * of the plain text, and to the encrypted engine, at once or, with
 * `tokensLater`, by the caller once the encrypted copies are read.
 */
function merge(
  volatileText: unknown,
  nonVolatileText: unknown,
  secretTexts: Record<string, unknown>,
  tokensLater = false,
): boolean {
  let migrate = false;
  const storedNonVolatile = clearedDuringLoad.nonVolatile ? {} : parseBlock('nonVolatile', nonVolatileText);
  // A token written into the non-volatile block by an older build.
  const strayTokens: Block = {};
  for (const key of SECRET_KEYS) {
    if (key in storedNonVolatile) {
      migrate = true;
      strayTokens[key] = storedNonVolatile[key];
      delete storedNonVolatile[key];
    }
  }
  if (!clearedDuringLoad.volatile) {
    const stored = parseBlock('volatile', volatileText);
    for (const key of SECRET_KEYS) {
      // A secret found in the plain block (an older copy) moves out of it.
      if (key in stored) {
        migrate = true;
      } else if (strayTokens[key]) {
        stored[key] = strayTokens[key];
      }
      const secret = parseSecret(secretTexts[key]);
      if (secret) {
        stored[key] = secret;
      }
    }
    blocks.volatile = { ...blocks.volatile, ...stored };
  }
  if (!clearedDuringLoad.nonVolatile) {
    blocks.nonVolatile = { ...blocks.nonVolatile, ...storedNonVolatile };
  }
  clearedDuringLoad.volatile = false;
  clearedDuringLoad.nonVolatile = false;
  const swept = sweep();
  if (migrate && !swept) {
    persist('volatile');
    persist('nonVolatile');
  }
  if (migrate && !tokensLater) {
    persistTokens();
  }
  return migrate;
}
