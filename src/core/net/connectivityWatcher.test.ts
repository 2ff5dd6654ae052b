/*
 * Drives the connectivity watcher with fake timers and a mocked connectivity library, and checks
 * which `NET_CONNECTION` events come out and when. Change reports go in through `report`, which
 * calls the listeners subscribed at that moment. The first answer stays pending until a test calls
 * `resolveFetch`, so a test decides which of the two arrives first. The watcher's last state lives
 * in its module and outlasts a test.
 */
import { recordEvents } from '../../../test/support/eventRecorder';
import { NET_CONNECTION } from '../constants/generalConstants';
import { GetNetInfoStatus, RegisterNetInfo } from './connectivityWatcher';

type Listener = (state: { isConnected: boolean | null }) => void;

/** The connectivity library's own jest mock, which the platform module talks to. */
const netInfoMock: { fetch: jest.Mock; addEventListener: jest.Mock } = jest.requireMock('@react-native-community/netinfo');
let listeners: Listener[] = [];
let resolveFetch: (state: { isConnected: boolean | null }) => void;
const events = recordEvents(NET_CONNECTION);
const report = (isConnected: boolean | null) => listeners.forEach(listener => listener({ isConnected }));

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  netInfoMock.addEventListener.mockImplementation((listener: Listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter(l => l !== listener);
    };
  });
  netInfoMock.fetch.mockImplementation(() => new Promise(resolve => (resolveFetch = resolve)));
  events.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the connectivity watcher', () => {
  it('knows no state before the first report', () => {
    // A watcher of its own: another test may already have had a report.
    jest.isolateModules(() => {
      const fresh = require('./connectivityWatcher') as typeof import('./connectivityWatcher');
      expect(fresh.GetNetInfoStatus()).toEqual({});
      expect(fresh.GetNetInfoStatus().isConnected).toBeUndefined();
    });
  });

  it('publishes the state asked at start at once, and a burst of changes once, 600 ms after its last report', async () => {
    const stop = RegisterNetInfo();
    resolveFetch({ isConnected: false });
    // The answer travels through promise callbacks, which run once the test yields. No timer has
    // moved, so this event cannot have come through the debounce.
    await Promise.resolve();
    await Promise.resolve();
    expect(events.of(NET_CONNECTION)).toEqual([{ isConnected: false }]);
    expect(GetNetInfoStatus()).toEqual({ isConnected: false });

    // Reports at 0, 300 and 600 ms each restart the 600 ms wait, so nothing is due until 1200 ms,
    // and then only the last value goes out.
    report(true);
    jest.advanceTimersByTime(300);
    report(false);
    jest.advanceTimersByTime(300);
    report(true);
    jest.advanceTimersByTime(599);
    expect(events.of(NET_CONNECTION)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(events.of(NET_CONNECTION)).toEqual([{ isConnected: false }, { isConnected: true }]);
    expect(GetNetInfoStatus()).toEqual({ isConnected: true });
    stop();
  });

  it('publishes an unknown state without isConnected, and drops a first answer that comes after a newer change', async () => {
    const stop = RegisterNetInfo();
    report(null);
    jest.advanceTimersByTime(600);
    expect(events.of(NET_CONNECTION)).toEqual([{}]);

    // The change published above set `changePublished`, so this older answer must not overwrite
    // it.
    resolveFetch({ isConnected: true });
    await Promise.resolve();
    await Promise.resolve();
    expect(events.of(NET_CONNECTION)).toEqual([{}]);
    expect(GetNetInfoStatus()).toEqual({});
    stop();
  });

  it('watches once when started again, and a stopped watch publishes nothing more', () => {
    const first = RegisterNetInfo();
    report(false);
    RegisterNetInfo();
    expect(listeners).toHaveLength(1);
    jest.advanceTimersByTime(600);
    // The first watch's debounce was still pending when the second replaced it; its cleared
    // `active` flag keeps the report back.
    expect(events.of(NET_CONNECTION)).toEqual([]);

    report(true);
    // Stopping the replaced watch a second time must leave the newer one running.
    first();
    jest.advanceTimersByTime(600);
    expect(events.of(NET_CONNECTION)).toEqual([{ isConnected: true }]);
  });
});
