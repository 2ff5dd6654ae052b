/*
 * Checks the held user record, the stored tokens and the sign-out against a fake backend, with the
 * real storage, event bus and request code in between. The tests put a record in through
 * `updateUserData` or a stubbed "api/auth" answer, then read it back from the held user, from
 * storage and from the recorded `USER` events. They share one `user` instance and one backend, so
 * the hooks reset the record before each test and empty the storage after it.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { SubscribeToEvent, UnsubscribeEvent } from '../../platform/eventBus';
import * as store from '../storage/storageUtils';
import { RegisterUsageEventSender } from '../links/usageEventSender';
import { StoreUserToken, User, user } from './User';
// The core index loads the models as the app does; the country model registers itself there.
import '../index';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
});
beforeEach(() => {
  // Assigned directly, so no `USER` event goes out. With `loginCheckDone` false, the next
  // signed-out record is a change again and is not ignored.
  user.userObject = { loginCheckDone: false };
  // No socket transport in this file: the session's socket lines are not under test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  backend.reset();
  // Both blocks are emptied, because the device identifier is stored as non-volatile and a
  // volatile clear alone would leave it for the next test.
  store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true });
});
afterAll(() => backend.close());

/**
 * The id is text on purpose: `getIdObject` has to turn '42' into the number 42.
 */
const ASHA = { id: '42', name: 'Asha', dialing_code: '91', referral: { referral_code: 'ASHA42' } };

describe('the user session', () => {
  it('is one instance for every caller', () => {
    expect(User.getInstance()).toBe(user);
  });

  it('announces the signed-out state once until somebody signs in', () => {
    const events = recordEvents('USER');
    events.clear();
    user.updateUserData({ loginCheckDone: true });
    // The held record has no id and its check is done, so a second record without an id returns
    // early with `{}` and announces nothing.
    expect(user.updateUserData({ loginCheckDone: true })).toEqual({});
    user.updateUserData(ASHA);
    expect(events.of('USER')).toEqual([{ loginCheckDone: true }, { ...ASHA, loginCheckDone: true }]);
    events.stop();
  });

  it('keeps the user’s own referral code, and drops it for a record without one', async () => {
    user.updateUserData(ASHA);
    expect(user.getUserReferralCode()).toBe('ASHA42');
    expect(await user.getUserReferralCode(false)).toBe('ASHA42');
    // Without a `referral` field the code is written as no value, which reads back as null; Asha's
    // code must not pass to the next user.
    user.updateUserData({ id: 43, name: 'Ravi' });
    expect(user.getUserReferralCode()).toBeNull();
  });

  it('sends the "login" usage event with the user\'s contact fields when asked to', () => {
    const sent: [string, Record<string, unknown>][] = [];
    RegisterUsageEventSender((event, data) => sent.push([event, data]));
    try {
      user.updateUserData({ ...ASHA, mobile: '9876543210', email: 'asha@example.com' });
      expect(sent).toEqual([]);
      // The same data as above, so the `isLogin` flag alone decides on sending. The four contact
      // fields go out; `dialing_code` and `referral` stay behind.
      user.updateUserData({ ...ASHA, mobile: '9876543210', email: 'asha@example.com' }, true);
      expect(sent).toEqual([['login', { id: '42', name: 'Asha', mobile: '9876543210', email: 'asha@example.com' }]]);
    } finally {
      RegisterUsageEventSender(null);
    }
  });

  it('takes a new record without a country look-up', async () => {
    user.updateUserData(ASHA);
    // Waits for requests that may still be running, since a late look-up would otherwise escape
    // the check below.
    await backend.whenIdle();
    expect(backend.requestsTo('GET', 'countries')).toEqual([]);
  });

  it('answers the user id as a number, running the login check when none was done', async () => {
    // A token must be stored, or the login check ends without asking the server and the count
    // below stays 0.
    await store.SetItem('ACCESS_TOKEN', 'acc-1');
    backend.on('GET', 'api/auth', { body: ASHA });
    expect(await user.getIdObject()).toEqual({ user_id: 42 });
    expect(backend.requestsTo('GET', 'api/auth')).toHaveLength(1);
    // The held record now has an id, so this call skips the login check and the request count
    // stays at 1.
    expect(await user.getIdObject()).toEqual({ user_id: 42 });
    expect(backend.requestsTo('GET', 'api/auth')).toHaveLength(1);
  });

  it('answers false for the id when nobody is signed in', async () => {
    backend.on('GET', 'api/auth', { status: 401, body: { message: 'Unauthenticated' } });
    expect(await user.getIdObject()).toBe(false);
    // The first call left `loginCheckDone` true, so the held record is answered without another
    // check.
    expect(await user.getUserAsync()).toEqual({ loginCheckDone: true });
  });
});

