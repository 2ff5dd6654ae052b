/*
 * Drives the four verbs of the request layer against a fake backend started once for the whole
 * suite. Each test scripts answers with `backend.on`, sends a request, then checks what the
 * backend received, what the caller got back or which events were raised. The layer keeps its
 * connectivity and its maintenance flag in module variables that outlive a test, and the tokens
 * sit in shared storage. The clean-up after each test therefore has to undo both, or the next test
 * starts from the wrong state.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { StoreEvent } from '../../platform/eventBus';
import * as store from '../storage/storageUtils';
import { Http } from '../../platform/httpClient';
import { Delete, Get, IsValidResponse, Post, Put } from './requestLayer';

let backend: FakeBackend;

beforeAll(async () => {
  // Requests the backend leaves unanswered end by this time-out, so a short one keeps those tests
  // quick.
  ({ backend } = await startCore({ requestTimeoutMs: 300 }));
});
afterEach(async () => {
  backend.reset();
  // The access token is stored as volatile and the device identifier as non-volatile, so both
  // kinds are cleared; a leftover of either would turn up in the next test's headers.
  store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true });
  // Leave no maintenance state behind.
  backend.on('GET', '/', { status: 200, body: {} });
  // Any numeric status other than 503 and 504 lowers the layer's maintenance flag. Without this
  // 200, a test that ends on a 504 would keep the next 503 from raising its notice.
  await Get({ url: '/' });
  backend.reset();
});
afterAll(() => backend.close());

describe('headers', () => {
  it('carry the version only, when nothing is stored', async () => {
    backend.on('GET', 'api/auth', { body: {} });
    await Get({ url: 'api/auth' });
    // The layer writes `Authorization` with a capital, while received headers are looked up in
    // lower case.
    const [seen] = backend.requestsTo('GET', 'api/auth');
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers['u-device-identifier']).toBeUndefined();
    expect(seen.headers['u-device-version']).toBe('1.0.0');
  });

  it('carry the stored bearer token and device identifier, with extra headers laid over them', async () => {
    await store.SetItem('ACCESS_TOKEN', 'tok-1');
    await store.SetItem('U_DEVICE_IDENTIFIER', 'dev-9', { isNonVolatile: true });
    backend.on('POST', 'api/thing', { body: {} });
    // `buildHeaders` spreads the caller's headers last, so `override` replaces the 1.0.0 that the
    // layer filled in.
    await Post({ url: 'api/thing', data: { a: 1 }, headers: { 'u-device-version': 'override', 'x-extra': '1' } });
    const [seen] = backend.requestsTo('POST', 'api/thing');
    expect(seen.headers.authorization).toBe('Bearer tok-1');
    expect(seen.headers['u-device-identifier']).toBe('dev-9');
    expect(seen.headers['u-device-version']).toBe('override');
    expect(seen.headers['x-extra']).toBe('1');
    expect(seen.body).toEqual({ a: 1 });
  });

  it('leave a request to another service without any standard header', async () => {
    await store.SetItem('ACCESS_TOKEN', 'tok-1');
    await store.SetItem('U_DEVICE_IDENTIFIER', 'dev-9', { isNonVolatile: true });
    backend.on('GET', 'maps/geocode', { body: {} });
    // The presence of `baseURL` decides, not the host: this one points at the same fake backend,
    // yet `buildHeaders` returns a copy of the caller's headers before it looks up any token.
    await Get({ url: 'maps/geocode', baseURL: backend.url, headers: { 'x-own': 'yes' } });
    const [seen] = backend.requestsTo('GET', 'maps/geocode');
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers['u-device-version']).toBeUndefined();
    expect(seen.headers['u-device-identifier']).toBeUndefined();
    expect(seen.headers['x-own']).toBe('yes');
  });

  it('leave the token renewal without Authorization', async () => {
    await store.SetItem('ACCESS_TOKEN', 'tok-1');
    backend.on('POST', 'auth/token', { body: {} });
    // A token is stored, so its absence below shows that the layer skipped the look-up for this
    // exact url. Looking it up here could start another renewal from inside a renewal.
    await Post({ url: 'auth/token', data: { refresh_token: 'r' } });
    expect(backend.requestsTo('POST', 'auth/token')[0].headers.authorization).toBeUndefined();
  });

  it('send no body with GET and DELETE', async () => {
    backend.on('GET', 'x', { body: {} }).on('DELETE', 'x', { body: {} }).on('PUT', 'x', { body: {} });
    await Get({ url: 'x', data: { no: 1 } });
    await Delete({ url: 'x', data: { no: 1 } });
    await Put({ url: 'x', data: { yes: 1 } });
    // The raw length is compared, so even an empty object sent as a body would count. PUT is the
    // control: it shows that `data` does get through where it is allowed.
    expect(backend.requests.map(r => [r.method, r.rawBody.length > 0])).toEqual([
      ['GET', false],
      ['DELETE', false],
      ['PUT', true],
    ]);
  });

  it('hand the HTTP client no body for GET and DELETE, and the client sends none of its own', async () => {
    // Each layer holds the rule by itself: the layer hands no body on, and the client drops one it is given.
    const client = Http.getInstance();
    // The spies still call the real methods. They see the layer's calls because its own
    // `getInstance({})` yields this same client.
    const get = jest.spyOn(client, 'get');
    const remove = jest.spyOn(client, 'delete');
    backend.on('GET', 'x', { body: {} }).on('DELETE', 'x', { body: {} });
    try {
      await Get({ url: 'x', data: { no: 1 } });
      await Delete({ url: 'x', data: { no: 1 } });
      expect([get.mock.calls[0][0].data, remove.mock.calls[0][0].data]).toEqual([undefined, undefined]);
    } finally {
      get.mockRestore();
      remove.mockRestore();
    }
    // Drops the two requests recorded above, so the list checked below holds just the client's
    // own.
    backend.reset();
    backend.on('GET', 'x', { body: {} }).on('DELETE', 'x', { body: {} });
    await client.get({ url: 'x', data: { no: 1 } });
    await client.delete({ url: 'x', data: { no: 1 } });
    expect(backend.requests.map(r => [r.method, r.rawBody.length])).toEqual([
      ['GET', 0],
      ['DELETE', 0],
    ]);
  });
});

describe('answers', () => {
  it('come back as they are, whatever the status', async () => {
    backend.on('GET', 'x', { status: 404, body: { message: 'nope' } });
    const answer = await Get({ url: 'x' });
    // `normalise` passes status, data and status text through and merely logs the 404; nothing is
    // thrown.
    expect(answer).toEqual({ status: 404, data: { message: 'nope' }, statusText: 'Not Found' });
  });

  it('are status 600 with the offline message when the server never answers', async () => {
    backend.on('GET', 'slow', { noAnswer: true });
    const answer = await Get({ url: 'slow' });
    // An answer without a numeric status is replaced as a whole, which is why there is no status
    // text here.
    expect(answer).toEqual({ status: 600, data: { success: false, message: "Seems your're offline" } });
  });

  it('are status 600 when the connection is refused', async () => {
    await backend.goOffline();
    try {
      const answer = await Get({ url: 'x' });
      expect(answer.status).toBe(600);
    } finally {
      // Runs even when the expectation fails, as the clean-up and the later tests need the backend
      // reachable.
      await backend.goOnline();
    }
  });

  // Both ends of the range are inclusive: 200 and 299 pass, their outer neighbours 199 and 300 do
  // not.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
  ])('IsValidResponse of status %i is %s', (status, valid) => {
    expect(IsValidResponse({ status })).toBe(valid);
  });

  it('IsValidResponse of no response is false', () => {
    expect(IsValidResponse(undefined)).toBe(false);
  });
});

describe('maintenance notice', () => {
  // Plays the steps in order and returns the payloads of the notice events they raised. Each
  // request is awaited before the next, because what an answer raises depends on the flag left by
  // the one before.
  const run = async (steps: ({ status: number; body?: unknown } | 'no answer')[]) => {
    const events = recordEvents('SOMETHING_WENT_WRONG');
    events.clear();
    for (const step of steps) {
      backend.reset();
      if (step === 'no answer') {
        backend.on('GET', 'x', { noAnswer: true });
      } else {
        backend.on('GET', 'x', step);
      }
      await Get({ url: 'x' });
    }
    events.stop();
    return events.of('SOMETHING_WENT_WRONG');
  };

  // Written out rather than taken from `MAINTENANCE_TEXTS`, so a change to the texts shows up as a
  // failure.
  const notice503 = {
    title: 'We are under maintenance',
    description: 'Please hold tightly, currently we are going through maintenance',
    type: 503,
  };

  it('is raised once for two 503s and cleared by the next 200', async () => {
    // The first 503 raises the notice and sets the flag, the second finds it set and stays silent,
    // and the 200 sends `null` and lowers it: two events for three answers.
    expect(await run([{ status: 503 }, { status: 503 }, { status: 200, body: {} }])).toEqual([notice503, null]);
  });

  it('is not cleared by an answer that never came', async () => {
    // `normalise` returns early for a missing status and leaves the flag alone, so the `null`
    // comes from the 200.
    expect(await run([{ status: 503 }, 'no answer', { status: 200, body: {} }])).toEqual([notice503, null]);
  });

  it('keeps the first texts when a 504 follows a 503', async () => {
    expect(await run([{ status: 503 }, { status: 504 }])).toEqual([notice503]);
  });

  it("takes the server's own fields over the texts", async () => {
    // The body's fields are spread over the texts: `title` is replaced, `validity` is added,
    // `description` and `type` stay.
    const [first] = await run([{ status: 503, body: { title: 'Back at 6', validity: '2027-01-01T18:00:00Z' } }]);
    expect(first).toEqual({ ...notice503, title: 'Back at 6', validity: '2027-01-01T18:00:00Z' });
  });

  it('uses the 504 texts for a 504', async () => {
    // Spread directly, a string would add one key per character; the exact match below shows that
    // `AsRecord` contributes none.
    const [first] = await run([{ status: 504, body: '<html>gateway</html>' }]);
    expect(first).toEqual({
      title: 'Something went wrong',
      description: 'We are experiencing some issue at the moment, why dont you come back after sometime',
      type: 504,
    });
  });
});

describe('connectivity', () => {
  it('raises no offline view for a request made while online', async () => {
    StoreEvent({ eventName: 'NET_CONNECTION', data: { isConnected: true } });
    // Recording starts after the connection event, since a change to connected can itself raise
    // `SHOW_OFFLINE_VIEW`.
    const events = recordEvents('SHOW_OFFLINE_VIEW');
    events.clear();
    backend.on('GET', 'x', { body: {} });
    expect((await Get({ url: 'x' })).status).toBe(200);
    events.stop();
    expect(events.of('SHOW_OFFLINE_VIEW')).toEqual([]);
  });

  it('announces a request made while offline, still sends it, and clears the view when back online', async () => {
    const events = recordEvents('SHOW_OFFLINE_VIEW');
    events.clear();
    // Going offline raises nothing by itself; `showOffline: true` comes from `buildHeaders` when
    // the request is made. The backend stays reachable, hence the 200.
    StoreEvent({ eventName: 'NET_CONNECTION', data: { isConnected: false } });
    backend.on('GET', 'x', { body: {} });
    const answer = await Get({ url: 'x' });
    expect(answer.status).toBe(200);
    // Raises `showOffline: false` and also leaves the layer online for the tests that follow.
    StoreEvent({ eventName: 'NET_CONNECTION', data: { isConnected: true } });
    events.stop();
    expect(events.of('SHOW_OFFLINE_VIEW')).toEqual([{ showOffline: true }, { showOffline: false }]);
  });
});

it('logs only the status line of a failure, never a header, token or body', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await store.SetItem('ACCESS_TOKEN', 'secret-token');
  backend.on('POST', 'x', { status: 500, body: { message: 'broken' } });
  await Post({ url: 'x', data: { password: 'hunter2' } });
  // Serialising every recorded argument also finds a secret nested inside a logged object.
  const printed = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
  // Proves that the failure was logged at all, so the two absences below mean something.
  expect(log).toHaveBeenCalledWith('something is wrong, status is 500');
  expect(printed).not.toContain('secret-token');
  expect(printed).not.toContain('hunter2');
});
