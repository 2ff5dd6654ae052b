/*
 * Runs the socket session and the real transport against a local peer that records connections,
 * logins and events. A test stores a token (or none), connects through `EstablishConnection`, and
 * compares what the peer has recorded with what is expected. Things that must happen are awaited
 * with `waitFor` or `eventually`; things that must not happen are asserted after `settle`, which
 * leaves a stray message time to arrive. One peer, one backend and one transport serve the whole
 * run, so the hooks disconnect, empty the storage and reset the records between tests.
 */
import { startCore } from '../../../test/support/startCore';
import { SocketPeer } from '../../../test/socket/SocketPeer';
import { eventually } from '../../../test/support/eventually';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { SocketTransport } from '../../platform/socketClient';
import { StoreUserToken, user } from '../session/User';
import { SocketUtility } from '../slots/SocketUtility';
import * as store from '../storage/storageUtils';
import { EstablishConnection, LoginToSocket } from './socketConnection';
import { SAVE_USER_EVENT } from './socketEvents';

let peer: SocketPeer;
let backend: FakeBackend;

beforeAll(async () => {
  // The peer has to be up first, because the core is started with its url.
  peer = await SocketPeer.start();
  ({ backend } = await startCore({ SocketUtility: SocketTransport, socketUrl: peer.url }));
});
beforeEach(() => {
  // The session writes a line per connection; keep the output readable.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  SocketTransport.DisconnectSocket();
  // Gives the disconnect time to reach the peer before its records are reset, so that it does not
  // count towards the next test.
  await peer.settle(50);
  store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true });
  peer.reset();
  backend.reset();
});
afterAll(async () => {
  SocketTransport.DisconnectSocket();
  await peer.close();
  await backend.close();
});

/**
 * Writes the storage keys directly instead of calling `StoreUserToken`, so the login under test
 * comes from the connection. Without a `deviceId` the login carries null for it.
 */
async function signedIn(token: string, deviceId?: string) {
  await store.SetItem('ACCESS_TOKEN', token);
  if (deviceId) {
    await store.SetItem('U_DEVICE_IDENTIFIER', deviceId, { isNonVolatile: true });
  }
}

/**
 * Usable once per test: it waits for exactly one login, so the peer's list must be empty when it
 * starts.
 */
async function connectAndLogIn() {
  await EstablishConnection();
  await peer.waitFor(() => peer.logins.length === 1, 10000, 'the first login');
  // Go on once "user_on_login" has come back (the session notes it in the log).
  await eventually(() => expect(jest.mocked(console.log).mock.calls).toContainEqual(['socket login data:']));
}

