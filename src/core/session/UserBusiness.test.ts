/*
 * Runs the business session from sign-in to sign-out against a fake backend. A login check or
 * `updateUserData` supplies the user with his list of businesses, and a direct call or a
 * `SET_CURRENT_BUSINESS` event picks the current one. The outcome is read in three places: the
 * state held by `UserBusiness`, the `BUSINESSES` and `CURRENT_BUSINESS` events, and the last
 * session in non-volatile storage. Much of the work runs on the side, so tests poll for an
 * expected result and wait out a quiet period before they claim that nothing happened.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import { eventually } from '../../../test/support/eventually';
import { quietPeriod } from '../../../test/support/quietPeriod';
import type { Answer, FakeBackend } from '../../../test/backend/FakeBackend';
import { StoreEvent } from '../../platform/eventBus';
import * as store from '../storage/storageUtils';
import { IsBusiness } from '../utils/IsBusiness';
import { Authentication } from './Authentication';
import { user } from './User';
import { LAST_BUSINESS_SESSION, UserBusiness, userBusiness } from './UserBusiness';
// The core index loads the models as the app does; the country model registers itself there.
import '../index';

let backend: FakeBackend;

/**
 * The two shops differ where it matters: this one has a numeric identifier and its address inline,
 * while the Book Shop has a text identifier and an `address_id` that must be looked up among the
 * saved addresses.
 */
const TEA = { identifier: 11, business_name: 'Tea Stall', dialing_code: '91', address: { address: 'MG Road' } };
const BOOKS = { identifier: '12', business_name: 'Book Shop', dialing_code: 91, address_id: 5 };
const PARK_STREET = { id: 5, address: 'Park Street' };
const ASHA = { id: 7, name: 'Asha', businesses: [TEA, BOOKS], addresses: [PARK_STREET] };

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  // Done once for the whole file: the resets before each test replace the held state and leave
  // these subscriptions in place.
  UserBusiness._registerEvents();
});
beforeEach(() => {
  user.userObject = { loginCheckDone: false };
  UserBusiness.businesses = [];
  UserBusiness.current_business = {};
  backend.on('GET', 'countries', { body: [] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The country list is refreshed on the side; let it land before the next test.
  await backend.whenIdle();
  backend.reset();
  // The last session lies in the non-volatile block, so without clearing that block too it would
  // be restored in the next test.
  store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true });
});
afterAll(() => backend.close());

/**
 * Signs in through the real login check. The tokens come first, because a check without a stored
 * token answers false and never reaches the stubbed answer.
 */
async function signIn(record: Record<string, unknown> = ASHA) {
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
  await store.SetItem('REFRESH_TOKEN', 'ref-1');
  backend.on('GET', 'api/auth', { body: record });
  await Authentication.loginCheck();
}

const lastSession = () => store.GetItem(LAST_BUSINESS_SESSION, true) as Record<string, unknown> | null;

/**
 * Waits for the end of a switch to a business, which runs on the side:
 * storing the session with the business's address is its last step.
 */
const switched = (identifier: string | number) =>
  eventually(() => expect(lastSession()).toMatchObject({ identifier, isSessionActive: true, address: expect.anything() }));

