/**
 * The development backend as an attacker meets it: bodies beyond the shape
 * limits, guessed sign-in codes, harvested numbers, stale tokens, hostile
 * uploads and socket floods. Each case is refused with a message below 500,
 * and nothing it sent is stored.
 */
import { startTestBackend, type TestBackend } from './testing/client';

let backend: TestBackend;
let kavya: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
beforeEach(async () => {
  backend.reset();
  kavya = (await backend.signIn('9000000007')).access_token;
});
afterAll(() => backend.close());

const SEARCH = { latitude: 12.9299, longitude: 77.5826 };

/** A value nested `depth` levels deep. */
const nested = (depth: number): unknown => {
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i += 1) {
    value = { a: value };
  }
  return value;
};

describe('body limits', () => {
  it('refuses a shop registered with attributes 5,000 deep, stores nothing, and the public shop search keeps answering', async () => {
    const address = await backend.call('POST', 'api/address', { token: kavya, body: { name: 'OTHER', address: '3, 2nd Main', ...SEARCH } });
    const shops = backend.state().shops.length;
    // Written out by hand: the test's own JSON.stringify would run out of stack on it.
    const deep = `${'{"a":'.repeat(5000)}"bottom"${'}'.repeat(5000)}`;
    const answer = await backend.call('POST', 'api/business', {
      token: kavya,
      raw: `{"name":"Deep Stores","segments":[{"segment_id":1}],"address_id":${address.body.id},"attributes":${deep}}`,
    });
    expect(answer).toMatchObject({ status: 400, body: { message: /nested deeper than 32/ } });
    expect(backend.state().shops).toHaveLength(shops);
    expect((await backend.call('POST', 'nearby-shops', { body: SEARCH })).status).toBe(200);
  });

  it.each([
    // The body itself is the first level.
    ['attributes making 32 levels', 201, { attributes: nested(31) }],
    ['attributes making 33 levels', 400, { attributes: nested(32) }],
    ['a street address of 10,001 characters', 413, { street_address: 'x'.repeat(10001) }],
    ['attributes of 70 KB', 413, { attributes: { notes: Array.from({ length: 8 }, () => 'x'.repeat(9000)) } }],
    ['a list of 1,001 items', 413, { attributes: { tags: Array.from({ length: 1001 }, () => 1) } }],
  ])('an address with %s answers %i', async (_case, status, extra) => {
    const before = backend.state().addresses.length;
    const answer = await backend.call('POST', 'api/address', { token: kavya, body: { name: 'OTHER', address: '3, 2nd Main', ...SEARCH, ...extra } });
    expect(answer.status).toBe(status);
    expect(backend.state().addresses).toHaveLength(status === 201 ? before + 1 : before);
    expect(() => JSON.stringify(backend.state().addresses)).not.toThrow();
  });
});
