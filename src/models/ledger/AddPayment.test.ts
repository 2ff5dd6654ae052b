/*
 * Runs the ledger's request models against a fake backend and checks both what is sent and what
 * the caller gets back. One backend is started for the whole file; tests register the answers they
 * need, run a model's `process()` and read the recorded requests. Creating an entry has a second
 * stage that outlives `process()`: its pictures are registered in the background. Tests therefore
 * wait with `eventually` for something to happen, and with `whenIdle` before claiming that nothing
 * did.
 */
import { startCore } from '../../../test/support/startCore';
import { holdSession } from '../../../test/support/session';
import { recordEvents } from '../../../test/support/eventRecorder';
import { ValidationErrors, RuleSentence } from '../../../test/support/resultParts';
import { eventually } from '../../../test/support/eventually';
import type { Answer, FakeBackend, RecordedRequest } from '../../../test/backend/FakeBackend';
import { KAVYA } from '../../../test/fixtures/ledger';
import * as store from '../../core/storage/storageUtils';
import { AddPayment } from './AddPayment';
import { AddPaymentComment } from './AddPaymentComment';
import { AddPaymentImage } from './AddPaymentImage';
import { DeletePaymentImage } from './DeletePaymentImage';
import { EditPayment } from './EditPayment';

let backend: FakeBackend;

const CREATE = 'api/account/payment';
const DOCUMENT = 'api/document';
/**
 * Written out here rather than taken from the constants, so a changed kind tag fails these tests.
 */
const ENTRY_HASH = 'd4edfef49c08e4d98846882ea1dc5fc3';
const PICTURES = ['https://cdn.example/up/1.png', 'https://cdn.example/up/2.png'];
/**
 * Has no `images`, so a list found on the result was put there by `AddPayment` itself.
 */
const NEW_ENTRY = { message: 'Payment added', id: 777, name: 'Dinner', amount: -450, state_id: 1014 };

/** A new entry for Asha, given by Asha (so negative), as the add-payment screen sends it. */
const TO_ASHA = {
  user_id: 7,
  amount: -450,
  name: 'Dinner',
  due_date: '2027-01-31',
  receiver_user: { dialing_code: 91, mobile: 9876543210, name: 'Asha Didi' },
};

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 1000 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
beforeEach(() => {
  holdSession(KAVYA);
});
// Several tests compare the complete request list, so what one test recorded must not reach the
// next.
afterEach(() => backend.reset());
afterAll(() => backend.close());

/** Holds each picture registration until the test lets it answer. */
function heldRegistrations() {
  // Keyed by picture address, so a test can answer the registrations in whatever order it needs.
  const waiting = new Map<string, (answer: Answer) => void>();
  backend.on('POST', DOCUMENT, (request: RecordedRequest) => {
    const { document_url: address } = request.body as { document_url: string };
    return new Promise<Answer>(resolve => waiting.set(address, resolve));
  });
  return {
    arrived: () => [...waiting.keys()],
    // With no answer given, the registration succeeds and echoes its address. An address that has
    // not arrived yet is silently ignored, so wait for `arrived` first.
    answer: (address: string, answer: Answer = { body: { id: 1, document_url: address } }) => waiting.get(address)?.(answer),
  };
}

