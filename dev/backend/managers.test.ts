/** A shop's managers: listed for everyone of the shop, added and removed by the owner only, who alone changes the primary UPI id. */
import { startTestBackend, type TestBackend } from './testing/client';

let backend: TestBackend;
let owner: string;
let ravi: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
beforeEach(async () => {
  // The reseed comes before the sign-ins because it ends every session: a token fetched earlier
  // would be answered 401. The tests also count on the seeded list of one owner and one manager,
  // which the tests below change.
  backend.reset();
  owner = (await backend.signIn('9123456780')).access_token;
  ravi = (await backend.signIn('9448012345')).access_token;
});
afterAll(() => backend.close());

/**
 * Each row is cut to its id, access type and name, so one comparison checks the ids and the order
 * of the list together.
 */
const listed = async (token: string) =>
  ((await backend.call('GET', 'api/business/12/user', { token })).body as { id: number; access_type_id: number; user: { name: string } }[]).map(
    row => [row.id, row.access_type_id, row.user.name],
  );

describe("a shop's managers", () => {
  it('lists the owner, then the managers, each by the id that removes them', async () => {
    expect(await listed(ravi)).toEqual([
      [3, 1020, 'Ramesh Sharma'],
      [8, 1021, 'Ravi'],
    ]);
  });

  it('the owner adds a person of the app once and removes them', async () => {
    // The same person is added twice on purpose. Both calls answer 201, yet the list gains id 4
    // once only, and behind 8, so rows are not sorted by id.
    const add = () => backend.call('POST', 'api/business/12/user', { token: owner, body: { user: { dialing_code: '91', mobile: '9845012345' }, access_type_id: 1002 } });
    expect((await add()).status).toBe(201);
    expect((await add()).status).toBe(201);
    expect((await listed(owner)).map(row => row[0])).toEqual([3, 8, 4]);
    expect((await backend.call('DELETE', 'api/business/12/user/4', { token: owner })).status).toBe(200);
    expect((await listed(owner)).map(row => row[0])).toEqual([3, 8]);
  });

  it.each([
    ['a manager adds someone', 'POST', 'api/business/12/user', 403],
    ['a manager removes the owner', 'DELETE', 'api/business/12/user/3', 403],
    ['a manager removes themselves', 'DELETE', 'api/business/12/user/8', 403],
  ] as const)('%s: refused', async (_, method, path, status) => {
    // All three cases send the same body, the removals too; what differs from the accepted calls
    // above is the manager's token.
    const answer = await backend.call(method, path, { token: ravi, body: { user: { dialing_code: '91', mobile: '9845012345' }, access_type_id: 1002 } });
    expect(answer.status).toBe(status);
    // Read with the owner's token: still two rows, so a refusal neither added nor removed anyone.
    expect(await listed(owner)).toHaveLength(2);
  });

  it('only the owner changes the primary UPI id', async () => {
    // The new UPI id has to exist first, since `change` sends the id from this answer.
    const upi = await backend.call('POST', 'api/business/12/upi', { token: owner, body: { upi: 'second@okbank' } });
    const change = (token: string) => backend.call('PUT', 'api/business/12', { token, body: { primary_upi_id: upi.body.id } });
    expect((await change(ravi)).status).toBe(403);
    expect((await change(owner)).body).toMatchObject({ primary_upi: 'second@okbank' });
    // Nor by adding an id as the default; as a plain id it is added.
    const add = (token: string, body: object) => backend.call('POST', 'api/business/12/upi', { token, body });
    expect((await add(ravi, { upi: 'third@okbank', default: true })).status).toBe(403);
    expect((await add(ravi, { upi: 'third@okbank' })).body).toMatchObject({ upi: 'third@okbank', primary: false });
    // Exactly one primary id may remain after both additions, which the stored shop shows
    // directly.
    expect(backend.state().shop(12)?.upis.filter(u => u.primary).map(u => u.upi_id)).toEqual(['second@okbank']);
  });

  it('the owner cannot remove themselves', async () => {
    // The owner is answered 404 where the manager got 403 for the same path.
    expect((await backend.call('DELETE', 'api/business/12/user/3', { token: owner })).status).toBe(404);
  });
});