describe('the socket session', () => {
  it('logs in once the server confirms the connection, and not again while logged in', async () => {
    await signedIn('acc-1', 'dev-1');
    await connectAndLogIn();
    // The key is compared as it goes over the wire, so its spelling must stay in step with the
    // code that sends it.
    expect(peer.logins).toEqual([{ token: 'acc-1', u_device_idenrifier: 'dev-1' }]);
    expect(SocketUtility.IsConnected()).toBe(true);

    // A renewal while logged in, and a second connection attempt to the same address.
    await StoreUserToken({ access_token: 'acc-2' });
    await EstablishConnection();
    await peer.settle();
    expect(peer.logins).toHaveLength(1);
    // `connections` counts those made since the reset and `connected` those open now; together
    // they also rule out a second socket that was opened and closed again.
    expect(peer.connections).toBe(1);
    expect(peer.connected).toBe(1);
  });

  it('logs in again after the client reconnects by itself, with the token stored by then', async () => {
    await signedIn('acc-1', 'dev-1');
    await connectAndLogIn();
    // Stored without `StoreUserToken`, so "acc-renewed" can reach the peer only if the login after
    // the reconnection reads the storage afresh.
    await store.SetItem('ACCESS_TOKEN', 'acc-renewed');

    await peer.restart();
    await peer.waitFor(() => peer.logins.length === 2, 10000, 'the login after the reconnection');
    await peer.settle();

    // One login per connection: the listeners were not attached a second time.
    expect(peer.logins).toEqual([
      { token: 'acc-1', u_device_idenrifier: 'dev-1' },
      { token: 'acc-renewed', u_device_idenrifier: 'dev-1' },
    ]);
    expect(peer.connections).toBe(2);

    // Spying on a method that is already spied on returns the same spy, so the output stays silent
    // and the record also holds the earlier lines; hence the filter.
    const log = jest.spyOn(console, 'log');
    const greetings = () => log.mock.calls.filter(([first]) => first === 'on msgToClient');
    peer.emitToAll('msgToClient', 'hello');
    await eventually(() => expect(greetings()).not.toEqual([]));
    // Then give a second copy, from listeners attached twice, the time to show.
    await peer.settle();
    // Filtering by the first argument but comparing whole argument lists fails on a second line
    // and also on a line that carries "hello".
    expect(log.mock.calls.filter(([first]) => first === 'on msgToClient')).toEqual([['on msgToClient']]);
  }, 12000);

  it('reconnects without a login after sign-out; the next sign-in logs in once with the new token', async () => {
    await signedIn('acc-1');
    await connectAndLogIn();

    // Sign-out replaces the socket: the peer reaches two connections in total, and one open
    // connection shows that the old one is gone.
    user.logoutUser();
    await peer.waitFor(() => peer.connections === 2 && peer.connected === 1, 10000, 'the new connection');
    await peer.settle();
    expect(peer.logins).toHaveLength(1);

    const log = jest.spyOn(console, 'log');
    // The socket is already open here, so it is the storing of the token, not a new connection,
    // that brings the login.
    await StoreUserToken({ access_token: 'acc-new', refresh_token: 'ref-new' });
    await peer.waitFor(() => peer.logins.length === 2, 10000, 'the login after sign-in');
    // A token renewed once the server has answered the login needs no second login.
    await eventually(() => expect(log.mock.calls.some(([first]) => first === 'socket login data:')).toBe(true));
    await StoreUserToken({ access_token: 'acc-newer' });
    await peer.settle();
    // No device identifier is stored: the key goes out without a value.
    expect(peer.logins.slice(1)).toEqual([{ token: 'acc-new', u_device_idenrifier: null }]);
  });

  it('opens the connection but sends no login when no token is stored', async () => {
    await EstablishConnection();
    await peer.waitFor(() => peer.connected === 1, 10000, 'the connection');
    await peer.settle();
    expect(peer.logins).toEqual([]);
    // Nobody signed in and no refresh token: no renewal was asked for.
    expect(backend.requestsTo('POST', 'auth/token')).toEqual([]);
  });

  it('writes neither the token nor the login answer to the console', async () => {
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    peer.loginAnswer = { session: 'secret-session-data' };
    await signedIn('acc-secret', 'dev-1');
    await connectAndLogIn();
    // `connectAndLogIn` returns only after the answer's arrival is logged, so a leak in that line
    // would be in here; as JSON, nested objects are searched too.
    const written = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    // Without this line the two checks below would also pass on an empty log.
    expect(written).toContain('socket login data:');
    expect(written).not.toContain('acc-secret');
    expect(written).not.toContain('secret-session-data');
  });

  it('logs the arrival of a "msgToClient" message but never its payload', async () => {
    const log = jest.spyOn(console, 'log');
    await connectSilently();
    peer.emitToAll('msgToClient', { name: 'Asha', mobile: '9876543210' });
    await eventually(() => expect(log.mock.calls).toContainEqual(['on msgToClient']));
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('9876543210');
    expect(written).not.toContain('Asha');
  });

  it('carries usage events to the server while connected', async () => {
    await connectSilently();
    // Sent through the slot, as the core does it, which `startCore` was given `SocketTransport` to
    // fill.
    SocketUtility.EmitEvent(SAVE_USER_EVENT, { event: 'app_opened', data: {} });
    await peer.waitFor(() => peer.userEvents.length === 1, 10000, 'the usage event');
    expect(peer.userEvents).toEqual([{ event: 'app_opened', data: {} }]);
  });

  it('drops events and skips the login while disconnected', async () => {
    await connectSilently();
    SocketTransport.DisconnectSocket();
    // The token is handed over directly, so it is the closed connection that holds the login back,
    // not an empty storage.
    await LoginToSocket('acc-late');
    SocketUtility.EmitEvent(SAVE_USER_EVENT, { event: 'lost' });
    await peer.settle();
    expect(SocketUtility.IsConnected()).toBe(false);
    expect(peer.received).toEqual([]);
  });
});

