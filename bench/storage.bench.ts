/*
 * Measures what 1,000 small writes cost when the store's volatile block is already large, once
 * with serialised writes and once without. Each run gets its own copy of the store on an in-memory
 * engine with 2 ms latency, fills it, waits for the engine to go quiet and then times the writes.
 * The report sets the calls' own time against the time until the engine has finished, and compares
 * the last stored value with the one in memory.
 */
import { Loosen, type LooseStore } from '../test/support/looseStore';
import { MemoryEngine } from '../test/doubles/memoryEngine';
import { report } from './report';

type Store = LooseStore;

/**
 * Must stay the `storeName` given in `burst` plus `:volatile`, or the sizes and write counts below
 * read as zero.
 */
const VOLATILE = 'QuillomarteStorage:volatile';

/** A phone-book copy of 2,000 contacts, as the phone book stores it. */
function phoneBook(count: number) {
  // The name part runs from 4 to 11 characters as `i % 8` goes round, and the step of 37 keeps the
  // numbers distinct: the last is 10073963, still eight digits.
  return Array.from({ length: count }, (_, i) => ({
    name: `Contact ${i} ${'Kumar Sharma'.slice(0, 4 + (i % 8))}`,
    mobile: `98${String(10000000 + i * 37).slice(0, 8)}`,
    dialing_code: '91',
    initials: 'CK',
    colors: { bg: '#E3F2FD', text: '#0D47A1' },
    hash: `h${i.toString(16).padStart(8, '0')}`,
  }));
}

/** A language table of 529 texts. */
function languageTable(count: number) {
  const texts: Record<string, string> = {};
  for (let i = 0; i < count; i++) {
    texts[`text_key_${i}`] = `Translated text number ${i} with a few more words in it`;
  }
  return { 'en-US': texts };
}

async function burst(serialiseWrites: boolean) {
  const engine = new MemoryEngine({ latencyMs: 2 });
  let store!: Store;
  // A fresh module registry gives each run a store with no memory or settings from the run before.
  jest.isolateModules(() => {
    store = Loosen(require('../src/core/storage/storageUtils'));
  });
  store.InitializeStorageUtils({ engine, storeName: 'QuillomarteStorage', engineName: 'AsyncStorage', serialiseWrites });
  await store.SetItem('phonebook', phoneBook(2000), { span: 4320 });
  await store.SetItem('LANGUAGE_CONTENT_STORAGE', languageTable(529), { span: 1440 });
  // The filling must be written out first, or its writes would count towards the burst.
  while (engine.pending > 0) {
    await new Promise(resolve => setTimeout(resolve, 1));
  }
  const blockBytes = (engine.data.get(VOLATILE) ?? '').length;
  const writesBefore = engine.writes(VOLATILE).length;

  const started = process.hrtime.bigint();
  for (let i = 0; i < 1000; i++) {
    // Fifty keys are written 20 times each, so `flag_49` ends at 999, the value compared at the
    // end.
    await store.SetItem(`flag_${i % 50}`, i);
  }
  const called = process.hrtime.bigint();
  while (engine.pending > 0) {
    await new Promise(resolve => setTimeout(resolve, 1));
  }
  const persisted = process.hrtime.bigint();

  return {
    blockBytes,
    writes: engine.writes(VOLATILE).length - writesBefore,
    perCallUs: Number(called - started) / 1000 / 1000,
    untilPersistedMs: Number(persisted - started) / 1e6,
    lastValue: store.GetItem('flag_49'),
    storedLast: JSON.parse(engine.data.get(VOLATILE) ?? '{}').flag_49?.payload,
  };
}

test('key-value store: 1,000 SetItem calls on a block with a phone book and a language table', async () => {
  const on = await burst(true);
  const off = await burst(false);
  report('');
  report(`key-value store (volatile block ${(on.blockBytes / 1024).toFixed(0)} KiB: 2,000 contacts + 529 texts; 1,000 SetItem)`);
  for (const [label, r] of [['serialised', on], ['unserialised', off]] as const) {
    report(
      `  ${label.padEnd(13)} engine writes ${String(r.writes).padStart(5)}   ` +
        `${r.perCallUs.toFixed(1).padStart(8)} us per SetItem   ` +
        `${r.untilPersistedMs.toFixed(0).padStart(6)} ms until persisted   ` +
        `stored last value ${r.storedLast === r.lastValue ? 'equals' : 'DIFFERS FROM'} memory`,
    );
  }
});
