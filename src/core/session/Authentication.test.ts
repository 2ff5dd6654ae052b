/*
 * Tests the session through its two shared objects, `Authentication` and `user`, against a fake
 * backend: token renewal, the login check, device registration and WhatsApp sign-in. Tokens live
 * in storage, from where the request layer's headers get them, so many tests store tokens first
 * and then read the headers that reached the backend. User, storage and backend scripts are shared
 * by all tests. The user is reset before each one, and storage is cleared after it once the
 * backend is idle.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import { eventually, waitUntil } from '../../../test/support/eventually';
import { ONLY_DATE_FAKED } from '../../../test/support/onlyDateFaked';
import type { Answer, FakeBackend } from '../../../test/backend/FakeBackend';
import { RegisterUsageEventSender } from '../links/usageEventSender';
import { Get } from '../request/requestLayer';
import { InitializeStorageUtility } from '../slots/StorageUtility';
import * as store from '../storage/storageUtils';
import { Authentication } from './Authentication';
import { user } from './User';
// The core index loads the models as the app does; the country model registers itself there.
import '../index';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
});
beforeEach(() => {
  // Puts back the state before any login check, so a user signed in by an earlier test cannot
  // satisfy a later one.
  user.userObject = { loginCheckDone: false };
  // The country list that a user update refreshes; not under test here.
  backend.on('GET', 'countries', { body: [] });
  // No socket transport in this file: the session's socket lines are not under test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Returns to the real clock first, so the date set by the last table reaches neither the idle
  // wait nor the next test.
  jest.useRealTimers();
  // Let the socket reconnection that a sign-out starts run out within the test.
  await backend.whenIdle();
  backend.reset();
  // Comes after the idle wait, as a request still under way could otherwise store its answer into
  // the emptied storage.
  store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true });
});
afterAll(() => backend.close());

const SIGNED_IN = { id: 7, name: 'Asha', mobile: '9800000000', dialing_code: '91', businesses: [] };

describe('the access token', () => {
  it('is false without any stored token: nobody is signed in, announced once, and nothing renewed', async () => {
    const events = recordEvents('USER');
    events.clear();
    // This call announces the finished login check. The second, with a login required, gives the
    // same `false` but adds no event, so two calls leave one `USER` entry.
    expect(await Authentication.fetchAccessToken()).toBe(false);
    expect(await Authentication.fetchAccessToken(true)).toBe(false);
    expect(events.of('USER')).toEqual([{ loginCheckDone: true }]);
    expect(backend.requestsTo('POST', 'auth/token')).toEqual([]);
    events.stop();
  });

  it('is renewed from the refresh token once, without Authorization, and then used', async () => {
    // With a refresh token alone, the first request has to obtain an access token before it can be
    // sent.
    await store.SetItem('REFRESH_TOKEN', 'ref-1');
    backend.on('POST', 'auth/token', { body: { access_token: 'acc-1', refresh_token: 'ref-2' } });
    backend.on('GET', 'api/thing', { body: {} });

    // The first call renews and then sends with `acc-1`; the second finds `acc-1` stored, which is
    // why one renewal serves both.
    await Get({ url: 'api/thing' });
    await Get({ url: 'api/thing' });

    const renewals = backend.requestsTo('POST', 'auth/token');
    expect(renewals).toHaveLength(1);
    expect(renewals[0].headers.authorization).toBeUndefined();
    expect(renewals[0].body).toEqual({ refresh_token: 'ref-1' });
    expect(backend.requestsTo('GET', 'api/thing').map(r => r.headers.authorization)).toEqual([
      'Bearer acc-1',
      'Bearer acc-1',
    ]);
    // The answered refresh token replaces the one just used, so the next renewal would send
    // `ref-2`.
    expect(store.GetItem('REFRESH_TOKEN')).toBe('ref-2');
  });

  it('lets the request go on only once the renewed tokens are stored', async () => {
    await store.SetItem('REFRESH_TOKEN', 'ref-1');
    // A store whose writes take a while: the request must wait for them.
    InitializeStorageUtility({
      ...store,
      SetItem: async (...args: Parameters<typeof store.SetItem>) => {
        // Makes each write take 30 ms, so a request that did not wait would arrive while the
        // tokens were still missing.
        await new Promise(resolve => setTimeout(resolve, 30));
        return store.SetItem(...args);
      },
    });
    try {
      backend.on('POST', 'auth/token', { body: { access_token: 'acc-1', refresh_token: 'ref-2' } });
      const storedOnArrival: unknown[] = [];
      // Reads storage at the moment the request arrives. A check after `Get` returned could pass
      // even if the writes had finished too late.
      backend.on('GET', 'api/thing', () => {
        storedOnArrival.push(store.GetItem('ACCESS_TOKEN'), store.GetItem('REFRESH_TOKEN'));
        return { body: {} };
      });
      await Get({ url: 'api/thing' });
      expect(storedOnArrival).toEqual(['acc-1', 'ref-2']);
    } finally {
      // Puts the plain store back even after a failure, or every later test would run on the slow
      // one.
      InitializeStorageUtility(store);
    }
  });

  it.each<[string, Answer]>([
    ['a refusal', { status: 401, body: { message: 'expired' } }],
    ['a server error', { status: 500, body: '<html>oops</html>' }],
  ])('stays missing after %s, and the request goes out without Authorization', async (_label, answer) => {
    await store.SetItem('REFRESH_TOKEN', 'ref-1');
    backend.on('POST', 'auth/token', answer);
    backend.on('GET', 'api/thing', { body: {} });
    // The `false` matters to the request layer: it adds `Authorization` only for a truthy token,
    // so the request below goes out without the header instead of failing.
    expect(await Authentication.fetchFreshAccessToken()).toBe(false);
    await Get({ url: 'api/thing' });
    expect(backend.requestsTo('GET', 'api/thing')[0].headers.authorization).toBeUndefined();
    // A failed renewal leaves the refresh token in place, so a later attempt can still use it.
    expect(store.GetItem('REFRESH_TOKEN')).toBe('ref-1');
    expect(store.GetItem('ACCESS_TOKEN')).toBeNull();
  });
});

describe('the login check', () => {
  beforeEach(async () => {
    // With an access token stored, the check goes straight to `api/auth`; no renewal is scripted
    // in this group.
    await store.SetItem('ACCESS_TOKEN', 'acc-1');
    await store.SetItem('REFRESH_TOKEN', 'ref-1');
  });

  it('sends no "login" usage event', async () => {
    const sent: string[] = [];
    // Collects the name of each usage event. It is unregistered in `finally`, so it gathers
    // nothing from later tests.
    RegisterUsageEventSender(event => sent.push(event));
    try {
      backend.on('GET', 'api/auth', { body: SIGNED_IN });
      expect(await Authentication.loginCheck()).toEqual(SIGNED_IN);
      expect(sent).toEqual([]);
    } finally {
      RegisterUsageEventSender(null);
    }
  });

  it('makes the answered user the signed-in one and announces it', async () => {
    backend.on('GET', 'api/auth', { body: SIGNED_IN });
    const events = recordEvents('USER');
    events.clear();
    expect(await Authentication.loginCheck()).toEqual(SIGNED_IN);
    // `loginCheck` returns the bare answer, while the stored user and the event also carry
    // `loginCheckDone`.
    expect(user.getUserData()).toEqual({ ...SIGNED_IN, loginCheckDone: true });
    expect(events.of('USER')).toEqual([{ ...SIGNED_IN, loginCheckDone: true }]);
    expect(backend.requestsTo('GET', 'api/auth')[0].headers.authorization).toBe('Bearer acc-1');
    events.stop();
  });

  it.each<[string, Answer]>([
    ['401', { status: 401, body: { message: 'Unauthenticated' } }],
    ['403', { status: 403, body: { message: 'Forbidden' } }],
  ])('signs out on %s, keeping the stored tokens', async (_label, answer) => {
    // The scripted 200 serves one request and signs the user in, so the refusal set up below meets
    // a user who has something to lose.
    backend.once('GET', 'api/auth', { body: SIGNED_IN });
    await Authentication.loginCheck();
    backend.on('GET', 'api/auth', answer);
    // Starts after the first login, whose own `USER` event would otherwise be counted.
    const events = recordEvents('USER');
    events.clear();

    expect(await Authentication.loginCheck()).toBe(false);
    expect(user.getUserData()).toEqual({ loginCheckDone: true });
    expect(events.of('USER')).toEqual([{ loginCheckDone: true }]);
    // Signing out here empties the user but not storage, unlike `logout`, which is seen further
    // down to clear stored values.
    expect(store.GetItem('ACCESS_TOKEN')).toBe('acc-1');
    events.stop();
  });

  // Unlike 401 and 403, these outcomes do not say that the session has ended. Three of them are a
  // 200 that names no usable user, so the status alone is not enough to accept an answer.
  it.each<[string, Answer | 'offline']>([
    ['500', { status: 500, body: '<html>Internal Server Error</html>' }],
    ['503', { status: 503, body: { title: 'Maintenance' } }],
    ['504', { status: 504 }],
    ['no answer', 'offline'],
    ['an empty 200', { status: 200, raw: '' }],
    ['a 200 without the user', { status: 200, body: { message: 'Unauthenticated' } }],
    ['a 200 whose user has no id', { status: 200, body: { name: 'Asha', id: null } }],
    ['a 200 that is not JSON', { status: 200, raw: '{"id": 7', headers: { 'content-type': 'application/json' } }],
  ])('leaves the signed-in user as it was on %s', async (_label, answer) => {
    backend.once('GET', 'api/auth', { body: SIGNED_IN });
    await Authentication.loginCheck();
    const events = recordEvents('USER');
    events.clear();
    // A refused connection cannot be scripted as an answer, so this row takes the backend down
    // instead.
    if (answer === 'offline') {
      await backend.goOffline();
    } else {
      backend.on('GET', 'api/auth', answer);
    }
    try {
      expect(await Authentication.loginCheck()).toBe(false);
    } finally {
      if (answer === 'offline') {
        await backend.goOnline();
      }
    }
    // The result is `false` for a sign-out too; the unchanged user and the missing event are what
    // tell the two apart.
    expect(user.getUserData()).toEqual({ ...SIGNED_IN, loginCheckDone: true });
    expect(events.of('USER')).toEqual([]);
    events.stop();
  });
});

describe('device registration', () => {
  it('sends the push token with the platform id and version, and keeps the answered identifier', async () => {
    backend.on('POST', 'auth/device', { body: { uuid: 'dev-1' } });
    expect(await Authentication.storeDeviceIdentifierToken('push-1')).toEqual({ uuid: 'dev-1' });
    expect(backend.requestsTo('POST', 'auth/device')[0].body).toEqual({
      token: 'push-1',
      platform_id: 1,
      version: '1.0.0',
    });
    // The `true` reads non-volatile storage, where the request layer's tests also put this
    // identifier.
    expect(store.GetItem('U_DEVICE_IDENTIFIER', true)).toBe('dev-1');
    expect(await Authentication.fetchDeviceToken()).toBe('dev-1');

    // An answer without an identifier keeps the one stored.
    backend.reset();
    backend.on('POST', 'auth/device', { body: { registered: true } });
    // The second argument replaces the version; in the call above, without it, 1.0.0 was sent.
    await Authentication.storeDeviceIdentifierToken('push-2', '9.9.9');
    expect(backend.requestsTo('POST', 'auth/device')[0].body).toMatchObject({ version: '9.9.9' });
    expect(store.GetItem('U_DEVICE_IDENTIFIER', true)).toBe('dev-1');
  });

  it('still sends the platform id and version after a sign-out', async () => {
    backend.on('POST', 'auth/device', { body: { uuid: 'dev-1' } });
    Authentication.logout();
    // Shows that the stored version is gone, so the 1.0.0 expected below cannot come from that
    // key.
    expect(store.GetItem('APP_VERSION')).toBeNull();
    await Authentication.storeDeviceIdentifierToken('push-1');
    expect(backend.requestsTo('POST', 'auth/device')[0].body).toEqual({
      token: 'push-1',
      platform_id: 1,
      version: '1.0.0',
    });
  });

  it('asks nothing without a push token', async () => {
    // The call ends with `false` before any request is made.
    expect(await Authentication.storeDeviceIdentifierToken(undefined)).toBe(false);
    expect(backend.requestsTo('POST', 'auth/device')).toEqual([]);
  });
});

describe('WhatsApp sign-in', () => {
  it('asks for a token with an empty body, or with the referral code an app link brought', async () => {
    backend.on('POST', 'generateWhatsAppToken', { body: { id: 'w-1', token: 'MV-1234' } });
    expect(await Authentication.generateWhatsappToken()).toEqual({
      success: true,
      response: { id: 'w-1', token: 'MV-1234' },
    });
    // Stored as non-volatile, under the same name that the request body uses for it.
    await store.SetItem('referral_code', 'FRIEND5', { isNonVolatile: true });
    await Authentication.generateWhatsappToken();
    // The order matters: the first body was sent before the code was stored, the second after.
    expect(backend.requestsTo('POST', 'generateWhatsAppToken').map(r => r.body)).toEqual([
      {},
      { referral_code: 'FRIEND5' },
    ]);
    // What is kept is the id, which a later verification needs, and not the token `MV-1234`.
    expect(store.GetItem('LOGIN_WHATS_APP_TOKEN')).toBe('w-1');
  });

  it('keeps nothing when the token cannot be had', async () => {
    backend.on('POST', 'generateWhatsAppToken', { status: 500, body: { message: 'down' } });
    expect(await Authentication.generateWhatsappToken()).toEqual({ success: false, response: {} });
    // No id is stored after a failure, so there is no pending sign-in to verify later.
    expect(store.GetItem('LOGIN_WHATS_APP_TOKEN')).toBeNull();
  });

  it('exchanges the token id for the session tokens, then checks the login', async () => {
    // The id contains a slash, which must travel as `%2F`; left as it is, it would split the path
    // into one more segment.
    backend.on('GET', 'validateWhatsAppToken/w%2F1', { body: { access_token: 'acc-w', refresh_token: 'ref-w' } });
    backend.on('GET', 'api/auth', { body: SIGNED_IN });
    // Marks the sign-in as pending, so its removal after the exchange can be seen below.
    Authentication.storeWhatsAppToken('w/1');
    // `console.log` is already mocked before each test; spying again gives access to that mock and
    // its calls.
    const log = jest.spyOn(console, 'log');

    const answer = await Authentication.verifyWhatsappToken({ id: 'w/1' });
    expect(answer).toMatchObject({ status: 200 });
    expect(backend.requests[0].url).toBe('validateWhatsAppToken/w%2F1');
    expect(store.GetItem('ACCESS_TOKEN')).toBe('acc-w');
    expect(store.GetItem('REFRESH_TOKEN')).toBe('ref-w');
    expect(store.GetItem('LOGIN_WHATS_APP_TOKEN')).toBeNull();
    // The login check may still be running when the verification resolves, so the test polls until
    // the user has arrived.
    await waitUntil(() => user.getUserData().id === 7);
    expect(backend.requestsTo('GET', 'api/auth')[0].headers.authorization).toBe('Bearer acc-w');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/acc-w|ref-w|w\/1/);
  });

  it('answers a null status and changes nothing when the server refuses the id', async () => {
    backend.on('GET', 'validateWhatsAppToken/w-9', { status: 404, body: { message: 'unknown token' } });
    Authentication.storeWhatsAppToken('w-9');
    expect(await Authentication.verifyWhatsappToken({ id: 'w-9' })).toEqual({ status: null });
    // The pending id survives a refusal, so the same sign-in can be verified again.
    expect(store.GetItem('LOGIN_WHATS_APP_TOKEN')).toBe('w-9');
    expect(store.GetItem('ACCESS_TOKEN')).toBeNull();
    expect(backend.requestsTo('GET', 'api/auth')).toEqual([]);
  });

  // One row on either side of the age limit: a sign-in 4 minutes old is verified once, one 6
  // minutes old not at all. The exact limit between them is not pinned down.
  it.each([
    [4, 1],
    [6, 0],
  ])('checks a pending sign-in %i minutes after it started (%i verifications)', async (minutes, verifications) => {
    // Only the date is faked; timers stay real, so requests and the waits below still run.
    jest.useFakeTimers({ doNotFake: [...ONLY_DATE_FAKED], now: new Date('2027-01-01T10:00:00+05:30') });
    backend.on('POST', 'generateWhatsAppToken', { body: { id: 'w-2', token: 'MV-2' } });
    backend.on('GET', 'validateWhatsAppToken/w-2', { status: 404, body: {} });
    await Authentication.generateWhatsappToken();

    // Moves the clock on after the sign-in began at 10:00, to 10:04 in the first row and 10:06 in
    // the second.
    jest.setSystemTime(new Date(Date.now() + minutes * 60 * 1000));
    await Authentication.checkWhatsAppLogin();
    const verified = () => backend.requestsTo('GET', 'validateWhatsAppToken/w-2');
    if (verifications > 0) {
      // The check may return before its request has reached the backend, so the count is polled.
      await eventually(() => expect(verified()).toHaveLength(verifications));
    }
    // No more than that: a verification still on its way would show by now.
    await backend.whenIdle(100);
    expect(verified()).toHaveLength(verifications);
  });
});
