import { contactsDouble } from '../doubles/contacts';
import type { FakeBackend } from '../backend/FakeBackend';
import { KAVYA, PHONE_BOOK } from '../fixtures/ledger';
import { StoreEvent } from '../../src/platform/eventBus';
import { InitialzeEnvConstant } from '../../src/core/env/envConstants';
import { PhonebookReader } from '../../src/core/phonebook/phonebook';
import * as store from '../../src/core/storage/storageUtils';
import { RegisterLocale } from '../../src/app/locale/localeRegistration';
import { holdSession } from './session';
import { startCore } from './startCore';

/**
 * Starts the core for the account-book tests: the ledger fixture's phone
 * book behind the phone-book slot, and a signed-in device. With
 * `usageEvents`, the environment counts as production and a delivery
 * location is known, so usage events go out at once. The screens speak
 * the app's English texts.
 */
export async function startLedgerCore(options: { usageEvents?: boolean } = {}) {
  contactsDouble.records = PHONE_BOOK;
  // The app's own texts, so a screen test sees what the user reads (names filled into their texts).
  RegisterLocale();
  // Time enough for a screen's request on a loaded machine; a test of a time-out holds its answer until the app gave up.
  const core = await startCore({ ContactUtility: PhonebookReader, requestTimeoutMs: 3000 });
  if (options.usageEvents) {
    InitialzeEnvConstant({ ...core.env, IsProductionDb: () => true });
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: { latitude: 12.97, longitude: 77.59 } });
  }
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
  return core;
}

/**
 * Registers the hooks every account-book screen test file shares: the core
 * started once (as `startLedgerCore` does), Kavya signed in as a customer
 * before each test, and after each test the backend let go idle and reset,
 * closed after the file. Call it at the top of the file, before the file's
 * own hooks, and keep the backend it hands over:
 *
 *     let backend: FakeBackend;
 *     startSignedInLedgerCore(started => (backend = started));
 */
export function startSignedInLedgerCore(keep: (backend: FakeBackend) => void): void {
  let backend: FakeBackend;
  beforeAll(async () => {
    ({ backend } = await startLedgerCore());
    keep(backend);
  });
  beforeEach(() => {
    holdSession(KAVYA);
  });
  afterEach(async () => {
    await backend.whenIdle();
    backend.reset();
  });
  afterAll(() => backend.close());
}
