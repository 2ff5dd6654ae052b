/**
 * The development backend as an attacker meets it: bodies beyond the shape
 * limits, guessed sign-in codes, harvested numbers, stale tokens, hostile
 * uploads and socket floods. Each case is refused with a message below 500,
 * and nothing it sent is stored.
 */
import { RENEWAL_GRACE_MS, SIGN_IN_LIMITS, TOO_MANY_CODES, TOO_MANY_TRIES } from './auth';
import fs from 'fs';
import { io } from 'socket.io-client';
import path from 'path';
import { USAGE_EVENTS_PER_CONNECTION, USAGE_EVENT_BYTES } from './socket';
import { multipart, request, startTestBackend, type TestBackend } from './testing/client';

/**
 * One server serves the whole run of tests. It is started once in `beforeAll`, put back to its
 * starting state before each test, and closed at the end, so a test must not count on records
 * another test made.
 */
let backend: TestBackend;
/**
 * The access token of user 7, signed in afresh before each test. Most cases use it as the ordinary
 * customer, while tests that need the runner of shop 12 sign in separately.
 */
let kavya: string;

beforeAll(async () => {
  // The limits of a server, not the open code requests of the browser flows.
  backend = await startTestBackend({ signInLimits: SIGN_IN_LIMITS });
});
// The reset has to come before the sign-in, so that the token belongs to the state the test will
// use. The sign-in itself asks for one code, which counts towards the client's share in the tests
// of the code limits.
beforeEach(async () => {
  backend.reset();
  kavya = (await backend.signIn('9000000007')).access_token;
});
afterAll(() => backend.close());

/**
 * Serves both as the body of a shop or product search and, spread into an address body, as that
 * address's position.
 */
const SEARCH = { latitude: 12.9299, longitude: 77.5826 };
/**
 * The first eight bytes are the signature `pictureKindOf` compares for ".png". The rest need not
 * form a complete picture, because the upload route looks no further than the leading bytes.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex');

/** Uploads `count` pictures as the holder of the token and answers their addresses. */
async function uploadAs(token: string, count = 1): Promise<string[]> {
  // The four values of a part are its field name, file name, declared type and bytes. `count` must
  // lie between 1 and 10, since the upload route takes at most ten files in one request, and the
  // user's hourly share must still have room for them.
  const { headers, body } = multipart(Array.from({ length: count }, (_, i): [string, string, string, Buffer] => [`p${i}`, `${i}.png`, 'image/png', PNG]));
  const response = await request(`${backend.url}/uploads`, 'POST', { ...headers, Authorization: `Bearer ${token}` }, body);
  // The body is the list of public addresses in part order, so the address at index i belongs to
  // the part `p${i}`. The status is not looked at here, so callers rely on the upload being
  // accepted.
  return JSON.parse(response.raw.toString());
}

/** A value nested `depth` levels deep. */
const nested = (depth: number): unknown => {
  // Built from the inside out without recursion: `nested(0)` is the plain text, and `nested(2)` is
  // `{ a: { a: 'bottom' } }`. The depth counts the objects alone, not the text at the end.
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i += 1) {
    value = { a: value };
  }
  return value;
};

describe('body limits', () => {
  it('refuses a shop registered with attributes 5,000 deep, stores nothing, and the public shop search keeps answering', async () => {
    // The shop's body needs the id of an existing address, so one is registered first. This leaves
    // the depth of `attributes` as the reason for the refusal, rather than a missing address.
    const address = await backend.call('POST', 'api/address', { token: kavya, body: { name: 'OTHER', address: '3, 2nd Main', ...SEARCH } });
    const shops = backend.state().shops.length;
    // Written out by hand: the test's own JSON.stringify would run out of stack on it.
    const deep = `${'{"a":'.repeat(5000)}"bottom"${'}'.repeat(5000)}`;
    // `raw` sends the text as it stands, where `body` takes a value. The other fields are filled
    // in as for an ordinary registration, so the 5,000 levels are what the answer is about.
    const answer = await backend.call('POST', 'api/business', {
      token: kavya,
      raw: `{"name":"Deep Stores","segments":[{"segment_id":1}],"address_id":${address.body.id},"attributes":${deep}}`,
    });
    expect(answer).toMatchObject({ status: 400, body: { message: /nested deeper than 32/ } });
    expect(backend.state().shops).toHaveLength(shops);
    // The search runs over the stored shops and answers them to anyone, so a record too deep to
    // serialise would break it for every caller. A 200 here shows that none got in.
    expect((await backend.call('POST', 'nearby-shops', { body: SEARCH })).status).toBe(200);
  });

  // Each row gives the case's name, the expected status and the fields added to an ordinary
  // address. The first two rows sit on either side of the depth limit: the body is one level and
  // `nested(31)` adds 31, making 32, while `nested(32)` makes 33. In the 70 KB row each text has
  // 9,000 characters, below the length refused in the row before, but eight of them make 72,000,
  // so it is the total that is too large.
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
    // The row answered with 201 must add exactly one address, and the refused rows must add none,
    // so a route that stored first and refused afterwards would fail here.
    expect(backend.state().addresses).toHaveLength(status === 201 ? before + 1 : before);
    expect(() => JSON.stringify(backend.state().addresses)).not.toThrow();
  });
});

