/*
 * Drives the manager, picture and UPI models against a fake backend and compares the requests
 * sent, the answers returned and the events emitted. The core is started once, so the tests share
 * its storage, the swappable phone book and the static session fields of `UserBusiness`. Routes,
 * recorded requests and session fields are reset after each test, so a test registers its own
 * routes before calling `process()`. Session work can go on after `process()` resolves, which is
 * why one test polls and the cleanup waits for idle.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import { eventually } from '../../../test/support/eventually';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../../core/storage/storageUtils';
import { UserBusiness } from '../../core/session/UserBusiness';
import { AddBusinessImage } from './AddBusinessImage';
import { AddBusinessUPI } from './AddBusinessUPI';
import { AddBusinessWorker } from './AddBusinessWorker';
import { DeleteBusinessImage } from './DeleteBusinessImage';
import { DeleteBusinessWorker } from './DeleteBusinessWorker';
import { FetchBusinessUPI } from './FetchBusinessUPI';
import { FetchBusinessWorker } from './FetchBusinessWorker';

let backend: FakeBackend;
/**
 * The stub handed to the core reads this variable at call time, so a test changes the phone book
 * by assigning a new function, without a restart.
 */
let phoneBook: () => Promise<unknown> = async () => ({ contactHash: {} });

beforeAll(async () => {
  ({ backend } = await startCore({
    requestTimeoutMs: 400,
    ContactUtility: { GetPhonebookContacts: () => phoneBook() as Promise<any> },
  }));
  UserBusiness._registerEvents();
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
  // Access type names are looked up by id from this list. Id 1099 is left out, so the third
  // manager below has no name to find.
  await store.SetItem('lookups', [{ id: 1002, name: 'Manager' }, { id: 1003, name: 'Owner' }], { isNonVolatile: true });
});
// The reset after each test drops the routes, so the country route has to be registered again
// every time.
beforeEach(() => {
  backend.on('GET', 'countries', { body: [] });
  phoneBook = async () => ({ contactHash: {} });
});
afterEach(async () => {
  // A switch of the current business refreshes the country list on the side.
  await backend.whenIdle();
  // Comes after the wait: a request still running would otherwise lose its route or show up in the
  // next test's recorded requests.
  backend.reset();
  // These fields are static and outlive a test. A leftover current shop would change what the UPI
  // fallback tests read.
  UserBusiness.businesses = [];
  UserBusiness.current_business = {};
});
afterAll(() => backend.close());

describe("the shop's managers", () => {
  // One row for each naming step: a server name, an empty name that the phone book can fill, and a
  // null name with no phone book entry.
  const managers = [
    { id: 31, access_type_id: 1002, active: true, user: { name: 'Ravi Kumar', mobile: 9812345678, dialing_code: '91' } },
    { id: 32, access_type_id: 1002, active: true, user: { name: '', mobile: 9823456789, dialing_code: '91' } },
    { id: 33, access_type_id: 1099, active: false, user: { name: null, mobile: 9834567890, dialing_code: '91' } },
  ];

  it('names each manager by the server, else by the phone book, else by the number', async () => {
    // The numeric key becomes the text '9823456789', so a lookup by the numeric `mobile` finds it.
    phoneBook = async () => ({ contactHash: { 9823456789: { displayName: 'meena didi' } } });
    backend.on('GET', 'api/business/7/user', { body: managers });
    const result = await new FetchBusinessWorker({ business_id: 7 }).process();
    expect(backend.requests.map(r => [r.method, r.path])).toEqual([['GET', 'api/business/7/user']]);
    // Row 32 takes 'meena didi' and upper-cased initials MD. Row 33 falls through to its number,
    // which stays a number in `name` and gives its first two digits, 98, as initials; its unlisted
    // access type reads as '-'.
    expect(result.response).toEqual([
      { id: 31, name: 'Ravi Kumar', access_name: 'Manager', initials: 'RK', mobile: 9812345678, dialing_code: '91', active: true },
      { id: 32, name: 'meena didi', access_name: 'Manager', initials: 'MD', mobile: 9823456789, dialing_code: '91', active: true },
      { id: 33, name: 9834567890, access_name: '-', initials: '98', mobile: 9834567890, dialing_code: '91', active: false },
    ]);
  });

  it('still lists the managers when the phone book cannot be read', async () => {
    // Being async, this rejects instead of throwing at the call. The model has to catch the
    // rejection, or the list already fetched would be lost.
    phoneBook = async () => {
      throw new Error('permission refused');
    };
    backend.on('GET', 'api/business/7/user', { body: managers });
    const result = await new FetchBusinessWorker({ business_id: 7 }).process();
    // Row 32, which had a phone book name in the test above, now shows its number too.
    expect(result.response.map((row: { name: unknown }) => row.name)).toEqual(['Ravi Kumar', 9823456789, 9834567890]);
  });

  it('adds a manager by number and removes one by its row id', async () => {
    backend.on('POST', 'api/business/7/user', { status: 201, body: { id: 34 } });
    backend.on('DELETE', 'api/business/7/user/31', { body: { deleted: true } });
    const user = { dialing_code: 91, mobile: 9845678901 };
    // `name` is passed only to show that it is dropped: the body below holds just `user` and
    // `access_type_id`, while `business_id` goes into the path.
    expect((await new AddBusinessWorker({ business_id: 7, user, access_type_id: 1002, name: 'x' }).process()).success).toBe(true);
    expect((await new DeleteBusinessWorker({ business_id: 7, worker_id: 31 }).process()).response).toEqual({ deleted: true });
    expect(backend.requests.map(r => [r.method, r.path, r.body])).toEqual([
      ['POST', 'api/business/7/user', { user, access_type_id: 1002 }],
      ['DELETE', 'api/business/7/user/31', undefined],
    ]);
  });

  // Each case leaves out one required field. The third column is the field that the validation
  // message must name, and the empty request list shows that the check runs before sending.
  it.each([
    ['no person', { business_id: 7, access_type_id: 1002 }, 'user'],
    ['no access type', { business_id: 7, user: { dialing_code: 91, mobile: 9845678901 } }, 'access_type_id'],
  ])('sends no addition for %s', async (_label, params, field) => {
    const result = await new AddBusinessWorker(params).process();
    expect(result).toMatchObject({ success: false, message: JSON.stringify({ isNotEmpty: `${field} should not be empty` }) });
    expect(backend.requests).toEqual([]);
  });
});

