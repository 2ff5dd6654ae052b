/*
 * Checks the 20000 ms wait of `PageVisit` on a fake clock, reading the results from the
 * `ANALYTICS_EVENT` bus channel. The core and backend start once in real time; each test then gets
 * fake timers and a fresh recorder. The pending visits live in a module-level map that outlasts a
 * test, so each test runs the clock until its own visits are sent or cancelled.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { StoreEvent } from '../../platform/eventBus';
import { InitialzeEnvConstant } from '../env/envConstants';
import { CancelPendingPageVisits, PageVisit } from './PageVisit';

let backend: FakeBackend;
let events: ReturnType<typeof recordEvents>;

beforeAll(async () => {
  let env: Record<string, unknown>;
  ({ backend, env } = await startCore());
  InitialzeEnvConstant({ ...env, IsProductionDb: () => true });
  StoreEvent({ eventName: 'CURRENT_LOCATION', data: { latitude: 12.97, longitude: 77.59 } });
});
beforeEach(() => {
  // Switched on only after `beforeAll`, so the start of the backend runs on the real clock;
  // `afterEach` switches back before the backend is closed.
  jest.useFakeTimers();
  events = recordEvents('ANALYTICS_EVENT');
  events.clear();
});
afterEach(() => {
  events.stop();
  jest.useRealTimers();
});
afterAll(() => backend.close());

const visits = () => events.of('ANALYTICS_EVENT').map(p => [p.event, p.data]);

describe('PageVisit', () => {
  it('sends one "page_visited" 20000 ms after the last of repeated visits of a page', async () => {
    PageVisit('payment-transactions', { business_id: 7 });
    await jest.advanceTimersByTimeAsync(15000);
    PageVisit('payment-transactions', { business_id: 7 });
    await jest.advanceTimersByTimeAsync(15000);
    PageVisit('payment-transactions', { business_id: 7 });
    // The visits fall at 0, 15000 and 30000 ms, and each one clears the timer before it. The event
    // is therefore due at 50000 ms, and this step stops at 49999.
    await jest.advanceTimersByTimeAsync(19999);
    expect(visits()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(visits()).toEqual([['page_visited', { page: 'payment-transactions', data: { business_id: 7 } }]]);
    await jest.advanceTimersByTimeAsync(60000);
    expect(visits()).toHaveLength(1);
  });

  it('times different pages, and the same page with and without data, on their own', async () => {
    PageVisit('customer-home');
    PageVisit('shop-page', { business_id: 7 });
    await jest.advanceTimersByTimeAsync(5000);
    PageVisit('shop-page');
    PageVisit('shop-page', { business_id: 8 });
    // The clock reaches 25000 ms: the first two visits were due at 20000 and the last two at
    // 25000. Each has its own key, so none restarts another, and the events come in order of due
    // time.
    await jest.advanceTimersByTimeAsync(20000);
    expect(visits()).toEqual([
      ['page_visited', { page: 'customer-home' }],
      ['page_visited', { page: 'shop-page', data: { business_id: 7 } }],
      ['page_visited', { page: 'shop-page' }],
      ['page_visited', { page: 'shop-page', data: { business_id: 8 } }],
    ]);
  });

  it('sends a visit again once its event has gone out', async () => {
    PageVisit('accounts');
    await jest.advanceTimersByTimeAsync(20000);
    // The timer removed its entry when it fired, so this visit finds nothing pending and starts a
    // full wait of its own.
    PageVisit('accounts');
    await jest.advanceTimersByTimeAsync(20000);
    expect(visits()).toEqual([
      ['page_visited', { page: 'accounts' }],
      ['page_visited', { page: 'accounts' }],
    ]);
  });

  it('drops the waiting visits when they are cancelled, and times new ones afresh', async () => {
    PageVisit('accounts');
    PageVisit('shop-page', { business_id: 7 });
    CancelPendingPageVisits();
    await jest.advanceTimersByTimeAsync(20000);
    expect(visits()).toEqual([]);
    // No timer may remain either: cancelling has to clear the timeouts themselves, not just empty
    // the map.
    expect(jest.getTimerCount()).toBe(0);
    PageVisit('accounts');
    await jest.advanceTimersByTimeAsync(20000);
    expect(visits()).toEqual([['page_visited', { page: 'accounts' }]]);
  });
});
