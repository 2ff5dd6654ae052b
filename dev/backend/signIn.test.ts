/*
 * Runs sign-in by mobile number, token renewal and the socket login against a real test backend.
 * Each test starts its own, because the mode and the fixed code are chosen at the start, and the
 * shared `backend` variable lets `afterEach` close it. One-time codes are read from the lines the
 * backend prints. A verified code gives an access token, which then serves both the HTTP calls and
 * the socket's `login`, and a refresh token, which is traded for a new pair.
 */
import { io, type Socket } from 'socket.io-client';
import { startTestBackend, type TestBackend } from './testing/client';

let backend: TestBackend;

// The `?.` covers a first start that failed, when nothing has been assigned yet.
afterEach(async () => {
  await backend?.close();
});

const KAVYA = { dialing_code: 91, mobile: 9000000007 };

describe('signing in by mobile number', () => {
  it('prints a random code outside e2e mode, and the code, the tokens and the renewal lead to the user', async () => {
    backend = await startTestBackend({ e2e: false });
    expect(await backend.call('POST', 'otp/generate', { body: { user: KAVYA } })).toMatchObject({ status: 200, body: { success: true } });
    const line = backend.lines.pop() ?? '';
    expect(line).toMatch(/^One-time code for \+91 9000000007: \d{4}$/);
    // Kept as text, since a code such as 0042 would lose its zeros as a number.
    const code = line.slice(-4);

    // The code is random, so the wrong one is chosen to differ from it. This single miss must not
    // use the code up: the next call still signs in with it.
    const wrong = code === '0000' ? '0001' : '0000';
    expect(await backend.call('POST', 'otp/verify', { body: { user: KAVYA, otp: wrong } })).toMatchObject({ status: 400, body: { message: 'Invalid OTP' } });
    const tokens = await backend.call('POST', 'otp/verify', { body: { user: KAVYA, otp: code } });
    expect(tokens.status).toBe(200);
    expect(tokens.body.access_token).toMatch(/^[a-f0-9]{64}$/);
    expect(tokens.body.refresh_token).toMatch(/^[a-f0-9]{64}$/);
    // A code is good once.
    expect((await backend.call('POST', 'otp/verify', { body: { user: KAVYA, otp: code } })).status).toBe(400);

    const me = await backend.call('GET', 'api/auth', { token: tokens.body.access_token });
    expect(me).toMatchObject({ status: 200, body: { id: 7, name: 'Kavya Rao', businesses: [] } });
    expect(me.body.favourites.map((s: { identifier: number }) => s.identifier)).toEqual([12, 16]);
    expect(me.body.addresses).toHaveLength(2);

    const renewed = await backend.call('POST', 'auth/token', { body: { refresh_token: tokens.body.refresh_token } });
    expect(renewed.status).toBe(200);
    expect(renewed.body.access_token).not.toBe(tokens.body.access_token);
    expect(renewed.body.refresh_token).toMatch(/^[a-f0-9]{64}$/);
    expect(renewed.body.refresh_token).not.toBe(tokens.body.refresh_token);
    expect((await backend.call('GET', 'api/auth', { token: renewed.body.access_token })).body.id).toBe(7);
    // An unknown refresh token and a missing one get the same 401.
    expect((await backend.call('POST', 'auth/token', { body: { refresh_token: 'nope' } })).status).toBe(401);
    expect((await backend.call('POST', 'auth/token', { body: {} })).status).toBe(401);
  });

  it('keeps the fixed code of e2e mode as text: "0123" signs in, the number 123 does not', async () => {
    backend = await startTestBackend({ e2e: true });
    await backend.call('POST', 'otp/generate', { body: { user: KAVYA } });
    expect(backend.lines.pop()).toBe('One-time code for +91 9000000007: 0123');
    // As a number the code has lost its leading zero, and the server must not pad it back. The
    // failed try leaves the code usable for the next line.
    expect((await backend.call('POST', 'otp/verify', { body: { user: KAVYA, otp: 123 } })).status).toBe(400);
    expect((await backend.call('POST', 'otp/verify', { body: { user: KAVYA, otp: '0123' } })).status).toBe(200);
  });

  it('drops a code after five wrong tries, and refuses a malformed number before making one', async () => {
    backend = await startTestBackend({ e2e: true, otpCode: '4711' });
    await backend.call('POST', 'otp/generate', { body: { user: KAVYA } });
    for (let i = 0; i < 5; i += 1) {
      await backend.call('POST', 'otp/verify', { body: { user: KAVYA, otp: '1111' } });
    }
    // Even the right code fails now, and with the message for an expired code, not the one for a
    // wrong code.
    expect(await backend.call('POST', 'otp/verify', { body: { user: KAVYA, otp: '4711' } })).toMatchObject({ status: 400, body: { message: /expired/ } });
    for (const user of [undefined, { dialing_code: 91, mobile: 12345 }, { dialing_code: 'x', mobile: 9000000007 }]) {
      expect((await backend.call('POST', 'otp/generate', { body: { user } })).status).toBe(422);
    }
    // The one line comes from the valid request at the top; the three malformed ones printed none.
    expect(backend.lines.filter(l => l.startsWith('One-time code'))).toHaveLength(1);
  });

  it('signs a new number up as a new user with a fresh token pair each time', async () => {
    backend = await startTestBackend();
    const first = await backend.signIn('9811122233');
    const second = await backend.signIn('9811122233');
    expect(second.access_token).not.toBe(first.access_token);
    // The first token is used after the second sign-in, so signing in again must not end the
    // earlier session.
    const me = await backend.call('GET', 'api/auth', { token: first.access_token });
    expect(me.body).toMatchObject({ mobile: '9811122233', name: '', businesses: [], favourites: [], addresses: [] });
    expect(me.body.mobile_verified_at).toEqual(expect.any(String));
  });
});

