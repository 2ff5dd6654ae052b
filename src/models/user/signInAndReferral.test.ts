/*
 * Follows sign-in by one-time code, the posters and the referral calls through to a fake backend,
 * comparing the bodies that arrive with the input given to each model. Several inputs carry extra
 * fields on purpose, to show that they are not sent. The backend is shared and reset after each
 * test, so the request lists checked in a test hold that test's own requests.
 */
import { startCore } from '../../../test/support/startCore';
import { RuleSentence } from '../../../test/support/resultParts';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { StoreUserToken } from '../../core/session/User';
import * as store from '../../core/storage/storageUtils';
import { FetchPoster } from './FetchPoster';
import { OtpLogin } from './OtpLogin';
import { OtpVerify } from './OtpVerify';
import { ReferralCodeDetail } from './ReferralCodeDetail';
import { ReferralDetail } from './ReferralDetail';
import { ReferredUserDetail } from './ReferredUserDetail';

let backend: FakeBackend;
const emitted: [string, unknown][] = [];

const MOBILE = { dialing_code: 91, mobile: 9876543210 };

beforeAll(async () => {
  ({ backend } = await startCore({
    requestTimeoutMs: 400,
    SocketUtility: {
      // Takes the place of the real socket call, so that the login event can be read back as a
      // name and its data.
      EmitEvent: (name: string, data?: unknown) => {
        emitted.push([name, data]);
      },
    },
  }));
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

describe('signing in with a one-time code', () => {
  it('asks for the code, verifies it without the sign-in flag, and the answer stores the tokens', async () => {
    backend.on('POST', 'otp/generate', { body: { message: 'OTP sent' } });
    backend.on('POST', 'otp/verify', { body: { access_token: 'acc-new', refresh_token: 'ref-new' } });

    // The `name` is extra input and must be absent from the body compared below; the referral code
    // is passed on.
    const asked = await new OtpLogin({ user: MOBILE, referral_code: 'ASHA50', name: 'ignored' }).process();
    expect(asked.success).toBe(true);
    const verified = await new OtpVerify({ user: MOBILE, otp: '4321', is_login: true }).process();
    expect(verified).toMatchObject({ success: true, response: { access_token: 'acc-new', refresh_token: 'ref-new' } });
    // Compares the whole list, so the order counts too: the code is generated first, then
    // verified, with no request in between. The second body lacks `is_login`, although it was
    // given.
    expect(backend.requests.map(r => [r.path, r.body])).toEqual([
      ['otp/generate', { user: MOBILE, referral_code: 'ASHA50' }],
      ['otp/verify', { user: MOBILE, otp: '4321' }],
    ]);

    // Storing is a separate step after verifying: the caller hands the answer to `StoreUserToken`,
    // which writes both tokens and emits the login event.
    await StoreUserToken(verified.response);
    expect(await store.GetItemAsync('ACCESS_TOKEN')).toBe('acc-new');
    expect(await store.GetItemAsync('REFRESH_TOKEN')).toBe('ref-new');
    // One login event is expected, and `objectContaining` lets its data hold more than the token.
    expect(emitted).toEqual([['login', expect.objectContaining({ token: 'acc-new' })]]);
  });

  it('refuses a code request without a mobile number, before any request', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    // An `otp` without a `user` breaks the rules for the body, so the result fails, one toast
    // shows the rule's sentence and nothing reaches the backend.
    const result = await new OtpLogin({ otp: '1234' }).process();
    expect(result.success).toBe(false);
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual([RuleSentence(result)]);
    expect(backend.requests).toEqual([]);
    toasts.stop();
  });

  it('sends the code as the digits typed, so a leading zero is kept', async () => {
    backend.on('POST', 'otp/verify', { body: { access_token: 'a', refresh_token: 'r' } });
    // As a number, 0123 would become 123 and no longer match the code that was sent out, so the
    // text must stay text.
    await new OtpVerify({ user: MOBILE, otp: '0123', is_login: true }).process();
    expect(backend.requests[0].body).toEqual({ user: MOBILE, otp: '0123' });
  });

  it('fails with the server message for a wrong code', async () => {
    backend.on('POST', 'otp/verify', { status: 400, body: { message: 'Invalid OTP' } });
    // On a refused request the `response` is the server's message itself, not the body object
    // around it.
    expect(await new OtpVerify({ user: MOBILE, otp: '1111' }).process()).toMatchObject({ success: false, response: 'Invalid OTP' });
  });
});

describe('posters', () => {
  it('are asked for around the location', async () => {
    backend.on('POST', 'poster', { body: [{ id: 1, document_url: 'https://cdn.example/p/1.png' }] });
    // The address is extra input here; the two coordinates alone make up the body.
    const result = await new FetchPoster({ latitude: 12.97, longitude: 77.59, address: 'MG Road' }).process();
    expect(result.response).toEqual([{ id: 1, document_url: 'https://cdn.example/p/1.png' }]);
    expect(backend.requests[0].body).toEqual({ latitude: 12.97, longitude: 77.59 });
  });

  it('are not asked for without a latitude', async () => {
    expect(await new FetchPoster({ longitude: 77.59 }).process()).toMatchObject({ success: false });
    expect(backend.requests).toEqual([]);
  });
});

describe('referral', () => {
  it("reads the user's own referral record without a body", async () => {
    const record = { referral_code: 'KAVYA7', referral_count: 2, referred_by: { name: 'Asha', mobile: '9876543210' } };
    backend.on('GET', 'api/get-referral-details', { body: record });
    // The `user_id` given is not sent: this is a GET with no body.
    expect((await new ReferralDetail({ user_id: 7 }).process()).response).toEqual(record);
    expect(backend.requests.map(r => [r.method, r.body])).toEqual([['GET', undefined]]);
  });

  it('lists the referred users with initials, from the mobile number when a user has no name', async () => {
    backend.on('POST', 'api/get-referred-users', {
      body: [
        { id: 1, user: { name: 'Ravi Kumar', mobile: '9812345678', image_url: 'https://cdn.example/u/24.png', dialing_code: '91' } },
        { id: 2, user: { name: null, mobile: 9988776655, image_url: null, dialing_code: '91' } },
      ],
    });
    const result = await new ReferredUserDetail({ user_id: 7, page: 2 }).process();
    // Here too the input is dropped, `page` included, although the request is a POST.
    expect(backend.requests[0].body).toBeUndefined();
    // Each row is the nested `user` with `initial` added; the outer `id` is gone. "Ravi Kumar"
    // gives "RK" from its two words, while the user without a name gets "99", the first two digits
    // of 9988776655, even though that number is not a text.
    expect(result.response).toEqual([
      { name: 'Ravi Kumar', mobile: '9812345678', image_url: 'https://cdn.example/u/24.png', dialing_code: '91', initial: 'RK' },
      { name: null, mobile: 9988776655, image_url: null, dialing_code: '91', initial: '99' },
    ]);
  });

  it('looks up a code only when one is given', async () => {
    backend.on('POST', 'api/get-referral-code-details', { body: { referral_code: 'KAVYA7', user: { name: 'Kavya' } } });
    // The route is already set up, so the empty request list shows that the model itself refused.
    // It also makes `requests[0]` below the body of the second call.
    expect(await new ReferralCodeDetail({ referral_code: '' }).process()).toMatchObject({ success: false });
    expect(backend.requests).toEqual([]);
    expect(await new ReferralCodeDetail({ referral_code: 'KAVYA7' }).process()).toMatchObject({ success: true });
    expect(backend.requests[0].body).toEqual({ referral_code: 'KAVYA7' });
  });
});
