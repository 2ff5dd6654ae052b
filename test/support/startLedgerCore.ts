import { contactsDouble } from '../doubles/contacts';
import { PHONE_BOOK } from '../fixtures/ledger';
import { StoreEvent } from '../../src/platform/eventBus';
import { InitialzeEnvConstant } from '../../src/core/env/envConstants';
import { PhonebookReader } from '../../src/core/phonebook/phonebook';
import * as store from '../../src/core/storage/storageUtils';
import { startCore } from './startCore';

/**
 * Starts the core for the account-book tests: the ledger fixture's phone
 * book behind the phone-book slot, and a signed-in device. With
 * `usageEvents`, the environment counts as production and a delivery
 * location is known, so usage events go out at once.
 */
export async function startLedgerCore(options: { usageEvents?: boolean } = {}) {
  contactsDouble.records = PHONE_BOOK;
  const core = await startCore({ ContactUtility: PhonebookReader, requestTimeoutMs: 400 });
  if (options.usageEvents) {
    InitialzeEnvConstant({ ...core.env, IsProductionDb: () => true });
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: { latitude: 12.97, longitude: 77.59 } });
  }
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
  return core;
}