describe('adding an entry', () => {
  it('sends the entry without its pictures, answers at once, and attaches the pictures afterwards', async () => {
    backend.on('POST', CREATE, { body: NEW_ENTRY });
    const held = heldRegistrations();
    const result = await new AddPayment({ ...TO_ASHA, images: PICTURES }).process();

    // `images` is missing from what is sent because `AddPaymentDto` does not expose it;
    // `postScript` still finds the addresses in the model's own `body`.
    expect(backend.requestsTo('POST', CREATE).map(r => r.body)).toEqual([TO_ASHA]);
    expect(result).toMatchObject({ success: true, response: { id: 777, images: [] } });

    // The registrations are under way, one per picture, while the caller already has its answer.
    await eventually(() => expect(held.arrived()).toHaveLength(2));
    expect(backend.requestsTo('POST', DOCUMENT).map(r => r.body)).toEqual(
      PICTURES.map(address => ({ source_type: ENTRY_HASH, source_id: 777, document_url: address })),
    );
    // Both requests have reached the backend, but an address joins the list only once its
    // registration is answered.
    expect(result.response.images).toEqual([]);

    // Answers are kept in the order they come back.
    held.answer(PICTURES[1]);
    // The caller's `response` holds the very array `postScript` pushes into, so it grows after
    // `process()` has returned. The second picture is answered first and therefore comes first.
    await eventually(() => expect(result.response.images).toEqual([PICTURES[1]]));
    held.answer(PICTURES[0]);
    await eventually(() => expect(result.response.images).toEqual([PICTURES[1], PICTURES[0]]));
  });

  it('keeps the failure text of a picture it could not attach, with its own toast', async () => {
    backend.on('POST', CREATE, { body: NEW_ENTRY });
    // Just one registration is refused, the first picture's: the second address is the one
    // expected in the list below.
    backend.on('POST', DOCUMENT, { status: 422, body: { message: 'Picture rejected' } }, 1);
    backend.on('POST', DOCUMENT, req => ({ body: { id: 2, document_url: (req.body as { document_url: string }).document_url } }));
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    const result = await new AddPayment({ ...TO_ASHA, images: PICTURES }).process();
    // Both sides are sorted because the two answers may arrive in either order.
    await eventually(() =>
      expect([...(result.response.images ?? [])].sort()).toEqual([PICTURES[1], 'Picture rejected'].sort()),
    );
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual(['Picture rejected']);
    toasts.stop();
  });

  // An empty list still passes the `Array.isArray` check in `postScript`, so the answer gains
  // `images: []`. Without a list `postScript` returns early and the answer stays as the server
  // sent it.
  it.each([
    ['an empty list of pictures', { images: [] }, { ...NEW_ENTRY, images: [] }],
    ['no pictures', {}, NEW_ENTRY],
  ])('registers nothing for %s', async (_label, pictures, answer) => {
    backend.on('POST', CREATE, { body: NEW_ENTRY });
    const result = await new AddPayment({ ...TO_ASHA, ...pictures }).process();
    // Nothing may be registered: give a stray request the time to show.
    await backend.whenIdle(50);
    expect(result.response).toEqual(answer);
    expect(backend.requestsTo('POST', DOCUMENT)).toEqual([]);
  });

  it('registers no picture when the entry was not created', async () => {
    // A failed create answers with a text, not a record, so there is no entry id to attach a
    // picture to.
    backend.on('POST', CREATE, { status: 500, body: { message: 'Could not add payment' } });
    const result = await new AddPayment({ ...TO_ASHA, images: PICTURES }).process();
    // Nothing may be registered: give a stray request the time to show.
    await backend.whenIdle(50);
    expect(result).toMatchObject({ success: false, response: 'Could not add payment' });
    expect(backend.requestsTo('POST', DOCUMENT)).toEqual([]);
  });

  it('sends a shop party by its id and the shop session by its own', async () => {
    backend.on('POST', CREATE, { body: NEW_ENTRY });
    await new AddPayment({ business_id: 12, amount: 300, name: 'Stock', receiver_business_id: 31, images: undefined }).process();
    expect(backend.requests[0].body).toEqual({ business_id: 12, amount: 300, name: 'Stock', receiver_business_id: 31 });
  });

  // 9999999 is the largest size allowed on either side of zero: `AmountMax` stops 10000000 and
  // `Min` stops -10000000.
  it.each([
    [9999999, true],
    [-9999999, true],
    [10000000, false],
    [-10000000, false],
  ])('bounds the size of the amount whichever way it went: %d is sent: %p', async (amount, sent) => {
    backend.on('POST', CREATE, { body: NEW_ENTRY });
    const result = await new AddPayment({ ...TO_ASHA, amount }).process();
    expect(backend.requestsTo('POST', CREATE)).toHaveLength(sent ? 1 : 0);
    if (!sent) {
      expect(result.success).toBe(false);
      // The message is a JSON object of sentences. Both bounds give the same one, because `Min` in
      // the DTO is handed the text of the upper limit.
      expect(Object.values(JSON.parse(result.message))).toEqual(['Amount can be of max of 9999999']);
    }
  });

  // Zero breaks `NotEquals(0)`, while the missing amount and the empty title break `IsNotEmpty`.
  it.each([
    ['a zero amount', { amount: 0 }, 'amount'],
    ['no amount', { amount: undefined }, 'amount'],
    ['an empty title', { name: '' }, 'name'],
  ])('refuses %s with a warning toast and no request', async (_label, fields, field) => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    const result = await new AddPayment({ ...TO_ASHA, ...fields, images: PICTURES }).process();
    expect(result.success).toBe(false);
    expect(ValidationErrors(result)[0].property).toBe(field);
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual([RuleSentence(result)]);
    // Nothing may be sent: give a stray request the time to show.
    await backend.whenIdle(50);
    expect(backend.requests).toEqual([]);
    toasts.stop();
  });
});

