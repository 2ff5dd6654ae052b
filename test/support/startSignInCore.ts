/**
 * The hooks the SMS sign-in's step suites share: the core started once
 * against the fake backend with the app's texts and a recording toast banner; before each test
 * nobody signed in, no country or token stored and the SMS double reset;
 * after each test the backend let go idle and reset. `ServeSignIn` answers
 * the code request, the code check (right for `code`) and the user record.
 *
 *     let signIn: SignInCore;
 *     startSignInCore(started => (signIn = started));
 */
import type { FakeBackend } from '../backend/FakeBackend';
import { RecordingBannerHost } from '../doubles/overlayHosts';
import { smsDouble } from '../doubles/otpVerify';
import { RegisterLocale } from '../../src/app/locale/localeRegistration';
import { user } from '../../src/core/session/User';
import * as store from '../../src/core/storage/storageUtils';
import { ToastController } from '../../src/ui/overlays';
import { startCore } from './startCore';

export interface SignInCore {
  backend: FakeBackend;
  banner: ReturnType<typeof RecordingBannerHost>;
}

export function ServeSignIn(backend: FakeBackend, code = '0123'): void {
  backend.on('POST', 'otp/generate', { body: { message: 'OTP sent' } });
  backend.on('POST', 'otp/verify', request =>
    (request.body as { otp?: unknown }).otp === code ? { body: { access_token: 'acc-new', refresh_token: 'ref-new' } } : { status: 400, body: { message: 'Invalid OTP' } },
  );
  backend.on('GET', 'api/auth', { body: { id: 7, name: 'Kavya Rao', mobile: '9000000007', dialing_code: '91' } });
}

export function startSignInCore(keep: (started: SignInCore) => void): void {
  let backend: FakeBackend;
  const banner = RecordingBannerHost();
  beforeAll(async () => {
    ({ backend } = await startCore({ requestTimeoutMs: 1500 }));
    RegisterLocale();
    ToastController.register(banner);
  });
  afterAll(async () => {
    ToastController.register(null);
    await backend.close();
  });
  beforeEach(async () => {
    user.userObject = { loginCheckDone: true };
    smsDouble.reset();
    banner.calls.length = 0;
    await store.SetItem('CURRENT_COUNTRY', null);
    await store.SetItem('ACCESS_TOKEN', null);
    keep({ backend, banner });
  });
  afterEach(async () => {
    await backend.whenIdle();
    backend.reset();
  });
}
