/*
 * Runs the entry detail, comment and action models against a fake backend, checking both what they
 * send and the result they build. Detail tests with a good answer go through `opened`, which
 * registers the fixture entry plus overrides and then runs `PaymentDetail`. That run starts a seen
 * receipt without waiting for it, so the tests poll for it or wait until the backend is idle, and
 * the reset after each test follows such a wait. The comment tests make no request.
 */
import { startLedgerCore } from '../../../test/support/startLedgerCore';
import { holdSession } from '../../../test/support/session';
import { recordEvents } from '../../../test/support/eventRecorder';
import { actionsOf } from '../../../test/support/resultParts';
import { eventually } from '../../../test/support/eventually';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { ASHA_ENTRY_DETAIL, KAVYA, SHARMA_KIRANA } from '../../../test/fixtures/ledger';
import { user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import { ApprovePayment } from './ApprovePayment';
import { CommentDataStructing } from './CommentDataStructing';
import { DeletePayment } from './DeletePayment';
import { PaymentDetail } from './PaymentDetail';
import { RejectPayment } from './RejectPayment';

let backend: FakeBackend;

/**
 * Reading and deleting share this path: the read is a POST, the delete further down a DELETE.
 */
const DETAIL = 'api/account/transaction/502';
const VIEWED = 'api/account/tag-viewed';
const ENTRY = ASHA_ENTRY_DETAIL.data;
const SHOP_SESSION = { identifier: '12', address: { address: 'MG Road' } };

beforeAll(async () => {
  ({ backend } = await startLedgerCore());
});
beforeEach(() => {
  holdSession(KAVYA);
  backend.on('POST', VIEWED, { body: { message: 'tagged' } });
});
afterEach(async () => {
  // Let a receipt still on its way arrive before the next test looks.
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

/**
 * Overrides are merged one level deep, so passing `attributes` replaces the fixture's whole
 * object, delivery time included. `params` must hold `transaction_id`, since the answer is
 * registered under it; `user_id` or `business_id` says who is asking.
 */
async function opened(entry: Record<string, unknown> = {}, params: Record<string, unknown> = { transaction_id: 502, user_id: 7 }) {
  backend.on('POST', `api/account/transaction/${params.transaction_id}`, { body: { data: { ...ENTRY, ...entry } } });
  return new PaymentDetail(params).process();
}

/**
 * Reads the five entries by key in menu order, as a check independent of `activeList()`.
 */
const menu = (actions: object) =>
  ['add_photo', 'add_comment', 'edit_payment', 'delete_payment', 'undelete_payment']
    .map(key => (actions as Record<string, { value: string; active: boolean }>)[key])
    .filter(action => action.active)
    .map(action => action.value);

describe('opening an entry', () => {
  it('reads it with the identity only and shapes it for the detail screen', async () => {
    const result = await opened();
    expect(backend.requestsTo('POST', DETAIL)[0].body).toEqual({ user_id: 7 });
    expect(result.success).toBe(true);
    const { comment_data: bubbles, ...record } = result.response;
    // `transaction_id` went into the path, so the body above holds only the identity. The whole
    // record is compared here: a new field with a value has to be added to this list too.
    expect(record).toEqual({
      id: 502,
      name: 'Asha Didi',
      initial: 'AD',
      mobile: '9876543210',
      dialing_code: '91',
      display_picture: 'https://cdn.example/u/21.png',
      payment_party: 'payment_detail_personal',
      title: 'New year dinner',
      amount: 450,
      display_amount: '₹450.00',
      amount_color: 'text-positiveColor',
      amount_description: 'owes_you',
      due_date: '2027-01-20',
      documents: [{ id: 71, document_url: 'https://cdn.example/d/71.png', deleted_at: null }],
      paid_by: 'Kavya',
      creator: ENTRY.creator,
      comments: ENTRY.comments,
      order: null,
      order_identifier: null,
      order_link: false,
      accepted_datetime: null,
      summary_id: 101,
      created_at: "1 Jan'27 12:30 AM",
      seen_at: null,
      delivered_at: "1 Jan'27 07:30 AM",
    });
    expect(bubbles).toHaveLength(3);
  });

  it('reports the entry as seen, on the side', async () => {
    await opened();
    // `process()` returns without waiting for the receipt, so the check is repeated until it
    // holds.
    await eventually(() =>
      expect(backend.requestsTo('POST', VIEWED).map(r => r.body)).toEqual([{ user_id: 7, record_ids: [502] }]),
    );
  });

  // Of these states `applyState` allows editing and deleting in 1014 and restoring in 1016; 1015
  // and 1017 match neither, which leaves photo and comment.
  it.each([
    [1014, ['payment_detail_add_photo', 'payment_detail_add_comment', 'payment_detail_edit_payment', 'payment_detail_delete_payment']],
    [1016, ['payment_detail_add_photo', 'payment_detail_add_comment', 'payment_detail_undelete_payment']],
    [1015, ['payment_detail_add_photo', 'payment_detail_add_comment']],
    [1017, ['payment_detail_add_photo', 'payment_detail_add_comment']],
  ])('offers in state %d the menu %p', async (state, expected) => {
    const result = await opened({ state_id: state });
    expect(menu(actionsOf(result))).toEqual(expected);
    expect(actionsOf(result).activeList().map((a: { value: string }) => a.value)).toEqual(expected);
  });

  // `applyState` changes only `active`, so both questions can be checked on one entry although
  // deleting and restoring are never offered in the same state.
  it('asks before deleting and before restoring', async () => {
    const actions = actionsOf(await opened());
    expect(actions.delete_payment).toMatchObject({ confirm_required: true, confirm_text: 'payment_confirm_delete' });
    expect(actions.undelete_payment).toMatchObject({ confirm_required: true, confirm_text: 'payment_confirm_undelete' });
    expect(actions.add_photo.confirm_required).toBeUndefined();
  });

  // Being the approver is not enough: the entry must still wait, so an acceptance time or state
  // 1016 turns the offer off.
  it.each([
    ['the approver, while the entry waits', { attributes: { approver: { user_id: 7 } } }, true],
    ['the approver, once accepted', { attributes: { approver: { user_id: 7 } }, accepted_datetime: '2027-01-02T10:00:00Z' }, false],
    ['the approver, once rejected', { attributes: { approver: { user_id: 7 } }, state_id: 1016 }, false],
    ['the side that made the entry', {}, false],
  ])('offers accepting and rejecting to %s: %p', async (_label, entry, offered) => {
    const actions = actionsOf(await opened(entry));
    expect(actions.accept_payment.active).toBe(offered);
    expect(menu(actions)).not.toContain('payment_accept_payment');
  });

  // State 1014 alone would allow editing and deleting, and 1016 restoring. `applyReviewer` runs
  // after `applyState` and switches them off; in the opposite order `applyState` would turn them
  // back on.
  it.each([
    ['waiting', 1014],
    ['deleted', 1016],
    ['accepted', 1015],
  ])('offers the reviewer of an entry the other party made only a comment, %s', async (_label, state_id) => {
    const actions = actionsOf(await opened({ state_id, creator: { id: 21, name: 'Asha V' }, attributes: { approver: { user_id: 7 } } }));
    expect(menu(actions)).toEqual(['payment_detail_add_comment']);
  });

  // A phone-book contact with the same number must not rename a shop. The user fields are set to
  // null because the fixture entry has a person there, and a filled `receiver_user_id` would
  // select the personal text.
  it('keeps the server name of a shop party, though the phone book has its number', async () => {
    const result = await opened({
      receiver_user_id: null,
      receiver_user: null,
      receiver_business_id: 31,
      receiver_business: SHARMA_KIRANA,
    });
    expect(result.response).toMatchObject({
      name: 'Sharma Kirana',
      initial: 'SK',
      payment_party: 'payment_detail_business',
      display_picture: SHARMA_KIRANA.primary_image_url,
    });
  });

  // The route depends on `business_id` in the request: with it the path starts with `/b/` and the
  // identifier of the order's own business, `sharma-kirana-31`, not the session's 12.
  it.each([
    ['a customer', {}, { transaction_id: 502, user_id: 7 }, '/order-detail/ORD-88'],
    ['a shop', SHOP_SESSION, { transaction_id: 502, business_id: 12 }, '/b/sharma-kirana-31/order-detail/ORD-88'],
  ])('links an order entry to the order for %s', async (_label, session, params, link) => {
    UserBusiness.current_business = session;
    const result = await opened({ order_id: 88, order: { identifier: 'ORD-88', business: SHARMA_KIRANA } }, params);
    expect(result.response).toMatchObject({ order_identifier: 'ORD-88', order_link: link });
  });

  // Each slash becomes `%2F`, so the identifier stays one segment. Unencoded, its dots could climb
  // out of `/order-detail/` and lead to another route.
  it('keeps an order identifier inside its own segment of the link', async () => {
    const result = await opened({ order_id: 88, order: { identifier: '../../payment-detail/1', business: SHARMA_KIRANA } });
    expect(result.response.order_link).toBe('/order-detail/..%2F..%2Fpayment-detail%2F1');
  });

  // An empty name counts as no value, so the mobile stands in for it; a missing creator gives an
  // empty text, not null.
  it.each([
    ['a creator without a name', { creator: { id: 21, name: '', mobile: '9876543210' } }, '9876543210'],
    ['no creator', { creator: null }, ''],
  ])('names who paid for %s', async (_label, entry, paidBy) => {
    expect((await opened(entry)).response.paid_by).toBe(paidBy);
  });

  // The only picture has a `deleted_at` and is filtered out. The seen time is shown five and a
  // half hours ahead of UTC: 03:00 becomes 08:30 AM.
  it('lists no pictures when every one is deleted, and formats the seen time', async () => {
    const result = await opened({
      documents: [{ id: 72, document_url: 'https://cdn.example/d/72.png', deleted_at: '2027-01-02T09:00:00.000Z' }],
      attributes: { delivered_at: '2027-01-01T02:00:00.000Z', seen_at: '2027-01-01T03:00:00.000Z' },
    });
    expect(result.response).toMatchObject({ documents: [], seen_at: "1 Jan'27 08:30 AM" });
  });

  // The menu is not narrowed after a failure, so its five entries keep the active value they were
  // built with; `accept_payment` starts inactive and is not in the list.
  it('fails without a receipt, keeping every action active, when the server fails', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    backend.on('POST', DETAIL, { status: 404, body: { message: 'Transaction not found' } });
    const result = await new PaymentDetail({ transaction_id: 502, user_id: 7 }).process();
    expect(result).toMatchObject({ success: false, response: 'Transaction not found' });
    expect(actionsOf(result).activeList()).toHaveLength(5);
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual(['Transaction not found']);
    // A receipt would not hold up `process()`, so its absence counts only once the backend has
    // been idle.
    await backend.whenIdle(50);
    expect(backend.requestsTo('POST', VIEWED)).toEqual([]);
    toasts.stop();
  });

  // The request succeeds, but without a `data` record `postScript` throws before it touches the
  // actions or starts a receipt, and the caller gets the general failure text.
  it('fails on an answer that holds no entry', async () => {
    backend.on('POST', DETAIL, { body: { message: 'ok' } });
    expect(await new PaymentDetail({ transaction_id: 502, user_id: 7 }).process()).toMatchObject({
      success: false,
      response: 'Something went wrong',
    });
  });
});

describe('comment bubbles', () => {
  // Creator 7 is the signed-in person. `time` keeps the UTC value while `display_time` is local
  // and can fall on the next day: 18:40 on 5 March plus five and a half hours is 12:10 AM on 6
  // March.
  it('come out newest first: the other side left, mine right, the system in the middle', () => {
    expect(new CommentDataStructing(ENTRY.comments).process()).toEqual([
      {
        comments: 'Will pay on Friday',
        creator: { id: 21 },
        display_time: 'Mar, 06 / 12:10 AM',
        time: '2027-03-05T18:40:00.000Z',
        position: 'left',
        bg_color: 'bg-surfaceColor-primary',
        text_color: 'text-onSurfaceColor-200',
      },
      {
        comments: 'Dinner at Koramangala',
        creator: { id: 7 },
        display_time: 'Mar, 05 / 02:07 PM',
        time: '2027-03-05T08:37:00.000Z',
        position: 'right',
        bg_color: 'bg-surfaceColor-green',
        text_color: 'text-onSurfaceColor-200',
      },
      {
        comments: 'Payment created',
        creator: { id: 1 },
        display_time: 'Jan, 01 / 07:30 AM',
        time: '2027-01-01T02:00:00.000Z',
        position: 'middle',
        bg_color: 'bg-surfaceColor-blue',
        text_color: 'text-onSurfaceColor-200',
      },
    ]);
  });

  // Ownership follows the person, not the shop: creator 12 equals the session's shop identifier
  // and still lands left. The text `'7'` matches the id 7. The input is oldest first, so the order
  // is turned round as well.
  it("put the person's own comments on the right in a shop session too, an id as text included", () => {
    UserBusiness.current_business = SHOP_SESSION;
    const bubbles = new CommentDataStructing([
      { comments: 'mine', creator: { id: '7' }, created_at: '2027-01-01T02:00:00.000Z' },
      { comments: 'the shop', creator: { id: 12 }, created_at: '2027-01-01T03:00:00.000Z' },
    ]).process();
    expect(bubbles.map(b => [b.comments, b.position])).toEqual([
      ['the shop', 'left'],
      ['mine', 'right'],
    ]);
  });

  // Without a signed-in user the result is empty even though comments exist. `arrange` has to run
  // inside the test, because `beforeEach` signs the fixture user in just before it.
  it.each([
    ['nobody is signed in', () => (user.userObject = { loginCheckDone: true }), ENTRY.comments],
    ['there are no comments', () => {}, null],
  ])('are none when %s', (_label, arrange, comments) => {
    arrange();
    expect(new CommentDataStructing(comments).process()).toEqual([]);
  });
});

describe('acting on an entry', () => {
  // The models are built by functions because Jest evaluates the table while collecting tests,
  // before `beforeAll` has started the core. The `user_id` and `business_id` given here must not
  // reach the request.
  it.each([
    ['approving', () => new ApprovePayment({ transaction_id: 502, user_id: 7 }), 'POST', 'api/account/approve-transaction/502'],
    ['rejecting', () => new RejectPayment({ transaction_id: 502, business_id: 12 }), 'POST', 'api/account/reject-transaction/502'],
    ['deleting', () => new DeletePayment({ transaction_id: 502 }), 'DELETE', 'api/account/transaction/502'],
  ])('%s sends the entry id in the path and no body', async (_label, model, method, path) => {
    backend.on(method, path, { body: { message: 'done', data: { id: 502 } } });
    const result = await model().process();
    expect(result).toMatchObject({ success: true, response: { message: 'done' } });
    const [request] = backend.requests;
    expect([request.method, request.path, request.body]).toEqual([method, path, undefined]);
  });

  // An empty id would leave the path as `api/account/transaction/`, so the model refuses before
  // sending. `failure` tells this from other failures with the same general text.
  it.each([
    ['no entry id', {}],
    ['a null entry id', { transaction_id: null }],
    ['an empty entry id', { transaction_id: '' }],
  ])('sends no delete with %s (never to the shorter path)', async (_label, params) => {
    // The wildcard would accept a delete to whatever path, so the empty request list below means
    // that nothing was sent.
    backend.on('DELETE', '*', { body: {} });
    const result = await new DeletePayment(params).process();
    expect(result).toMatchObject({ success: false, response: 'Something went wrong', failure: 'invalid_input' });
    await backend.whenIdle();
    expect(backend.requests).toEqual([]);
  });

  // The id's slashes must arrive as `%2F`; left as they are, `502/../../user` would point at a
  // different endpoint.
  it('keeps an odd id inside its one path segment', async () => {
    backend.on('POST', '*', { body: {} });
    await new ApprovePayment({ transaction_id: '502/../../user' }).process();
    expect(backend.requests[0].url).toBe('api/account/approve-transaction/502%2F..%2F..%2Fuser');
  });

  // Comparing the whole list demands a single toast: the server's message, with no general one
  // beside it.
  it('tells the user with the server message when an action fails', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    backend.on('POST', 'api/account/reject-transaction/502', { status: 403, body: { message: 'Only the receiver can reject' } });
    const result = await new RejectPayment({ transaction_id: 502 }).process();
    expect(result).toMatchObject({ success: false, response: 'Only the receiver can reject' });
    expect(toasts.of('SHOW_TOAST')).toEqual([{ title: '', message: 'Only the receiver can reject', type: 'warn' }]);
    toasts.stop();
  });
});
