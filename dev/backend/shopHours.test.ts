/** A shop's opening hours: any minute of the day from midnight, or none at all, never one time without the other. */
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

/**
 * The hours are read back without a token from the customers' route, so the tests check what was
 * stored and not only what the edit answered.
 */
const hoursOf = async () => {
  const shop = (await backend.call('GET', 'business/12')).body as Record<string, unknown>;
  return [shop.opening_hour, shop.closing_hour];
};

describe("a shop's opening hours", () => {
  // Times are minutes from midnight: 510 is 8:30 and 1320 is 22:00. Zero is a real time, and only
  // null means no hours, so a plain truthiness check on either field would break the first two
  // cases.
  it.each([
    ['closing at midnight', { opening_hour: 510, closing_hour: 0 }, [510, 0]],
    ['opening at midnight', { opening_hour: 0, closing_hour: 1320 }, [0, 1320]],
    ['no hours (both cleared)', { opening_hour: null, closing_hour: null }, [null, null]],
  ] as const)('%s is stored', async (_, body, stored) => {
    const answer = await backend.call('PUT', 'api/business/12', { token: owner, body });
    expect(answer.status).toBe(200);
    expect(await hoursOf()).toEqual(stored);
  });

  // A day has 24 * 60 = 1440 minutes, so 1441 is the first value past its end.
  it.each([
    ['past the end of the day', { opening_hour: 420, closing_hour: 1441 }],
    ['not a number', { opening_hour: 'nine', closing_hour: 1320 }],
  ] as const)('a time %s is refused and nothing changes', async (_, body) => {
    expect((await backend.call('PUT', 'api/business/12', { token: owner, body })).status).toBe(422);
    expect(await hoursOf()).toEqual([420, 1320]);
  });

  it.each([
    ['one time cleared', {}, { opening_hour: null }],
    ['one time set on a shop without hours', { opening_hour: null, closing_hour: null }, { closing_hour: 1320 }],
  ] as const)('%s is refused and nothing changes', async (_, before, body) => {
    // An empty `before` keeps the seed's 420 and 1320; the second case clears both first. The edit
    // then names one time only, so the rule has to hold for stored and sent values together.
    await backend.call('PUT', 'api/business/12', { token: owner, body: before });
    const kept = await hoursOf();
    const answer = await backend.call('PUT', 'api/business/12', { token: owner, body });
    expect(answer).toMatchObject({ status: 422, body: { message: 'Opening and closing time both should be entered' } });
    expect(await hoursOf()).toEqual(kept);
  });
});
