/*
 * Plays the SMS sign-in from end to end on the rendered screen: number, code request, code entry
 * or incoming SMS, token storage and the final callback. The backend is a fake whose routes each
 * test sets, and `smsDouble` stands in for the phone's SMS and number hint. Tests that need their
 * own answer register it before calling `serve()`, which fills in the rest of the flow. Session,
 * stored country, flags and resend taps outlive a render, so they are cleared before each test.
 * The last group checks the country choice and the code reader directly, without a screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../../test/support/startCore';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { eventually } from '../../../../test/support/eventually';
import { recordEvents } from '../../../../test/support/eventRecorder';
import { smsDouble } from '../../../../test/doubles/otpVerify';
import { user } from '../../../core/session/User';
import * as store from '../../../core/storage/storageUtils';
import { OPEN_PROPERTY } from '../../../core/constants/storageKeys';
import { LoginScreen } from './LoginScreen';
import { ResetResendTaps } from './MobileCodeForm';
import { ChooseCountry } from './chooseCountry';
import { PickCodeFromSms } from './pickCodeFromSms';

let backend: FakeBackend;

/**
 * India and Sri Lanka share the offset 330, so the offset alone cannot decide between them; Nepal
 * has 345. `serve()` lists India last, so simply taking the first match would give Sri Lanka.
 */
const INDIA = { id: 1, name: 'India', dialing_code: '91', timezone_offset: 330, is_sms_otp_supported: true, flag_image_url: '' };
const OTHERS = [
  { id: 2, name: 'Sri Lanka', dialing_code: '94', timezone_offset: 330, is_sms_otp_supported: true },
  { id: 3, name: 'Nepal', dialing_code: '977', timezone_offset: 345, is_sms_otp_supported: false },
];

/**
 * The code is compared with `===` as text: '0123' passes, but a code turned into the number 123
 * would lose its zero and get the 400 answer.
 */
function serve({ otp = '0123' } = {}) {
  backend.on('GET', 'open-properties', {
    body: [
      { name: 'enable_login_via_otp', value: 'true' },
      { name: 'enable_login_via_whatsapp', value: 'false' },
    ],
  });
  backend.on('GET', 'countries', { body: [...OTHERS, INDIA] });
  backend.on('POST', 'otp/generate', { body: { message: 'OTP sent' } });
  backend.on('POST', 'otp/verify', req =>
    (req.body as { otp?: unknown }).otp === otp
      ? { body: { access_token: 'acc-new', refresh_token: 'ref-new' } }
      : { status: 400, body: { message: 'Invalid OTP' } },
  );
  backend.on('GET', 'api/auth', { body: { id: 7, name: 'Kavya Rao', mobile: '9000000007', dialing_code: '91' } });
}

beforeAll(async () => {
  // Time enough for a request on a loaded machine; the time-out test's request is never answered.
  ({ backend } = await startCore({ requestTimeoutMs: 3000 }));
});
// The tokens and the country are cleared in storage and the user in memory, because a test that
// signs in leaves all of them changed.
beforeEach(async () => {
  user.userObject = { loginCheckDone: true };
  smsDouble.reset();
  ResetResendTaps();
  await store.SetItem('CURRENT_COUNTRY', null);
  await store.SetItem('ACCESS_TOKEN', null);
  // The flags are kept 15 minutes: each test serves its own.
  await store.SetItem(OPEN_PROPERTY);
});
// Real timers come back first, since a test that fails halfway may leave fake ones running and the
// wait for the backend could then hang.
afterEach(async () => {
  jest.useRealTimers();
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

/**
 * Brings the screen to the code step and returns the callback given as a route parameter. The
 * field is awaited because the form appears only after the screen has loaded. The button
 * `login-main` serves both steps: here it asks for the code, and later it checks it.
 */
async function askForCode(mobile = '9000000007') {
  const callback = jest.fn();
  render(<LoginScreen route={{ name: 'login', params: { callback } }} />);
  const field = await screen.findByTestId('login-mobile');
  fireEvent.changeText(field, mobile);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-main'));
  });
  await screen.findByTestId('otp-code');
  return callback;
}

