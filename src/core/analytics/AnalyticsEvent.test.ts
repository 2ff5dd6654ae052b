/*
 * Drives AnalyticsEvent from call to delivery and compares what reaches the two channels: the bus,
 * through an event recorder, and the socket, through the emitted array. Time is faked, so the wait
 * for a position and the time stamps are exact. The last known location and the session live in
 * modules shared by all the tests, so each case first sets the state it depends on.
 */
import { startCore } from '../../../test/support/startCore';
import { holdSession } from '../../../test/support/session';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { StoreEvent } from '../../platform/eventBus';
import { IsProductionDb } from '../env/EnvironmentConfig';
import { API_CONSTANTS, InitialzeEnvConstant } from '../env/envConstants';
import { SendUsageEvent } from '../links/usageEventSender';
import { user } from '../session/User';
import { UserBusiness } from '../session/UserBusiness';
import * as store from '../storage/storageUtils';
import { AnalyticsEvent } from './AnalyticsEvent';
import { MVAnalytics } from './MVAnalytics';

let backend: FakeBackend;
let testEnv: Record<string, unknown>;
/** What the own channel handed to the socket transport. */
const emitted: { name: string; data: any }[] = [];

const MG_ROAD = { name: 'HOME', latitude: 12.9716, longitude: 77.5946, pincode: '560001', address: 'MG Road' };
/**
 * The identifier is a string, while the payload is expected to carry the number 12.
 */
const TEA_STALL = { identifier: '12', business_name: 'Tea Stall', address: { address: 'MG Road' } };

/** The gate reads the settings as the app does: production means the API address of the product. */
function backendIs(production: boolean) {
  const address = production ? 'https://api.merivanto.example/' : String(testEnv.ROUTE_URL);
  // The override follows the spread so that it wins over a test function the settings may already
  // hold; it judges the chosen address, not the one the fake backend listens on.
  InitialzeEnvConstant({ ...testEnv, IsProductionDb: () => IsProductionDb({ ROUTE_URL: address }) });
}

beforeAll(async () => {
  // Replaces the socket slot with a recorder, so own-channel events end up in the array instead of
  // going over a connection.
  ({ backend, env: testEnv } = await startCore({
    SocketUtility: { EmitEvent: (name: string, data?: unknown) => emitted.push({ name, data }) },
  }));
  // This stored value is the one expected back as u_device_identifier in the payload.
  await store.SetItem('U_DEVICE_IDENTIFIER', 'dev-42', { isNonVolatile: true });
});
beforeEach(() => {
  // Emptied in place, because the EmitEvent double keeps pushing to this same array.
  emitted.length = 0;
  // Puts back a session without a user, so an identity arranged by an earlier case does not leak
  // into the next payload.
  holdSession({ loginCheckDone: true });
  jest.useFakeTimers({ now: new Date('2027-01-15T10:30:00+05:30') });
});
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => backend.close());

const knownLocation = () => StoreEvent({ eventName: 'CURRENT_LOCATION', data: MG_ROAD });

/** Lets queued jobs run. */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('the production gate', () => {
  it('sends nothing on either channel against any other backend', async () => {
    InitialzeEnvConstant(testEnv);
    const events = recordEvents('ANALYTICS_EVENT');
    events.clear();
    // Sent twice: first under the plain test settings, then with a production test that answers
    // false.
    await AnalyticsEvent('app_opened', {});
    backendIs(false);
    await AnalyticsEvent('app_opened', {});
    await flush();
    expect(events.of('ANALYTICS_EVENT')).toEqual([]);
    expect(emitted).toEqual([]);
    // Shows that the silence above came from a test that ran and answered no, since a missing
    // function would also close the gate.
    expect(API_CONSTANTS.IsProductionDb?.()).toBe(false);
    events.stop();
  });
});

