/** A shop's opening hours: minutes after midnight, or none at all (both null), never one without the other. */
import { startTestBackend, type TestBackend } from './testing/client';

let backend: TestBackend;
let owner: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
beforeEach(async () => {
  backend.reset();
  owner = (await backend.signIn('9123456780')).access_token;
});
afterAll(() => backend.close());

const edit = (body: object) => backend.call('PUT', 'api/business/12', { token: owner, body });
const hours = () => {
  const shop = backend.state().shop(12);
  return [shop?.opening_hour, shop?.closing_hour];
};

describe("a shop's opening hours", () => {
  it('takes both cleared as no hours, answers them as null, and takes hours again afterwards', async () => {
    expect(await edit({ name: 'Sharma Kirana', opening_hour: null, closing_hour: null })).toMatchObject({ status: 200, body: { opening_hour: null, closing_hour: null } });
    expect(hours()).toEqual([null, null]);
    expect((await backend.call('GET', 'business/12', { token: owner })).body).toMatchObject({ opening_hour: null, closing_hour: null });
    expect((await edit({ opening_hour: 0, closing_hour: 1440 })).status).toBe(200);
    expect(hours()).toEqual([0, 1440]);
  });

  it.each([
    ['one time cleared', { opening_hour: null }],
    ['one time set on a shop without hours', { opening_hour: 540 }, true],
    ['a time past the day', { opening_hour: 1441 }],
    ['a time as a word', { closing_hour: 'late' }],
  ])('refuses %s and keeps the hours', async (_, body, withoutHours = false) => {
    if (withoutHours) {
      await edit({ opening_hour: null, closing_hour: null });
    }
    const before = hours();
    expect((await edit(body)).status).toBe(422);
    expect(hours()).toEqual(before);
  });
});