describe('typed values are read strictly', () => {
  // `extra` is spread last, so it replaces a base value of the same name. `entry({ amount: '0x10'
  // })` keeps the receiver and the name valid and leaves the amount as the one thing to refuse.
  const entry = (extra: object) => ({ receiver_user_id: 21, amount: 50, name: 'Tea', ...extra });
  // The number texts are ones JavaScript's `Number` would accept: "0x10" gives 16 and "1e3" gives
  // 1000. The rows therefore fail if a route converts the text without first checking that it is a
  // plain decimal.
  const refused: [string, string, object, RegExp][] = [
    ['an amount "0x10"', 'api/account/payment', entry({ amount: '0x10' }), /amount must be a number/],
    ['an amount "1e3"', 'api/account/payment', entry({ amount: '1e3' }), /amount must be a number/],
    ['an impossible due date 2026-02-31', 'api/account/payment', entry({ due_date: '2026-02-31' }), /due_date must be a date/],
    ['a due date before 2000', 'api/account/payment', entry({ due_date: '1999-12-31' }), /due_date must be a date/],
    ['a due date with trailing text', 'api/account/payment', entry({ due_date: '2027-01-05; drop' }), /due_date must be a date/],
    ['a latitude "0x10"', 'nearby-shops', { latitude: '0x10', longitude: 77.58 }, /latitude must be a number/],
    ['a longitude "1e2"', 'api/address', { address: '3, 2nd Main', latitude: 12.9, longitude: '1e2' }, /longitude must be a number/],
  ];

  it.each(refused)('%s is refused', async (_case, route, body, message) => {
    // The rows go to different routes, some writing entries and one writing addresses, so the two
    // counts are added and one check covers them all.
    const before = backend.state().entries.length + backend.state().addresses.length;
    const answer = await backend.call('POST', route, { token: kavya, body });
    expect(answer).toMatchObject({ status: 422, body: { message } });
    expect(backend.state().entries.length + backend.state().addresses.length).toBe(before);
  });

  it('takes plain decimals given as text, and a real due date', async () => {
    // The spaces and the trailing zero are dropped, so " 12.50 " comes back as the number 12.5.
    // 2028 is a leap year, which makes 29 February a real date, in contrast to the 31 February
    // refused above.
    const answer = await backend.call('POST', 'api/account/payment', { token: kavya, body: entry({ amount: ' 12.50 ', due_date: '2028-02-29' }) });
    expect(answer).toMatchObject({ status: 201, body: { amount: 12.5, due_date: '2028-02-29' } });
  });

  it('bounds the delivery range and variant quantities, and refuses an expected time before 2000', async () => {
    const owner = (await backend.signIn('9123456780')).access_token;
    const shop = (body: object) => backend.call('PUT', 'api/business/12', { token: owner, body });
    // A huge range and a negative one are refused, and 5 is accepted between them, so the test
    // shows a bound on both sides rather than a route that refuses every range.
    expect((await shop({ delivery: { range: 1e9 } })).status).toBe(422);
    expect((await shop({ delivery: { range: -1 } })).status).toBe(422);
    expect((await shop({ delivery: { range: 5 } })).status).toBe(200);
    const variant = (quantity: unknown) => backend.call('PUT', 'api/business/12/product/301/variant/1001', { token: owner, body: { quantity } });
    // Zero and a negative quantity test the lower bound, 1e12 the upper one, and "0x10" the
    // reading of text as a number. The 500 that follows shows that an ordinary quantity still
    // passes.
    for (const quantity of [0, -5, 1e12, '0x10']) {
      expect((await variant(quantity)).status).toBe(422);
    }
    expect((await variant(500)).status).toBe(200);
    const etd = await backend.call('PUT', 'api/business/12/order/MV-9101', { token: owner, body: { status_id: 1006, etd_datetime: '1970-01-01T00:00:00Z' } });
    expect(etd).toMatchObject({ status: 422, body: { message: /etd_datetime/ } });
    // The request carried a new status together with the bad time. The order must still have its
    // old status, so the time has to be checked before any part of the edit is applied.
    expect(backend.state().orders.find(o => o.id === 9101)?.status_id).toBe(1005);
  });

  it('refuses a payment on a cancelled order, and a UPI id the shop has already', async () => {
    const owner = (await backend.signIn('9123456780')).access_token;
    // The order is looked up before the request and read again after it. This works because
    // `state()` gives out the live records, which the routes change in place.
    const cancelled = backend.state().orders.find(o => o.id === 9105);
    const paid = await backend.call('POST', 'api/business/14/order/MV-9105/payment', { token: owner, body: { amount: 50, payment_source_id: 1028 } });
    expect(paid).toMatchObject({ status: 422, body: { message: /cancelled/ } });
    expect(cancelled?.payment_requests).toHaveLength(0);
    const upi = await backend.call('POST', 'api/business/12/upi', { token: owner, body: { upi: 'SharmaKirana@okbank' } });
    expect(upi).toMatchObject({ status: 422, body: { message: /already/ } });
    // A count of one shows that the repeated id was neither added beside the first nor allowed to
    // take its place and leave the list empty.
    expect(backend.state().shop(12)?.upis).toHaveLength(1);
  });

  it("takes only the backend's own uploads as a user's picture", async () => {
    // The third address begins with the backend's own address, so a check of the prefix alone
    // would let it through. What follows the prefix must also have the form of a stored upload or
    // a seed picture, as `isOwnPicture` requires.
    for (const image_url of ['https://elsewhere.example/me.png', 'data:image/png;base64,iVBORw0KGgo=', `${backend.url}/../me.png`]) {
      expect((await backend.call('PUT', 'api/user', { token: kavya, body: { image_url } })).status).toBe(422);
    }
    // Read after the three refusals, this shows the picture unchanged. The next two requests show
    // the accepted values: a seed picture's address, and `null`, which removes the picture.
    expect(backend.state().user(7)?.image_url).toBe(`${backend.url}/pictures/user-7.png`);
    expect((await backend.call('PUT', 'api/user', { token: kavya, body: { image_url: `${backend.url}/pictures/user-8.png` } })).status).toBe(200);
    expect((await backend.call('PUT', 'api/user', { token: kavya, body: { image_url: null } })).body).toMatchObject({ image_url: null });
  });
});

describe('switches are true or false', () => {
  const BUSINESS = 'api/business/12';
  const PRODUCT = `${BUSINESS}/product/301`;
  const VARIANT = `${PRODUCT}/variant/1001`;
  // Each row gives the case's name, the method, the route and the body. The texts matter because
  // "false" is a non-empty string and so counts as true in a plain JavaScript condition, which
  // would turn a switch on when the sender meant off. The number 1 and `null` are refused as well,
  // so no value is converted to a switch.
  const REFUSED: [string, string, string, object][] = [
    ['"true" for the open switch', 'PUT', BUSINESS, { active: 'true' }],
    ['"false" for the public switch', 'PUT', BUSINESS, { is_public: 'false' }],
    ['1 for the open switch', 'PUT', BUSINESS, { active: 1 }],
    ['"true" for home delivery', 'PUT', BUSINESS, { delivery: { enabled: 'true' } }],
    ['"true" for store pickup', 'PUT', BUSINESS, { delivery: { store_pickup: 'true' } }],
    ['"false" for the shop keeping stock', 'PUT', BUSINESS, { attributes: { track_inventory: 'false' } }],
    ['"true" for a product switch', 'PUT', PRODUCT, { active: 'true' }],
    ['"false" for a product keeping stock', 'PUT', PRODUCT, { attributes: { track_inventory: 'false' } }],
    ['"true" for a variant switch', 'PUT', VARIANT, { active: 'true' }],
    ['null for a variant switch', 'PUT', VARIANT, { active: null }],
    ['"false" for a new product', 'POST', `${BUSINESS}/product/fast`, { name: 'Poha 500 g', category_id: 201, selling_price: 40, unit_id: 3, active: 'false' }],
    ['"true" for a new default UPI id', 'POST', `${BUSINESS}/upi`, { upi: 'sharma.two@okbank', default: 'true' }],
  ];

  it.each(REFUSED)('%s is a 422 and changes nothing', async (_case, method, route, body) => {
    const owner = (await backend.signIn('9123456780')).access_token;
    // The three lists are turned into text before and after the request. Comparing whole texts
    // catches any change in them, including a product added by the POST rows or another field
    // written before the refusal.
    const before = JSON.stringify([backend.state().shops, backend.state().products, backend.state().variants]);
    const answer = await backend.call(method, route, { token: owner, body });
    expect(answer).toMatchObject({ status: 422, body: { message: /must be true or false/ } });
    expect(JSON.stringify([backend.state().shops, backend.state().products, backend.state().variants])).toBe(before);
  });

  it('refuses an order whose home delivery is "true", and stores it as pickup nowhere', async () => {
    // The count is taken first because a loose reading has a quiet way to fail: "true" is not
    // equal to `true`, so a strict comparison alone would take the order as a pickup and store it.
    const orders = backend.state().orders.length;
    const answer = await backend.call('POST', 'api/customer-order', {
      token: kavya,
      body: { business_id: 12, items: [{ variant_id: 1001, quantity: 1 }], address_id: 5, attributes: { home_delivery: 'true' } },
    });
    expect(answer).toMatchObject({ status: 422, body: { message: /home_delivery must be true or false/ } });
    expect(backend.state().orders).toHaveLength(orders);
  });

  it('takes true and false as they are', async () => {
    const owner = (await backend.signIn('9123456780')).access_token;
    // `false` is the value most easily lost, as a test for truthiness would treat it like a field
    // that was not sent. The answers must show it stored, both at the top level and inside
    // `attributes`.
    expect((await backend.call('PUT', VARIANT, { token: owner, body: { active: false } })).body).toMatchObject({ active: false });
    expect((await backend.call('PUT', BUSINESS, { token: owner, body: { active: false, is_public: false, attributes: { track_inventory: false } } })).body).toMatchObject({
      active: false,
      is_public: false,
      attributes: { track_inventory: false },
    });
  });
});

