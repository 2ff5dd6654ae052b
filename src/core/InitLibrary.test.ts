/*
 * Checks the core's one-time set-up against real module state: the slots are read before
 * InitLibrary runs, then again after it has filled them and configured the shared HTTP client. The
 * order inside the first test matters, since the slots and the client belong to their modules and
 * stay set afterwards.
 */
import { Http } from '../platform/httpClient';
import { StorageUtility } from './slots/StorageUtility';
import { SocketUtility } from './slots/SocketUtility';
import { API_CONSTANTS } from './env/envConstants';
import * as core from './index';
import { InitLibrary, ProcessAfterAppLoaded } from './InitLibrary';
import * as store from './storage/storageUtils';
import { MemoryEngine } from '../../test/doubles/memoryEngine';

// The store needs an engine first, because InitLibrary receives this store as its storage slot and
// the version and platform id are read back through it.
store.InitializeStorageUtils({ engine: new MemoryEngine(), storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });

describe('InitLibrary', () => {
  it('leaves the slots as placeholders until it runs, then fills them and configures the client', async () => {
    expect(StorageUtility.GetItem('cart')).toBeUndefined();
    expect(SocketUtility.IsConnected()).toBeUndefined();

    const isConnected = () => true;
    InitLibrary({
      env: { ROUTE_URL: 'https://api.merivanto.invalid/', SOCKET_URL: 'https://socket.merivanto.invalid' },
      apiHost: 'https://api.merivanto.invalid/',
      StorageUtility: store,
      SocketUtility: { IsConnected: isConnected },
      platform_id: 1,
      version_id: '4.2.0',
    });

    const client = Http.getInstance({});
    expect(client.config).toEqual({ baseURL: 'https://api.merivanto.invalid/', headers: {}, timeout: 12000 });
    // The client is created once, so a later call with another configuration returns the same
    // object and leaves its settings alone.
    expect(Http.getInstance({ baseURL: 'elsewhere' })).toBe(client);
    expect(SocketUtility.IsConnected()).toBe(true);
    // Only IsConnected was supplied, and an operation left out of the slot is undefined after
    // set-up.
    expect(SocketUtility.EmitEvent).toBeUndefined();
    expect(API_CONSTANTS.SOCKET_URL).toBe('https://socket.merivanto.invalid');
    expect(await StorageUtility.GetItemAsync('APP_VERSION')).toBe('4.2.0');
    expect(await StorageUtility.GetItemAsync('PLATFORM_ID')).toBe(1);
  });

  it('is the core index’s own, whatever the index passes on', () => {
    expect(core.InitLibrary).toBe(InitLibrary);
    expect(core.ProcessAfterAppLoaded).toBe(ProcessAfterAppLoaded);
  });
});