describe('changing an entry', () => {
  // `transaction_id` goes into the path alone, and `amount: 10` is dropped because
  // `EditPaymentDto` does not expose it, so an edit cannot change the sum.
  it.each([
    ['nothing but the id', { transaction_id: 502 }, {}],
    ['the title and the due date', { transaction_id: 502, name: 'Dinner at home', due_date: '2027-02-01', amount: 10 }, { name: 'Dinner at home', due_date: '2027-02-01' }],
    ['a restore of a deleted entry', { transaction_id: 502, state_id: 1014 }, { state_id: 1014 }],
  ])('puts %s to the entry path', async (_label, params, body) => {
    backend.on('PUT', 'api/account/transaction/502', { body: { message: 'updated' } });
    expect(await new EditPayment(params).process()).toMatchObject({ success: true });
    expect(backend.requests.map(r => [r.method, r.path, r.body])).toEqual([['PUT', 'api/account/transaction/502', body]]);
  });

  it('adds a comment on the entry', async () => {
    backend.on('POST', 'api/account/502/comment', { body: { id: 4, comments: 'Paid half' } });
    const params = { transaction_id: 502, comments: 'Paid half', source_type: ENTRY_HASH, source_id: 502 };
    expect(await new AddPaymentComment(params).process()).toMatchObject({ success: true, response: { id: 4 } });
    expect(backend.requests[0].body).toEqual({ comments: 'Paid half', source_type: ENTRY_HASH, source_id: 502 });
    // This model's path is written with a leading slash; the request must still go out with
    // exactly one.
    expect(backend.requests[0].sentPath).toBe('/api/account/502/comment');
  });

  it('adds a picture with the entry id in the path and the address in the body', async () => {
    backend.on('POST', 'api/account/502/image', { body: { id: 73, document_url: PICTURES[0] } });
    expect(await new AddPaymentImage({ transaction_id: 502, document_url: PICTURES[0] }).process()).toMatchObject({ success: true });
    expect(backend.requests.map(r => [r.path, r.body])).toEqual([['api/account/502/image', { document_url: PICTURES[0] }]]);
  });

  it('removes a picture by the entry id and then the picture id, without a body', async () => {
    backend.on('DELETE', 'api/account/502/image/71', { body: { message: 'deleted' } });
    expect(await new DeletePaymentImage({ transaction_id: 502, document_id: 71 }).process()).toMatchObject({ success: true });
    expect(backend.requests.map(r => [r.method, r.path, r.body])).toEqual([['DELETE', 'api/account/502/image/71', undefined]]);
  });

  // Each model is built by a function inside its test, since the table itself is evaluated before
  // `beforeAll` has started the core.
  it.each([
    ['a comment without text', () => new AddPaymentComment({ transaction_id: 502, comments: '', source_type: ENTRY_HASH, source_id: 502 })],
    ['a picture address that is not a URL', () => new AddPaymentImage({ transaction_id: 502, document_url: 'file:///sdcard/1.png' })],
  ])('refuses %s before any request', async (_label, model) => {
    expect(await model().process()).toMatchObject({ success: false });
    expect(backend.requests).toEqual([]);
  });
});
