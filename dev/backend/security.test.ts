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

let backend: TestBackend;
let kavya: string;

beforeAll(async () => {
  // The limits of a server, not the open code requests of the browser flows.
  backend = await startTestBackend({ signInLimits: SIGN_IN_LIMITS });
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

describe('typed values are read strictly', () => {
  const entry = (extra: object) => ({ receiver_user_id: 21, amount: 50, name: 'Tea', ...extra });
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
    const before = backend.state().entries.length + backend.state().addresses.length;
    const answer = await backend.call('POST', route, { token: kavya, body });
    expect(answer).toMatchObject({ status: 422, body: { message } });
    expect(backend.state().entries.length + backend.state().addresses.length).toBe(before);
  });

  it('takes plain decimals given as text, and a real due date', async () => {
    const answer = await backend.call('POST', 'api/account/payment', { token: kavya, body: entry({ amount: ' 12.50 ', due_date: '2028-02-29' }) });
    expect(answer).toMatchObject({ status: 201, body: { amount: 12.5, due_date: '2028-02-29' } });
  });

  it('bounds the delivery range and variant quantities, and refuses an expected time before 2000', async () => {
    const owner = (await backend.signIn('9123456780')).access_token;
    const shop = (body: object) => backend.call('PUT', 'api/business/12', { token: owner, body });
    expect((await shop({ delivery: { range: 1e9 } })).status).toBe(422);
    expect((await shop({ delivery: { range: -1 } })).status).toBe(422);
    expect((await shop({ delivery: { range: 5 } })).status).toBe(200);
    const variant = (quantity: unknown) => backend.call('PUT', 'api/business/12/product/301/variant/1001', { token: owner, body: { quantity } });
    for (const quantity of [0, -5, 1e12, '0x10']) {
      expect((await variant(quantity)).status).toBe(422);
    }
    expect((await variant(500)).status).toBe(200);
    const etd = await backend.call('PUT', 'api/business/12/order/MV-9101', { token: owner, body: { status_id: 1006, etd_datetime: '1970-01-01T00:00:00Z' } });
    expect(etd).toMatchObject({ status: 422, body: { message: /etd_datetime/ } });
    expect(backend.state().orders.find(o => o.id === 9101)?.status_id).toBe(1005);
  });

  it('refuses a payment on a cancelled order, and a UPI id the shop has already', async () => {
    const owner = (await backend.signIn('9123456780')).access_token;
    const cancelled = backend.state().orders.find(o => o.id === 9105);
    const paid = await backend.call('POST', 'api/business/14/order/MV-9105/payment', { token: owner, body: { amount: 50, payment_source_id: 1028 } });
    expect(paid).toMatchObject({ status: 422, body: { message: /cancelled/ } });
    expect(cancelled?.payment_requests).toHaveLength(0);
    const upi = await backend.call('POST', 'api/business/12/upi', { token: owner, body: { upi: 'SharmaKirana@okbank' } });
    expect(upi).toMatchObject({ status: 422, body: { message: /already/ } });
    expect(backend.state().shop(12)?.upis).toHaveLength(1);
  });

  it("takes only the backend's own uploads as a user's picture", async () => {
    for (const image_url of ['https://elsewhere.example/me.png', 'data:image/png;base64,iVBORw0KGgo=', `${backend.url}/../me.png`]) {
      expect((await backend.call('PUT', 'api/user', { token: kavya, body: { image_url } })).status).toBe(422);
    }
    expect(backend.state().user(7)?.image_url).toBe(`${backend.url}/pictures/user-7.png`);
    expect((await backend.call('PUT', 'api/user', { token: kavya, body: { image_url: `${backend.url}/pictures/user-8.png` } })).status).toBe(200);
    expect((await backend.call('PUT', 'api/user', { token: kavya, body: { image_url: null } })).body).toMatchObject({ image_url: null });
  });
});