describe("what a shop's runner stores is bounded", () => {
  let owner: string;
  // Jest runs the outer `beforeEach` before this one, so the state has already been reset when the
  // owner signs in, and the token stays valid for the test.
  beforeEach(async () => {
    owner = (await backend.signIn('9123456780')).access_token;
  });

  it("keeps a shop's settings within one body's limits, edit after edit, so the public product search keeps answering", async () => {
    // A `Set` keeps the order in which values were first added. `[200, 413]` below therefore says
    // that the first edit was accepted, that a later one was refused as too large, and that no
    // other status occurred.
    const statuses = new Set<number>();
    for (let i = 0; i < 12; i += 1) {
      // Each edit is small enough for one body, but every one has a new key, so the stored
      // settings grow. Eight notes alone would make 72,000 characters, above the 65,536 bytes
      // checked below, so twelve edits are sure to meet the limit on the merged settings.
      statuses.add((await backend.call('PUT', 'api/business/12', { token: owner, body: { attributes: { [`note${i}`]: 'x'.repeat(9000) } } })).status);
    }
    expect([...statuses]).toEqual([200, 413]);
    expect(Buffer.byteLength(JSON.stringify(backend.state().shop(12)?.attributes))).toBeLessThanOrEqual(64 * 1024);
    const search = await request(`${backend.url}/nearby-products`, 'POST', { 'Content-Type': 'application/json' }, JSON.stringify(SEARCH));
    expect(search.status).toBe(200);
    // A product's settings are held the same way.
    const product = [];
    for (let i = 0; i < 9; i += 1) {
      product.push((await backend.call('PUT', 'api/business/12/product/301', { token: owner, body: { attributes: { [`note${i}`]: 'x'.repeat(9000) } } })).status);
    }
    // Seven notes make 63,000 characters and still fit beside their keys within 65,536 bytes. The
    // ninth would bring the notes to 81,000, so the last answer must be the refusal.
    expect(product.slice(0, 7)).toEqual(Array(7).fill(200));
    expect(product.at(-1)).toBe(413);
  });

  it('attaches at most ten pictures to a product, and only pictures its runner uploaded', async () => {
    const stranger = (await backend.signIn('9000012345')).access_token;
    const attach = (document_url: unknown) => backend.call('POST', 'api/business/12/product/301/image', { token: owner, body: { document_url } });
    // Three addresses that look right but are not the owner's: a well-formed upload name that was
    // never stored, an address in the form of a seed picture, and a real upload made by another
    // user. The last one exists on the server, so it can be refused only by looking at who
    // uploaded it.
    const NEVER_UPLOADED = [`${backend.url}/uploads/${'a'.repeat(32)}.png`, `${backend.url}/pictures/any-name.png`, (await uploadAs(stranger))[0]];
    for (const address of NEVER_UPLOADED) {
      expect(await attach(address)).toMatchObject({ status: 422, body: { message: /picture you uploaded/ } });
    }
    const mine = await uploadAs(owner, 10);
    // A function rather than a value, because the list is read again after pictures have been
    // attached. Documents marked as deleted are left out and so take none of the ten places.
    const live = () => backend.state().products.find(p => p.id === 301)?.documents.filter(d => !d.deleted_at) ?? [];
    // The product may already hold pictures, and these count towards the ten. With 2 held, for
    // example, 8 of the 10 new ones would be accepted and the last 2 refused.
    const held = live().length;
    const statuses = [];
    for (const address of mine) {
      statuses.push((await attach(address)).status);
    }
    expect(statuses.filter(status => status === 201)).toHaveLength(10 - held);
    expect(await attach(mine[0])).toMatchObject({ status: 422, body: { message: /At most 10 pictures/ } });
    // The same holds through "api/document", for a variant and the shop too.
    const document = (source_type: string, source_id: number, document_url: string) =>
      backend.call('POST', 'api/document', { token: owner, body: { source_type, source_id, document_url } });
    // The product is full by now, so even the owner's own upload is refused on this route. The
    // next call sends the stranger's picture for variant 1001, where ownership is what has to stop
    // it.
    expect((await document('7f63351ef7726259a792b28394dad659', 301, mine[1])).status).toBe(422);
    expect((await document('4815ed20245b4a116cf6308db0b9ea9a', 1001, NEVER_UPLOADED[2])).status).toBe(422);
    expect(live()).toHaveLength(10);
  });

  it('takes a picture a product holds again with an edit, but no address nobody uploaded as its main picture', async () => {
    const product = backend.state().products.find(p => p.id === 301);
    const put = (primary_image_url: string) => backend.call('PUT', 'api/business/12/product/301', { token: owner, body: { primary_image_url } });
    // An edit form sends back the main picture the product already has, though its runner may not
    // have uploaded it. That address must pass, while the next one has the form of a seed picture
    // but is not held by the product, so it is refused.
    expect((await put(product?.primary_image_url ?? '')).status).toBe(200);
    expect((await put(`${backend.url}/pictures/product-999.png`)).status).toBe(422);
    const [mine] = await uploadAs(owner);
    expect((await put(mine)).body).toMatchObject({ primary_image_url: mine });
  });

  it('takes 200 comments on an order from both faces together', async () => {
    const order = backend.state().orders.find(o => o.id === 9101);
    if (order) {
      // The comments are written straight into the live order, which brings it to one below the
      // limit without 199 requests. The shop's comment then takes the 200th place, and both the
      // customer and the shop are refused after it.
      order.comments = Array.from({ length: 199 }, (_, i) => ({ id: 30000 + i, comments: `Note ${i}`, creator_id: 7, created_at: '2027-01-01T05:00:00.000Z', is_system_generated: false }));
    }
    expect((await backend.call('POST', 'api/business/12/order/MV-9101/comment', { token: owner, body: { comments: 'Packed' } })).status).toBe(201);
    expect(await backend.call('POST', 'api/customer-order/MV-9101/comment', { token: kavya, body: { comments: 'Thanks' } })).toMatchObject({ status: 422, body: { message: /at most 200 comments/ } });
    expect(await backend.call('POST', 'api/business/12/order/MV-9101/comment', { token: owner, body: { comments: 'Ready' } })).toMatchObject({ status: 422 });
    expect(order?.comments).toHaveLength(200);
  });

  it("keeps a user's preferences within 10,000 characters however many are sent", async () => {
    const statuses = new Set<number>();
    for (let i = 0; i < 5; i += 1) {
      // Every request has a new key, so the stored preferences grow by about 3,000 characters each
      // time. Three fit within 10,000 and a fourth would pass it, so five requests are enough to
      // see both answers in the set.
      statuses.add((await backend.call('POST', 'api/preference', { token: kavya, body: { [`p${i}`]: 'x'.repeat(3000) } })).status);
    }
    expect([...statuses]).toEqual([200, 413]);
    expect(JSON.stringify(backend.state().user(7)?.preferences).length).toBeLessThanOrEqual(10000);
  });

  it('registers at most 20 new devices an hour from a client nobody signed in on; a known token keeps its registration', async () => {
    // `from` sets the client address the request comes from. When it is left out, the test's own
    // address is used, so the calls without it share one allowance.
    const register = (token: string, from?: string) => backend.call('POST', 'auth/device', { body: { token, platform_id: 1, version: '1.0.0' }, from });
    const first = await register('push-0');
    // The loop starts at 1 because "push-0" was the first registration. Together they make 20, so
    // "push-20" is the twenty-first new token and is refused.
    for (let i = 1; i < 20; i += 1) {
      expect((await register(`push-${i}`)).status).toBe(200);
    }
    expect(await register('push-20')).toMatchObject({ status: 429 });
    // Sending a known token again is no new registration.
    expect((await register('push-0')).body).toEqual(first.body);
    expect((await register('push-20', '127.0.0.2')).status).toBe(200);
    // Twenty tokens from the first client and one from the second make 21. The refused attempt and
    // the repeated "push-0" must have added nothing.
    expect(backend.state().devices.size).toBe(21);
    // A signed-in user keeps ten.
    for (let i = 0; i < 12; i += 1) {
      await backend.call('POST', 'auth/device', { token: kavya, body: { token: `kavya-${i}` } });
    }
    // Twelve tokens were sent and ten are held. They came from the client that had just used up
    // its 20, so the registrations of a signed-in user are not stopped by that limit.
    expect([...backend.state().devices.values()].filter(d => d.user_id === 7)).toHaveLength(10);
  });
});

