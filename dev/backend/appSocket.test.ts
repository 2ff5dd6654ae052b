/**
 * The app's own socket session (the transport of src/platform and the
 * session of src/core/socket) against the development backend's socket.
 */
import { eventually } from '../../test/support/eventually';
import { startCoreAgainst } from '../../test/support/startCore';
import { EstablishConnection } from '../../src/core/socket/socketConnection';
import { StoreUserToken } from '../../src/core/session/User';
import { SocketUtility } from '../../src/core/slots/SocketUtility';
import { OtpLogin } from '../../src/models/user/OtpLogin';
import { OtpVerify } from '../../src/models/user/OtpVerify';
import { SocketTransport } from '../../src/platform/socketClient';
import { startTestBackend, type TestBackend } from './testing/client';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ e2e: true });
  // The one backend serves both channels, so it must be started first: its address is the base for
  // requests, with a trailing slash, and the socket address without one. SocketTransport is handed
  // in as SocketUtility, the object the test emits through.
  await startCoreAgainst(`${backend.url}/`, { SocketUtility: SocketTransport, socketUrl: backend.url, requestTimeoutMs: 5000 });
});
beforeEach(() => {
  // The session writes a line per connection.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(async () => {
  // The client disconnects before the backend closes, so the server is not shut down under a live
  // session.
  SocketTransport.DisconnectSocket();
  await backend.close();
});

it('connects, logs in with the stored token on "on_successful_connection", and delivers usage events', async () => {
  const who = { dialing_code: 91, mobile: 9000000007 };
  await new OtpLogin({ user: who }).process();
  // Verifying needs the pending code that OtpLogin just asked for; without one the backend answers
  // 400. The code stays a string, since the number 123 would be compared as "123" and fail against
  // "0123".
  const verified = await new OtpVerify({ user: who, otp: '0123' }).process();
  await StoreUserToken(verified.response as { access_token: string; refresh_token: string });

  await EstablishConnection();
  // Comparing the whole list means a second login by the same user would not match either.
  await eventually(() => expect(backend.state().socketLogins).toEqual([7]));

  SocketUtility.EmitEvent('save_user_event', { event: 'app_opened', data: {} });
  await eventually(() => expect(backend.state().usageEvents).toEqual([expect.objectContaining({ user_id: 7, payload: { event: 'app_opened', data: {} } })]));
});
