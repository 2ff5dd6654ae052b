/**
 * One serialised writer per engine key (blocks and secret keys alike): at
 * most one engine write is in flight, and a change made meanwhile is
 * written once it completes, from the newest state at that moment.
 */
import { describe, serialise, STORAGE_WARNING, type StorageEngine } from './storageState';

export type EngineOp =
  | { kind: 'set'; key: string; value: string }
  | { kind: 'remove'; key: string };

export interface Writer {
  inFlight: boolean;
  queued: boolean;
  /** Produces the operation for the newest state, at the moment it starts. */
  next: () => EngineOp;
  engine: () => StorageEngine | undefined;
}

const writers = new Map<string, Writer>();

/** The writer kept under `id`, made by `make` the first time. */
export function writerFor(id: string, make: () => Writer): Writer {
  let writer = writers.get(id);
  if (!writer) {
    writer = make();
    writers.set(id, writer);
  }
  return writer;
}

/** Calls one engine operation; a failure is logged and memory stands. */
export function engineCall(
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

export function runWriter(writer: Writer): void {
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
  // Whatever one write throws (even while producing its text), the writer
  // is released, so later writes of the key still reach the engine.
  let op: EngineOp;
  try {
    op = writer.next();
  } catch (error) {
    console.warn(STORAGE_WARNING, describe(error));
    done();
    return;
  }
  engineCall(writer.engine(), op).then(done, done);
}
