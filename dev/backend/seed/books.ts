/**
 * The account books of the seed. Kavya (7) keeps books with Asha, Sharma
 * Kirana (a shop), an unnamed number, ravi kumar and Meera (settled); the
 * shop keeps one with Asha; Asha keeps one with Meera that Kavya must
 * never see. Entries run from January 2026 to January 2027, so they cross
 * a year boundary and span several months, with comments, pictures and
 * entries waiting for review.
 */
import type { BookRow, CommentRow, EntryRow, Party } from '../records';
import { APPROVED, PENDING_APPROVAL } from '../statusIds';
import { CUSTOMER_ID } from './people';
import type { PictureAddress } from './pictures';

const me: Party = { user_id: CUSTOMER_ID };

export function seedBooks(): BookRow[] {
  const book = (id: number, a: Party, b: Party): BookRow => ({ id, a, b, summary_a: 100 + id, summary_b: 9100 + id });
  return [
    book(1, me, { user_id: 21 }),
    book(2, me, { shop_id: 31 }),
    book(3, me, { user_id: 23 }),
    book(4, me, { user_id: 24 }),
    book(5, me, { user_id: 25 }),
    book(6, { shop_id: 31 }, { user_id: 21 }),
    book(7, { user_id: 21 }, { user_id: 25 }),
  ];
}

type EntrySeed = Pick<EntryRow, 'id' | 'book_id' | 'amount' | 'name' | 'created_at'> & Partial<EntryRow>;

export function seedEntries(picture: PictureAddress): EntryRow[] {
  const comment = (id: number, creator: number, text: string, at: string, system = false): CommentRow => ({
    id,
    comments: text,
    creator_id: creator,
    created_at: at,
    is_system_generated: system,
  });
  const entry = (seed: EntrySeed): EntryRow => ({
    due_date: null,
    state_id: APPROVED,
    created_by_side: 'a',
    creator_id: CUSTOMER_ID,
    accepted_datetime: seed.state_id === PENDING_APPROVAL ? null : seed.created_at,
    delivered_at: seed.created_at,
    seen_at: null,
    deleted_at: null,
    order_id: null,
    documents: [],
    comments: [comment(seed.id * 10, 0, 'Payment created', seed.created_at, true)],
    ...seed,
  });
  return [
    // Kavya and Asha: Kavya is owed 500 in all.
    entry({ id: 504, book_id: 1, amount: 450, name: 'Rent share', created_at: '2026-01-20T10:00:00.000Z', due_date: '2026-02-01', seen_at: '2026-01-21T08:00:00.000Z' }),
    entry({ id: 505, book_id: 1, amount: -450, name: 'Rent share returned', created_at: '2026-02-03T09:00:00.000Z', created_by_side: 'b', creator_id: 21 }),
    entry({ id: 503, book_id: 1, amount: -250, name: 'Returned money', created_at: '2026-12-31T18:00:00.000Z', due_date: '2026-12-31', state_id: 1016, seen_at: '2027-01-01T01:05:00.000Z' }),
    entry({
      id: 502,
      book_id: 1,
      amount: 450,
      name: 'New year dinner',
      // 00:30 on 1 January in India, still 31 December in UTC.
      created_at: '2026-12-31T19:00:00.000Z',
      due_date: '2027-01-20',
      state_id: 1014,
      delivered_at: '2027-01-01T02:00:00.000Z',
      documents: [
        { id: 71, document_url: picture('receipt-71'), deleted_at: null },
        { id: 72, document_url: picture('receipt-72'), deleted_at: '2027-01-01T09:00:00.000Z' },
      ],
      comments: [
        comment(5020, 0, 'Payment created', '2026-12-31T19:00:00.000Z', true),
        comment(5021, CUSTOMER_ID, 'Dinner at Koramangala', '2027-01-01T03:37:00.000Z'),
        comment(5022, 21, 'Will pay on Friday', '2027-01-01T08:40:00.000Z'),
      ],
    }),
    entry({ id: 501, book_id: 1, amount: 300, name: 'Groceries', created_at: '2026-12-12T05:00:00.000Z', due_date: '2027-02-10' }),
    // Asha asks Kavya to approve an auto fare she paid.
    entry({ id: 506, book_id: 1, amount: -80, name: 'Auto fare', created_at: '2027-01-01T03:00:00.000Z', state_id: 1014, created_by_side: 'b', creator_id: 21 }),
    // Kavya and Sharma Kirana: the shop's monthly credit.
    entry({ id: 601, book_id: 2, amount: -850, name: 'November ration', created_at: '2026-11-03T06:30:00.000Z', created_by_side: 'b', creator_id: 3, seen_at: '2026-11-03T07:00:00.000Z' }),
    entry({ id: 602, book_id: 2, amount: 850, name: 'Paid by UPI', created_at: '2026-11-30T12:00:00.000Z' }),
    entry({ id: 603, book_id: 2, amount: -250, name: 'Monthly ration', created_at: '2026-12-03T06:30:00.000Z', created_by_side: 'b', creator_id: 3, seen_at: '2026-12-03T08:00:00.000Z' }),
    entry({ id: 604, book_id: 2, amount: -120, name: 'Milk and bread', created_at: '2026-12-30T02:00:00.000Z', state_id: 1014, created_by_side: 'b', creator_id: 3 }),
    // The unnamed number, ravi kumar, Meera.
    entry({ id: 611, book_id: 3, amount: -80, name: 'Auto fare', created_at: '2026-11-02T04:30:00.000Z' }),
    entry({ id: 612, book_id: 3, amount: 80, name: 'Auto fare returned', created_at: '2026-11-05T04:30:00.000Z' }),
    entry({ id: 621, book_id: 4, amount: -1200, name: 'Concert tickets', created_at: '2026-12-31T19:00:00.000Z', due_date: '2027-01-15' }),
    entry({ id: 631, book_id: 5, amount: 2000, name: 'Trip to Coorg', created_at: '2026-10-15T06:00:00.000Z', created_by_side: 'a', seen_at: '2026-10-15T09:00:00.000Z' }),
    entry({ id: 632, book_id: 5, amount: -2000, name: 'Trip settled', created_at: '2026-10-28T06:00:00.000Z', created_by_side: 'b', creator_id: 25 }),
    // Sharma Kirana and Asha, kept by the shop.
    entry({ id: 641, book_id: 6, amount: 640, name: 'December groceries', created_at: '2026-12-20T11:00:00.000Z', creator_id: 3 }),
    entry({ id: 642, book_id: 6, amount: -300, name: 'Part payment', created_at: '2027-01-01T05:00:00.000Z', created_by_side: 'b', creator_id: 21, state_id: 1014 }),
    // Asha and Meera: not Kavya's business.
    entry({ id: 651, book_id: 7, amount: 1500, name: 'Saree', created_at: '2026-12-15T10:00:00.000Z', creator_id: 21 }),
  ];
}