describe('usage events against the production backend', () => {
  beforeEach(() => backendIs(true));

  it('waits 1000 ms for a position when none is known, then goes out with an empty geo', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // No position is known, whatever an earlier test published.
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: null });
    const events = recordEvents('ANALYTICS_EVENT');
    events.clear();
    // Not awaited yet: the wait ends on the fake clock, so awaiting here would hang before the
    // clock could be advanced.
    const sent = AnalyticsEvent('app_opened', {});
    // One millisecond short of the limit nothing may have gone out; the next step completes the
    // 1000 ms. The stamp is taken after the wait, hence 10:30:01 rather than 10:30:00.
    await jest.advanceTimersByTimeAsync(999);
    expect(events.of('ANALYTICS_EVENT')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await sent;
    await flush();
    expect(log).toHaveBeenCalledWith('could not fetch location');
    expect(events.of('ANALYTICS_EVENT')).toEqual([
      {
        geo: {},
        device: { platform: 1, version: '1.0.0' },
        event: 'app_opened',
        data: {},
        u_device_identifier: 'dev-42',
        timestamp: { date: new Date('2027-01-15T10:30:01+05:30').getTime(), offset: -330 },
      },
    ]);
    // Both channels carry the same record; only the own channel wraps it under the name
    // save_user_event.
    expect(emitted).toEqual([{ name: 'save_user_event', data: events.of('ANALYTICS_EVENT')[0] }]);
    events.stop();
  });

  it('takes a location that arrives during the wait, and answers at once once one is known', async () => {
    const events = recordEvents('ANALYTICS_EVENT');
    events.clear();
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: null });
    const waiting = AnalyticsEvent('c_setlocation', {});
    await jest.advanceTimersByTimeAsync(300);
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: MG_ROAD });
    // The clock stands at 300 ms and is not moved again, so this settles only if the new location
    // itself ends the wait.
    await waiting;
    // Later events need no wait at all.
    await AnalyticsEvent('c_view_dashboard', {});
    // Both stamps equal the present fake time, which shows that the second event spent no time
    // waiting.
    expect(events.of('ANALYTICS_EVENT').map(p => [p.event, p.geo, p.timestamp.date])).toEqual([
      ['c_setlocation', { latitude: 12.9716, longitude: 77.5946 }, Date.now()],
      ['c_view_dashboard', { latitude: 12.9716, longitude: 77.5946 }, Date.now()],
    ]);
    events.stop();
  });

  it('follows every later location, and waits again once the location is cleared', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const events = recordEvents('ANALYTICS_EVENT');
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: MG_ROAD });
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: { ...MG_ROAD, latitude: 28.6139, longitude: 77.209 } });
    events.clear();
    await AnalyticsEvent('c_click_accounts', {});
    // Latitude 0 with longitude 0 counts as no position, so the next event waits the full 1000 ms
    // and goes out with an empty geo.
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: { latitude: 0, longitude: 0 } });
    const later = AnalyticsEvent('c_click_accounts', {});
    await jest.advanceTimersByTimeAsync(1000);
    await later;
    expect(events.of('ANALYTICS_EVENT').map(p => p.geo)).toEqual([{ latitude: 28.6139, longitude: 77.209 }, {}]);
    // Leaves a known location behind, so the cleared one does not slow later tests.
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: MG_ROAD });
    events.stop();
  });

  // The identity wins over the sender's keys: the shop's 12 replaces business_id 5, whereas a
  // signed-in person only adds user_id, turned from '7' into 7, and keeps the 5.
  it.each([
    ['no session', () => {}, { source_page: 'home', business_id: 5 }],
    ['a signed-in person', () => (user.userObject = { loginCheckDone: true, id: '7' }), { source_page: 'home', business_id: 5, user_id: 7 }],
    ['an active shop session', () => (UserBusiness.current_business = TEA_STALL), { source_page: 'home', business_id: 12 }],
  ])('lays the identity of %s over the sender data', async (_label, arrange, expected) => {
    knownLocation();
    arrange();
    const events = recordEvents('ANALYTICS_EVENT');
    events.clear();
    const data = { source_page: 'home', business_id: 5 };
    await AnalyticsEvent('click_mv_payable', data);
    expect(events.of('ANALYTICS_EVENT')[0].data).toEqual(expected);
    // The sender's own object must stay as it was, since the identity is merged into a copy.
    expect(data).toEqual({ source_page: 'home', business_id: 5 });
    events.stop();
  });

  // The source is checked only for the own channel before sending. The bus receives every case
  // with its source attached, so the subscriber there has to do its own filtering.
  it.each([
    ['no source', true, undefined],
    ['"mv"', true, 'mv'],
    ['"firebase"', false, 'firebase'],
  ])('with %s the own channel gets it (%s); the bus always does', async (_label, ownChannel, source) => {
    knownLocation();
    const events = recordEvents('ANALYTICS_EVENT');
    events.clear();
    await AnalyticsEvent('c_login_SMS', {}, source);
    await flush();
    expect(events.of('ANALYTICS_EVENT')).toHaveLength(1);
    expect(events.of('ANALYTICS_EVENT')[0].source).toBe(source);
    expect(emitted.map(e => e.data.event)).toEqual(ownChannel ? ['c_login_SMS'] : []);
    events.stop();
  });

  it('carries the usage events of the links to other apps', async () => {
    knownLocation();
    const events = recordEvents('ANALYTICS_EVENT');
    events.clear();
    // Reaches AnalyticsEvent through the sender registered when its module loads. No promise is
    // awaited here, so the flush lets the delivery finish.
    SendUsageEvent('c_click_contactwhatsapp');
    await flush();
    expect(events.of('ANALYTICS_EVENT').map(p => [p.event, p.data])).toEqual([['c_click_contactwhatsapp', {}]]);
    events.stop();
  });

  it('builds a fresh record for each of several events waiting at once', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: {} });
    const events = recordEvents('ANALYTICS_EVENT');
    events.clear();
    // Both calls are pending on the same missing position, so a payload shared between them would
    // show the second sender's data twice.
    const first = AnalyticsEvent('c_click_fav', { n: 1 });
    const second = AnalyticsEvent('c_click_fav', { n: 2 });
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    await flush();
    const [a, b] = events.of('ANALYTICS_EVENT');
    expect([a.data, b.data]).toEqual([{ n: 1 }, { n: 2 }]);
    expect(a).not.toBe(b);
    expect(emitted.map(e => e.data.data)).toEqual([{ n: 1 }, { n: 2 }]);
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: MG_ROAD });
    events.stop();
  });
});

describe('MVAnalytics', () => {
  it('s4 answers six lower-case hexadecimal digits, also at the ends of the random range', () => {
    const random = jest.spyOn(Math, 'random');
    // At 0 the result must still fill six digits, and just below 1 it must not spill into a
    // seventh. Each mocked value serves one call, so the check after the loop uses the real
    // generator.
    for (const value of [0, 0.5, 0.9999999999]) {
      random.mockReturnValueOnce(value);
      expect(MVAnalytics.s4()).toMatch(/^[0-9a-f]{6}$/);
    }
    expect(MVAnalytics.s4()).toMatch(/^[0-9a-f]{6}$/);
  });
});