describe('restoring the business session', () => {
  it('returns to the business whose session was active in the last run, with its address from the cache', async () => {
    await store.SetItem('addresses', [PARK_STREET]);
    // Stored without an address, as from an earlier run. Its `address_id` 5 matches the cached
    // Park Street record with id 5, which the restored session must then carry.
    await store.SetItem(LAST_BUSINESS_SESSION, { ...BOOKS, isSessionActive: true }, { isNonVolatile: true });
    await signIn();
    const events = recordEvents('CURRENT_BUSINESS');
    events.clear();

    expect(await UserBusiness.setLastActiveBusiness()).toMatchObject({ identifier: '12' });

    await eventually(() => {
      // The identifier '12' is text in the list and the number 12 in the identity sent with
      // requests.
      expect(UserBusiness.getIdObject()).toEqual({ business_id: 12 });
      expect(IsBusiness()).toBe(true);
      expect(lastSession()).toEqual({ ...BOOKS, address: PARK_STREET, isSessionActive: true });
      // Exactly one announcement, with the address already joined in. The `isSessionActive` flag
      // belongs to the stored session and is not published.
      expect(events.of('CURRENT_BUSINESS')).toEqual([{ ...BOOKS, address: PARK_STREET }]);
      expect(UserBusiness.getSessionDetail()).toEqual({ ...BOOKS, address: PARK_STREET });
    });
    events.stop();
  });

  it('lands in the customer face after a switch to it, and switching back makes that business current again', async () => {
    await store.SetItem(LAST_BUSINESS_SESSION, { ...BOOKS, isSessionActive: true }, { isNonVolatile: true });
    await signIn();
    await UserBusiness.setLastActiveBusiness();
    // No address is cached here, so the session ends up with `{}` as its address, which
    // `expect.anything()` accepts.
    await switched('12');
    const events = recordEvents('CURRENT_BUSINESS');
    events.clear();

    // Null during a session means a switch to the customer face: the identity falls back from
    // business 12 to user 7, and the stored session stays with its flag turned off.
    StoreEvent({ eventName: 'SET_CURRENT_BUSINESS', data: null });
    await eventually(() => {
      expect(UserBusiness.getIdObject()).toEqual({ user_id: 7 });
      expect(IsBusiness()).toBe(false);
      expect(lastSession()).toMatchObject({ identifier: '12', isSessionActive: false });
      expect(events.of('CURRENT_BUSINESS')).toEqual([{}]);
    });
    // The stored session is still there, but with its flag off it is not restored by itself.
    expect(await UserBusiness.setLastActiveBusiness()).toBeNull();

    // An explicit `lastActive` request returns to the stored business even though its flag is off.
    StoreEvent({ eventName: 'SET_CURRENT_BUSINESS', data: { lastActive: true } });
    await eventually(() => {
      expect(UserBusiness.getIdObject()).toEqual({ business_id: 12 });
      expect(lastSession()).toMatchObject({ identifier: '12', isSessionActive: true });
    });
    events.stop();
  });

  it('makes the first business current for an identifier that the list lacks', async () => {
    await signIn();
    // 99 matches neither 11 nor 12, so the first entry of the list is taken instead of failing.
    expect(await UserBusiness.setCurrentBusiness(99)).toEqual(TEA);
    expect(UserBusiness.getCurrentBusiness()).toEqual(TEA);
  });

  it('gives the number of an identifier held as text, leading zeros dropped', async () => {
    await signIn({ id: 7, businesses: [{ identifier: '0012' }] });
    // Set through the instance and read through the class on the next line: both work on the same
    // state.
    await userBusiness.setCurrentBusiness('0012');
    expect(UserBusiness.getIdObject()).toEqual({ business_id: 12 });
  });

  // Lenient parsing would let these through: `parseInt` gives NaN for 'B-12', 12 for '12b' and 1
  // for '1.5', and `Number(' ')` is 0. Each would send requests under a wrong identity.
  it.each(['B-12', '12b', '1.5', ' '])(
    'never makes a business with the identifier %j current (no business_id NaN or a wrong number)',
    async identifier => {
      await signIn({ id: 7, businesses: [{ identifier, business_name: 'Odd' }] });
      expect(await UserBusiness.setCurrentBusiness(identifier)).toBe(false);
      expect(UserBusiness.getCurrentBusiness()).toBeNull();
      expect(UserBusiness.getIdObject()).toEqual({ user_id: 7 });
    },
  );

  it('gives a business without an address an empty one when the cache has none', async () => {
    await signIn();
    // Taken off the class and called bare, so the method must work without `this`.
    const { setCurrentBusiness } = UserBusiness;
    // The number 12 has to find the shop whose identifier is the text '12'.
    await setCurrentBusiness(12);
    await eventually(() => expect(UserBusiness.getCurrentBusiness()).toEqual({ ...BOOKS, address: {} }));
  });
});

