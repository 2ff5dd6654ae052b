/*
 * Sends usage events through `AnalyticsEvent` and the job queue over a live socket, and checks
 * what a local peer receives. Both tests share one core start, one peer and one backend, so the
 * peer is reset after each test and each test begins with `connected()`. The first follows events
 * on an open connection; the second closes it, shows that the event reaches the bus alone, then
 * reconnects.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import { SocketPeer } from '../../../test/socket/SocketPeer';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { SocketTransport } from '../../platform/socketClient';
import { StoreEvent } from '../../platform/eventBus';
import { InitialzeEnvConstant } from '../env/envConstants';
import { SocketUtility } from '../slots/SocketUtility';
import { EstablishConnection } from '../socket/socketConnection';
import { AnalyticsEvent } from './AnalyticsEvent';
import { MVAnalytics } from './MVAnalytics';

let peer: SocketPeer;
let backend: FakeBackend;

beforeAll(async () => {
  peer = await SocketPeer.start();
  let env: Record<string, unknown>;
  ({ backend, env } = await startCore({ SocketUtility: SocketTransport, socketUrl: peer.url }));
  // The override follows the spread, so it wins over any `IsProductionDb` that `env` already
  // holds.
  InitialzeEnvConstant({ ...env, IsProductionDb: () => true });
  // Published before the first event, so the bus already keeps a location when the position is
  // first asked for; the first test expects these coordinates back as `geo`.
  StoreEvent({ eventName: 'CURRENT_LOCATION', data: { latitude: 19.076, longitude: 72.8777 } });
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => peer.reset());
afterAll(async () => {
  SocketTransport.DisconnectSocket();
  await peer.close();
  await backend.close();
});

async function connected() {
  await EstablishConnection();
  // An event emitted before the socket is up would be dropped, so the helper polls the connection
  // state for up to 10000 ms.
  await peer.waitFor(() => SocketUtility.IsConnected() === true, 10000, 'the connection');
}

describe('the own channel over the socket', () => {
  it('emits each event as "save_user_event", in the order the events were sent', async () => {
    await connected();
    await AnalyticsEvent('c_click_myorders', { tab: 1 });
    await AnalyticsEvent('c_click_ordereditem', { tab: 2 });
    await AnalyticsEvent('c_click_whatsapp_orderedpage', { tab: 3 });
    await peer.waitFor(() => peer.userEvents.length === 3, 10000, 'three usage events');
    expect(peer.userEvents.map((p: any) => [p.event, p.data.tab])).toEqual([
      ['c_click_myorders', 1],
      ['c_click_ordereditem', 2],
      ['c_click_whatsapp_orderedpage', 3],
    ]);
    expect(peer.userEvents[0]).toMatchObject({
      geo: { latitude: 19.076, longitude: 72.8777 },
      device: { platform: 1, version: '1.0.0' },
      u_device_identifier: null,
    });
    // `toEqual([])` fails on undefined, so this also shows that the first event created the
    // worker.
    expect(MVAnalytics.worker?.getQueueStatus()).toEqual([]);
  });

  it('loses events while the socket is closed, with the bus still carrying them, and sends the next ones after', async () => {
    await connected();
    SocketTransport.DisconnectSocket();
    const bus = recordEvents('ANALYTICS_EVENT');
    bus.clear();
    await AnalyticsEvent('c_click_logout', {});
    await peer.settle();
    expect(peer.userEvents).toEqual([]);
    expect(bus.of('ANALYTICS_EVENT').map(p => p.event)).toEqual(['c_click_logout']);

    await connected();
    await AnalyticsEvent('app_opened', {});
    await peer.waitFor(() => peer.userEvents.length === 1, 10000, 'the event after reconnecting');
    // The second wait gives a late "c_click_logout" time to turn up, so the exact list below shows
    // it was lost and not merely delayed.
    await peer.settle();
    expect(peer.userEvents.map((p: any) => p.event)).toEqual(['app_opened']);
    bus.stop();
  });
});
