/*
 * Checks the two receipts a ledger sends, delivered and seen, by the bodies that reach a fake
 * backend. Both endpoints answer with success by default, and a test that needs another answer
 * resets the backend and registers its own. The cases cover whose id is sent, which entries are
 * listed and when no request may go out. Where nothing is sent, the value `process()` returns
 * tells the reason apart.
 */
import { startCore } from '../../../test/support/startCore';
import { holdSession } from '../../../test/support/session';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { ASHA_ENTRIES, ASHA_LEDGER, KAVYA } from '../../../test/fixtures/ledger';
import { user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import * as store from '../../core/storage/storageUtils';
import { MessageDelivered } from './MessageDelivered';
import { MessageReviewed } from './MessageReviewed';

let backend: FakeBackend;

const DELIVERED = 'api/account/tag-delivered';
const VIEWED = 'api/account/tag-viewed';

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
beforeEach(() => {
  holdSession(KAVYA);
  backend.on('POST', DELIVERED, { body: { message: 'tagged' } });
  backend.on('POST', VIEWED, { body: { message: 'tagged' } });
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

const sent = (path: string) => backend.requestsTo('POST', path).map(r => r.body);
/**
 * Keeps the entry's id and other fields but replaces its attributes, so that both the delivered
 * and the seen time are set.
 */
const seen = (entry: object) => ({ ...entry, attributes: { delivered_at: '2027-01-02T10:00:00Z', seen_at: '2027-01-02T11:00:00Z' } });

describe('the delivered receipt', () => {
  it('always names the person, also while a shop session is active', async () => {
    // The shop's identifier is 12 while the person's id is 7; the body below must carry 7.
    UserBusiness.current_business = { identifier: '12', address: { address: 'MG Road' } };
    const result = await new MessageDelivered(ASHA_LEDGER).process();
    expect(result).toMatchObject({ success: true });
    expect(sent(DELIVERED)).toEqual([{ user_id: 7, record_ids: [501, 502] }]);
    expect(backend.requestsTo('POST', DELIVERED).map(r => r.sentPath)).toEqual([`/${DELIVERED}`]);
  });

  // Entries that are all seen still make a request with an empty list, unlike a ledger that has no
  // `transaction` at all, which sends nothing.
  it('is still sent, with no ids, when every entry has been seen', async () => {
    await new MessageDelivered({ ...ASHA_LEDGER, transaction: ASHA_ENTRIES.map(seen) }).process();
    expect(sent(DELIVERED)).toEqual([{ user_id: 7, record_ids: [] }]);
  });

  // `undefined` stands for a receipt that is not the user's to send, `false` for an answer that
  // cannot be used. The receiver's id is the text "7" here, so it must match the session's id
  // across number and text.
  it.each([
    ['the signed-in user is the receiving side', { ...ASHA_LEDGER, summary: { ...ASHA_LEDGER.summary, receiver_user_id: '7' } }, undefined],
    ['a failed ledger answer', 'Something went wrong', false],
    ['an answer without entries', { summary: ASHA_LEDGER.summary }, false],
  ])('sends nothing when %s', async (_label, ledger, answer) => {
    expect(await new MessageDelivered(ledger).process()).toBe(answer);
    expect(backend.requests).toEqual([]);
  });

  it('goes in batches the server accepts: 1,000 unseen entries are every one receipted', async () => {
    backend.reset();
    // Refuses more than 500 ids with a 422, so one request with all 1,000 would fail. The entries
    // get the ids 1000 to 1999 and empty attributes, which makes each of them unseen.
    backend.on('POST', DELIVERED, req => {
      const ids = (req.body as { record_ids: unknown[] }).record_ids;
      return ids.length > 500 ? { status: 422, body: { message: 'record_ids must list entry ids' } } : { body: { message: 'tagged' } };
    });
    const entries = Array.from({ length: 1000 }, (_, n) => ({ ...ASHA_ENTRIES[0], id: 1000 + n, attributes: {} }));
    expect(await new MessageDelivered({ ...ASHA_LEDGER, transaction: entries }).process()).toMatchObject({ success: true });
    const batches = sent(DELIVERED) as { record_ids: number[] }[];
    expect(batches.map(b => b.record_ids.length)).toEqual([500, 500]);
    // Joining the batches must give the ids back in their order, which rules out a lost or
    // repeated entry at the cut between the two.
    expect(batches.flatMap(b => b.record_ids)).toEqual(entries.map(e => e.id));
  });

  it('sends nothing while nobody is signed in', async () => {
    // The login check is done but the user object has no id, so there is nobody to name in the
    // receipt.
    user.userObject = { loginCheckDone: true };
    expect(await new MessageDelivered(ASHA_LEDGER).process()).toBe(false);
    expect(backend.requests).toEqual([]);
  });

  it('fails quietly: no toast, and it is not repeated', async () => {
    backend.reset();
    backend.on('POST', DELIVERED, { status: 500, body: { message: 'tagging failed' } });
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    expect(await new MessageDelivered(ASHA_LEDGER).process()).toMatchObject({ success: false });
    expect(toasts.of('SHOW_TOAST')).toEqual([]);
    // Exactly one noted request shows that the failed receipt was not tried again.
    expect(sent(DELIVERED)).toHaveLength(1);
    toasts.stop();
  });
});

describe('the seen receipt', () => {
  // The receiver is 21, not the signed-in 7, so a seen receipt is due unless a case below changes
  // that.
  const opened = { ...ASHA_ENTRIES[0], receiver_user_id: 21 };

  it('reports an entry without attributes as seen, naming the person', async () => {
    await new MessageReviewed(opened).process();
    expect(sent(VIEWED)).toEqual([{ user_id: 7, record_ids: [501] }]);
  });

  // The answers follow the delivered receipt: `undefined` when the user is the receiver, here with
  // a numeric id, and `false` when there is nothing to report.
  it.each([
    ['the server already recorded it as seen', seen(opened), false],
    ['the signed-in user is its receiver', { ...opened, receiver_user_id: 7 }, undefined],
    ['it is not an entry', null, false],
  ])('sends nothing when %s', async (_label, entry, answer) => {
    expect(await new MessageReviewed(entry).process()).toBe(answer);
    expect(backend.requests).toEqual([]);
  });
});
