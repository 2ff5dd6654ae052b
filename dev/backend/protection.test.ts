/*
 * Sends requests to a seeded backend and checks what it refuses: missing or unknown tokens, other
 * people's records, bad bodies, outside picture addresses and every path during maintenance. The
 * later tests follow ledger amounts, receipts and deleted entries through the same routes. One
 * backend serves the file; before each test it is reseeded and the customer, user 7, signs in
 * again. Many tests compare the stored records as well as the answer, so a refusal counts only if
 * nothing changed.
 */
import { multipart, request, startTestBackend, type TestBackend } from './testing/client';

let backend: TestBackend;
let kavya: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
beforeEach(async () => {
  // Fixed numbers below, such as a stock of 18 or a balance of 870, hold only on a fresh seed. The
  // reset must come before the sign-in, because it ends all sessions.
  backend.reset();
  kavya = (await backend.signIn('9000000007')).access_token;
});
afterAll(() => backend.close());

describe('requests that need a user', () => {
  const guarded: [string, string, unknown][] = [
    ['GET', 'api/auth', undefined],
    ['PUT', 'api/user', { name: 'X' }],
    ['GET', 'api/address', undefined],
    ['POST', 'api/account/summary', { user_id: 7 }],
    ['POST', 'api/account/account-summary', {}],
    ['POST', 'api/account/transaction/502', {}],
    ['POST', 'api/account/payment', { amount: 10, name: 'x', receiver_user_id: 21 }],
    ['POST', 'api/customer-order/all', {}],
    ['GET', 'api/customer-order/MV-9101', undefined],
    ['POST', 'api/customer-order', { business_id: 12, items: [{ variant_id: 1001, quantity: 1 }] }],
    ['POST', 'api/business/12/order/all', {}],
    ['PUT', 'api/business/12/product/301', { name: 'x' }],
    ['POST', 'api/document', { source_type: 'x', source_id: 1, document_url: 'x' }],
  ];

  it.each(guarded)('%s %s answers 401 without a token and with a made-up one', async (method, path, body) => {
    expect(await backend.call(method, path, { body })).toMatchObject({ status: 401, body: { message: 'Unauthenticated' } });
    // No sign-in gave out this token, so a bearer value that is merely present must not open a
    // route.
    const forged = await backend.call(method, path, { body, token: 'f'.repeat(64) });
    expect(forged.status).toBe(401);
  });

  it('serves the public reference lists and shops without a token', async () => {
    // Shop 12 is open to everybody at `business/12`, while its orders and products under
    // `api/business/12` are among the guarded requests above.
    for (const path of ['countries', 'languages', 'segments', 'product-units', 'lookups', 'open-properties', 'business/12']) {
      expect((await backend.call('GET', path)).status).toBe(200);
    }
  });
});