/**
 * Connects without a login, provided that the test has stored no token.
 */
async function connectSilently() {
  await EstablishConnection();
  // The server counts the socket before the client knows it is connected; events sent in between are dropped.
  await peer.waitFor(() => peer.connected === 1 && SocketUtility.IsConnected() === true, 10000, 'the connection');
}

describe('the transport', () => {
  it('opens one socket per address, also while the first is still connecting', async () => {
    // Asked for twice while the library loads, then again while the first still connects.
    const [first, second] = await Promise.all([SocketTransport.ConnectSocket(peer.url), SocketTransport.ConnectSocket(peer.url)]);
    expect(second).toBe(first);
    expect(await SocketTransport.ConnectSocket(peer.url)).toBe(first);
    await peer.waitFor(() => peer.connected === 1, 10000, 'the connection');
    await peer.settle();
    expect(peer.connections).toBe(1);
    // The peer can count the connection before the client knows of it, so the client's own view is
    // polled.
    await eventually(() => expect(SocketTransport.IsConnected(first)).toBe(true));

    SocketTransport.Disconnect(first);
    expect(SocketTransport.IsConnected(first)).toBe(false);
    // A disconnected socket is not handed out again: the same address now gives a new object,
    // which the peer counts as connection 2.
    expect(await SocketTransport.ConnectSocket(peer.url)).not.toBe(first);
    await peer.waitFor(() => peer.connections === 2, 10000, 'the new connection');
  });
});

describe('the transport whose library did not come at first', () => {
  afterEach(() => {
    // `doMock` stays in force for later loads, so it is undone here to give them the real library
    // again.
    jest.dontMock('socket.io-client');
  });

  it('loads it again until it comes, then opens the socket, without a warning', async () => {
    const warn = jest.spyOn(console, 'warn');
    const actual = jest.requireActual<typeof import('socket.io-client')>('socket.io-client');
    let loads = 0;
    // The first load fails, as a late file does that was asked for while the network was gone.
    jest.doMock('socket.io-client', () => {
      // Counts the runs of this factory. The first throws, which leaves no module cached, so the
      // next load runs it again and gets the real library at `loads` 2.
      loads += 1;
      if (loads === 1) {
        throw new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/esm.js');
      }
      return actual;
    });
    let fresh: typeof import('../../platform/socketClient') | undefined;
    // A separate module registry gives a transport that has not loaded the library yet, unlike the
    // one imported above, which earlier tests have used.
    jest.isolateModules(() => {
      fresh = require('../../platform/socketClient') as typeof import('../../platform/socketClient');
    });
    const transport = fresh!;
    const socket = await transport.ConnectSocket(peer.url);
    await peer.waitFor(() => peer.connected === 1, 10000, 'the connection');
    // One failed load and one that succeeded: once the library has come, it is not loaded a third
    // time.
    expect(loads).toBe(2);
    expect(warn).not.toHaveBeenCalled();
    // This copy holds its own socket, which the shared `afterEach` cannot reach through
    // `SocketTransport`, so the test closes it itself.
    transport.DisconnectSocket(socket);
  });
});

describe('the transport before any connection', () => {
  it('answers nothing and emits nothing', async () => {
    jest.isolateModules(() => {
      const fresh = require('../../platform/socketClient') as typeof import('../../platform/socketClient');
      // Undefined means that no socket was ever made, whereas a disconnected one answers false.
      // Only a fresh copy of the module can show this after the tests above.
      expect(fresh.isConnected()).toBeUndefined();
      expect(() => fresh.EmitEvent(SAVE_USER_EVENT, { event: 'x' })).not.toThrow();
      expect(() => fresh.DisconnectSocket()).not.toThrow();
    });
    await peer.settle();
    expect(peer.connections).toBe(0);
    expect(peer.received).toEqual([]);
  });
});
