/**
 * The hooks the cart's step suites share: the core started once against the
 * fake backend; before each test Kavya signed in with her current location
 * 1 km north of Sharma General Store and no cart stored; after each test the
 * backend let go idle and reset. Call it at the top of the file:
 *
 *     let backend: FakeBackend;
 *     startCartCore(started => (backend = started));
 */
import type { FakeBackend } from '../backend/FakeBackend';
import { NorthOfShop } from '../fixtures/cartShop';
import * as store from '../../src/core/storage/storageUtils';
import { StoreEvent } from '../../src/platform/eventBus';
import { holdSession } from './session';
import { startCore } from './startCore';

export function startCartCore(keep: (backend: FakeBackend) => void): void {
  let backend: FakeBackend;
  beforeAll(async () => {
    ({ backend } = await startCore({ requestTimeoutMs: 1500 }));
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    store.RemoveItem({ clearVolatileStorage: true });
    await store.SetItem('ACCESS_TOKEN', 'acc-1');
    holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' });
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: NorthOfShop(1) });
    keep(backend);
  });
  afterEach(async () => {
    await backend.whenIdle();
    backend.reset();
  });
}