describe("another person's records", () => {
  it("keeps Asha's ledger entry with Meera from Kavya: not readable, changeable, deletable or commentable", async () => {
    // The entry is kept as text because the state is live: a reference to the object would change
    // along with it, and the comparison below would hold whatever happened. Were there no entry
    // 651, both sides would be undefined and equal; the read at the end of the test rules that
    // out.
    const before = JSON.stringify(backend.state().entries.find(e => e.id === 651));
    const attempts = await Promise.all([
      backend.call('POST', 'api/account/transaction/651', { token: kavya, body: {} }),
      backend.call('PUT', 'api/account/transaction/651', { token: kavya, body: { name: 'Mine now' } }),
      backend.call('DELETE', 'api/account/transaction/651', { token: kavya }),
      backend.call('POST', 'api/account/651/comment', { token: kavya, body: { comments: 'hi', source_type: 'x', source_id: 651 } }),
      backend.call('POST', 'api/account/approve-transaction/651', { token: kavya, body: {} }),
      backend.call('POST', 'api/account/summary-transactions/107', { token: kavya, body: {} }),
    ]);
    // `Promise.all` keeps the order of the requests, so each status belongs to the attempt in the
    // same place. All are 404 rather than 403, which does not tell the caller that the record
    // exists.
    expect(attempts.map(a => a.status)).toEqual([404, 404, 404, 404, 404, 404]);
    expect(JSON.stringify(backend.state().entries.find(e => e.id === 651))).toBe(before);
    // Asha herself reads it.
    const asha = (await backend.signIn('9876543210')).access_token;
    expect(await backend.call('POST', 'api/account/transaction/651', { token: asha, body: {} })).toMatchObject({
      status: 200,
      body: { data: { id: 651, name: 'Saree', amount: 1500 } },
    });
  });

  it('refuses to speak for another person or for a shop the user does not run', async () => {
    // The token says who is asking, the body whom they speak for. User 7 naming user 21, or a shop
    // she does not run, is refused with 403, not quietly answered with her own figures.
    expect((await backend.call('POST', 'api/account/summary', { token: kavya, body: { user_id: 21 } })).status).toBe(403);
    expect((await backend.call('POST', 'api/account/passbook', { token: kavya, body: { business_id: 12 } })).status).toBe(403);
    const owner = (await backend.signIn('9123456780')).access_token;
    // The owner sends the same `business_id` that was refused above and gets rows, so the refusal
    // depends on the caller and not on the field.
    const shopRows = await backend.call('POST', 'api/account/account-summary', { token: owner, body: { business_id: 12 } });
    expect(shopRows.status).toBe(200);
    // `sort()` without a comparator orders numbers as text. These two ids come out right either
    // way, but an id of 20 would land between them.
    expect(shopRows.body.map((r: { id: number }) => r.id).sort()).toEqual([106, 9102]);
  });

  it("keeps Asha's order from Kavya and from the owner of another shop", async () => {
    const before = JSON.stringify(backend.state().orders.find(o => o.id === 9106));
    // An order can be named by its identifier or by its bare id, since "MV-9106" is made from
    // 9106. Both spellings have to be closed, or one would get round the check on the other.
    expect((await backend.call('GET', 'api/customer-order/MV-9106', { token: kavya })).status).toBe(404);
    expect((await backend.call('GET', 'api/customer-order/9106', { token: kavya })).status).toBe(404);
    expect((await backend.call('POST', 'api/customer-order/MV-9106/cancel', { token: kavya, body: {} })).status).toBe(404);
    expect((await backend.call('POST', 'api/customer-order/MV-9106/comment', { token: kavya, body: { comments: 'x' } })).status).toBe(404);
    // Kavya runs no shop, so the shop's face of the same order is closed to her too.
    expect((await backend.call('PUT', 'api/business/12/order/MV-9106', { token: kavya, body: { status_id: 1006 } })).status).toBe(403);
    const history = await backend.call('POST', 'api/customer-order/all', { token: kavya, body: {} });
    expect(history.body.every((o: { user_id: number }) => o.user_id === 7)).toBe(true);
    expect(JSON.stringify(backend.state().orders.find(o => o.id === 9106))).toBe(before);

    const lakshmi = (await backend.signIn('9845012345')).access_token;
    expect((await backend.call('GET', 'api/business/12/order/MV-9106', { token: lakshmi })).status).toBe(403);
    const owner = (await backend.signIn('9123456780')).access_token;
    // This is the very change refused to the customer above, now accepted from the shop's owner.
    // It has to follow the comparison with `before`, because it alters the order.
    expect(await backend.call('PUT', 'api/business/12/order/MV-9106', { token: owner, body: { status_id: 1006 } })).toMatchObject({
      status: 200,
      body: { status: { id: 1006, name: 'Accepted' } },
    });
  });
});

