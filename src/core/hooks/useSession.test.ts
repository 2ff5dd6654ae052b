/*
 * Exercises the React session hook and the reset that runs between tests, against a core started
 * once on a fake backend. The user, the business session and the store are shared by the whole
 * run, so each test begins with a reset and then sets up what it needs. Changes reach a rendered
 * hook through the bus, which is why they are made inside act.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { recordEvents } from '../../../test/support/eventRecorder';
import { ACCESS_TOKEN, CART, U_DEVICE_IDENTIFIER } from '../constants/storageKeys';
import { Get } from '../request/requestLayer';
import { StorageUtility } from '../slots/StorageUtility';
import { ResetForTests } from '../ResetForTests';
import { user } from '../session/User';
import { UserBusiness } from '../session/UserBusiness';
import { useSession } from './useSession';

let backend: FakeBackend;

const SHOP = { identifier: 41, business_name: 'Chai Point', address: { street_address: 'MG Road' } };

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
});
beforeEach(() => ResetForTests());
afterEach(async () => {
  // Requests still running finish first, so that none of them meets a backend whose answers are
  // already cleared.
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

describe('the session hook', () => {
  it('follows the user and the business session announced on the bus', async () => {
    const { result } = renderHook(() => useSession());
    expect(result.current).toEqual({ user: { loginCheckDone: false }, currentBusiness: null, idObject: false });

    act(() => {
      user.updateUserData({ id: '7', name: 'Asha' });
    });
    expect(result.current.user).toMatchObject({ id: '7', name: 'Asha', loginCheckDone: true });
    // The id went in as the text '7' and comes out of the identity as the number 7.
    expect(result.current.idObject).toEqual({ user_id: 7 });

    await act(() => UserBusiness._updateAndBroadcastCurrentBusiness(SHOP));
    expect(result.current.currentBusiness).toMatchObject({ identifier: 41, business_name: 'Chai Point' });
    // toEqual is exact, so user_id must be gone while a business is current, although the user is
    // still held and returns below.
    expect(result.current.idObject).toEqual({ business_id: 41 });

    await act(() => UserBusiness._updateAndBroadcastCurrentBusiness(null));
    expect(result.current.currentBusiness).toBeNull();
    expect(result.current.idObject).toEqual({ user_id: 7 });
  });

  it('hands the same record on while nothing changed, so a screen does not draw again', () => {
    user.updateUserData({ id: 8 });
    const { result, rerender } = renderHook(() => useSession());
    const first = result.current;
    rerender({});
    // React compares snapshots by identity, so ReadSession must return its kept record; a new
    // object at each read would make the hook render without end.
    expect(result.current).toBe(first);
  });
});

describe('the reset for tests', () => {
  it('puts the sessions back as a run starts', () => {
    user.updateUserData({ id: 9 });
    UserBusiness.current_business = { ...SHOP };
    UserBusiness.businesses = [{ ...SHOP }];
    ResetForTests();
    expect(user.getUserData()).toEqual({ loginCheckDone: false });
    expect(UserBusiness.getCurrentBusiness()).toBeNull();
    expect(UserBusiness.businesses).toEqual([]);
  });

  it('empties the store in memory, so no value of an earlier test is read', () => {
    StorageUtility.SetItem(CART, { business_id: 9 });
    StorageUtility.SetItem(U_DEVICE_IDENTIFIER, 'device-1', { isNonVolatile: true });
    StorageUtility.SetItem(ACCESS_TOKEN, 'token-1');
    ResetForTests();
    expect([
      StorageUtility.GetItem(CART),
      StorageUtility.GetItem(U_DEVICE_IDENTIFIER, true),
      StorageUtility.GetItem(ACCESS_TOKEN),
    ]).toEqual([null, null, null]);
  });

  it('forgets an open maintenance notice, so the next answer announces nothing', async () => {
    backend.on('GET', 'api/down', { status: 503, body: {} });
    backend.on('GET', 'api/up', { body: {} });
    await Get({ url: 'api/down' });
    // Recording starts after the 503 has opened the notice, so whatever is seen can only come from
    // the second answer.
    const notices = recordEvents('SOMETHING_WENT_WRONG');
    notices.clear();
    ResetForTests();
    await Get({ url: 'api/up' });
    notices.stop();
    expect(notices.seen).toEqual([]);
  });
});
