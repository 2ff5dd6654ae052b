/*
 * Checks that the platform id and version are written to storage, and that the getters fall back
 * to module variables once storage is cleared. The tests share one in-memory engine and that
 * module state.
 */
import { MemoryEngine } from '../../../test/doubles/memoryEngine';
import { deviceInfoDouble } from '../../../test/doubles/deviceInfo';
import * as store from '../storage/storageUtils';
import { InitializeStorageUtility, StorageUtility } from '../slots/StorageUtility';
import { PLATFORM_ID } from '../constants';
import { GetPlatformId, GetVersion, SetPlatformId, SetVersion } from './versionStore';
import { GetVersion as GetDeviceVersion } from './deviceVersion';

describe('platform id and version store', () => {
  beforeAll(() => {
    store.InitializeStorageUtils({ engine: new MemoryEngine(), storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
    InitializeStorageUtility(store);
  });

  it('stores both values in the volatile block and answers them back', async () => {
    SetPlatformId(PLATFORM_ID);
    SetVersion('2.4.1');
    // The literal 1 also pins the value of `PLATFORM_ID`, so changing the constant fails here.
    expect(await GetPlatformId()).toBe(1);
    expect(await GetVersion()).toBe('2.4.1');
    // The getters could pass on their in-memory copies alone; reading the slots directly proves
    // the setters stored both values.
    expect(await StorageUtility.GetItemAsync('APP_VERSION')).toBe('2.4.1');
    expect(await StorageUtility.GetItemAsync('PLATFORM_ID')).toBe(1);
  });

  it('still answers both after a sign-out has cleared the volatile block', async () => {
    SetPlatformId(1);
    SetVersion('2.4.1');
    // With the stored copies gone, the getters below can answer only through their `??` fallback.
    store.RemoveItem({ clearVolatileStorage: true });
    expect(store.GetItem('APP_VERSION')).toBeNull();
    expect(await GetVersion()).toBe('2.4.1');
    expect(await GetPlatformId()).toBe(1);
  });

  it('reads the device-side version from the installed build', () => {
    deviceInfoDouble.version = '3.0.7';
    expect(GetDeviceVersion()).toBe('3.0.7');
  });
});
