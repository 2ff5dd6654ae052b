/**
 * Mirrors each block whole, as one JSON text, into the engine; the secret
 * keys go to the encrypted engine instead.
 */
import { runWriter, writerFor, type Writer } from './engineWriter';
import { isSecret, persistSecret } from './encryptedSecrets';
import { blocks, ENGINE, resolveKey, type Block, type BlockName } from './storageState';

/** Blocks whose engine key is to be removed rather than written. */
const removeWanted: Record<BlockName, boolean> = {
  volatile: false,
  nonVolatile: false,
};

function serialiseBlock(name: BlockName): string {
  const block = blocks[name];
  // The tokens never reach a plain block, whichever block holds them.
  const plain: Block = {};
  for (const key of Object.keys(block)) {
    if (!isSecret(key)) {
      plain[key] = block[key];
    }
  }
  return JSON.stringify(plain);
}

function blockWriter(name: BlockName): Writer {
  return writerFor(`block:${name}`, () => ({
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
  }));
}

/** Mirrors a change of one key (or of the whole block) to the engines. */
export function persist(name: BlockName, key?: string): void {
  if (name === 'volatile' && key !== undefined && isSecret(key)) {
    persistSecret(key);
    return;
  }
  removeWanted[name] = false;
  runWriter(blockWriter(name));
}

/** Removes the block's engine key (after any write in flight). */
export function removeBlock(name: BlockName): void {
  removeWanted[name] = true;
  runWriter(blockWriter(name));
}