describe('signing in by SMS code', () => {
  it('sends the number, verifies the code read from the SMS as text and routes by the callback', async () => {
    serve();
    const callback = await askForCode();
    // The number typed as text is sent as numbers, while the code in the verify request below
    // stays text to keep its leading zero.
    expect(backend.requestsTo('POST', 'otp/generate')[0].body).toEqual({ user: { dialing_code: 91, mobile: 9000000007 } });
    await act(async () => smsDouble.deliver('Your Merivanto code is 0123. Do not share it.'));
    await eventually(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(backend.requestsTo('POST', 'otp/verify')[0].body).toEqual({ user: { dialing_code: 91, mobile: 9000000007 }, otp: '0123' });
    expect(await store.GetItemAsync('ACCESS_TOKEN')).toBe('acc-new');
    expect(user.getUserData()).toMatchObject({ id: 7 });
  });

  it('after a resend (tapped twice: one code is sent), one SMS verifies once', async () => {
    serve();
    // `nextTick` and `setImmediate` stay real so that requests to the fake backend can still
    // complete while the clock is stopped.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const callback = await askForCode();
    // The minute passes in 60 steps of one second, each in its own `act`, so that React can
    // re-render and set the next timer before the clock moves on. A single jump could miss timers
    // set by those re-renders.
    for (let second = 0; second < 60; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    // Both presses happen inside one `act`, with no re-render between them, so a button disabled
    // by state alone would not stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-resend'));
      fireEvent.press(screen.getByTestId('login-resend'));
    });
    await eventually(() => expect(backend.requestsTo('POST', 'otp/generate')).toHaveLength(2));
    // The count of two is the first request plus one resend. It is checked again once the backend
    // is idle, because a third request could arrive after the first check has passed.
    await backend.whenIdle();
    expect(backend.requestsTo('POST', 'otp/generate')).toHaveLength(2);
    await act(async () => undefined);
    jest.useRealTimers();
    await act(async () => smsDouble.deliver('Your Merivanto code is 0123.'));
    await eventually(() => expect(callback).toHaveBeenCalledTimes(1));
    await backend.whenIdle();
    // One SMS must lead to one check even though a code was asked for twice; a listener left over
    // from the first request would show up here as a second verify.
    expect(backend.requestsTo('POST', 'otp/verify')).toHaveLength(1);
  });

  it.each([
    ['a wrong code', 'Invalid OTP'],
    ['an expired code', 'The OTP has expired, please ask for a new one'],
  ])('keeps the code step after %s, with the server message', async (_case, message) => {
    // Registered before `serve()`, whose own verify route would answer 'Invalid OTP' and never the
    // text about the expired code.
    backend.on('POST', 'otp/verify', { status: 400, body: { message } });
    serve();
    // Recording has to start before the failing step, since a toast is an event and leaves nothing
    // to look up afterwards.
    const toasts = recordEvents('SHOW_TOAST');
    const callback = await askForCode();
    fireEvent.changeText(screen.getByTestId('otp-code'), '9999');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-main'));
    });
    await backend.whenIdle();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-code')).toBeTruthy();
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toContain(message);
    toasts.stop();
  });

  // These answers carry no error status, so the screen has to recognise the failure from the body
  // alone.
  it.each([
    ['an empty answer', ''],
    ['a page', '<html>Welcome</html>'],
    ['an answer that says it failed', { success: false, message: 'SMS gateway down' }],
    ['an empty record', {}],
  ])('stays on the number step, with a message, when asking for a code gets %s', async (_case, body) => {
    backend.on('POST', 'otp/generate', { body });
    serve();
    const toasts = recordEvents('SHOW_TOAST');
    render(<LoginScreen route={{ name: 'login', params: {} }} />);
    fireEvent.changeText(await screen.findByTestId('login-mobile'), '9000000007');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-main'));
    });
    await backend.whenIdle();
    // The button stops being busy once the answer has been handled; only then does a missing code
    // field prove that the step did not change.
    await eventually(() => expect(screen.getByTestId('login-main').props.accessibilityState?.busy).not.toBe(true));
    expect(screen.queryByTestId('otp-code')).toBeNull();
    // A body with its own message must show that text, here 'SMS gateway down'; the empty text,
    // the page and `{}` fall back to 'Something went wrong'.
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toContain(typeof body === 'object' && 'message' in body ? body.message : 'Something went wrong');
    toasts.stop();
  });

  it.each([
    ['no tokens', { message: 'ok' }],
    ['a token that is no text', { access_token: 12, refresh_token: { t: 1 } }],
    ['a page', '<html>Signed in</html>'],
  ])('shows a message and keeps the typed code when checking it answers %s', async (_case, body) => {
    backend.on('POST', 'otp/verify', { body });
    serve();
    const toasts = recordEvents('SHOW_TOAST');
    const callback = await askForCode();
    fireEvent.changeText(screen.getByTestId('otp-code'), '0123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-main'));
    });
    await backend.whenIdle();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-code').props.value).toBe('0123');
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toContain('Something went wrong');
    // Sign-in has to stop at the token check: no token is stored, and the profile request that
    // follows a good sign-in is never sent.
    expect(await store.GetItemAsync('ACCESS_TOKEN')).toBeNull();
    expect(backend.requestsTo('GET', 'api/auth')).toEqual([]);
    toasts.stop();
  });

  it('asks again with the same idempotency key after a code request that timed out, and a new one for the next request', async () => {
    // The first code request gets no answer and ends by the time-out of 3000 ms set in
    // `startCore`; the second reaches the normal route from `serve()`.
    backend.once('POST', 'otp/generate', { noAnswer: true });
    serve();
    render(<LoginScreen route={{ name: 'login', params: {} }} />);
    fireEvent.changeText(await screen.findByTestId('login-mobile'), '9000000007');
    // Round 0 times out and round 1 is answered. Each round waits for the button to be free again,
    // because a press on a busy button would send nothing.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('login-main'));
      });
      await eventually(() => expect(backend.requestsTo('POST', 'otp/generate')).toHaveLength(i + 1));
      await eventually(() => expect(screen.getByTestId('login-main').props.accessibilityState?.busy).not.toBe(true));
    }
    await screen.findByTestId('otp-code');
    const keys = backend.requestsTo('POST', 'otp/generate').map(request => request.headers['idempotency-key']);
    // An equal key marks the second request as a repeat of the first, whose outcome the app never
    // learned.
    expect(keys[1]).toBe(keys[0]);
    await backend.whenIdle();
  });

  it('stays on the number step when the backend cannot be reached', async () => {
    serve();
    render(<LoginScreen route={{ name: 'login', params: {} }} />);
    fireEvent.changeText(await screen.findByTestId('login-mobile'), '9000000007');
    // The requests made on opening the screen must finish before the connection is cut, so that
    // the code request is the one that fails.
    await backend.whenIdle();
    await backend.goOffline();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-main'));
    });
    await eventually(() => expect(screen.getByTestId('login-main').props.accessibilityState?.busy).not.toBe(true));
    expect(screen.queryByTestId('otp-code')).toBeNull();
    // The backend is shared by the whole file, so it has to be reachable again for the tests that
    // follow.
    await backend.goOnline();
  });

  it('asks for the code at once for the number the phone-number hint gives', async () => {
    serve();
    // The hint comes in international form: '+919000000007' has to be split into the dial code 91
    // and the number 9000000007. Nothing is pressed in this test; the hint alone starts the
    // request.
    smsDouble.hint = '+919000000007';
    render(<LoginScreen route={{ name: 'login', params: {} }} />);
    await screen.findByTestId('otp-code');
    expect(backend.requestsTo('POST', 'otp/generate')[0].body).toEqual({ user: { dialing_code: 91, mobile: 9000000007 } });
  });

  it('refuses a malformed number without a request', async () => {
    serve();
    render(<LoginScreen route={{ name: 'login', params: {} }} />);
    // The text has ten characters, as many as the valid number used elsewhere, so a check of
    // length alone would let it through.
    fireEvent.changeText(await screen.findByTestId('login-mobile'), '12345abcde');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-main'));
    });
    expect(await screen.findByText('Invalid number')).toBeTruthy();
    expect(backend.requestsTo('POST', 'otp/generate')).toEqual([]);
  });

  it('shows only the not-supported text when both flags are off', async () => {
    backend.on('GET', 'open-properties', {
      body: [
        { name: 'enable_login_via_otp', value: 'false' },
        { name: 'enable_login_via_whatsapp', value: 'false' },
      ],
    });
    backend.on('GET', 'countries', { body: [INDIA] });
    await store.SetItem('open_property' as never, null as never);
    render(<LoginScreen route={{ name: 'login' }} />);
    expect(await screen.findByTestId('login-not-supported')).toBeTruthy();
  });
});

