/*
 * Exercises the WhatsApp sign-in against a fake backend at two levels: the poll alone, moved along
 * by a fake clock, and the whole login screen on real timers. `confirmAfter` scripts how many
 * confirmations fail before one succeeds, and `tick` plays one poll interval through to its
 * answer. The poll keeps its run in module state, and storage and the user object are shared too,
 * so the hooks set these up before each test and end any leftover run after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../../test/support/startCore';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { eventually } from '../../../../test/support/eventually';
import { linkingDouble } from '../../../../test/doubles/linking';
import { Authentication } from '../../../core/session/Authentication';
import { user } from '../../../core/session/User';
import * as store from '../../../core/storage/storageUtils';
import { LoginScreen } from './LoginScreen';
import { PollWhatsAppLogin, StopWhatsAppPoll, WHATSAPP_POLL_MS } from './whatsAppPoll';

let backend: FakeBackend;

beforeAll(async () => {
  // Time enough for a request on a loaded machine, the one answered late included.
  ({ backend } = await startCore({ requestTimeoutMs: 3000 }));
});
beforeEach(async () => {
  user.userObject = { loginCheckDone: true };
  linkingDouble.reset();
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
afterEach(async () => {
  // Must come before the real timers return: the run's interval belongs to the fake clock, and the
  // real clearInterval would not know its id.
  StopWhatsAppPoll();
  jest.useRealTimers();
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

/** Answers the first `failures` confirmations with 404, then the token pair. */
function confirmAfter(failures: number) {
  // Counted per call of `confirmAfter`, so each test starts from zero. With `failures` at 2,
  // requests 1 and 2 get the 404 and request 3 (3 > 2) gets the tokens.
  let asked = 0;
  backend.on('GET', 'validateWhatsAppToken/tok-9', () => {
    asked += 1;
    return asked > failures ? { body: { access_token: 'acc-w', refresh_token: 'ref-w' } } : { status: 404, body: { message: 'not yet' } };
  });
  backend.on('GET', 'api/auth', { body: { id: 7 } });
}

/**
 * Plays one poll interval: the clock fires the interval's callback, the backend finishes the
 * request, and the empty `act` lets the promise callbacks behind the answer run. Without the last
 * two steps the next tick could fire before this answer was handled.
 */
async function tick() {
  await act(async () => {
    jest.advanceTimersByTime(WHATSAPP_POLL_MS);
  });
  await backend.whenIdle();
  await act(async () => undefined);
}

describe('the WhatsApp confirmation poll', () => {
  it('routes once when the third request succeeds', async () => {
    // nextTick and setImmediate stay real so that work waiting on them can go on while the poll's
    // interval moves only by `advanceTimersByTime`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    confirmAfter(2);
    const signedIn = jest.fn();
    PollWhatsAppLogin('tok-9', signedIn);
    // Two ticks more than needed: had the interval survived the success, the count below would be
    // 5 instead of 3.
    for (let i = 0; i < 5; i += 1) {
      await tick();
    }
    expect(signedIn).toHaveBeenCalledTimes(1);
    expect(backend.requestsTo('GET', 'validateWhatsAppToken/tok-9')).toHaveLength(3);
  });

  it('sends five requests and stops when the token is never confirmed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    confirmAfter(99);
    // The poll never stores the id itself, so the test puts one there to see it cleared at the
    // end.
    await store.SetItem('LOGIN_WHATS_APP_TOKEN', 'tok-9', { span: 5 });
    const signedIn = jest.fn();
    PollWhatsAppLogin('tok-9', signedIn);
    // Eight ticks cover both ways the run can end: on the fifth answer when it is read as not
    // valid, or on the sixth tick if that answer's promise rejected.
    for (let i = 0; i < 8; i += 1) {
      await tick();
    }
    expect(signedIn).not.toHaveBeenCalled();
    expect(backend.requestsTo('GET', 'validateWhatsAppToken/tok-9')).toHaveLength(5);
    // The token id is a credential: an ended flow forgets it.
    expect(await store.GetItemAsync('LOGIN_WHATS_APP_TOKEN')).toBeNull();
  });

  it('a new start cancels the older run, so only the newer one can route', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    confirmAfter(0);
    const older = jest.fn();
    const newer = jest.fn();
    PollWhatsAppLogin('tok-9', older);
    // Clears the first run's interval before it has fired once, which is why one request in all is
    // expected although both runs use the same id.
    PollWhatsAppLogin('tok-9', newer);
    await tick();
    await tick();
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(backend.requestsTo('GET', 'validateWhatsAppToken/tok-9')).toHaveLength(1);
  });
});

describe('the WhatsApp sign-in on the screen', () => {
  it('asks for a token, opens WhatsApp to the verification number with it, and routes after confirmation', async () => {
    backend.on('GET', 'open-properties', {
      body: [
        { name: 'enable_login_via_otp', value: 'true' },
        { name: 'enable_login_via_whatsapp', value: 'true' },
      ],
    });
    backend.on('GET', 'countries', { body: [] });
    // The space and the ampersand are there for the link check below: they must come out as %20
    // and %26, since a bare ampersand would end the `text` parameter early.
    backend.on('POST', 'generateWhatsAppToken', { body: { id: 'tok-9', token: 'MV LOGIN 42&x' } });
    confirmAfter(0);
    const callback = jest.fn();
    await store.SetItem('open_property' as never, null as never);
    render(<LoginScreen route={{ name: 'login', params: { callback } }} />);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('login-whatsapp'));
    });
    await eventually(() => expect(linkingDouble.opened).toHaveLength(1));
    // The service's own number with the setting's dial code, whatever country the form holds.
    expect(linkingDouble.opened[0]).toMatch(/^whatsapp:\/\/send\?text=MV%20LOGIN%2042%26x&phone=91\d{10}$/);
    // Real timers run here, so the first confirmation goes out only 2400 ms after the poll starts;
    // the limit of 8000 ms leaves room for that and the sign-in after it.
    await eventually(() => expect(callback).toHaveBeenCalledTimes(1), 8000);
  });

  it('forgets a token that arrives after the screen went: no WhatsApp, no poll', async () => {
    backend.on('GET', 'open-properties', {
      body: [
        { name: 'enable_login_via_otp', value: 'true' },
        { name: 'enable_login_via_whatsapp', value: 'true' },
      ],
    });
    backend.on('GET', 'countries', { body: [] });
    // The delay keeps the token answer back until the screen has been unmounted.
    backend.on('POST', 'generateWhatsAppToken', { body: { id: 'tok-9', token: 'MV LOGIN 42' }, delayMs: 200 });
    confirmAfter(0);
    const callback = jest.fn();
    // The spy still calls the real method; it is there to record the promise the screen waits on,
    // which the test awaits after the unmount.
    const generated = jest.spyOn(Authentication, 'generateWhatsappToken');
    const view = render(<LoginScreen route={{ name: 'login', params: { callback } }} />);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('login-whatsapp'));
    });
    view.unmount();
    await generated.mock.results[0]?.value;
    await backend.whenIdle();
    // The token id is a credential: the flow ended with the screen, so it is forgotten.
    await eventually(async () => expect(await store.GetItemAsync('LOGIN_WHATS_APP_TOKEN')).toBeNull());
    expect(linkingDouble.opened).toEqual([]);
    expect(backend.requestsTo('GET', 'validateWhatsAppToken/tok-9')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