describe("the shop's pictures", () => {
  it('attaches an uploaded picture and removes one', async () => {
    backend.on('POST', 'api/business/7/image', { status: 201, body: { id: 4 } });
    backend.on('DELETE', 'api/business/7/image/4', { body: {} });
    const document_url = 'https://pictures.example.com/shop/7/inside.png';
    // `source_id` must not reach the body; `document_url` is the only field posted.
    await new AddBusinessImage({ business_id: 7, document_url, source_id: 7 }).process();
    await new DeleteBusinessImage({ business_id: 7, document_id: 4 }).process();
    expect(backend.requests.map(r => [r.method, r.path, r.body])).toEqual([
      ['POST', 'api/business/7/image', { document_url }],
      ['DELETE', 'api/business/7/image/4', undefined],
    ]);
  });

  // The text is non-empty, so it is the address rule that stops it and not a missing value.
  it('sends no picture whose address is not an address', async () => {
    expect((await new AddBusinessImage({ business_id: 7, document_url: 'photo of the counter' }).process()).success).toBe(false);
    expect(backend.requests).toEqual([]);
  });
});

describe("the shop's UPI ids", () => {
  const UPI_ROWS = [
    { id: 11, upi: 'chaipoint@okbank' },
    { id: 12, upi: 'chaipoint@upi' },
  ];
  // Cuts rows down to pairs of id text and default flag, so the expectations show at a glance
  // which row is marked.
  const marks = (rows: { upi: string; default: boolean }[]) => rows.map(r => [r.upi, r.default]);

  it('marks the default from a fresh copy of the businesses, whatever form the ids take', async () => {
    backend.on('GET', 'api/business/7/upi', { body: UPI_ROWS });
    // The ids differ in form on purpose: the caller passes '7' and the shop has 7, the default is
    // '12' and the row has 12. Shop '8' is a decoy, since picking it would mark row 11 instead.
    backend.on('GET', 'api/auth', { body: { id: 3, businesses: [{ identifier: '8', primary_upi_id: 11 }, { identifier: 7, primary_upi_id: '12' }] } });
    const events = recordEvents('BUSINESSES');
    events.clear();
    const result = await new FetchBusinessUPI({ business_id: '7' }).process();
    expect(result.success).toBe(true);
    expect(marks(result.response)).toEqual([
      ['chaipoint@okbank', false],
      ['chaipoint@upi', true],
    ]);
    expect(result.response[0]).toEqual({ id: 11, upi: 'chaipoint@okbank', default: false });
    // The refresh also publishes the fresh businesses, and does so once for one call.
    expect(events.of('BUSINESSES')).toHaveLength(1);
    events.stop();
  });

  it("falls back to the session's current business when the refresh fails", async () => {
    // With the refresh answering 500, this default of 11 marks the first row, the opposite of the
    // test above, so the mark can only come from the session.
    UserBusiness.current_business = { identifier: 7, primary_upi_id: 11 };
    backend.on('GET', 'api/business/7/upi', { body: UPI_ROWS });
    backend.on('GET', 'api/auth', { status: 500, body: { message: 'down' } });
    const result = await new FetchBusinessUPI({ business_id: 7 }).process();
    expect(marks(result.response)).toEqual([
      ['chaipoint@okbank', true],
      ['chaipoint@upi', false],
    ]);
  });

  // In the first case shop 8's default, 11, matches a row of shop 7, so the fallback must compare
  // shop ids before using it. In the other two, 99 matches no row and null stands for no default.
  // The rows still come back as a success.
  it.each([
    ['the refresh fails and another shop is current', { status: 500 }, { identifier: 8, primary_upi_id: 11 }],
    ['the default is not among the rows', { body: { id: 3, businesses: [{ identifier: 7, primary_upi_id: 99 }] } }, {}],
    ['the shop has no default', { body: { id: 3, businesses: [{ identifier: 7, primary_upi_id: null }] } }, {}],
  ])('answers the rows unmarked when %s', async (_label, auth, current) => {
    UserBusiness.current_business = current;
    backend.on('GET', 'api/business/7/upi', { body: UPI_ROWS });
    backend.on('GET', 'api/auth', auth);
    const result = await new FetchBusinessUPI({ business_id: 7 }).process();
    expect(result).toMatchObject({ success: true });
    expect(marks(result.response)).toEqual([
      ['chaipoint@okbank', false],
      ['chaipoint@upi', false],
    ]);
  });

  it('adds a UPI id as the default: the shop is edited and becomes the current business', async () => {
    const edited = { identifier: 7, name: 'Chai Point', primary_upi_id: 13, address: { street_address: 'MG Road' } };
    backend.on('POST', 'api/business/7/upi', { status: 201, body: { id: 13, upi: 'chai@okaxis' } });
    backend.on('PUT', 'api/business/7', { body: edited });
    // The delay keeps the session refresh slower than the two writes.
    backend.on('GET', 'api/auth', { body: { id: 3, businesses: [edited] }, delayMs: 30 });
    const events = recordEvents('CURRENT_BUSINESS');
    events.clear();

    const result = await new AddBusinessUPI({ business_id: 7, upi: 'chai@okaxis', default: true }).process();

    expect(result).toMatchObject({ success: true, response: { id: 13, upi: 'chai@okaxis' } });
    // The id 13 from the POST answer becomes `primary_upi_id` in the PUT, so the order is fixed.
    // Only the first two requests are compared because session requests may follow them.
    expect(backend.requests.slice(0, 2).map(r => [r.method, r.path, r.body])).toEqual([
      ['POST', 'api/business/7/upi', { upi: 'chai@okaxis', default: true }],
      ['PUT', 'api/business/7', { primary_upi_id: 13 }],
    ]);
    // The session changes after `process()` has resolved, so the check is repeated until it holds.
    await eventually(() => {
      expect(events.of('CURRENT_BUSINESS')[0]).toEqual(edited);
      expect(UserBusiness.getIdObject()).toEqual({ business_id: 7 });
    });
    events.stop();
  });

  // A missing `default` and a false one must act alike: one POST, no edit of the shop and no
  // change of current business.
  it.each([
    ['without default', {}],
    ['with default false', { default: false }],
  ])('adds a UPI id %s and changes nothing else', async (_label, extra) => {
    backend.on('POST', 'api/business/7/upi', { status: 201, body: { id: 14, upi: 'chai@ybl' } });
    const events = recordEvents('SET_CURRENT_BUSINESS');
    events.clear();
    expect((await new AddBusinessUPI({ business_id: 7, upi: 'chai@ybl', ...extra }).process()).success).toBe(true);
    expect(backend.requests.map(r => r.method)).toEqual(['POST']);
    expect(events.seen).toEqual([]);
    events.stop();
  });

  // The two writes are not undone together: once the POST succeeds, a failed PUT costs only a
  // toast, and the result still carries the new row 15.
  it('keeps the UPI id added when making it the default fails', async () => {
    backend.on('POST', 'api/business/7/upi', { status: 201, body: { id: 15, upi: 'chai@paytm' } });
    backend.on('PUT', 'api/business/7', { status: 500, body: { message: 'Could not update the shop' } });
    const events = recordEvents('SET_CURRENT_BUSINESS', 'SHOW_TOAST');
    events.clear();
    const result = await new AddBusinessUPI({ business_id: 7, upi: 'chai@paytm', default: true }).process();
    expect(result).toMatchObject({ success: true, response: { id: 15, upi: 'chai@paytm' } });
    // The recorder listens to both event names, so this single entry also shows that no switch of
    // business was announced.
    expect(events.seen).toEqual([{ eventName: 'SHOW_TOAST', data: { title: '', message: 'Could not update the shop', type: 'warn' } }]);
    events.stop();
  });

  // `default: true` alone must not lead to an edit of the shop either.
  it('sends nothing without a UPI id', async () => {
    expect((await new AddBusinessUPI({ business_id: 7, default: true }).process()).success).toBe(false);
    expect(backend.requests).toEqual([]);
  });
});