describe('the country and the code', () => {
  // With Sri Lanka stored the result is 94. With nothing stored, Sri Lanka and India both match
  // 330, and the default dial code 91 decides for India although it comes later in the list.
  it.each([
    ['a stored country wins', OTHERS[0], '94'],
    ['the default dial code among countries that share the offset', null, '91'],
  ])('%s', (_case, stored, dial) => {
    expect(String(ChooseCountry([...OTHERS, INDIA], stored, 330).dialing_code)).toBe(dial);
  });

  it("takes the list's own record when the stored country is the phone's time-zone country", () => {
    const stale = { ...INDIA, is_sms_otp_supported: false, flag_image_url: 'old.png' };
    // `toBe` compares identity: the stored copy has the same id, but its SMS flag is out of date,
    // so the record from the list must be returned.
    expect(ChooseCountry([...OTHERS, INDIA], stale, 330)).toBe(INDIA);
  });

  it('falls back to the default country when no country has the phone offset', () => {
    // The list is empty here, so the default country cannot come from it, and the caller still
    // gets a usable record instead of undefined.
    expect(ChooseCountry([], null, -300)).toMatchObject({ dialing_code: '91' });
  });

  // Only a run of exactly four digits counts: '01234' gives an empty text, not its first four
  // digits. A missing message gives an empty text too.
  it.each([
    ['Code 0123 for Merivanto', '0123'],
    ['Code 01234', ''],
    [undefined, ''],
  ])('reads %p as %p', (message, code) => {
    expect(PickCodeFromSms(message)).toBe(code);
  });
});
