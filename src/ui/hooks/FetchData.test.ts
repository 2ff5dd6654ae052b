/*
 * Runs `FetchData` and `RunEarly` against a fake backend started once for all the tests, and
 * judges them by the requests it received and the answers that came back. A test sets the session
 * it needs, registers its routes and then asks. Early runs live in a module-level map that no hook
 * here clears, so each test that starts one also takes it out again, or it could answer a later
 * ask with the same class and key.
 */
import { startCore } from '../../../test/support/startCore';
import { holdSession } from '../../../test/support/session';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../../core/storage/storageUtils';
import { BaseModel } from '../../core/request/BaseModel';
import { user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import { FetchBusinessUPI } from '../../models/business/FetchBusinessUPI';
import { FetchAddress } from '../../models/profile/address/FetchAddress';
import { EARLY_RUN_LIFETIME_MS, FetchData, RunEarly } from './FetchData';

let backend: FakeBackend;

/** Keeps the arguments each run of `process` was given. */
class ArgumentsModel extends BaseModel {
  override api = 'api/address';
  override method = this.get;
  calls: unknown[][] = [];
  override async process(...args: unknown[]) {
    // Recorded before the request goes out, and not handed on to `super.process()`, so the
    // arguments under test have no influence on what is sent.
    this.calls.push(args);
    return super.process();
  }
}

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
beforeEach(() => {
  // Tests that need a user or a business set one themselves on top of this session.
  holdSession({ loginCheckDone: true }, {}, []);
});
afterEach(async () => {
  // Requests still under way have to end before the reset, or they would run on into the next
  // test.
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

describe('one run of a model', () => {
  it('answers the instance, its result and the response as JSON text', async () => {
    const saved = [{ id: 5, name: 'HOME', address: '12, MG Road' }];
    backend.on('GET', 'api/address', { body: saved });
    const answer = await FetchData({ className: FetchAddress });
    // `toEqual` also rules out a defined `failure` or `loading`: `RunAnswer` copies `failure` only
    // when the result carries one.
    expect(answer).toEqual({
      classInstance: expect.any(FetchAddress),
      message: 'OK',
      response: saved,
      actions: null,
      success: true,
      originalResponse: JSON.stringify(saved),
    });
  });

  it('sends nothing and answers nothing when the session identity is asked for and nobody is signed in', async () => {
    // `SessionParams` answers false here, so the run ends before a model is constructed.
    expect(await FetchData({ className: FetchAddress, attachSessionId: true })).toBeUndefined();
    expect(backend.requests).toEqual([]);
  });

  it("writes the session's business over a business id of the parameters", async () => {
    UserBusiness.current_business = { identifier: '7', primary_upi_id: 12 };
    backend.on('GET', 'api/business/7/upi', { body: [{ id: 12, upi: 'chai@upi' }] });
    backend.on('GET', 'api/auth', { status: 500 });
    const answer = await FetchData({ className: FetchBusinessUPI, classParams: { business_id: 99 }, attachSessionId: true });
    // The identity is spread after the given parameters, so 99 is replaced before the constructor
    // sees it. The session keeps the text "7", while the body holds the number 7.
    expect(backend.requests[0].path).toBe('api/business/7/upi');
    expect(answer?.classInstance.body).toEqual({ business_id: 7 });
    expect(answer?.response).toEqual([{ id: 12, upi: 'chai@upi', default: true }]);
  });

  it('passes the signed-in user when no business session is active', async () => {
    user.userObject = { loginCheckDone: true, id: '3' };
    backend.on('GET', 'api/address', { body: [] });
    const answer = await FetchData({ className: FetchAddress, classParams: { page: 1 }, attachSessionId: true });
    // Only fields the identity also names are overwritten, so `page` stays beside the added
    // `user_id`.
    expect(answer?.classInstance.body).toEqual({ page: 1, user_id: 3 });
  });

  it.each([
    ['""', '', []],
    ['0', 0, []],
    ['a category id', 14, [14]],
  ])('with methodParams %s calls the operation with %j', async (_label, methodParams, args) => {
    backend.on('GET', 'api/address', { body: [] });
    const answer = await FetchData({ className: ArgumentsModel, methodParams });
    // The outer list has one entry for each run. For 0 it is [[]], a call with no argument at all,
    // and for 14 it is [[14]].
    expect(answer?.classInstance.calls).toEqual([args]);
  });

  it('runs a given instance again instead of constructing one', async () => {
    backend.on('GET', 'api/address', { body: [] });
    const first = await FetchData({ className: ArgumentsModel });
    // A given instance skips both the early-run lookup and the constructor. Two recorded calls
    // need `paginate` to reach the overridden `process` of that same instance.
    const again = await FetchData({ className: ArgumentsModel, classInstance: first?.classInstance, method: 'paginate' });
    expect(again?.classInstance).toBe(first?.classInstance);
    expect(first?.classInstance.calls).toHaveLength(2);
  });

  it('answers the empty result for an instance without fields', async () => {
    // Without own fields the run stops before `RunOperation`, which would throw because `Bare` has
    // no `process`. The cast gets the class past the type check.
    class Bare {}
    expect(await FetchData({ className: Bare as never })).toMatchObject({ success: false, response: [], message: '', loading: false });
  });
});

describe('a run started early', () => {
  it('answers the first ask of the same model and parameters, once, whatever the order of the fields', async () => {
    user.userObject = { loginCheckDone: true, id: '3' };
    backend.on('GET', 'api/address', { body: [{ id: 1 }] });
    // Both asks get the key ["process",{"kind":"all","page":1,"user_id":3},null], because `RunKey`
    // sorts the fields after the identity is merged in.
    RunEarly({ className: FetchAddress, classParams: { page: 1, kind: 'all' }, attachSessionId: true });
    const first = await FetchData({ className: FetchAddress, classParams: { kind: 'all', page: 1 }, attachSessionId: true });
    expect(first?.response).toEqual([{ id: 1 }]);
    expect(backend.requestsTo('GET', 'api/address')).toHaveLength(1);
    // Taken: the next ask is sent.
    await FetchData({ className: FetchAddress, classParams: { kind: 'all', page: 1 }, attachSessionId: true });
    expect(backend.requestsTo('GET', 'api/address')).toHaveLength(2);
  });

  // The first two cases differ in the key: page 2, then user 4 instead of 3. The third has the
  // very same key, and only the map's outer level, by class, keeps it apart.
  it.each([
    ['other parameters', { classParams: { page: 2 }, attachSessionId: true }],
    ['another session', { classParams: { page: 1, user_id: 4 } }],
    ['another model', { classParams: { page: 1 }, attachSessionId: true, className: ArgumentsModel }],
  ])('is not taken by an ask with %s, which is sent', async (_label, ask) => {
    user.userObject = { loginCheckDone: true, id: '3' };
    backend.on('GET', 'api/address', { body: [] });
    RunEarly({ className: FetchAddress, classParams: { page: 1 }, attachSessionId: true });
    // `ask` is spread last so that the third case can replace `className`.
    await FetchData({ className: FetchAddress, ...ask });
    expect(backend.requestsTo('GET', 'api/address')).toHaveLength(2);
    // The early run is still there for its own ask.
    await FetchData({ className: FetchAddress, classParams: { page: 1 }, attachSessionId: true });
    expect(backend.requestsTo('GET', 'api/address')).toHaveLength(2);
  });

  it('is not taken once it is older than its lifetime', async () => {
    backend.on('GET', 'api/address', { body: [] });
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    RunEarly({ className: FetchAddress });
    // The limit itself still counts as fresh, so the clock goes one millisecond beyond it: an age
    // of 10001 against 10000. The stale run is dropped from the map and a second request goes out.
    now.mockReturnValue(1_000_000 + EARLY_RUN_LIFETIME_MS + 1);
    await FetchData({ className: FetchAddress });
    expect(backend.requestsTo('GET', 'api/address')).toHaveLength(2);
  });
});
