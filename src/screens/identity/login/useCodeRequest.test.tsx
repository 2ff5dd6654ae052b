/*
 * Runs useCodeRequest on its own against the sign-in backend, with jest mocks in place of the code
 * step, the success step and the button's done callback. The tests follow a request from the
 * number check through the sending to the reset of resend, and compare the idempotency keys of two
 * requests in a row to see when a retry counts as the same request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Answer } from '../../../../test/backend/FakeBackend';
import { ServeSignIn, startSignInCore, type SignInCore } from '../../../../test/support/startSignInCore';
import { useCodeRequest } from './useCodeRequest';

let signIn: SignInCore;
startSignInCore(started => (signIn = started));

/**
 * The defaults describe the plain path, a valid number that is not yet verified; a test overrides
 * just the part it is about.
 */
function codeRequest({ mobile = '9000000007', verified = false } = {}) {
  const signedIn = jest.fn();
  const codeSent = jest.fn();
  const done = jest.fn();
  const hook = renderHook(() =>
    useCodeRequest({ dialCode: () => 91, mobileNow: () => mobile, live: () => true, alreadyVerified: () => verified, signedIn, codeSent }),
  );
  return { hook, signedIn, codeSent, done };
}
const codeRequests = () => signIn.backend.requestsTo('POST', 'otp/generate');

describe('asking for a code', () => {
  it('sends the number with its dial code; once sent, the code step opens for that number and resend waits for the countdown again', async () => {
    ServeSignIn(signIn.backend);
    const { hook, codeSent, done } = codeRequest();
    // Resend is allowed beforehand, so finding it false afterwards proves that the sent code reset
    // it.
    act(() => hook.result.current.setResendbtn(true));
    await act(() => hook.result.current.onPressGetOtp(done));
    expect(codeRequests().map(request => request.body)).toEqual([{ user: { dialing_code: 91, mobile: 9000000007 } }]);
    expect(codeSent).toHaveBeenCalledWith('9000000007');
    expect(done).toHaveBeenCalledTimes(1);
    expect(hook.result.current.resendbtn).toBe(false);

    // Resending takes the number from mobileNow and goes through the same sendOtp, so codeSent is
    // called a second time.
    await act(() => hook.result.current.resendOtp());
    expect(codeRequests()).toHaveLength(2);
    expect(codeSent).toHaveBeenCalledTimes(2);
  });

  // The malformed number is stopped before sendOtp; parseInt would otherwise cut 12345abcde down
  // to 12345 and send that. The verified number goes straight to signedIn with 1 in place of
  // tokens. Either way done is still called, once.
  it.each([
    ['a malformed number', { mobile: '12345abcde' }, 'Invalid number', 0],
    ['the user\'s own number, already verified', { verified: true }, '', 1],
  ])('%s: nothing is sent', async (_case, options, error, successes) => {
    const { hook, signedIn, codeSent, done } = codeRequest(options);
    await act(() => hook.result.current.onPressGetOtp(done));
    await signIn.backend.whenIdle();
    expect(codeRequests()).toEqual([]);
    expect(hook.result.current.error).toBe(error);
    expect(signedIn.mock.calls).toEqual(successes ? [[1]] : []);
    expect(codeSent).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The key is kept only while the outcome is unknown: without an answer the code may already have
  // been sent, so the retry must be recognisable as the same request. A refusal or a success
  // settles it, and the next request is a new one.
  it.each([
    ['no answer', 'the same key', { noAnswer: true }, true],
    ['a plain refusal', 'a new key', { status: 422, body: { message: 'Too many codes asked for' } }, false],
    ['the code sent', 'a new key', { body: { message: 'OTP sent' } }, false],
  ] as [string, string, Answer, boolean][])('after %s the next request sends %s', async (_case, _key, answer, sameKey) => {
    // The one-off answer is meant for the first request; the second gets the regular sign-in
    // answer.
    signIn.backend.once('POST', 'otp/generate', answer);
    ServeSignIn(signIn.backend);
    const { hook } = codeRequest();
    await act(() => hook.result.current.onPressGetOtp());
    await act(() => hook.result.current.onPressGetOtp());
    const keys = codeRequests().map(request => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1] === keys[0]).toBe(sameKey);
  });
});