describe('bodies', () => {
  // Each row holds a method, a path, a body and a pattern for the message. The pattern ties the
  // refusal to the intended check: 12.345 rupees is 1234.5 paise, half a paisa from a whole
  // number, so the message must speak of paise and not of the range. A body given as a string is
  // sent as it stands, which allows a JSON list and a text that breaks off.
  const bad: [string, string, string | object, RegExp][] = [
    ['POST', 'api/account/payment', { amount: 0, name: 'Tea', receiver_user_id: 21 }, /amount/],
    ['POST', 'api/account/payment', { amount: 10000000, name: 'Tea', receiver_user_id: 21 }, /amount/],
    ['POST', 'api/account/payment', { amount: 50, receiver_user_id: 21 }, /name/],
    ['POST', 'api/account/payment', { amount: 12.345, name: 'Tea', receiver_user_id: 21 }, /paise/],
    ['POST', 'api/account/payment', { amount: 50, name: 'Tea', receiver_user: { mobile: '12' } }, /mobile/],
    ['POST', 'api/account/payment', { amount: 50, name: 'Tea', receiver_user_id: 21, due_date: 'soon' }, /due_date/],
    ['POST', 'api/customer-order', { business_id: 12, items: 'rice' }, /items/],
    ['POST', 'api/customer-order', { business_id: 12, items: [{ variant_id: 1001, quantity: 0 }] }, /quantity/],
    ['POST', 'api/customer-order', { business_id: 12, items: [{ variant_id: 1014, quantity: 1 }] }, /not sold/],
    ['POST', 'api/customer-order', { business_id: 999, items: [{ variant_id: 1001, quantity: 1 }] }, /business_id/],
    ['POST', 'api/customer-order', { business_id: 12, items: [{ variant_id: 1001, quantity: 1 }], attributes: { home_delivery: true }, address_id: 9 }, /address_id/],
    ['POST', 'api/address', { name: 'HOME', latitude: 'north', longitude: 77.5 }, /address|latitude/],
    // Koramangala is beyond Green Basket's 3 km.
    ['POST', 'api/customer-order', { business_id: 14, items: [{ variant_id: 1017, quantity: 1 }], attributes: { home_delivery: true }, address_id: 6 }, /delivery range/],
    ['POST', 'api/customer-order/MV-9104/rating', { rating: 6 }, /rating/],
    ['PUT', 'api/user', { email: 'not-an-email' }, /email/],
    ['POST', 'api/account/summary', '[1, 2]', /JSON object/],
    ['POST', 'api/account/summary', '{"user_id": ', /not valid JSON/],
  ];

  it.each(bad)('%s %s with %j is a 4xx with a message and stores nothing', async (method, path, body, message) => {
    // Called before and after the request, this reads the state afresh each time. The stocks are
    // joined into one text, so a single unit taken from any variant shows, even when no record was
    // added.
    const counts = () => {
      const s = backend.state();
      return [s.entries.length, s.orders.length, s.addresses.length, s.users.length, s.variants.map(v => v.stock).join()];
    };
    const before = counts();
    const answer = await backend.call(method, path, typeof body === 'string' ? { token: kavya, raw: body } : { token: kavya, body });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body.message).toMatch(message);
    expect(counts()).toEqual(before);
  });

  it('refuses a placing with one line short of stock whole: no order, no stock taken from the other lines', async () => {
    const s = backend.state();
    const rice = s.variants.find(v => v.id === 1001);
    const atta = s.variants.find(v => v.id === 1005);
    // The test needs a line that cannot be filled, and it stands second in the order, behind rice
    // that is in stock.
    expect(atta?.stock).toBe(0);
    const answer = await backend.call('POST', 'api/customer-order', {
      token: kavya,
      body: { business_id: 12, items: [{ variant_id: 1001, quantity: 2 }, { variant_id: 1005, quantity: 1 }] },
    });
    expect(answer).toMatchObject({ status: 422, body: { message: 'Few items are out of stock' } });
    // Had the first line been taken before the second was checked, this would be 18 - 2 = 16.
    // Every line must pass before any stock moves.
    expect(rice?.stock).toBe(18);
    expect(s.orders.filter(o => o.user_id === 7)).toHaveLength(6);
  });
});

describe('uploads', () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108020000009077', 'hex');

  // Sends the same bytes every time under the file name and type the caller picks. The token is
  // read at the call, so it is the one from the latest sign-in.
  async function upload(fileName: string, type = 'image/png') {
    const { headers, body } = multipart([['picture', fileName, type, png]]);
    const response = await request(`${backend.url}/uploads`, 'POST', { ...headers, Authorization: `Bearer ${kavya}` }, body);
    return { status: response.status, body: JSON.parse(response.raw.toString()) };
  }

  it('stores a picture under a fresh name inside the scratch folder, whatever its file name, and serves it back', async () => {
    const answer = await upload('../../../../tmp/escape.png');
    expect(answer.status).toBe(200);
    const [address] = answer.body as string[];
    // Nothing of the climbing path in the file name may survive: the stored name is 32 hex digits
    // and the extension. The address is then fetched without a token, as pictures are public.
    expect(address).toMatch(new RegExp(`^${backend.url}/uploads/[a-f0-9]{32}\\.png$`));
    const served = await request(address, 'GET');
    expect(served.raw).toEqual(png);
  });

  it('serves nothing outside the folder', async () => {
    // "%2F" is an encoded slash, so the first path reaches the router as one segment and climbs
    // only once decoded. The last has no climb at all and simply names no upload.
    for (const path of ['uploads/..%2F..%2Fetc%2Fpasswd', 'uploads/%2E%2E%2Fpackage.json', 'uploads/package.json']) {
      expect((await backend.call('GET', path)).status).toBe(404);
    }
  });

  it('attaches only its own uploads to records', async () => {
    // Entry 501 is within this user's reach, as the deletion test below shows, so the 422 is about
    // the picture's address.
    const answer = await backend.call('POST', 'api/account/501/image', { token: kavya, body: { document_url: 'https://elsewhere.example/x.png' } });
    expect(answer.status).toBe(422);
  });

  it('starts a new shop on one of the default pictures of the settings\' picture store, and on no other outside address', async () => {
    // Read from the settings, so the test follows the store's address when it changes there.
    const store = require('../../config/settings.development.json').shared.SHOP_PICTURE_STORE_URL as string;
    const address = await backend.call('POST', 'api/address', { token: kavya, body: { name: 'OTHER', address: '3, 2nd Main', latitude: 12.93, longitude: 77.58 } });
    const shop = (primary_image_url: string) => ({ name: 'Kavya Stationery', segments: [{ segment_id: 1 }], address_id: (address.body as { id: number }).id, primary_image_url });
    // These are three near misses of the picture accepted below: the right file name on another
    // host, another file in the store, and a path that climbs out of the store. The rest of the
    // shop's body is the same, so only the picture can cause the 422.
    for (const picture of ['https://elsewhere.example/shops/3.1.png', `${store}/12.1.png`, `${store}/../3.1.png`]) {
      expect((await backend.call('POST', 'api/business', { token: kavya, body: shop(picture) })).status).toBe(422);
    }
    const made = await backend.call('POST', 'api/business', { token: kavya, body: shop(`${store}/3.1.png`) });
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ primary_image_url: `${store}/3.1.png` });
  });
});

