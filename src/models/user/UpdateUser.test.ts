/*
 * Runs the profile update and the cart detail against a fake backend, checking the body sent, the
 * result, and what becomes of the session user. The backend is started once and shared, while the
 * session user is set anew before each test and the backend is reset after it. Event recorders
 * show whether a new user or a toast was announced.
 */
import { startCore } from '../../../test/support/startCore';
import { RuleSentence } from '../../../test/support/resultParts';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { KAVYA } from '../../../test/fixtures/ledger';
import { user } from '../../core/session/User';
import * as store from '../../core/storage/storageUtils';
import { UpdateUser } from './UpdateUser';
import { UserCartDetail } from './UserCartDetail';

let backend: FakeBackend;

const PICTURE = 'https://cdn.example/u/7.png';

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
beforeEach(() => {
  // A fresh copy, so that replacing a field in one test changes neither the fixture nor the next
  // test's starting user.
  user.userObject = { ...KAVYA };
  backend.on('GET', 'countries', { body: [] });
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

describe('updating the profile', () => {
  it('sends only the name and the picture, and the answer becomes the signed-in user', async () => {
    // The answer carries no loginCheckDone, yet true is expected below: the flag has to survive
    // the session's taking over of the record.
    const updated = { ...KAVYA, loginCheckDone: undefined, name: 'Kavya R', image_url: PICTURE };
    backend.on('PUT', 'api/user', { body: updated });
    const users = recordEvents('USER');
    users.clear();
    // The whole user record and an email go in; UpdateUserDto exposes two fields, so the others
    // must be missing from the body.
    const result = await new UpdateUser({ ...KAVYA, name: 'Kavya R', image_url: PICTURE, email: 'k@example.in' }).process();
    expect(result.success).toBe(true);
    expect(backend.requestsTo('PUT', 'api/user').map(r => r.body)).toEqual([{ name: 'Kavya R', image_url: PICTURE }]);
    expect(user.getUserData()).toMatchObject({ id: 7, name: 'Kavya R', image_url: PICTURE, loginCheckDone: true });
    expect(users.of('USER')).toEqual([user.getUserData()]);
    users.stop();
  });

  // 31 characters is one over the limit of 30. The second row gives no message, so its wording is
  // left unchecked.
  it.each([
    ['a name longer than 30 characters', { name: 'K'.repeat(31) }, 'Name should not be more than 30 characters'],
    ['a picture address that is not a URL', { image_url: 'my photo' }, undefined],
  ])('refuses %s, keeping the user as they were', async (_label, fields, message) => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    const result = await new UpdateUser(fields).process();
    expect(result.success).toBe(false);
    if (message) {
      expect(Object.values(JSON.parse(result.message))).toEqual([message]);
    }
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual([RuleSentence(result)]);
    expect(backend.requestsTo('PUT', 'api/user')).toEqual([]);
    expect(user.getUserData()).toEqual(KAVYA);
    toasts.stop();
  });

  // Neither body has an id that passes the check in `postScript`, so the session user stays and no
  // USER event is sent, while the call still succeeds.
  it.each([
    ['holds no user record', { message: 'updated' }],
    ['holds a user without an id', { name: 'Kavya R', id: null }],
  ])('succeeds and keeps the signed-in user when the answer %s', async (_label, body) => {
    backend.on('PUT', 'api/user', { body });
    const users = recordEvents('USER');
    users.clear();
    expect(await new UpdateUser({ name: 'Kavya R' }).process()).toMatchObject({ success: true, response: body });
    expect(user.getUserData()).toEqual(KAVYA);
    expect(users.of('USER')).toEqual([]);
    users.stop();
  });
});

describe('the cart detail', () => {
  it('sends its fixed body whatever it is given', async () => {
    backend.on('POST', 'api/customer-order/all', { body: [{ identifier: 'ORD-1', status_id: 1004 }] });
    const fixed = { where: { status_id: 1004 }, relations: ['items', 'business'] };
    // The 1009 given here must not reach the server: both calls send the model's own body with
    // 1004.
    await new UserCartDetail({ user_id: 7, where: { status_id: 1009 } }).process();
    const result = await new UserCartDetail().process();
    expect(result.response).toEqual([{ identifier: 'ORD-1', status_id: 1004 }]);
    expect(backend.requests.map(r => r.body)).toEqual([fixed, fixed]);
  });
});
