import { FakeBackend } from '../backend/FakeBackend';
import { MemoryEngine } from '../doubles/memoryEngine';
import * as store from '../../src/core/storage/storageUtils';
import { InitLibrary } from '../../src/core/InitLibrary';
import { Http } from '../../src/platform/httpClient';
import { EventBus } from '../../src/platform/eventBus';
import { ReturnEnvironmentVariables } from '../../src/core/env/EnvironmentConfig';
import type { SocketOperations } from '../../src/core/slots/SocketUtility';
import type { ContactOperations } from '../../src/core/slots/ContactUtility';

export interface CoreOptions {
  requestTimeoutMs?: number;
  SocketUtility?: Partial<SocketOperations>;
  ContactUtility?: Partial<ContactOperations>;
  socketUrl?: string;
}

/**
 * Starts the core as the app's start-up does, against the server at
 * `serverUrl` (ending in "/") and an in-memory storage engine; the socket
 * address is the deployment's unless `socketUrl` is given. The HTTP client
 * is configured once per test file, so call this once (in beforeAll).
 */
export async function startCoreAgainst(serverUrl: string, options: CoreOptions = {}) {
  const engine = new MemoryEngine();
  store.InitializeStorageUtils({ engine, storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
  const env = {
    ...ReturnEnvironmentVariables('uat'),
    ROUTE_URL: serverUrl,
    API_HOST: `${serverUrl}api/`,
    ...(options.socketUrl !== undefined ? { SOCKET_URL: options.socketUrl } : {}),
  };
  InitLibrary({
    env,
    apiHost: serverUrl,
    StateManager: EventBus,
    StorageUtility: store,
    ContactUtility: options.ContactUtility,
    SocketUtility: options.SocketUtility,
    platform_id: 1,
    version_id: '1.0.0',
    requestTimeoutMs: options.requestTimeoutMs ?? 1500,
  });
  await store.GetItemAsync('cart');
  return { engine, store, env };
}

/**
 * Starts the core as the app's start-up does, against a fake backend on
 * 127.0.0.1 and an in-memory storage engine. The HTTP client is configured
 * once per test file, so call this once (in beforeAll). One request has gone
 * out and been forgotten by the backend when it resolves.
 */
export async function startCore(options: CoreOptions = {}) {
  const backend = await FakeBackend.start();
  const { engine, env } = await startCoreAgainst(backend.url, { ...options, socketUrl: options.socketUrl || undefined });
  // The first request of a run loads the HTTP client's lazy parts and opens
  // the connection; on a loaded machine that alone can outlast the short
  // time-outs some files set. Pay it here, before the first test.
  await Http.getInstance().get({ url: 'warm-up' });
  backend.reset();
  return { backend, engine, store, env };
}