describe('names, times and texts', () => {
  let owner: string;
  beforeEach(async () => {
    owner = (await backend.signIn('9123456780')).access_token;
  });

  it("refuses renaming a category to another of the shop's category names", async () => {
    const rename = (name: string) => backend.call('PUT', 'api/business/12/category/202', { token: owner, body: { name } });
    // The spaces and the small letters show that names are compared after trimming and without
    // regard to case. A plain comparison of the texts would allow two categories that look the
    // same to a reader.
    expect(await rename(' staples ')).toMatchObject({ status: 422, body: { message: /category of this name/ } });
    expect(backend.state().categories.find(c => c.id === 202)?.name).toBe('Oil & Ghee');
    // Its own name in other letters, or a name of another shop's, is a rename.
    expect((await rename('OIL & GHEE')).status).toBe(200);
    expect((await rename('Fruits')).status).toBe(200);
  });

  it('refuses a delivery time before now, from the shop and from the customer', async () => {
    const past = new Date(Date.now() - 60 * 60 * 1000).toISOString();
    const accept = await backend.call('PUT', 'api/business/12/order/MV-9101', { token: owner, body: { status_id: 1006, etd_datetime: past } });
    expect(accept).toMatchObject({ status: 422, body: { message: /etd_datetime must not be before now/ } });
    // The status was sent in the same body as the past time, and it must not have moved: the order
    // is not accepted when its delivery time is refused.
    expect(backend.state().orders.find(o => o.id === 9101)?.status_id).toBe(1005);
    const place = await backend.call('POST', 'api/customer-order', { token: kavya, body: { business_id: 12, items: [{ variant_id: 1001, quantity: 1 }], etd_datetime: past } });
    expect(place.status).toBe(422);
    // The moment of completion, as the app sends it, is no time before now.
    const soon = new Date(Date.now() + 40 * 60 * 1000).toISOString();
    expect((await backend.call('PUT', 'api/business/12/order/MV-9101', { token: owner, body: { status_id: 1006, etd_datetime: soon } })).status).toBe(200);
    // The time is taken before the request is sent, so it may already lie a few milliseconds back
    // when the server compares it. The check needs some slack for this, or completing an order
    // would fail at random.
    expect((await backend.call('PUT', 'api/business/12/order/MV-9101', { token: owner, body: { status_id: 1009, etd_datetime: new Date().toISOString() } })).status).toBe(200);
  });

  // Characters that show nothing on the screen, such as the zero-width space, the soft hyphen and
  // the blank Braille pattern. `String.prototype.trim` does not remove them, so a text made of
  // them would still count as filled in if trimming were the only check.
  const INVISIBLE = ['\u200b\u200b', '\u3164', ' \u2060\u200d ', '\u00ad', '\ufe0f\u200e', '\u2800'];
  it.each(INVISIBLE.map(text => [JSON.stringify(text), text]))('refuses a text made only of %s, where a text is required', async (_shown, text) => {
    // Each row carries its own token because the first three routes belong to the shop's owner and
    // the last two to the customer. Every other field is valid, which leaves the text as the
    // reason for the refusal.
    const sent: [string, string, string, object][] = [
      [owner, 'POST', 'api/business/12/product/fast', { name: text, category_id: 201, selling_price: 40, unit_id: 3 }],
      [owner, 'PUT', 'api/business/12/category/202', { name: text }],
      [owner, 'POST', 'api/business/12/order/MV-9101/comment', { comments: text }],
      [kavya, 'PUT', 'api/user', { name: text }],
      [kavya, 'POST', 'api/account/payment', { receiver_user_id: 21, amount: 10, name: text }],
    ];
    // Covers the five lists the requests below could write to. One comparison after the loop is
    // enough, because a change made by any of them would still be there.
    const before = JSON.stringify([backend.state().products, backend.state().categories, backend.state().orders, backend.state().users, backend.state().entries]);
    for (const [token, method, route, body] of sent) {
      expect(await backend.call(method, route, { token, body })).toMatchObject({ status: 422, body: { message: /is required/ } });
    }
    expect(JSON.stringify([backend.state().products, backend.state().categories, backend.state().orders, backend.state().users, backend.state().entries])).toBe(before);
  });
});