describe('without a session', () => {
  it('answers false for the identity and the session when nobody is signed in', () => {
    // Both are called without `this` here too, before any login check has run.
    const { getIdObject, getSessionDetail } = UserBusiness;
    expect(getIdObject()).toBe(false);
    expect(getSessionDetail()).toBe(false);
  });

  it.each([
    ['null while no business is current', null],
    ['a record without an identifier', { business_name: 'No id' }],
  ])('changes nothing for %s', async (_label, given) => {
    await signIn();
    const events = recordEvents('CURRENT_BUSINESS');
    events.clear();
    // An active session is planted so that a wrongly handled event would show up as a changed flag
    // or record.
    await store.SetItem(LAST_BUSINESS_SESSION, { ...BOOKS, isSessionActive: true }, { isNonVolatile: true });
    StoreEvent({ eventName: 'SET_CURRENT_BUSINESS', data: given });
    // An absence can't be polled for, so the test gives side work time to finish before checking
    // that nothing changed.
    await quietPeriod();
    expect(events.of('CURRENT_BUSINESS')).toEqual([]);
    expect(lastSession()).toEqual({ ...BOOKS, isSessionActive: true });
    events.stop();
  });

  it('keeps a current business when a record without an identifier arrives', async () => {
    await signIn();
    await UserBusiness.setCurrentBusiness(11);
    await switched(11);
    StoreEvent({ eventName: 'SET_CURRENT_BUSINESS', data: { business_name: 'No id' } });
    await quietPeriod();
    expect(UserBusiness.getCurrentBusiness()).toEqual(TEA);
    expect(lastSession()).toEqual({ ...TEA, isSessionActive: true });
  });
});