describe('maintenance and reset', () => {
  it('answers 503 on every path while under maintenance, and serves again after', async () => {
    // The switch is turned back in `finally`; left on after a failed check, it could make the
    // sign-in before the next test fail as well.
    backend.setMaintenance(true);
    try {
      // The empty path is the root. Public lists such as `countries` are closed too, token or not.
      for (const [method, path] of [['GET', ''], ['GET', 'api/auth'], ['POST', 'nearby-shops'], ['GET', 'countries']]) {
        expect(await backend.call(method, path, { token: kavya })).toMatchObject({ status: 503, body: { message: 'We are under maintenance' } });
      }
    } finally {
      backend.setMaintenance(false);
    }
    // The token from before still works, so maintenance does not end sessions.
    expect((await backend.call('GET', 'api/auth', { token: kavya })).status).toBe(200);
  });

  it('reseeds on reset (function, and the route of e2e mode) and signs everybody out', async () => {
    await backend.call('POST', 'api/address', { token: kavya, body: { name: 'GYM', address: '1, 1st Main', latitude: 12.9, longitude: 77.6 } });
    // Two seeded addresses and the new one make three; after the reset and a new sign-in there are
    // two again.
    expect((await backend.call('GET', 'api/address', { token: kavya })).body).toHaveLength(3);
    expect((await backend.call('POST', '__dev/reset')).status).toBe(200);
    expect((await backend.call('GET', 'api/address', { token: kavya })).status).toBe(401);
    const again = (await backend.signIn('9000000007')).access_token;
    expect((await backend.call('GET', 'api/address', { token: again })).body).toHaveLength(2);
  });

  it('has no reset route outside e2e mode', async () => {
    // The mode is chosen at the start, so this test needs a backend of its own and closes it
    // itself.
    const plain = await startTestBackend({ e2e: false });
    try {
      expect((await plain.call('POST', '__dev/reset')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('rupee amounts', () => {
  it('keeps paise: an entry of 12.50 counts as 12.50 in both sides of the book', async () => {
    const added = await backend.call('POST', 'api/account/payment', { token: kavya, body: { user_id: 7, receiver_user_id: 25, amount: 12.5, name: 'Filter coffee' } });
    expect(added).toMatchObject({ status: 201, body: { amount: 12.5, state_id: 1014 } });
    const meera = (await backend.signIn('9000012345')).access_token;
    const rows = await backend.call('POST', 'api/account/account-summary', { token: meera, body: {} });
    // One entry is seen from two sides: +12.5 for the giver is -12.5 for the receiver. As this is
    // the whole balance, the seeded book between the two starts at zero.
    expect(rows.body.find((r: { receiver_user_id: number }) => r.receiver_user_id === 7)).toMatchObject({ amount: -12.5 });
  });

  it('sums in paise: 0.10 and 0.20 given and 0.30 received leave the book settled at exactly zero', async () => {
    const book = async () => {
      const rows = await backend.call('POST', 'api/account/account-summary', { token: kavya, body: {} });
      return rows.body.find((r: { receiver_user_id: number }) => r.receiver_user_id === 25).amount;
    };
    const totals = async () => (await backend.call('POST', 'api/account/summary', { token: kavya, body: {} })).body;
    const before = await book();
    const beforeTotals = await totals();
    // A negative amount is money received. Added as plain floating-point numbers, 0.1 + 0.2 - 0.3
    // leaves about 5.5e-17, which the exact `toBe` below would reject; in paise, 10 + 20 - 30 is
    // 0.
    for (const amount of [0.1, 0.2, -0.3]) {
      const added = await backend.call('POST', 'api/account/payment', { token: kavya, body: { receiver_user_id: 25, amount, name: 'Chai' } });
      expect(added.status).toBe(201);
    }
    expect(await book()).toBe(before);
    expect(await totals()).toEqual(beforeTotals);
    await backend.call('POST', 'api/account/payment', { token: kavya, body: { receiver_user_id: 25, amount: 0.1, name: 'Chai' } });
    await backend.call('POST', 'api/account/payment', { token: kavya, body: { receiver_user_id: 25, amount: 0.2, name: 'Chai' } });
    // The same trap without the cancelling entry: plain addition would give 0.30000000000000004,
    // not 0.3.
    expect(await book()).toBe(before + 0.3);
  });
});

describe('delivered and seen receipts', () => {
  it('mark an entry for its receiving side: a shop’s entry when its owner reports with his own id, never somebody else’s', async () => {
    const owner = (await backend.signIn('9123456780')).access_token;
    // Entry 642 is Asha’s, to the shop; 641 is the shop’s own, to Asha.
    expect((await backend.call('POST', 'api/account/tag-viewed', { token: kavya, body: { user_id: 7, record_ids: [642] } })).body).toMatchObject({ marked: 0 });
    // The owner reports as user 3, not as the shop, yet 642 counts because he runs its receiving
    // shop. Entry 641 was made by the shop itself, so one of the two is marked.
    expect((await backend.call('POST', 'api/account/tag-viewed', { token: owner, body: { user_id: 3, record_ids: [642, 641] } })).body).toMatchObject({ marked: 1 });
    const entry = await backend.call('POST', 'api/account/transaction/642', { token: owner, body: { business_id: 12 } });
    expect(entry.body.data.attributes).toMatchObject({ seen_at: expect.any(String) });
  });
});

describe('deleting and restoring an entry', () => {
  it('keeps a deleted entry listed as rejected and out of the balance, and its maker restores it', async () => {
    const added = await backend.call('POST', 'api/account/payment', { token: kavya, body: { receiver_user_id: 21, amount: 200, name: 'Movie tickets' } });
    const id = added.body.id;
    const balance = async () => (await backend.call('POST', 'api/account/account-summary', { token: kavya, body: {} })).body.find((r: { id: number }) => r.id === 101).amount;
    // The new entry counts at once, before the other side has approved it: 670 + 200 = 870.
    // Deleting it below brings back 670.
    expect(await balance()).toBe(870);

    expect((await backend.call('DELETE', `api/account/transaction/${id}`, { token: kavya })).status).toBe(200);
    const ledger = await backend.call('POST', 'api/account/summary-transactions/101', { token: kavya, body: {} });
    expect(ledger.body.transaction.find((e: { id: number }) => e.id === id)).toMatchObject({ state_id: 1016 });
    expect(await balance()).toBe(670);
    // Approved entries are not deleted; the other side neither deletes nor restores.
    expect((await backend.call('DELETE', 'api/account/transaction/501', { token: kavya })).status).toBe(422);
    const asha = (await backend.signIn('9876543210')).access_token;
    // The other side gets 403 here, not 404: she is party to the entry, but restoring it is left
    // to its maker.
    expect((await backend.call('PUT', `api/account/transaction/${id}`, { token: asha, body: { state_id: 1014 } })).status).toBe(403);

    // 1014 is the state a newly added entry has, so restoring puts the entry back where it began
    // and its 200 into the balance again.
    const restored = await backend.call('PUT', `api/account/transaction/${id}`, { token: kavya, body: { state_id: 1014 } });
    expect(restored).toMatchObject({ status: 200, body: { data: { state_id: 1014 } } });
    expect(await balance()).toBe(870);
    // The maker may not pick just any state: the same request with 1015 is refused.
    expect((await backend.call('PUT', `api/account/transaction/${id}`, { token: kavya, body: { state_id: 1015 } })).status).toBe(422);
  });
});
