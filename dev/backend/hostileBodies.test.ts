/**
 * Every route, signed in as the shop owner, with bodies of the wrong kind
 * in every field: the backend answers each with a status below 500 and
 * keeps serving. The owner runs shop 12, so the shop routes get past the
 * access check and reach their body checks.
 */
import { startTestBackend, type TestBackend } from './testing/client';
import { OWNER_PATH_VALUES, everyRoute, fillPath } from './testing/routeTable';

let backend: TestBackend;
let owner: string;

beforeAll(async () => {
  backend = await startTestBackend();
  owner = (await backend.signIn('9123456780')).access_token;
});
afterAll(() => backend.close());

const FIELDS = ['user', 'otp', 'name', 'amount', 'items', 'business_id', 'user_id', 'receiver_user', 'receiver_user_id', 'receiver_business_id', 'latitude', 'longitude', 'where', 'take', 'skip', 'status_id', 'etd_datetime', 'comments', 'rating', 'document_url', 'source_type', 'source_id', 'segments', 'address_id', 'delivery', 'attributes', 'images', 'variant', 'selling_price', 'unit_id', 'stock', 'record_ids', 'refresh_token', 'token', 'upi', 'account_number', 'ifsc_code', 'identifier', 'due_date', 'payment_source_id', 'keys', 'email'];

const HOSTILE: unknown[] = [null, '', 'x'.repeat(5000), -1, 1e308, 3.5, true, [], [null], {}, { __proto__: { admin: true } }, [{ variant_id: 'x', quantity: 1e9 }], '__proto__', '../../etc/passwd', { dialing_code: [], mobile: {} }];

/** A small seeded generator, so a failure can be run again. */
function generator(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

it('answers every route below 500 whatever the body holds', async () => {
  const routes = everyRoute(backend);
  const random = generator(18);
  const failures: string[] = [];
  for (const [method, template] of routes) {
    const path = fillPath(template, OWNER_PATH_VALUES);
    const bodies = Array.from({ length: 6 }, () => {
      const body: Record<string, unknown> = {};
      for (const field of FIELDS) {
        if (random() < 0.5) {
          body[field] = HOSTILE[Math.floor(random() * HOSTILE.length)];
        }
      }
      return body;
    });
    const answers = await Promise.all(
      bodies.map(body => backend.call(method, path, { token: owner, body: method === 'GET' || method === 'DELETE' ? undefined : body })),
    );
    answers.forEach((answer, i) => {
      if (answer.status >= 500) {
        failures.push(`${method} ${path} ${answer.status} ${JSON.stringify(bodies[i]).slice(0, 200)}`);
      }
    });
    backend.reset();
    owner = (await backend.signIn('9123456780')).access_token;
  }
  expect(failures).toEqual([]);
  expect((await backend.call('GET', 'countries')).status).toBe(200);
  // Some 700 requests: generous for a loaded machine.
}, 60000);