describe('the socket', () => {
  // Resolves on the server's own greeting, not on the bare connection. Listeners are attached
  // before the connection can complete, so `heard` misses nothing. Without reconnection a failure
  // rejects at once, and `forceNew` keeps connections from being shared.
  function connect(url: string): Promise<{ socket: Socket; heard: [string, unknown][] }> {
    const socket = io(url.replace(/\/$/, ''), { transports: ['websocket'], reconnection: false, forceNew: true });
    const heard: [string, unknown][] = [];
    socket.onAny((name: string, data: unknown) => heard.push([name, data]));
    return new Promise((resolve, reject) => {
      socket.once('on_successful_connection', () => resolve({ socket, heard }));
      socket.once('connect_error', reject);
    });
  }

  it('confirms the connection, logs a valid token in, and keeps usage events', async () => {
    backend = await startTestBackend();
    const { access_token } = await backend.signIn('9000000007');
    const { socket, heard } = await connect(backend.url);
    try {
      // The listener is set before the emit, so the reply cannot arrive unheard; the same goes for
      // the login below.
      const refused = new Promise(resolve => socket.once('msgToClient', resolve));
      socket.emit('login', { token: 'forged', u_device_idenrifier: null });
      expect(await refused).toEqual({ success: false, message: 'Unauthenticated' });
      expect(heard.some(([name]) => name === 'user_on_login')).toBe(false);

      const answer = new Promise(resolve => socket.once('user_on_login', resolve));
      socket.emit('login', { token: access_token, u_device_idenrifier: 'device-1' });
      expect(await answer).toEqual({ success: true, user: { id: 7, name: 'Kavya Rao' } });

      // The event names no user: the 7 stored with it comes from the login on this socket. Waiting
      // for the acknowledgement makes the state ready to read.
      const stored = await socket.emitWithAck('save_user_event', { event: 'page_visited', data: { page: 'home' } });
      expect(stored).toEqual({ success: true });
      expect(backend.state().usageEvents).toEqual([
        expect.objectContaining({ user_id: 7, payload: { event: 'page_visited', data: { page: 'home' } } }),
      ]);
    } finally {
      // Closed even when a check fails, and before `afterEach` closes the backend.
      socket.close();
    }
  });
});

describe('starting', () => {
  it('refuses a port in use with the error, and a malformed fixed code', async () => {
    backend = await startTestBackend();
    // A start that rejects assigns nothing, so `backend` is still the first one and gets closed as
    // usual.
    await expect(startTestBackend({ port: backend.port })).rejects.toThrow(/EADDRINUSE/);
    await expect(startTestBackend({ e2e: true, otpCode: '12a4' })).rejects.toThrow(/four to six digits/);
  });
});