describe('stored tokens', () => {
  it('keeps the stored refresh token when an answer holds only an access token', async () => {
    await StoreUserToken({ access_token: 'acc-1', refresh_token: 'ref-1' });
    // Each token is written just when it is a non-empty string, so this answer replaces 'acc-1'
    // and leaves 'ref-1' alone.
    await StoreUserToken({ access_token: 'acc-2' });
    expect(store.GetItem('ACCESS_TOKEN')).toBe('acc-2');
    expect(store.GetItem('REFRESH_TOKEN')).toBe('ref-1');
  });

  it('stores nothing without an answer', async () => {
    await StoreUserToken();
    expect(store.GetItem('ACCESS_TOKEN')).toBeNull();
    expect(store.GetItem('REFRESH_TOKEN')).toBeNull();
  });
});

describe('the data of the sign-in answer', () => {
  // Each row gives the label, the answer, then the favourites and addresses expected in storage.
  // An empty list and a value that is not a list are both skipped, and an unwritten key reads as
  // null.
  it.each([
    ['addresses only, when the favourites are empty', { favourites: [], addresses: [{ id: 1 }] }, null, [{ id: 1 }]],
    ['both lists', { favourites: [{ identifier: 9 }], addresses: [{ id: 1 }] }, [{ identifier: 9 }], [{ id: 1 }]],
    ['nothing from lists that are missing', { favourites: 'x' }, null, null],
  ])('keeps %s', (_label, data, favourites, addresses) => {
    user.syncAddressAndFavouriteBusinesses(data);
    expect(store.GetItem('favourite_business')).toEqual(favourites);
    expect(store.GetItem('addresses')).toEqual(addresses);
  });

  it.each([
    ['without addresses', { id: 7 }],
    ['with an empty address list', { id: 7, addresses: [] }],
  ])('keeps the saved addresses for an answer %s', async (_label, data) => {
    await store.SetItem('addresses', [{ id: 5, address: 'Park Street' }]);
    user.syncAddressAndFavouriteBusinesses(data);
    expect(store.GetItem('addresses')).toEqual([{ id: 5, address: 'Park Street' }]);
  });
});

describe('sign-out', () => {
  it('drops the tokens and the volatile entries, and subscribers already read the signed-out user', async () => {
    user.updateUserData(ASHA);
    await StoreUserToken({ access_token: 'acc-1', refresh_token: 'ref-1' });
    await store.SetItem('cart', { cart_item_count: 1 });
    await store.SetItem('U_DEVICE_IDENTIFIER', 'dev-1', { isNonVolatile: true });
    const seen: unknown[] = [];
    // Notes the published record together with the one held at that moment, which shows whether
    // the user was replaced before the event went out.
    const callback = (record: unknown) => seen.push({ published: record, held: user.getUserData() });
    SubscribeToEvent({ eventName: 'USER', callback });
    // Drops whatever arrived on subscribing, so that the sign-out alone is counted.
    seen.length = 0;

    user.logoutUser();

    expect(seen).toEqual([{ published: { loginCheckDone: true }, held: { loginCheckDone: true } }]);
    expect(store.GetItem('ACCESS_TOKEN')).toBeNull();
    expect(store.GetItem('REFRESH_TOKEN')).toBeNull();
    expect(store.GetItem('cart')).toBeNull();
    // Sign-out clears the volatile block; this entry was stored as non-volatile and stays.
    expect(store.GetItem('U_DEVICE_IDENTIFIER', true)).toBe('dev-1');
    // The same signed-out record again is not announced twice.
    user.updateUserData({ loginCheckDone: true });
    expect(seen).toHaveLength(1);
    UnsubscribeEvent({ eventName: 'USER', callback });
    // Let the socket's reconnection (no transport here) run inside the test.
    await backend.whenIdle();
  });
});
