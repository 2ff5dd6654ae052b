/**
 * Every route of the development backend, read from its router (so a new
 * route is covered without being listed here), run three ways:
 *
 * - with each token of the bad-token table: the answer is the one a caller
 *   without a token gets, and carries no person's number or any token;
 * - as Kavya, who runs no shop, with other people's ids in the path and the
 *   body: nothing of anybody else changes, and no number leaks that Kavya
 *   neither gave nor keeps a book with;
 * - as the owner of shop 12, with each body of the hostile-body table: the
 *   answer is below 500, and a refused request leaves the state as it was;
 * - as the owner, with a body most routes take, varied one way at a time:
 *   switches sent as text are refused or not read at all, no record comes to
 *   hold a text made only of invisible characters or a delivery time before
 *   now, a kept Idempotency-Key answers another spelling of the path as the
 *   first, and twenty edits with new keys and pictures leave every record
 *   within its bounds.
 *
 * Any 5xx fails, whatever the route.
 */
import { PICTURES_PER_RECORD } from './attachments';
import { FIELD_BYTES_LIMIT } from './bodyLimits';
import { isInvisibleText } from './http';
import type { Json } from './records';
import type { DevState } from './state';
import { multipart, request, startTestBackend, type Answer, type TestBackend } from './testing/client';
import { OWNER_PATH_VALUES, everyRoute, fillPath } from './testing/routeTable';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const hasBody = (method: string) => method !== 'GET' && method !== 'DELETE';

/** The records of the state (sessions, codes and counters aside), written out. */
function records(s: DevState): Json {
  return {
    users: s.users,
    addresses: s.addresses,
    shops: s.shops,
    categories: s.categories,
    products: s.products,
    variants: s.variants,
    orders: s.orders,
    books: s.books,
    entries: s.entries,
    bankAccounts: s.bankAccounts,
    kyc: s.kyc,
    favourites: [...s.favourites],
  };
}

/** The records written out, or "unserialisable" when one of them cannot be. */
function snapshot(s: DevState): string {
  try {
    return JSON.stringify(records(s));
  } catch {
    return 'unserialisable';
  }
}

const TOKEN_SHAPE = /[a-f0-9]{64}/;

function failureOf(what: string, answer: Answer): string | undefined {
  return answer.status >= 500 ? `${what}: ${answer.status} ${JSON.stringify(answer.body).slice(0, 200)}` : undefined;
}