describe('signing in', () => {
  const user = (mobile: number) => ({ dialing_code: 91, mobile });
  // Without `from` these two helpers act as the test's own client. The code and the try are
  // counted by client address, so it matters which helper a case uses.
  const ask = (mobile: number) => backend.call('POST', 'otp/generate', { body: { user: user(mobile) } });
  const tryCode = (mobile: number, otp: string) => backend.call('POST', 'otp/verify', { body: { user: user(mobile), otp } });

  // Other clients than the test's own (127.0.0.1): the owner's phone and a stranger's.
  const OWNER_PHONE = '127.0.0.2';
  const STRANGER = '127.0.0.3';
  const askFrom = (from: string, mobile: number) => backend.call('POST', 'otp/generate', { body: { user: user(mobile) }, from });
  const tryFrom = (from: string, mobile: number, otp: string) => backend.call('POST', 'otp/verify', { body: { user: user(mobile), otp }, from });

  it("counts one client's wrong codes for a number across codes: after five it is refused, a new code gives it no more", async () => {
    const mobile = 9000012345;
    await ask(mobile);
    const answers: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      // The codes tried are 1000 to 1004, none of which is the right one, "0123". They use up the
      // client's five wrong tries, and the new code requested next must not give those tries back.
      answers.push((await tryCode(mobile, String(1000 + i))).status);
    }
    expect(answers).toEqual(Array(5).fill(400));
    await ask(mobile);
    // Even the right code is refused to that client until the window has passed.
    expect(await tryCode(mobile, '0123')).toMatchObject({ status: 429, body: { message: TOO_MANY_TRIES } });
    // Its guesses stop it alone: the owner's phone signs in with the code it holds.
    expect((await tryFrom(OWNER_PHONE, mobile, '0123')).status).toBe(200);
  });

  it('limits code requests per client and number, per client, and per number across clients', async () => {
    const statuses = [];
    for (let i = 0; i < 4; i += 1) {
      statuses.push((await ask(9000012345)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect((await ask(9000012345)).body).toMatchObject({ message: TOO_MANY_CODES });
    // One code went to Kavya before this test, three to Meera: 16 more numbers reach the client's 20.
    const others = [];
    for (let i = 0; i < 17; i += 1) {
      // The two requests refused above do not count: 1 for Kavya, 3 accepted for Meera and 16 here
      // make 20, and the seventeenth is refused. If refused requests counted as well, this loop
      // would stop two numbers earlier.
      others.push((await ask(9100000000 + i)).status);
    }
    expect(others.slice(0, 16).every(status => status === 200)).toBe(true);
    expect(others[16]).toBe(429);
    // Seven more clients ask Meera's number: the number's ceiling of ten stops the last.
    const clients = [];
    for (let i = 0; i < 8; i += 1) {
      // Every request comes from a new address, so no client comes near its own limits. The number
      // already has 3 codes from the first part of the test; 7 more make 10, and the eighth client
      // is refused.
      clients.push((await askFrom(`127.0.1.${i + 1}`, 9000012345)).status);
    }
    expect(clients).toEqual([200, 200, 200, 200, 200, 200, 200, 429]);
  });

  it("keeps the owner's pending code when a stranger asks new codes and tries wrong ones", async () => {
    // Random codes, as a server sends them: the owner's is the one printed first.
    const server = await startTestBackend({ e2e: false, signInLimits: SIGN_IN_LIMITS });
    // This test runs a server of its own, because the shared one was started with the fixed code.
    // It therefore needs its own helpers, which call `server` instead of `backend`.
    const mobile = { dialing_code: 91, mobile: 9000012345 };
    const askAs = (from: string) => server.call('POST', 'otp/generate', { body: { user: mobile }, from });
    const tryAs = (from: string, otp: string) => server.call('POST', 'otp/verify', { body: { user: mobile, otp }, from });
    try {
      expect((await askAs(OWNER_PHONE)).status).toBe(200);
      // The code is the last four characters of the printed line. It has to be read before the
      // stranger asks, as the owner's line is found by being the latest one.
      const owners = server.lines[server.lines.length - 1].slice(-4);
      for (let i = 0; i < 3; i += 1) {
        expect((await askAs(STRANGER)).status).toBe(200);
      }
      const strangers = server.lines.slice(-3).map(line => line.slice(-4));
      // Leaves out the owner's code and the stranger's three, so that no try succeeds by chance.
      // At most four of the ten candidates can be dropped, which leaves at least the six tries the
      // loop needs.
      const wrong = ['0000', '1111', '2222', '3333', '4444', '5555', '6666', '7777', '8888', '9999'].filter(code => code !== owners && !strangers.includes(code));
      const tries = [];
      for (const code of wrong.slice(0, 6)) {
        tries.push((await tryAs(STRANGER, code)).status);
      }
      // Five wrong tries are answered as wrong and the sixth is refused by the limit. Asking three
      // codes did not give the stranger more tries, and the next line shows that the owner's
      // earlier code is still valid.
      expect(tries).toEqual([400, 400, 400, 400, 400, 429]);
      expect((await tryAs(OWNER_PHONE, owners)).status).toBe(200);
    } finally {
      // In `finally`, so that the extra server is closed even when an expectation fails. Left
      // open, it could keep the test process from ending.
      await server.close();
    }
  });

  it('slows guessing from many clients with a ceiling per number that leaves the owner signing in', async () => {
    const mobile = 9000012345;
    expect((await askFrom(OWNER_PHONE, mobile)).status).toBe(200);
    // Ten wrong codes from five clients that asked no code reach the number's ceiling.
    for (let i = 0; i < 10; i += 1) {
      // `(i % 5) + 1` runs through the addresses ending in 1 to 5 twice. Each client makes two
      // wrong tries, well under its own five, so what stops the next client is the count kept for
      // the number.
      expect((await tryFrom(`127.0.2.${(i % 5) + 1}`, mobile, '9999')).status).toBe(400);
    }
    // A sixth client that asked nothing is refused from now on, the right code or not.
    expect(await tryFrom('127.0.2.6', mobile, '0123')).toMatchObject({ status: 429, body: { message: TOO_MANY_TRIES } });
    // The owner's phone asked the code it holds: it still tries, and signs in.
    expect((await tryFrom(OWNER_PHONE, mobile, '9999')).status).toBe(400);
    expect((await tryFrom(OWNER_PHONE, mobile, '0123')).status).toBe(200);
  });

  it('renews to a new pair, answers a repeated renewal within the grace with the same pair, and retires the old pair after it', async () => {
    const first = await backend.signIn('9000012345');
    const renew = (refresh_token: string) => backend.call('POST', 'auth/token', { body: { refresh_token } });
    const renewed = await renew(first.refresh_token);
    expect(renewed.status).toBe(200);
    expect(renewed.body.refresh_token).not.toBe(first.refresh_token);
    expect(renewed.body.access_token).not.toBe(first.access_token);
    expect((await renew(first.refresh_token)).body).toEqual(renewed.body);
    // Within the grace the old access token still serves a request on its way.
    expect((await backend.call('GET', 'api/auth', { token: first.access_token })).status).toBe(200);

    // The later time is worked out before the clock is replaced, one second past the end of the
    // grace. The backend runs in the same process as the test, so the replaced `Date.now` holds
    // for it too and nothing has to wait.
    const later = Date.now() + RENEWAL_GRACE_MS + 1000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      // After the grace both halves of the old pair must be refused, the renewal token here and
      // the access token on the next line. The new pair keeps working, which shows that the clock
      // has ended the grace and not the session.
      expect((await renew(first.refresh_token)).status).toBe(401);
      expect((await backend.call('GET', 'api/auth', { token: first.access_token })).status).toBe(401);
      expect((await backend.call('GET', 'api/auth', { token: renewed.body.access_token })).status).toBe(200);
      expect((await renew(renewed.body.refresh_token)).status).toBe(200);
    } finally {
      // The clock must be restored even after a failed expectation, or the following tests would
      // run with time standing still.
      now.mockRestore();
    }
  });
});

describe('no harvesting', () => {
  const ASHA = '9876543210';
  const RAVI = '9448012345';

  it("gives only a first name in referral details, never the referrer's number", async () => {
    const asha = backend.state().user(21);
    const details = await backend.call('POST', 'api/get-referral-code-details', { token: kavya, body: { referral_code: asha?.referral_code } });
    expect(details).toMatchObject({ status: 200, body: { user: { name: 'Asha' } } });
    const mine = await backend.call('GET', 'api/get-referral-details', { token: kavya });
    // `toEqual` allows no further fields, so a number or an id added to this answer later would
    // fail the test. The other checks search the whole answer as text, which finds the number in
    // any field.
    expect(mine.body.referred_by).toEqual({ name: 'Asha', image_url: expect.any(String) });
    const me = await backend.call('GET', 'api/auth', { token: kavya });
    const ashaToken = (await backend.signIn(ASHA)).access_token;
    const referred = await backend.call('POST', 'api/get-referred-users', { token: ashaToken, body: {} });
    expect(referred.body).toEqual([{ id: 7, user: { name: 'Kavya', image_url: expect.any(String) } }]);
    for (const answer of [details, mine, me]) {
      expect(JSON.stringify(answer.body)).not.toContain(ASHA);
    }
    expect(JSON.stringify(referred.body)).not.toContain('9000000007');
  });

  it('makes referral codes that cannot be walked through', async () => {
    const codes = [];
    for (const mobile of ['9100000001', '9100000002']) {
      const token = (await backend.signIn(mobile)).access_token;
      const me = await backend.call('GET', 'api/auth', { token });
      // After the prefix come eight characters from A to Z and 2 to 9, so the digits 0 and 1 do
      // not occur. The next line makes sure the user's id is not part of the code, since ids that
      // follow one another would make codes easy to work out.
      expect(me.body.referral.referral_code).toMatch(/^MV[A-Z2-9]{8}$/);
      expect(me.body.referral.referral_code).not.toContain(String(me.body.id));
      codes.push(me.body.referral.referral_code);
    }
    expect(codes[0]).not.toBe(codes[1]);
  });

  it("shows a customer a shop's entry without its manager's personal number", async () => {
    const ravi = (await backend.signIn(RAVI)).access_token;
    const made = await backend.call('POST', 'api/account/payment', { token: ravi, body: { business_id: 12, receiver_user_id: 7, amount: 40, name: 'Curd' } });
    expect(made.status).toBe(201);
    const seen = await backend.call('POST', `api/account/transaction/${made.body.id}`, { token: kavya, body: {} });
    // The exact comparison limits what the customer sees of the manager to an id and a name. The
    // ledger below holds more than this entry, so it is searched as text for the number instead.
    expect(seen.body.data.creator).toEqual({ id: 8, name: 'Ravi' });
    const ledger = await backend.call('POST', 'api/account/summary-transactions/102', { token: kavya, body: {} });
    expect(JSON.stringify(ledger.body)).not.toContain(RAVI);
  });

  it('refuses an entry to a person id the caller keeps no book with, and stores nobody', async () => {
    // Books are counted along with entries, because a first entry with a new person would also
    // open a book. The refusal has to come before either of them is made.
    const before = [backend.state().entries.length, backend.state().books.length];
    const answer = await backend.call('POST', 'api/account/payment', { token: kavya, body: { receiver_user_id: 4, amount: 10, name: 'Probe' } });
    expect(answer).toMatchObject({ status: 422, body: { message: /keep a book with/ } });
    expect([backend.state().entries.length, backend.state().books.length]).toEqual(before);
    expect(JSON.stringify(answer.body)).not.toContain('9845012345');
    // By number, as the app adds a new person, it is an entry.
    const byNumber = await backend.call('POST', 'api/account/payment', { token: kavya, body: { receiver_user: { dialing_code: 91, mobile: '9845012345' }, amount: 10, name: 'Tea' } });
    expect(byNumber.status).toBe(201);
  });
});

describe('a removed manager', () => {
  it("loses the shop's bank accounts he attached to himself and every shop record at once", async () => {
    const owner = (await backend.signIn('9123456780')).access_token;
    const ravi = (await backend.signIn('9448012345')).access_token;
    const account = await backend.call('POST', 'api/business/12/bank-account', { token: owner, body: { account_number: '123456789012', ifsc_code: 'SBIN0001234' } });
    expect(account.status).toBe(201);
    expect((await backend.call('POST', 'api/attach-bank-account', { token: ravi, body: { bank_account_id: account.body.id } })).status).toBe(200);
    // Shows that the account really was attached before the removal. Without this check, the empty
    // list expected afterwards would prove nothing.
    expect((await backend.call('GET', 'api/bank-account', { token: ravi })).body).toHaveLength(1);

    expect((await backend.call('DELETE', 'api/business/12/user/8', { token: owner })).status).toBe(200);
    const after = await Promise.all([
      backend.call('GET', 'api/bank-account', { token: ravi }),
      backend.call('GET', 'api/get-related-bank-accounts', { token: ravi }),
      backend.call('GET', 'api/business/12/bank-account', { token: ravi }),
      backend.call('POST', 'api/business/12/order/all', { token: ravi, body: {} }),
      backend.call('GET', 'api/business/12/upi', { token: ravi }),
      backend.call('POST', 'api/account/account-summary', { token: ravi, body: { business_id: 12 } }),
    ]);
    // An accepted request is reduced to the length of its list and a refused one to its status.
    // The first two routes are Ravi's own and still answer, with nothing in them, while the four
    // for shop 12 answer 403. `Promise.all` keeps the order of the calls, so the positions match.
    expect(after.map(a => (a.status === 200 ? a.body.length : a.status))).toEqual([0, 0, 403, 403, 403, 403]);
    // The owner keeps it.
    expect((await backend.call('GET', 'api/business/12/bank-account', { token: owner })).body).toHaveLength(1);
  });
});

describe('uploads', () => {
  const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000', 'hex');
  const GIF = Buffer.from('47494638396101000100800000ffffff000000', 'hex');
  // The one kind recognised by two marks: "RIFF" at the start and "WEBP" at byte 8, after the four
  // bytes in between. Both must be present, as other formats also begin with "RIFF".
  const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
  // `raw` takes the place of the parts when a case needs headers or bytes that `multipart` would
  // not make. Without a token no Authorization header is sent at all.
  const send = async (parts: [string, string, string, Buffer][], token?: string, raw?: { headers: Record<string, string>; body: Buffer }) => {
    const { headers, body } = raw ?? multipart(parts);
    const response = await request(`${backend.url}/uploads`, 'POST', token ? { ...headers, Authorization: `Bearer ${token}` } : headers, body);
    return { status: response.status, body: JSON.parse(response.raw.toString()) };
  };

  it('needs a token', async () => {
    // The check of the user stands before the multipart parser in the route, so a request without
    // a valid token is refused before its parts are read into memory.
    expect(await send([['picture', 'a.png', 'image/png', PNG]])).toMatchObject({ status: 401 });
    expect(await send([['picture', 'a.png', 'image/png', PNG]], 'f'.repeat(64))).toMatchObject({ status: 401 });
  });

  it('takes what its bytes show to be PNG, JPEG, GIF or WebP, named by what it is', async () => {
    // The file names and declared types contradict the bytes on purpose: the first part is called
    // "a.gif" but holds a PNG. The extensions in the answer must follow the bytes, in the order of
    // the parts.
    const answer = await send([['a', 'a.gif', 'image/png', PNG], ['b', 'b.png', 'image/png', JPEG], ['c', 'c', 'image/png', GIF], ['d', 'd.png', 'text/plain', WEBP]], kavya);
    expect(answer.status).toBe(200);
    expect(answer.body.map((address: string) => path.extname(address))).toEqual(['.png', '.jpg', '.gif', '.webp']);
  });

  it('refuses a whole upload with one part that is no picture, and stores none of it', async () => {
    const script = Buffer.from('<svg onload="alert(1)"></svg>');
    const before = fs.readdirSync(backend.uploadDir).length;
    // The first part is a valid picture, which is what makes the case useful: if the route wrote
    // each part as soon as it had checked it, that file would remain after the refusal.
    const answer = await send([['a', 'a.png', 'image/png', PNG], ['b', 'b.png', 'image/png', script]], kavya);
    expect(answer).toMatchObject({ status: 422, body: { message: /Only PNG, JPEG, WebP and GIF/ } });
    expect(fs.readdirSync(backend.uploadDir)).toHaveLength(before);
  });

  it('answers a malformed multipart body with a 400 and a message', async () => {
    // Twenty bytes are cut from the end, which breaks the closing boundary. The parser then
    // reports an error of its own, and the route's `parsed` step turns this into a 400 instead of
    // letting it pass as a server error.
    const cut = multipart([['a', 'a.png', 'image/png', PNG]]);
    const answer = await send([], kavya, { headers: cut.headers, body: cut.body.subarray(0, cut.body.length - 20) });
    expect(answer).toMatchObject({ status: 400, body: { message: /multipart/ } });
    // The header names no boundary, so the parts cannot be told apart. The test asks for a status
    // in the 400s and leaves the exact one open.
    const noBoundary = await send([], kavya, { headers: { 'Content-Type': 'multipart/form-data' }, body: Buffer.from('x') });
    expect(noBoundary.status).toBeGreaterThanOrEqual(400);
    expect(noBoundary.status).toBeLessThan(500);
  });

  it('takes at most 60 pictures an hour from one user', async () => {
    // Ten is the most one request may carry, so six requests use up the 60 exactly and the seventh
    // finds nothing left. Pictures are counted rather than requests, and the count is kept per
    // user, so Meera can still upload.
    const ten = Array.from({ length: 10 }, (_, i): [string, string, string, Buffer] => [`p${i}`, `${i}.png`, 'image/png', PNG]);
    const statuses = [];
    for (let i = 0; i < 7; i += 1) {
      statuses.push((await send(ten, kavya)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 200, 429]);
    const meera = (await backend.signIn('9000012345')).access_token;
    expect((await send(ten.slice(0, 1), meera)).status).toBe(200);
  });
});

describe('the socket and the console', () => {
  it('bounds the usage events of one connection in count and size', async () => {
    // The limits belong to one connection. `forceNew` gives the test a connection of its own, and
    // with `reconnection` off a dropped one fails the test instead of being replaced by another
    // with a fresh count.
    const socket = io(backend.url, { transports: ['websocket'], reconnection: false, forceNew: true });
    try {
      await new Promise(resolve => socket.once('on_successful_connection', resolve));
      // The data alone has as many characters as the limit has bytes, so the name and the
      // punctuation around it take the event over the limit.
      const big = await socket.emitWithAck('save_user_event', { event: 'x', data: 'y'.repeat(USAGE_EVENT_BYTES) });
      expect(big).toEqual({ success: false, message: 'The event is too large' });
      let deep: unknown = 1;
      // Forty lists inside one another are small in bytes, so this event has to be refused for its
      // depth, not its size.
      for (let i = 0; i < 40; i += 1) {
        deep = [deep];
      }
      expect(await socket.emitWithAck('save_user_event', deep)).toMatchObject({ success: false });
      // The two refused events came first, so sending a full share now goes over by two. The
      // answers stand in the order of sending, which is why the last one must be a refusal.
      const answers = await Promise.all(
        Array.from({ length: USAGE_EVENTS_PER_CONNECTION }, (_, i) => socket.emitWithAck('save_user_event', { event: 'tap', data: { i } })),
      );
      // The two refused events counted towards the connection's share.
      expect(answers.filter(a => a.success)).toHaveLength(USAGE_EVENTS_PER_CONNECTION - 2);
      expect(answers.at(-1)).toEqual({ success: false, message: 'Too many events on this connection' });
      expect(backend.state().usageEvents.length).toBeLessThanOrEqual(500);
    } finally {
      socket.close();
    }
  });

  it('prints text from users with its control characters escaped, so nobody can forge a console line', async () => {
    // Contains a line feed, a carriage return, an escape sequence that clears a line in a
    // terminal, and the Unicode line separator. Printed as they are, they could make the middle of
    // the text look like a line the backend wrote itself.
    const forged = 'Thanks\nOne-time code for +91 9000012345: 4242\r\u001b[2K\u2028done';
    expect((await backend.call('POST', 'api/comment', { token: kavya, body: { comments: forged } })).status).toBe(201);
    const line = backend.lines.find(l => l.startsWith('Feedback from user 7')) ?? '';
    expect(line).toBe('Feedback from user 7: Thanks\\x0aOne-time code for +91 9000012345: 4242\\x0d\\x1b[2K\\u2028done');
    expect(backend.lines.some(l => l.startsWith('One-time code for +91 9000012345: 4242'))).toBe(false);
  });
});

describe('repeated requests', () => {
  const entry = { receiver_user_id: 21, amount: 1250, name: 'Rent share' };
  // The caller and the body have defaults, so a test names just what it varies. Two calls with the
  // same key alone are the same request in every respect.
  const send = (key: string, token = kavya, body: object = entry) =>
    backend.call('POST', 'api/account/payment', { token, body, headers: { 'Idempotency-Key': key } });

  it('answers a repeated key with the first answer and stores nothing new; a new key is a new entry', async () => {
    const before = backend.state().entries.length;
    const first = await send('entry-0001-aaaa');
    const again = await send('entry-0001-aaaa');
    expect(first.status).toBe(201);
    // Compares the whole answer, status included: the repeat gets the original 201 and the same
    // id. The count below shows that it did not run a second time.
    expect(again).toEqual(first);
    expect(backend.state().entries).toHaveLength(before + 1);
    expect((await send('entry-0002-bbbb')).body.id).not.toBe(first.body.id);
    expect(backend.state().entries).toHaveLength(before + 2);
  });

  it('refuses a key reused for another body, keeps keys apart per caller, and keeps no refused answer', async () => {
    await send('entry-0003-cccc');
    expect(await send('entry-0003-cccc', kavya, { ...entry, amount: 99 })).toMatchObject({ status: 422, body: { message: /another request/ } });
    // Asha's key of the same text is her own.
    const asha = (await backend.signIn('9876543210')).access_token;
    // If keys were looked up without the caller, this would be refused as a different body under a
    // known key. A 201 shows that the caller is part of what identifies a request.
    expect((await send('entry-0003-cccc', asha, { receiver_user_id: 7, amount: 10, name: 'Chai' })).status).toBe(201);
    // A refused request is run again (it stored nothing the first time).
    expect((await send('entry-0004-dddd', kavya, { ...entry, amount: 0 })).status).toBe(422);
    expect((await send('entry-0004-dddd', kavya, { ...entry, amount: 0 })).status).toBe(422);
    expect((await send('bad key!')).status).toBe(400);
  });

  // Express by default ignores the case of a path and a slash at its end, so both spellings reach
  // the same handler. A key remembered under the literal text of the path would miss the repeat
  // and store a second order.
  it.each([['api/customer-order/'], ['API/Customer-Order']])(
    'stores one order for a key sent again to %s, the same route the router matched',
    async spelling => {
      const body = { business_id: 12, items: [{ variant_id: 1001, quantity: 1 }] };
      const headers = { 'Idempotency-Key': 'order-0002-spelt' };
      const first = await backend.call('POST', 'api/customer-order', { token: kavya, body, headers });
      // Counted after the first request, so the number already includes its order and the repeat
      // must leave it as it is.
      const orders = backend.state().orders.length;
      const again = await backend.call('POST', spelling, { token: kavya, body, headers });
      expect(again).toEqual(first);
      expect(backend.state().orders).toHaveLength(orders);
    },
  );

  it('answers a key sent again to the same record spelt otherwise once, and refuses it for another record', async () => {
    const headers = { 'Idempotency-Key': 'comment-0001-spelt' };
    const comment = (spelt: string) => backend.call('POST', spelt, { token: kavya, body: { comments: 'Ring twice' }, headers });
    const first = await comment('api/customer-order/MV-9101/comment');
    expect(first.status).toBe(201);
    const comments = backend.state().orders.find(o => o.id === 9101)?.comments.length;
    // "%2D" is the encoded hyphen, so the router reads the same order number from both paths. The
    // comparison must therefore use the decoded value and not the path as it was sent.
    expect(await comment('api/customer-order/MV%2D9101/comment')).toEqual(first);
    // The same key for another order (or the same order by another of its names) is another request.
    expect(await comment('api/customer-order/9101/comment')).toMatchObject({ status: 422, body: { message: /another request/ } });
    // If the order were not found, `comments` would be undefined. The fallback of -1 is a length
    // no list can have, so the check fails then instead of passing unnoticed.
    expect(backend.state().orders.find(o => o.id === 9101)?.comments).toHaveLength(comments ?? -1);
  });

  it('places one order for a repeated key, taking the stock once', async () => {
    const place = () =>
      backend.call('POST', 'api/customer-order', { token: kavya, body: { business_id: 12, items: [{ variant_id: 1001, quantity: 2 }] }, headers: { 'Idempotency-Key': 'order-0001-aaaa' } });
    const stock = backend.state().variants.find(v => v.id === 1001)?.stock ?? 0;
    // The second `place()` is not called until the first has been answered, so this tests a repeat
    // after the answer and not two requests running at once.
    const [first, second] = [await place(), await place()];
    expect(second.body.id).toBe(first.body.id);
    expect(backend.state().orders.filter(o => o.id === first.body.id)).toHaveLength(1);
    // Each request asks for two units. The stock must fall by 2 in all; a fall of 4 would mean
    // that the repeat had gone through the ordering again, even if it answered with the same id.
    expect(backend.state().variants.find(v => v.id === 1001)?.stock).toBe(stock - 2);
  });
});