describe('list refreshes and failures', () => {
  it('publishes each new list and refreshes the current business from it', async () => {
    await signIn();
    await UserBusiness.setCurrentBusiness(11);
    // The switch must have ended before recording starts, or its own late announcement would be
    // counted as a refresh.
    await switched(11);
    const events = recordEvents('BUSINESSES', 'CURRENT_BUSINESS');
    events.clear();
    const renamed = { ...TEA, business_name: 'Tea House' };
    // Goes straight to the user, with no request. The current business is matched by its
    // identifier 11 and published again under its new name.
    user.updateUserData({ ...ASHA, businesses: [renamed, BOOKS] });
    await eventually(() => {
      expect(events.of('BUSINESSES')).toEqual([[renamed, BOOKS]]);
      expect(events.of('CURRENT_BUSINESS')).toEqual([renamed]);
    });
    events.stop();
  });

  it('ends the session once, without asking again, when the list comes back empty during a session', async () => {
    await signIn();
    await UserBusiness.setCurrentBusiness(11);
    await switched(11);
    // Running requests finish first; then the reset starts a fresh request count for the check
    // below.
    await backend.whenIdle();
    backend.reset();
    // The server answers an empty list as well, so code that fetched again on each empty list
    // would never come to rest.
    backend.on('GET', 'api/auth', { body: { ...ASHA, businesses: [] } });
    backend.on('GET', 'countries', { body: [] });
    const events = recordEvents('CURRENT_BUSINESS');
    events.clear();
    user.updateUserData({ ...ASHA, businesses: [] });
    // A request loop would keep the backend busy: wait until it has been quiet for a while.
    await backend.whenIdle(200);
    expect(backend.requestsTo('GET', 'api/auth').length).toBeLessThanOrEqual(1);
    expect(UserBusiness.businesses).toEqual([]);
    expect(UserBusiness.getCurrentBusiness()).toBeNull();
    expect(events.of('CURRENT_BUSINESS')).toEqual([{}]);
    // The business is gone from the list, yet its stored session remains and just loses its active
    // flag.
    expect(lastSession()).toMatchObject({ identifier: 11, isSessionActive: false });
    events.stop();
  });

  it('fetches the list when none is held, and answers the held one without asking', async () => {
    await store.SetItem('ACCESS_TOKEN', 'acc-1');
    backend.on('GET', 'api/auth', { body: ASHA });
    expect(await UserBusiness.get()).toEqual([TEA, BOOKS]);
    // The list from the first call is held by now, so the request count stays at 1.
    expect(await UserBusiness.get()).toEqual([TEA, BOOKS]);
    expect(backend.requestsTo('GET', 'api/auth')).toHaveLength(1);
  });

  it('drops an older business change that ends after a newer one (its address was still being read)', async () => {
    await signIn();
    const events = recordEvents('CURRENT_BUSINESS');
    events.clear();
    // Neither call is awaited before the next starts. The Book Shop needs an address look-up while
    // the Tea Stall brings its own, so the older change can finish last.
    const older = UserBusiness._updateAndBroadcastCurrentBusiness(BOOKS);
    const newer = UserBusiness._updateAndBroadcastCurrentBusiness(TEA);
    // The overtaken change answers false and leaves no trace: one event, one held business and one
    // stored session, all of the Tea Stall.
    expect(await Promise.all([older, newer])).toEqual([false, true]);
    expect(events.of('CURRENT_BUSINESS')).toEqual([TEA]);
    expect(UserBusiness.getCurrentBusiness()).toEqual(TEA);
    expect(lastSession()).toEqual({ ...TEA, isSessionActive: true });
    events.stop();
  });

  it('answers false and null when the list cannot be fetched, and changes nothing', async () => {
    await store.SetItem('ACCESS_TOKEN', 'acc-1');
    // A server error leaves the user as it was, so no list arrives. The callers answer false, null
    // and undefined in turn, and no empty list is published.
    backend.on('GET', 'api/auth', { status: 500, body: '<html>down</html>' });
    const events = recordEvents('BUSINESSES');
    events.clear();
    expect(await UserBusiness.setCurrentBusiness(11)).toBe(false);
    expect(await UserBusiness.setLastActiveBusiness()).toBeNull();
    expect(await UserBusiness.get(true)).toBeUndefined();
    expect(events.of('BUSINESSES')).toEqual([]);
    events.stop();
  });

  // None of these answers is a 401 or 403 and none carries a user, so the login check leaves the
  // held user alone and the session goes on. The empty 200 matters most, as its status alone looks
  // like success.
  it.each<[string, Answer | 'offline']>([
    ['500', { status: 500, body: '<html>down</html>' }],
    ['503', { status: 503 }],
    ['no answer', 'offline'],
    ['an empty 200', { status: 200, raw: '' }],
  ])('keeps the business session through a login check that meets %s', async (_label, answer) => {
    await signIn();
    await UserBusiness.setCurrentBusiness(11);
    await switched(11);
    await backend.whenIdle();
    backend.reset();
    // The reset dropped the stubbed answers, so the country list needs one again.
    backend.on('GET', 'countries', { body: [] });
    if (answer === 'offline') {
      await backend.goOffline();
    } else {
      backend.on('GET', 'api/auth', answer);
    }
    try {
      await Authentication.loginCheck();
      await quietPeriod();
    } finally {
      // Runs even if the check throws, so the backend is reachable again for the tests that
      // follow.
      if (answer === 'offline') {
        await backend.goOnline();
      }
    }
    expect(IsBusiness()).toBe(true);
    expect(UserBusiness.businesses).toEqual([TEA, BOOKS]);
    expect(lastSession()).toEqual({ ...TEA, isSessionActive: true });
  });

  it('ends the session when the login check is refused', async () => {
    await signIn();
    await UserBusiness.setCurrentBusiness(11);
    await switched(11);
    await backend.whenIdle();
    backend.reset();
    // Unlike the failures above, a 401 is the server's word that nobody is signed in: the user is
    // replaced by a record without id or businesses, which ends the session.
    backend.on('GET', 'api/auth', { status: 401, body: { message: 'Unauthenticated' } });
    await Authentication.loginCheck();
    await eventually(() => {
      expect(IsBusiness()).toBe(false);
      // With the user gone as well there is no `user_id` to fall back to, so the identity is
      // false.
      expect(UserBusiness.getIdObject()).toBe(false);
      expect(lastSession()).toEqual({ ...TEA, isSessionActive: false });
    });
  });
});

describe('sign-out', () => {
  it('ends the session and empties the list; the last session stays on the phone', async () => {
    await signIn();
    await UserBusiness.setCurrentBusiness(12);
    // Text, although 12 was passed as a number: the session stores the record from the list, whose
    // identifier is '12'.
    await switched('12');
    const events = recordEvents('BUSINESSES', 'CURRENT_BUSINESS');
    events.clear();
    user.logoutUser();
    await eventually(() => {
      expect(events.of('BUSINESSES')).toEqual([[]]);
      expect(events.of('CURRENT_BUSINESS')).toEqual([{}]);
      // Sign-out clears the volatile block, so this non-volatile entry outlives it, with the flag
      // off.
      expect(lastSession()).toMatchObject({ identifier: '12', isSessionActive: false });
      expect(UserBusiness.getIdObject()).toBe(false);
    });
    events.stop();
  });
});
