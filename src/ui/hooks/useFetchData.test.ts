/*
 * Runs useFetchData over real models against a fake backend and looks at the state a screen would
 * see. The tests call Process inside act, so that the state is written before it is read, and
 * count the backend's requests to tell a run that was sent from one that was not. Overlapping runs
 * and answers after unmount are set up by holding or delaying an answer. The last test covers
 * useIsMounted alone, the check on which the hook relies before it writes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { holdSession } from '../../../test/support/session';
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import type { Answer, FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../../core/storage/storageUtils';
import { BaseModel } from '../../core/request/BaseModel';
import { user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import { FetchBusinessWorker } from '../../models/business/FetchBusinessWorker';
import { FetchAddress } from '../../models/profile/address/FetchAddress';
import { useFetchData } from './useFetchData';
import { useIsMounted } from './useIsMounted';
import * as latestState from './useLatestState';

let backend: FakeBackend;

/** A model with a second operation that answers from what it holds, without a request. */
class HeldAddresses extends BaseModel<Record<string, unknown>, string[]> {
  override api = 'api/address';
  override method = this.get;
  async names() {
    return this.returnResult<string[]>(['HOME', 'WORK']);
  }
}

const HOME = { id: 5, name: 'HOME', address: '12, MG Road', latitude: 12.97, longitude: 77.59 };
const WORK = { id: 6, name: 'WORK', address: 'Tech Park, Whitefield', latitude: 12.98, longitude: 77.72 };

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 1000 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
  // The worker test needs this entry: its row carries access_type_id 1002, which must come out as
  // the access_name 'Manager'.
  await store.SetItem('lookups', [{ id: 1002, name: 'Manager' }], { isNonVolatile: true });
});
beforeEach(() => {
  holdSession({ loginCheckDone: true, id: 3 });
});
afterEach(async () => {
  // Waiting comes before the reset, so that a request one test left open does not run on into the
  // answers set up by the next.
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

describe("a screen's state over one model", () => {
  it('starts loading and holds the answer of Process', async () => {
    backend.on('GET', 'api/address', { body: [HOME, WORK] });
    const { result } = renderHook(() => useFetchData({ className: FetchAddress }));
    // Loading is true before Process has been called, so a screen shows its loading state from the
    // first render instead of an empty list.
    expect(result.current).toMatchObject({ loading: true, success: false, message: '', response: [], actions: [] });

    await act(() => result.current.Process());

    expect(result.current).toMatchObject({
      loading: false,
      success: true,
      response: [HOME, WORK],
      originalResponse: JSON.stringify([HOME, WORK]),
    });
    expect(result.current.classInstance).toBeInstanceOf(FetchAddress);
  });

  it('runs with the session identity and a fresh instance each time', async () => {
    UserBusiness.current_business = { identifier: 7 };
    backend.on('GET', 'api/business/7/user', { body: [{ id: 31, access_type_id: 1002, active: true, user: { name: 'Ravi', mobile: 9812345678 } }] });
    const { result } = renderHook(() => useFetchData({ className: FetchBusinessWorker }));
    await act(() => result.current.Process({ attachSessionId: true }));
    // Kept to compare by identity: both runs get equal rows, so the instance is what tells them
    // apart.
    const first = result.current.classInstance;
    await act(() => result.current.Process({ attachSessionId: true }));
    expect(result.current.classInstance).not.toBe(first);
    expect(result.current.response).toEqual([expect.objectContaining({ name: 'Ravi', access_name: 'Manager' })]);
    expect(backend.requests.map(r => r.path)).toEqual(['api/business/7/user', 'api/business/7/user']);
  });

  it('only stops loading when there is no session identity, and keeps the shown answer', async () => {
    backend.on('GET', 'api/address', { body: [HOME] });
    const { result } = renderHook(() => useFetchData({ className: FetchAddress }));
    await act(() => result.current.Process());
    // This user has no id, so the next run has no identity to attach and FetchData answers
    // undefined. The refresh has set loading to true by then; the write after it merges an empty
    // record and sets loading to false, which leaves success and the rows of the first run in
    // place.
    user.userObject = { loginCheckDone: true };
    await act(() => result.current.Process({ attachSessionId: true, refreshing: true }));
    expect(result.current).toMatchObject({ loading: false, success: true, response: [HOME] });
    expect(backend.requests).toHaveLength(1);
  });

  it('shows loading during a refresh and then holds a failure as it comes', async () => {
    // The trailing 1 lets this answer serve one request; the refresh then falls to the delayed
    // failure registered next.
    backend.on('GET', 'api/address', { body: [HOME] }, 1);
    backend.on('GET', 'api/address', { status: 500, body: { message: 'Addresses are unavailable' }, delayMs: 50 });
    const { result } = renderHook(() => useFetchData({ className: FetchAddress }));
    await act(() => result.current.Process());
    let refresh: Promise<unknown> = Promise.resolve();
    // The act is synchronous and the promise is kept aside, because the loading state must be read
    // while the refresh is still open. Process sets it before its first await, so it is visible as
    // soon as this act ends.
    act(() => {
      refresh = result.current.Process({ refreshing: true });
    });
    expect(result.current.loading).toBe(true);
    await act(() => refresh);
    // A failed answer is merged like a good one: response now holds the text of the failure, not
    // the rows shown before. A screen that maps over response has to look at success first.
    expect(result.current).toMatchObject({ loading: false, success: false, response: 'Addresses are unavailable' });
  });

  it('keeps the newest run when an older answer arrives after it', async () => {
    // The older run's answer is held until the newer run has its own.
    let answerOlder = () => {};
    backend.on('GET', 'api/address', () => new Promise<Answer>(resolve => (answerOlder = () => resolve({ body: [HOME] }))), 1);
    backend.on('GET', 'api/address', { body: [HOME, WORK] }, 1);
    const { result } = renderHook(() => useFetchData({ className: FetchAddress }));
    let older: Promise<unknown> = Promise.resolve();
    await act(async () => {
      older = result.current.Process();
      // The older request must have reached the backend before the newer one starts, or the two
      // single-use answers could go to the wrong runs.
      await eventually(() => expect(backend.requests).toHaveLength(1));
      await result.current.Process();
    });
    expect(result.current.response).toEqual([HOME, WORK]);
    // The older run has number 1 while the counter stands at 2, so its answer is not written,
    // though its own caller still receives it.
    answerOlder();
    // Waiting for the older run makes the last check meaningful: without it, the rows could be
    // compared before the late answer had a chance to overwrite them.
    await act(() => older);
    expect(result.current.response).toEqual([HOME, WORK]);
  });

  it('runs the operation the hook names when Process names none', async () => {
    const { result } = renderHook(() => useFetchData({ className: HeldAddresses, method: 'names' }));
    await act(() => result.current.Process());
    expect(result.current).toMatchObject({ loading: false, success: true, response: ['HOME', 'WORK'] });
    await backend.whenIdle();
    expect(backend.requests).toHaveLength(0);
  });

  it('lets the screen adjust its state itself', async () => {
    const { result } = renderHook(() => useFetchData({ className: FetchAddress }));
    act(() => {
      result.current.setDataObject(previous => ({ ...previous, loading: false }));
      // The second update reads loading as the first one left it, although no render lies between
      // them; the message 'false' is the proof.
      result.current.setDataObject(previous => ({ ...previous, message: `${previous.loading}` }));
    });
    expect(result.current).toMatchObject({ loading: false, message: 'false' });
  });
});

describe('after the screen has gone', () => {
  it('writes no answer that arrives once the screen has gone', async () => {
    // Every state write of the hook is recorded, since an unmounted screen shows none.
    const writes: unknown[] = [];
    // Taken before the spy is installed, since the mock calls it; reading it from the module
    // afterwards would make the mock call itself.
    const original = latestState.useLatestState;
    const spy = jest.spyOn(latestState, 'useLatestState').mockImplementation(initial => {
      const [state, write, latest] = original(initial);
      const recorded: typeof write = update => {
        writes.push(update);
        write(update);
      };
      return [state, recorded, latest] as const;
    });
    try {
      backend.on('GET', 'api/address', { body: [HOME], delayMs: 60 });
      const { result, unmount } = renderHook(() => useFetchData({ className: FetchAddress }));
      // Started without refreshing, so the run makes no write at its start. Any entry in the
      // record would then come from the late answer.
      const open = result.current.Process();
      unmount();
      const answer = await open;
      // Unmounting stops the state write, not the request: the caller of Process still gets the
      // full answer.
      expect(answer).toMatchObject({ success: true, response: [HOME] });
      expect(writes).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so that later tests use the real hook.
      spy.mockRestore();
    }
  });
});

describe('the mounted check', () => {
  it('is true from the first render and false once the holder has gone', () => {
    const seen: boolean[] = [];
    const { result, unmount } = renderHook(() => {
      const isMounted = useIsMounted();
      // Called during the render itself, before effects have run, so a check that became true only
      // in an effect would give false here.
      seen.push(isMounted());
      return isMounted;
    });
    expect(seen[0]).toBe(true);
    unmount();
    expect(result.current()).toBe(false);
  });
});