describe('signing in', () => {
  const user = (mobile: number) => ({ dialing_code: 91, mobile });
  const ask = (mobile: number) => backend.call('POST', 'otp/generate', { body: { user: user(mobile) } });
  const tryCode = (mobile: number, otp: string) => backend.call('POST', 'otp/verify', { body: { user: user(mobile), otp } });

  it('counts wrong codes across codes: asking a new code does not give more guesses', async () => {
    const mobile = 9000000007;
    const answers: number[] = [];
    for (let round = 0; round < 2; round += 1) {
      await ask(mobile);
      for (let i = 0; i < 5; i += 1) {
        answers.push((await tryCode(mobile, String(1000 + round * 10 + i))).status);
      }
    }
    expect(answers).toEqual(Array(10).fill(400));
    await ask(mobile);
    // Even the right code is refused until the window has passed.
    expect(await tryCode(mobile, '0123')).toMatchObject({ status: 429, body: { message: TOO_MANY_TRIES } });
  });

  it('limits code requests per number and per client', async () => {
    const statuses = [];
    for (let i = 0; i < 6; i += 1) {
      statuses.push((await ask(9000012345)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    expect((await ask(9000012345)).body).toMatchObject({ message: TOO_MANY_CODES });
    // One code went to Kavya before this test, five to Meera: 14 more numbers reach the client's 20.
    const others = [];
    for (let i = 0; i < 15; i += 1) {
      others.push((await ask(9100000000 + i)).status);
    }
    expect(others.slice(0, 14).every(status => status === 200)).toBe(true);
    expect(others[14]).toBe(429);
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

    const later = Date.now() + RENEWAL_GRACE_MS + 1000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect((await renew(first.refresh_token)).status).toBe(401);
      expect((await backend.call('GET', 'api/auth', { token: first.access_token })).status).toBe(401);
      expect((await backend.call('GET', 'api/auth', { token: renewed.body.access_token })).status).toBe(200);
      expect((await renew(renewed.body.refresh_token)).status).toBe(200);
    } finally {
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
    expect(seen.body.data.creator).toEqual({ id: 8, name: 'Ravi' });
    const ledger = await backend.call('POST', 'api/account/summary-transactions/102', { token: kavya, body: {} });
    expect(JSON.stringify(ledger.body)).not.toContain(RAVI);
  });

  it('refuses an entry to a person id the caller keeps no book with, and stores nobody', async () => {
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
    expect(after.map(a => (a.status === 200 ? a.body.length : a.status))).toEqual([0, 0, 403, 403, 403, 403]);
    // The owner keeps it.
    expect((await backend.call('GET', 'api/business/12/bank-account', { token: owner })).body).toHaveLength(1);
  });
});

describe('uploads', () => {
  const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex');
  const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000', 'hex');
  const GIF = Buffer.from('47494638396101000100800000ffffff000000', 'hex');
  const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
  const send = async (parts: [string, string, string, Buffer][], token?: string, raw?: { headers: Record<string, string>; body: Buffer }) => {
    const { headers, body } = raw ?? multipart(parts);
    const response = await request(`${backend.url}/uploads`, 'POST', token ? { ...headers, Authorization: `Bearer ${token}` } : headers, body);
    return { status: response.status, body: JSON.parse(response.raw.toString()) };
  };

  it('needs a token', async () => {
    expect(await send([['picture', 'a.png', 'image/png', PNG]])).toMatchObject({ status: 401 });
    expect(await send([['picture', 'a.png', 'image/png', PNG]], 'f'.repeat(64))).toMatchObject({ status: 401 });
  });

  it('takes what its bytes show to be PNG, JPEG, GIF or WebP, named by what it is', async () => {
    const answer = await send([['a', 'a.gif', 'image/png', PNG], ['b', 'b.png', 'image/png', JPEG], ['c', 'c', 'image/png', GIF], ['d', 'd.png', 'text/plain', WEBP]], kavya);
    expect(answer.status).toBe(200);
    expect(answer.body.map((address: string) => path.extname(address))).toEqual(['.png', '.jpg', '.gif', '.webp']);
  });

  it('refuses a whole upload with one part that is no picture, and stores none of it', async () => {
    const script = Buffer.from('<svg onload="alert(1)"></svg>');
    const before = fs.readdirSync(backend.uploadDir).length;
    const answer = await send([['a', 'a.png', 'image/png', PNG], ['b', 'b.png', 'image/png', script]], kavya);
    expect(answer).toMatchObject({ status: 422, body: { message: /Only PNG, JPEG, WebP and GIF/ } });
    expect(fs.readdirSync(backend.uploadDir)).toHaveLength(before);
  });

  it('answers a malformed multipart body with a 400 and a message', async () => {
    const cut = multipart([['a', 'a.png', 'image/png', PNG]]);
    const answer = await send([], kavya, { headers: cut.headers, body: cut.body.subarray(0, cut.body.length - 20) });
    expect(answer).toMatchObject({ status: 400, body: { message: /multipart/ } });
    const noBoundary = await send([], kavya, { headers: { 'Content-Type': 'multipart/form-data' }, body: Buffer.from('x') });
    expect(noBoundary.status).toBeGreaterThanOrEqual(400);
    expect(noBoundary.status).toBeLessThan(500);
  });

  it('takes at most 60 pictures an hour from one user', async () => {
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
    const socket = io(backend.url, { transports: ['websocket'], reconnection: false, forceNew: true });
    try {
      await new Promise(resolve => socket.once('on_successful_connection', resolve));
      const big = await socket.emitWithAck('save_user_event', { event: 'x', data: 'y'.repeat(USAGE_EVENT_BYTES) });
      expect(big).toEqual({ success: false, message: 'The event is too large' });
      let deep: unknown = 1;
      for (let i = 0; i < 40; i += 1) {
        deep = [deep];
      }
      expect(await socket.emitWithAck('save_user_event', deep)).toMatchObject({ success: false });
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
    const forged = 'Thanks\nOne-time code for +91 9000012345: 4242\r\u001b[2K\u2028done';
    expect((await backend.call('POST', 'api/comment', { token: kavya, body: { comments: forged } })).status).toBe(201);
    const line = backend.lines.find(l => l.startsWith('Feedback from user 7')) ?? '';
    expect(line).toBe('Feedback from user 7: Thanks\\x0aOne-time code for +91 9000012345: 4242\\x0d\\x1b[2K\\u2028done');
    expect(backend.lines.some(l => l.startsWith('One-time code for +91 9000012345: 4242'))).toBe(false);
  });
});

describe('repeated requests', () => {
  const entry = { receiver_user_id: 21, amount: 1250, name: 'Rent share' };
  const send = (key: string, token = kavya, body: object = entry) =>
    backend.call('POST', 'api/account/payment', { token, body, headers: { 'Idempotency-Key': key } });

  it('answers a repeated key with the first answer and stores nothing new; a new key is a new entry', async () => {
    const before = backend.state().entries.length;
    const first = await send('entry-0001-aaaa');
    const again = await send('entry-0001-aaaa');
    expect(first.status).toBe(201);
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
    expect((await send('entry-0003-cccc', asha, { receiver_user_id: 7, amount: 10, name: 'Chai' })).status).toBe(201);
    // A refused request is run again (it stored nothing the first time).
    expect((await send('entry-0004-dddd', kavya, { ...entry, amount: 0 })).status).toBe(422);
    expect((await send('entry-0004-dddd', kavya, { ...entry, amount: 0 })).status).toBe(422);
    expect((await send('bad key!')).status).toBe(400);
  });

  it('places one order for a repeated key, taking the stock once', async () => {
    const place = () =>
      backend.call('POST', 'api/customer-order', { token: kavya, body: { business_id: 12, items: [{ variant_id: 1001, quantity: 2 }] }, headers: { 'Idempotency-Key': 'order-0001-aaaa' } });
    const stock = backend.state().variants.find(v => v.id === 1001)?.stock ?? 0;
    const [first, second] = [await place(), await place()];
    expect(second.body.id).toBe(first.body.id);
    expect(backend.state().orders.filter(o => o.id === first.body.id)).toHaveLength(1);
    expect(backend.state().variants.find(v => v.id === 1001)?.stock).toBe(stock - 2);
  });
});
