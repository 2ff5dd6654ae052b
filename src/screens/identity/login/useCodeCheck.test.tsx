/*
 * Runs useCodeCheck on its own against the sign-in backend and an SMS double. Each test opens the
 * code step with codeSent, supplies a code by typing or by SMS, and then looks at the requests
 * sent, the hook's state and the success step. The tests share the signIn core, which
 * startSignInCore hands over through its callback.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { smsDouble } from '../../../../test/doubles/otpVerify';
import { ServeSignIn, startSignInCore, type SignInCore } from '../../../../test/support/startSignInCore';
import { user } from '../../../core/session/User';
import * as store from '../../../core/storage/storageUtils';
import { useCodeCheck } from './useCodeCheck';

let signIn: SignInCore;
startSignInCore(started => (signIn = started));

/**
 * The number, dial code and focus are fixed, so what varies between tests is the code and how it
 * arrives.
 */
function codeCheck() {
  const signedIn = jest.fn();
  const hook = renderHook(() => useCodeCheck({ is_login: true, dialCode: () => 91, mobileNow: () => '9000000007', live: () => true, signedIn }));
  return { hook, signedIn };
}
const checks = () => signIn.backend.requestsTo('POST', 'otp/verify');

describe('checking the code', () => {
  it('the right code: the tokens stored, the user refreshed, the code step closed and the success step given the tokens', async () => {
    ServeSignIn(signIn.backend);
    const { hook, signedIn } = codeCheck();
    act(() => hook.result.current.codeSent('9000000007'));
    act(() => hook.result.current.setOtp('0123'));
    const done = jest.fn();
    await act(() => hook.result.current.verifyOtp(done));
    // The mobile is parsed to a number, but the code stays a string: as a number, 0123 would lose
    // its leading zero.
    expect(checks().map(request => request.body)).toEqual([{ user: { dialing_code: 91, mobile: 9000000007 }, otp: '0123' }]);
    expect(await store.GetItemAsync('ACCESS_TOKEN')).toBe('acc-new');
    expect(user.getUserData()).toMatchObject({ id: 7 });
    expect(hook.result.current).toMatchObject({ isOtpSent: false, otp: '' });
    expect(signedIn).toHaveBeenCalledWith({ access_token: 'acc-new', refresh_token: 'ref-new' });
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Both cases must leave the step open with the code in place. 9999 passes the digit test and is
  // refused by the server, so one request is counted; 01a3 fails the digit test inside verifyOtp,
  // which warns and returns before building a request.
  it.each([
    ['a wrong code keeps the step and the code, with the server message', '9999', 1, [['warn', 'Invalid OTP']]],
    ['a code that is not digits is refused without a request', '01a3', 0, [['warn', 'Please enter correct otp digits']]],
  ])('%s', async (_case, code, sent, toasts) => {
    ServeSignIn(signIn.backend);
    const { hook, signedIn } = codeCheck();
    act(() => hook.result.current.codeSent('9000000007'));
    act(() => hook.result.current.setOtp(code));
    await act(() => hook.result.current.verifyOtp());
    expect(checks()).toHaveLength(sent);
    expect(hook.result.current).toMatchObject({ isOtpSent: true, otp: code });
    expect(signedIn).not.toHaveBeenCalled();
    // The text of a warning may sit in the title or in the message, so whichever is filled is
    // compared.
    expect(signIn.banner.calls.map(([, type, title, message]) => [type, title || message])).toEqual(toasts);
  });

  it('the SMS that brings the code fills it and verifies it once; after going back to the number an SMS is not read', async () => {
    ServeSignIn(signIn.backend);
    const { hook, signedIn } = codeCheck();
    act(() => hook.result.current.codeSent('9000000007'));
    // A message delivered before the listener is registered would reach nothing, so the test waits
    // for it first.
    await waitFor(() => expect(smsDouble.listeners).toHaveLength(1));
    // The hook hands the code it read straight to verifyOtp, because otpRef takes the new value
    // only on the next render.
    await act(async () => smsDouble.deliver('Your Merivanto code is 0123.'));
    await waitFor(() => expect(signedIn).toHaveBeenCalledTimes(1));
    expect(checks().map(request => (request.body as { otp: string }).otp)).toEqual(['0123']);

    // The successful check closed the step, so it is opened again to get a new listener that
    // editNumber can then drop.
    act(() => hook.result.current.codeSent('9000000007'));
    await waitFor(() => expect(smsDouble.listeners).toHaveLength(1));
    act(() => hook.result.current.editNumber());
    await act(async () => smsDouble.deliver('Your Merivanto code is 0123.'));
    // Waiting for the backend to settle gives a wrongly started check time to show up; the one
    // request counted below is still the one from the first SMS.
    await signIn.backend.whenIdle();
    expect(checks()).toHaveLength(1);
    expect(hook.result.current).toMatchObject({ isOtpSent: false, otp: '' });
  });
});