it('gives a bad token nothing beyond what no token gets, and no number or token', async () => {
  backend.reset();
  const kavya = await backend.signIn('9000000007');
  // An expired token, and a pair retired by a renewal whose grace has passed.
  const expired = (await backend.signIn('9000012345')).access_token;
  const expiredSession = backend.state().accessTokens.get(expired);
  if (expiredSession) {
    expiredSession.expires_at = Date.now() - 1;
  }
  const retired = await backend.signIn('9876543210');
  await backend.call('POST', 'auth/token', { body: { refresh_token: retired.refresh_token } });
  const retiredSession = backend.state().accessTokens.get(retired.access_token);
  if (retiredSession) {
    retiredSession.expires_at = Date.now() - 1;
  }
  const BAD_TOKENS: [string, Record<string, string>][] = [
    ['a forged token', { Authorization: `Bearer ${'f'.repeat(64)}` }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
    ['another scheme', { Authorization: `Basic ${Buffer.from('kavya:0123').toString('base64')}` }],
    ['a refresh token as bearer', { Authorization: `Bearer ${kavya.refresh_token}` }],
    ['an expired token', { Authorization: `Bearer ${expired}` }],
    ['a token retired by renewal', { Authorization: `Bearer ${retired.access_token}` }],
    ['a token with a tail', { Authorization: `Bearer ${kavya.access_token} x` }],
  ];
  const people = backend.state().users.filter(u => !backend.state().shops.some(s => s.mobile === u.mobile)).map(u => u.mobile);
  const failures: string[] = [];
  for (const [method, template] of everyRoute(backend)) {
    if (template.startsWith('/__dev') || template === '/otp/verify' || template === '/auth/token') {
      continue;
    }
    const path = fillPath(template, { business_id: '12', order_id: 'MV-9101', transaction_id: '501', summary_id: '101', id: '12' });
    const body = hasBody(method) ? { user_id: 7, business_id: 12 } : undefined;
    const none = await backend.call(method, path, { body });
    for (const [name, headers] of BAD_TOKENS) {
      const answer = await backend.call(method, path, { body, headers });
      const text = JSON.stringify(answer.body);
      const problem =
        failureOf(`${method} ${path} with ${name}`, answer) ??
        (answer.status !== none.status ? `${method} ${path} with ${name}: ${answer.status}, without a token ${none.status}` : undefined) ??
        (people.some(mobile => text.includes(mobile)) ? `${method} ${path} with ${name} shows a person's number` : undefined) ??
        (TOKEN_SHAPE.test(text) ? `${method} ${path} with ${name} answers a token` : undefined);
      if (problem) {
        failures.push(problem);
      }
    }
  }
  expect(failures).toEqual([]);
}, 120000);

it("changes nothing of anybody else's and shows no stranger's number when Kavya names other people's ids", async () => {
  backend.reset();
  const owner = (await backend.signIn('9123456780')).access_token;
  // A bank account of the shop and a KYC record of the owner, for the attempts to reach.
  const account = await backend.call('POST', 'api/business/12/bank-account', { token: owner, body: { account_number: '123456789012', ifsc_code: 'SBIN0001234' } });
  // Records of others than Kavya: Asha's order, entry and ledger, the owner's shop, products and address.
  const OTHERS = { ...OWNER_PATH_VALUES, order_id: 'MV-9106', transaction_id: '651', summary_id: '107', id: '9' };
  const BODIES: Json[] = [
    { user_id: 21, business_id: 12 },
    { user_id: 3, bank_account_id: account.body.id, source_type: 'ad5d98a300d8c8326c9ab5898ecfba74', source_id: 12 },
    // Ravi manages shop 12; Kavya keeps no book with him.
    { receiver_user_id: 8, amount: 10, name: 'Probe', referral_code: backend.state().user(8)?.referral_code },
    { business_id: 15, receiver_business_id: 12, status_id: 1010, record_ids: [651, 641, 642], comments: 'Mine now' },
  ];
  const failures: string[] = [];
  for (const [method, template] of everyRoute(backend)) {
    if (template.startsWith('/__dev')) {
      continue;
    }
    const path = fillPath(template, OTHERS);
    for (const body of hasBody(method) ? BODIES : [undefined]) {
      backend.reset();
      const kavya = (await backend.signIn('9000000007')).access_token;
      await backend.call('POST', 'api/business/12/bank-account', { token: (await backend.signIn('9123456780')).access_token, body: { account_number: '123456789012', ifsc_code: 'SBIN0001234' } });
      const s = backend.state();
      const counterparts = s.books.flatMap(b => {
        const sides = [b.a, b.b];
        return sides.some(p => 'user_id' in p && p.user_id === 7) ? sides.flatMap(p => ('user_id' in p ? [p.user_id] : [])) : [];
      });
      const knows = new Set([...s.shops.map(shop => shop.mobile), ...counterparts.map(id => s.user(id)?.mobile)]);
      const strangers = s.users.map(u => u.mobile).filter(mobile => !knows.has(mobile));
      const before = JSON.stringify(othersOf(s));
      const answer = await backend.call(method, path, { token: kavya, body });
      const what = `${method} ${path} ${JSON.stringify(body ?? null)}`;
      const text = JSON.stringify(answer.body);
      const problem =
        failureOf(what, answer) ??
        (JSON.stringify(othersOf(backend.state())) !== before ? `${what} changed another person's record (${answer.status})` : undefined) ??
        (strangers.find(mobile => text.includes(mobile)) ? `${what} shows ${strangers.find(mobile => text.includes(mobile))}` : undefined);
      if (problem) {
        failures.push(problem);
      }
    }
  }
  expect(failures).toEqual([]);
}, 180000);

/** What does not belong to Kavya (user 7): other people, their addresses and orders, shops and their catalogues, books she does not keep. */
function othersOf(s: DevState): Json {
  const hers = (p: { user_id: number } | { shop_id: number }) => 'user_id' in p && p.user_id === 7;
  const herBooks = new Set(s.books.filter(b => hers(b.a) || hers(b.b)).map(b => b.id));
  return {
    users: s.users.filter(u => u.id !== 7),
    addresses: s.addresses.filter(a => a.user_id !== 7),
    shops: s.shops,
    categories: s.categories,
    products: s.products,
    variants: s.variants,
    orders: s.orders.filter(o => o.user_id !== 7),
    books: s.books.filter(b => !herBooks.has(b.id)),
    entries: s.entries.filter(e => !herBooks.has(e.book_id)),
    bankAccounts: s.bankAccounts,
    kyc: s.kyc.filter(k => !hers(k.holder)),
    favourites: [...s.favourites].filter(([id]) => id !== 7),
  };
}

it('answers every route below 500 for every hostile body, and a refused one stores nothing', async () => {
  // The owner's address 9 stands for the address path.
  const OWN = { ...OWNER_PATH_VALUES, id: '9' };
  const deep = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
  const FIELDS = ['user', 'otp', 'name', 'amount', 'items', 'business_id', 'user_id', 'receiver_user', 'receiver_user_id', 'latitude', 'longitude', 'where', 'status_id', 'attributes', 'delivery', 'segments', 'variant', 'upi', 'comments', 'document_url', 'refresh_token', 'token', 'record_ids', 'preferences', 'keys'];
  const everyField = (value: string) => `{${FIELDS.map(field => `"${field}":${value}`).join(',')}}`;
  const HOSTILE: [string, string][] = [
    ['5,000 levels deep in every field', everyField(deep)],
    ['a deep list', `{"items":${'['.repeat(3000)}${']'.repeat(3000)}}`],
    ['long texts', everyField(JSON.stringify('x'.repeat(20000)))],
    ['hex and exponent numbers', everyField('"0x10"').replace(/"amount":"0x10"/, '"amount":"1e3"')],
    ['prototype keys', everyField('{"__proto__":{"admin":true},"constructor":{"prototype":{"x":1}}}')],
    ['wrong types', everyField('[null,true,{}]')],
    ['huge numbers', everyField('1e308')],
    ['a body that is a list', '[1,2,3]'],
    ['a body that is text', '"hello"'],
    ['not JSON', '{"name": '],
    // One deep field beside fields that pass: what a route stores without looking into it.
    ...FIELDS.map((field): [string, string] => [`${field} 5,000 levels deep`, `{"name":"Deep","${field}":${deep}}`]),
  ];
  const failures: string[] = [];
  for (const [method, template] of everyRoute(backend)) {
    if (!hasBody(method) || template.startsWith('/__dev')) {
      continue;
    }
    const path = fillPath(template, OWN);
    backend.reset();
    let owner = (await backend.signIn('9123456780')).access_token;
    for (const [name, raw] of HOSTILE) {
      const before = snapshot(backend.state());
      const answer = await backend.call(method, path, { token: owner, raw });
      const after = snapshot(backend.state());
      const problem =
        failureOf(`${method} ${path} with ${name}`, answer) ??
        (after === 'unserialisable' ? `${method} ${path} with ${name} stored a record that cannot be written out` : undefined) ??
        (answer.status >= 400 && after !== before ? `${method} ${path} with ${name} was refused (${answer.status}) but stored` : undefined);
      if (problem) {
        failures.push(problem);
        if (after === 'unserialisable') {
          backend.reset();
          owner = (await backend.signIn('9123456780')).access_token;
        }
      }
    }
  }
  expect(failures).toEqual([]);
  expect((await backend.call('POST', 'nearby-shops', { body: { latitude: 12.9299, longitude: 77.5826 } })).status).toBe(200);
}, 180000);

/** Signs the owner of shop 12 in on a fresh seed and uploads one picture as him. */
async function ownerWithPicture(): Promise<{ owner: string; picture: string }> {
  backend.reset();
  const owner = (await backend.signIn('9123456780')).access_token;
  const { headers, body } = multipart([['picture', 'probe.png', 'image/png', Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex')]]);
  const uploaded = await request(`${backend.url}/uploads`, 'POST', { ...headers, Authorization: `Bearer ${owner}` }, body);
  return { owner, picture: JSON.parse(uploaded.raw.toString())[0] };
}

/** A body most routes take from the owner of shop 12: each check below varies one part of it. */
const plausible = (picture: string): Json => ({
  name: 'Probe',
  comments: 'Probe',
  business_comments: 'Probe',
  user_comments: 'Probe',
  description: 'Probe',
  address: '3, 2nd Main',
  street_address: '2nd Main',
  latitude: 12.93,
  longitude: 77.58,
  business_id: 12,
  category_id: 201,
  segment_id: 1,
  segments: [{ segment_id: 1 }],
  address_id: 9,
  selling_price: 10,
  mrp_price: 12,
  quantity: 500,
  unit_id: 3,
  stock: 5,
  items: [{ variant_id: 1001, quantity: 1 }],
  status_id: 1006,
  amount: 10,
  payment_source_id: 1028,
  receiver_user: { dialing_code: 91, mobile: '9800000123' },
  upi: 'probe@okbank',
  document_url: picture,
  images: [picture],
  primary_image_url: picture,
  source_type: '7f63351ef7726259a792b28394dad659',
  source_id: 301,
  token: 'push-probe',
  identifier: 'ABCDE1234F',
  delivery: { charge: 10, range: 3 },
  attributes: { note: 'probe' },
});

const bodyRoutes = () => everyRoute(backend).filter(([method, template]) => hasBody(method) && !template.startsWith('/__dev'));
const OWN = { ...OWNER_PATH_VALUES, id: '9' };

/**
 * The records with a user's preferences left out: they are kept as the app
 * sends them (its own keys and values) and answered back so, no texts or
 * switches of this backend.
 */
const withoutPreferences = (s: DevState): Json => ({ ...records(s), users: s.users.map(({ preferences: _kept, ...user }) => user) });

/** Every value under the keys of the switches, by where it sits in the records. */
function switchesOf(s: DevState): Map<string, unknown> {
  const SWITCHES = new Set(['active', 'is_public', 'enabled', 'store_pickup', 'primary', 'default', 'home_delivery', 'track_inventory']);
  const found = new Map<string, unknown>();
  const walk = (value: unknown, at: string) => {
    if (typeof value === 'object' && value !== null) {
      for (const [key, child] of Object.entries(value)) {
        if (SWITCHES.has(key)) {
          found.set(`${at}.${key}`, child);
        }
        walk(child, `${at}.${key}`);
      }
    }
  };
  walk(withoutPreferences(s), '');
  return found;
}

it('refuses a switch sent as text, or reads none: the outcome is the one without it', async () => {
  const TEXT_SWITCHES = { active: 'true', is_public: 'true', default: 'true' };
  const failures: string[] = [];
  for (const [method, template] of bodyRoutes()) {
    const path = fillPath(template, OWN);
    const plain = await ownerWithPicture();
    const honest = await backend.call(method, path, { token: plain.owner, body: plausible(plain.picture) });
    const expected = JSON.stringify([...switchesOf(backend.state())]);
    const { owner, picture } = await ownerWithPicture();
    const base = plausible(picture);
    const before = snapshot(backend.state());
    const answer = await backend.call(method, path, {
      token: owner,
      body: { ...base, ...TEXT_SWITCHES, delivery: { ...(base.delivery as Json), enabled: 'true', store_pickup: 'true' } },
    });
    const what = `${method} ${path}`;
    const problem =
      failureOf(what, answer) ??
      (answer.status >= 400
        ? snapshot(backend.state()) !== before
          ? `${what} refused text switches (${answer.status}) but stored`
          : undefined
        : JSON.stringify([...switchesOf(backend.state())]) !== expected || honest.status !== answer.status
          ? `${what} read a switch sent as text (${answer.status})`
          : undefined);
    if (problem) {
      failures.push(problem);
    }
  }
  expect(failures).toEqual([]);
}, 180000);

/** Where the records hold a text that shows nothing. */
function invisibleTextsOf(s: DevState): string[] {
  const found: string[] = [];
  const walk = (value: unknown, at: string) => {
    if (typeof value === 'string' && value !== '' && isInvisibleText(value)) {
      found.push(at);
    } else if (typeof value === 'object' && value !== null) {
      Object.entries(value).forEach(([key, child]) => walk(child, `${at}.${key}`));
    }
  };
  walk(withoutPreferences(s), '');
  return found;
}

/** The delivery times the orders hold that lie before the moment. */
const pastTimesOf = (s: DevState, moment: number) =>
  s.orders.filter(o => o.etd_datetime !== null && Date.parse(o.etd_datetime) < moment).map(o => `${o.id} ${o.etd_datetime}`);

it('stores no text made only of invisible characters and no delivery time before now, whatever the route', async () => {
  const INVISIBLE = '\u200b\u3164\u2060';
  const TEXTS = ['name', 'comments', 'business_comments', 'user_comments', 'description', 'address', 'street_address', 'token', 'identifier'];
  const past = new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString();
  const failures: string[] = [];
  for (const [method, template] of bodyRoutes()) {
    const path = fillPath(template, OWN);
    let { owner, picture } = await ownerWithPicture();
    const texts = invisibleTextsOf(backend.state());
    const invisible = Object.fromEntries(TEXTS.map(field => [field, INVISIBLE]));
    const answer = await backend.call(method, path, { token: owner, body: { ...plausible(picture), ...invisible, receiver_user: { dialing_code: 91, mobile: '9800000123', name: INVISIBLE } } });
    const stored = invisibleTextsOf(backend.state()).filter(at => !texts.includes(at));
    if (stored.length > 0 || answer.status >= 500) {
      failures.push(`${method} ${path} stored ${stored.join(', ') || 'nothing'} (${answer.status})`);
    }
    ({ owner, picture } = await ownerWithPicture());
    const moment = Date.now();
    const times = pastTimesOf(backend.state(), moment);
    const timed = await backend.call(method, path, { token: owner, body: { ...plausible(picture), etd_datetime: past } });
    const kept = pastTimesOf(backend.state(), moment).filter(time => !times.includes(time));
    if (kept.length > 0 || timed.status >= 500) {
      failures.push(`${method} ${path} kept the delivery time ${kept.join(', ') || '-'} (${timed.status})`);
    }
  }
  expect(failures).toEqual([]);
}, 180000);

it('answers a kept Idempotency-Key sent to another spelling of the path with the first answer, storing nothing again', async () => {
  const failures: string[] = [];
  for (const [method, template] of bodyRoutes().filter(([m]) => m === 'POST')) {
    const path = fillPath(template, OWN);
    const { owner, picture } = await ownerWithPicture();
    const headers = { 'Idempotency-Key': 'spelling-0001-probe' };
    const send = (spelt: string) => backend.call(method, spelt, { token: owner, body: plausible(picture), headers });
    const first = await send(path);
    if (first.status >= 300) {
      continue;
    }
    const stored = snapshot(backend.state());
    for (const spelt of [`${path}/`, path.toUpperCase()]) {
      const again = await send(spelt);
      if (JSON.stringify(again) !== JSON.stringify(first) || snapshot(backend.state()) !== stored) {
        failures.push(`${method} ${spelt}: ${again.status}${snapshot(backend.state()) !== stored ? ', stored again' : ''}`);
      }
    }
  }
  expect(failures).toEqual([]);
}, 180000);

it('keeps every record within its bounds after twenty edits with new keys and the same picture, whatever the route', async () => {
  const RECORD_LIMIT = 2 * FIELD_BYTES_LIMIT;
  const failures: string[] = [];
  for (const [method, template] of bodyRoutes()) {
    const path = fillPath(template, OWN);
    const { owner, picture } = await ownerWithPicture();
    for (let round = 0; round < 20; round += 1) {
      const fresh = `note${round}`;
      const answer = await backend.call(method, path, {
        token: owner,
        body: { ...plausible(picture), [fresh]: 'x'.repeat(6000), attributes: { [fresh]: 'y'.repeat(9000) } },
      });
      if (answer.status >= 500) {
        failures.push(`${method} ${path}: ${answer.status}`);
        break;
      }
    }
    const s = backend.state();
    const table = records(s) as Record<string, unknown[]>;
    const largest = Math.max(...Object.values(table).flatMap(list => list.map(record => Buffer.byteLength(JSON.stringify(record)))));
    const pictures = Math.max(...[...s.shops, ...s.products, ...s.variants].map(record => record.documents.filter(d => !d.deleted_at).length));
    if (largest > RECORD_LIMIT || pictures > PICTURES_PER_RECORD) {
      failures.push(`${method} ${path}: a record of ${largest} bytes, one of ${pictures} pictures`);
    }
  }
  expect(failures).toEqual([]);
}, 180000);
