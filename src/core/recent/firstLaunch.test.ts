/*
 * Checks that the first-launch flag outlives a sign-out, with the storage layers set up once over
 * an in-memory engine.
 */
import { MemoryEngine } from '../../../test/doubles/memoryEngine';
import { InitializeStorageUtility } from '../slots/StorageUtility';
import * as store from '../storage/storageUtils';
import { IsFirstTimeLaunching, SetFirstTimeLaunch } from './firstLaunch';

store.InitializeStorageUtils({ engine: new MemoryEngine(), storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
InitializeStorageUtility(store);

it('keeps the first-launch flag in the non-volatile block, so signing out does not clear it', async () => {
  expect(await IsFirstTimeLaunching()).toBeNull();
  await SetFirstTimeLaunch(false);
  store.RemoveItem({ clearVolatileStorage: true });
  // False, not null: null is the answer before any write, so it would mean the flag was lost.
  expect(await IsFirstTimeLaunching()).toBe(false);
  expect(store.GetItem('FIRST_TIME_APP_LAUNCH_KEY')).toBeNull();
});
