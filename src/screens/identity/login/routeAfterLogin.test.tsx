/*
 * Drives RouteAfterLogin against the rendered app root and checks which route ends up current,
 * then runs ResendCountdown second by second on fake timers. One started core serves every test
 * here and its backend closes at the end, while the signed-in user is set again before each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../../test/support/startCore';
import { currentRoute, renderRoot } from '../../../../test/support/renderApp';
import { eventually } from '../../../../test/support/eventually';
import { user } from '../../../core/session/User';
import * as R from '../../../app/routes/routeNames';
import { RouteAfterLogin } from './routeAfterLogin';
import { ResendCountdown } from './ResendCountdown';
import { RegisterLocale } from '../../../app/locale/localeRegistration';

let core: Awaited<ReturnType<typeof startCore>>;

beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());
beforeEach(() => {
  user.userObject = { id: 7, loginCheckDone: true };
});
// Only the countdown test replaces the clock; restoring it here keeps fake timers from leaking
// into a test that waits on real time.
afterEach(() => jest.useRealTimers());

describe('routing after sign-in', () => {
  it('opens the next screen in the customer face', async () => {
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    // Without businessRoute in the parameters, the screen is entered through SwitchToCustomer, and
    // nextParams go along with it.
    await act(async () => RouteAfterLogin({ name: R.LOGIN_ROUTE, params: { nextScreen: R.C_FAQS, nextParams: { type: 'customer' } } }));
    await eventually(() => expect(currentRoute()).toBe(R.C_FAQS));
  });

  it('runs the callback, and no face switch, when no next screen is given', async () => {
    const callback = jest.fn();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    // The route has a name too, so this also shows that the callback returns before the name is
    // used: the home route stays current.
    await act(async () => RouteAfterLogin({ name: R.LOGIN_ROUTE, params: { callback } }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(R.C_HOME_ROUTE);
  });

  it('opens its own tab afresh when mounted in a landing cell, and routes nothing without a route', async () => {
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    // With no params, neither nextScreen nor callback is set, so the route's own name is the one
    // entered.
    await act(async () => RouteAfterLogin({ name: R.C_PAYMENT_LIST }));
    await eventually(() => expect(currentRoute()).toBe(R.C_PAYMENT_LIST));
    await act(async () => RouteAfterLogin(undefined));
    expect(currentRoute()).toBe(R.C_PAYMENT_LIST);
  });
});

describe('the resend countdown', () => {
  it('counts 60 down to 00 and calls back once', () => {
    jest.useFakeTimers();
    RegisterLocale();
    const callback = jest.fn();
    render(<ResendCountdown duration={60} callback={callback} />);
    const shown = () => screen.getByTestId('resend-countdown').props.children;
    expect(shown()).toBe('Resend OTP in 60 seconds');
    // Each second gets its own act, so the new text is rendered before it is read. Below ten a
    // zero is put in front: 10 shows as "10", 9 as "09".
    for (let second = 59; second >= 0; second -= 1) {
      act(() => jest.advanceTimersByTime(1000));
      expect(shown()).toBe(`Resend OTP in ${second < 10 ? '0' : ''}${second} seconds`);
    }
    // Five more seconds after 00 would reveal a timer that kept running and called back again.
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
