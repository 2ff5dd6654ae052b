/**
 * The account book. A request reads and writes as one party: the person
 * signed in, or (with `business_id`) a shop that person runs; naming
 * another person's `user_id` or somebody else's shop is refused with 403.
 * An entry or a ledger the party does not keep answers 404.
 */
import type { Request, Router } from 'express';
import { PICTURES_PER_ENTRY, attachPicture, pictureOfUser } from '../attachments';
import { newUser, requireUser } from '../auth';
import { asInt, bodyOf, isInvisibleText, isRecord, nowIso, optionalDate, pathId, refuse, requireAmount, requireInt, requireText } from '../http';
import type { BookRow, EntryRow, Json, Party, UserRow } from '../records';
import {
  balanceOf,
  entryOf,
  otherSide,
  sideOf,
  summaryOf,
  toPaise,
  type Side,
} from '../shapes';
import type { DevState } from '../state';
import { APPROVED, PENDING_APPROVAL, REJECTED } from '../statusIds';
import type { RouteContext } from './context';

/**
 * Bounds a payment in both directions, since an entry's amount may be negative.
 */
const AMOUNT_LIMIT = 9999999;

/**
 * Empty text and false count as left out, just like null, but 0 counts as given: a business_id of
 * 0 is looked up as a shop and not ignored.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The party a body speaks for. */
function viewerOf(s: DevState, user: UserRow, body: Json): Party {
  // The shop is looked at first, so when a body carries both ids, business_id decides and user_id
  // is not checked.
  if (given(body.business_id)) {
    const shop = s.shop(body.business_id);
    if (!shop || !s.runsShop(user.id, shop)) {
      return refuse(403, 'This shop is not yours');
    }
    return { shop_id: shop.id };
  }
  if (given(body.user_id) && asInt(body.user_id) !== user.id) {
    return refuse(403, 'You can only use your own account book');
  }
  return { user_id: user.id };
}

/** Whether the user may act as this side of a book. */
function mayActAs(s: DevState, user: UserRow, party: Party): boolean {
  // A person's side belongs to that person alone, while a shop's side is open to whoever runs the
  // shop.
  if ('user_id' in party) {
    return party.user_id === user.id;
  }
  const shop = s.shops.find(sh => sh.id === party.shop_id);
  return !!shop && s.runsShop(user.id, shop);
}

/**
 * Pairs each book the viewer is part of with the viewer's side in it; books without the viewer
 * give an empty list, which flatMap drops. The lists and sums below start from these pairs.
 */
function booksOf(s: DevState, viewer: Party): { book: BookRow; side: Side }[] {
  return s.books.flatMap(book => {
    const side = sideOf(book, viewer);
    return side ? [{ book, side }] : [];
  });
}

/**
 * The entry of the path and the side the user acts as: the side the body
 * names when the user may act as it, else the one side the user keeps.
 */
function entryFor(s: DevState, req: Request, user: UserRow): { entry: EntryRow; book: BookRow; side: Side } {
  const id = pathId(req, 'transaction_id');
  const entry = s.entries.find(e => e.id === id);
  const book = entry ? s.books.find(b => b.id === entry.book_id) : undefined;
  if (!entry || !book) {
    return refuse(404, 'No such entry');
  }
  const body = bodyOf(req);
  // Naming a party is optional here, but a named one still goes through viewerOf, so somebody
  // else's shop or user id ends in 403 and does not fall back to the user's own side.
  const wanted = given(body.business_id) || given(body.user_id) ? sideOf(book, viewerOf(s, user, body)) : undefined;
  // Both sides can qualify. With user 5 on side 'a' and a shop run by user 5 on side 'b', this
  // gives ['a', 'b']: a body without ids then acts as 'a', and one with that shop's business_id
  // acts as 'b'.
  const sides = (['a', 'b'] as Side[]).filter(side => mayActAs(s, user, side === 'a' ? book.a : book.b));
  const side = wanted && sides.includes(wanted) ? wanted : sides[0];
  if (!side) {
    // Somebody outside the book gets the same answer as for an id that does not exist.
    return refuse(404, 'No such entry');
  }
  return { entry, book, side };
}

/** The party named by an entry body: a person by mobile number or id, or a shop. */
function counterpartOf(s: DevState, viewer: Party, body: Json): Party {
  // The ways to name the other party are tried in a fixed order: shop, then person by id, then
  // person by mobile. A shop needs no earlier book with the viewer, unlike a person named by id.
  if (given(body.receiver_business_id)) {
    const shop = s.shop(body.receiver_business_id) ?? refuse(422, 'receiver_business_id must be a shop');
    return { shop_id: shop.id };
  }
  if (given(body.receiver_user_id)) {
    // A person by id only in a book the viewer keeps with them: ids cannot be walked to reach strangers.
    const id = requireInt(body.receiver_user_id, 'receiver_user_id');
    const person: Party = { user_id: id };
    // Either party may be side 'a', depending on who made the first entry, so both arrangements
    // are tried.
    const keeps = s.books.some(b => (samePartyAs(b.a, viewer) && samePartyAs(b.b, person)) || (samePartyAs(b.a, person) && samePartyAs(b.b, viewer)));
    return keeps && s.user(id) ? person : refuse(422, 'receiver_user_id must be a person you keep a book with; add a new person by mobile number');
  }
  const person = isRecord(body.receiver_user) ? body.receiver_user : refuse(422, 'receiver_user or receiver_business_id is required');
  // Turned into text first, so a mobile sent as a JSON number passes the digit check as well.
  const mobile = String(person.mobile ?? '');
  // Users are matched on the code without its plus sign: "+44" becomes "44", and a missing code
  // becomes "91".
  const dialing = String(person.dialing_code ?? '91').replace(/^\+/, '');
  if (!/^\d{10}$/.test(mobile) || !/^\d{1,4}$/.test(dialing)) {
    return refuse(422, 'receiver_user needs a ten-digit mobile and a dialing code');
  }
  // Mobile and dialing code must both match, as the same ten digits under another code are another
  // person.
  const known = s.users.find(u => u.mobile === mobile && u.dialing_code === dialing);
  if (known) {
    return { user_id: known.id };
  }
  // Somebody not on the app yet: kept by number until they sign in.
  const name = typeof person.name === 'string' && !isInvisibleText(person.name) ? person.name.trim().slice(0, 80) : '';
  const added = newUser(s, dialing, mobile, null, name);
  // Stored at once, so the next entry for this number finds the same person through the lookup
  // above and does not add a second one.
  s.users.push(added);
  return { user_id: added.id };
}

/**
 * A person and a shop are different parties even when their ids are equal: { user_id: 4 } and {
 * shop_id: 4 } give false.
 */
function samePartyAs(a: Party, b: Party): boolean {
  return 'user_id' in a && 'user_id' in b ? a.user_id === b.user_id : 'shop_id' in a && 'shop_id' in b && a.shop_id === b.shop_id;
}

export function ledgerRoutes(router: Router, ctx: RouteContext): void {
  // Holds the function, not its result. Handlers call it on each request, because a state kept
  // from here would be out of date after a reset.
  const state = ctx.state;
  // The common start of the handlers that work for a whole party. The user is required before the
  // body's ids are judged, since viewerOf compares them with that user.
  const asViewer = (req: Request) => {
    const s = state();
    const user = requireUser(s, req);
    const body = bodyOf(req);
    return { s, user, body, viewer: viewerOf(s, user, body) };
  };

  router.post('/api/account/summary', (req, res) => {
    const { s, viewer } = asViewer(req);
    // Summed in paise, as the balances are.
    let receivable = 0;
    let payable = 0;
    for (const { book, side } of booksOf(s, viewer)) {
      // The sign decides the total: balances of 12.50 and -3.20 become 1250 and -320 paise, which
      // end as receivable 12.5 and payable 3.2. The two are not set off against each other across
      // books.
      const balance = toPaise(balanceOf(s, book, side));
      if (balance > 0) {
        receivable += balance;
      } else {
        payable -= balance;
      }
    }
    res.json({ receivable: receivable / 100, payable: payable / 100 });
  });

  router.post('/api/account/account-summary', (req, res) => {
    const { s, body, viewer } = asViewer(req);
    let rows = booksOf(s, viewer).map(({ book, side }) => summaryOf(s, book, side));
    // One filter applies at most, and the mobile number wins when a body names both a person and a
    // shop.
    if (isRecord(body.receiver_user) && given(body.receiver_user.mobile)) {
      const mobile = String(body.receiver_user.mobile);
      rows = rows.filter(row => isRecord(row.receiver_user) && row.receiver_user.mobile === mobile);
    } else if (isRecord(body.receiver_business) && given(body.receiver_business.identifier ?? body.receiver_business.id)) {
      const shop = s.shop(body.receiver_business.identifier ?? body.receiver_business.id);
      // A shop that cannot be found empties the list; it does not lift the filter.
      rows = rows.filter(row => shop !== undefined && row.receiver_business_id === shop.id);
    }
    // Latest activity first; a ledger without a date compares as empty text and so comes last.
    rows.sort((a, b) => String(b.last_record_datetime ?? '').localeCompare(String(a.last_record_datetime ?? '')));
    res.json(rows);
  });

  router.post('/api/account/summary-transactions/:summary_id', (req, res) => {
    const s = state();
    const user = requireUser(s, req);
    const id = pathId(req, 'summary_id');
    // A book has one summary id for each side, so the id picks both the book and the point of
    // view. With summary_a 41 and summary_b 42, id 42 opens side 'b', and only somebody who may
    // act as book.b gets it.
    const book = s.books.find(b => b.summary_a === id || b.summary_b === id);
    const side: Side | undefined = book ? (book.summary_a === id ? 'a' : 'b') : undefined;
    if (!book || !side || !mayActAs(s, user, side === 'a' ? book.a : book.b)) {
      refuse(404, 'No such ledger');
    }
    const b = book as BookRow;
    // The filter makes a new array, so sorting it leaves the order of the stored entries alone.
    const entries = s.entries
      .filter(e => e.book_id === b.id && !e.deleted_at)
      .sort((x, y) => y.created_at.localeCompare(x.created_at))
      .map(e => entryOf(s, e, b, side as Side));
    res.json({ summary: summaryOf(s, b, side as Side), transaction: entries });
  });

  router.post('/api/account/passbook', (req, res) => {
    const { s, viewer } = asViewer(req);
    // Entries of any state are listed, waiting and rejected ones too; only those with deleted_at
    // set are left out.
    const rows = booksOf(s, viewer).flatMap(({ book, side }) =>
      s.entries.filter(e => e.book_id === book.id && !e.deleted_at).map(e => entryOf(s, e, book, side)),
    );
    rows.sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    res.json(rows);
  });

  router.post('/api/account/pending-reviews', (req, res) => {
    const { s, viewer } = asViewer(req);
    // Lists what waits for the viewer's decision: entries made by the viewer's own side are
    // skipped, since the other party has to decide those.
    const rows = booksOf(s, viewer).flatMap(({ book, side }) =>
      s.entries
        .filter(e => e.book_id === book.id && !e.deleted_at && e.state_id === PENDING_APPROVAL && e.created_by_side !== side)
        .map(e => entryOf(s, e, book, side)),
    );
    res.json(rows);
  });

  router.post('/api/account/payment', (req, res) => {
    const { s, user, body, viewer } = asViewer(req);
    const amount = requireAmount(body.amount, 'amount', { min: -AMOUNT_LIMIT, max: AMOUNT_LIMIT });
    // Zero lies within the allowed range, so it needs a refusal of its own.
    if (amount === 0) {
      refuse(422, 'amount must not be zero');
    }
    const name = requireText(body.name, 'name', 200);
    const dueDate = optionalDate(body.due_date, 'due_date');
    // Comes after the checks of amount, name and date because it may add a person; a body refused
    // by those checks leaves no new user behind.
    const other = counterpartOf(s, viewer, body);
    if (samePartyAs(other, viewer)) {
      refuse(422, 'An entry needs another party');
    }
    // Two parties share one book whoever enters first, so it is looked up both ways round before a
    // new one is made with the viewer as side 'a'.
    let book = s.books.find(b => (samePartyAs(b.a, viewer) && samePartyAs(b.b, other)) || (samePartyAs(b.a, other) && samePartyAs(b.b, viewer)));
    if (!book) {
      const id = s.nextId();
      book = { id, a: viewer, b: other, summary_a: s.nextId(), summary_b: s.nextId() };
      s.books.push(book);
    }
    const side = sideOf(book, viewer) as Side;
    // A person who has signed in, or a shop, approves what others enter; a number not on the app cannot.
    const approver = 'user_id' in other ? s.user(other.user_id)?.mobile_verified_at : true;
    const now = nowIso();
    // The amount is stored from side 'a's point of view: 250 entered by side 'b' is kept as -250.
    // When nobody can approve, the entry starts out approved, with the same time for created_at
    // and accepted_datetime.
    const entry: EntryRow = {
      id: s.nextId(),
      book_id: book.id,
      amount: side === 'a' ? amount : -amount,
      name,
      due_date: dueDate,
      created_at: now,
      state_id: approver ? PENDING_APPROVAL : APPROVED,
      created_by_side: side,
      creator_id: user.id,
      accepted_datetime: approver ? null : now,
      delivered_at: null,
      seen_at: null,
      deleted_at: null,
      order_id: null,
      documents: [],
      comments: [{ id: s.nextId(), comments: 'Payment created', creator_id: user.id, created_at: now, is_system_generated: true }],
    };
    s.entries.push(entry);
    res.status(201).json(entryOf(s, entry, book, side));
  });

  router.post('/api/account/transaction/:transaction_id', (req, res) => {
    const s = state();
    const { entry, book, side } = entryFor(s, req, requireUser(s, req));
    res.json({ data: entryOf(s, entry, book, side) });
  });

  router.put('/api/account/transaction/:transaction_id', (req, res) => {
    const s = state();
    const { entry, book, side } = entryFor(s, req, requireUser(s, req));
    if (entry.created_by_side !== side) {
      refuse(403, 'Only who made the entry can change it');
    }
    const body = bodyOf(req);
    // A body without state_id keeps the current state, so name or due date can be changed alone.
    const next = body.state_id === undefined ? entry.state_id : requireInt(body.state_id, 'state_id');
    // Restoring a deleted (rejected) entry puts it before the other side again.
    const restoring = entry.state_id === REJECTED && next === PENDING_APPROVAL;
    if (next !== entry.state_id && !restoring) {
      refuse(422, 'An entry is approved or rejected by the other side; its maker can only restore a deleted one');
    }
    // An approved entry is closed to edits, and a rejected one can take a new name or due date
    // only in the request that restores it.
    if (!restoring && entry.state_id !== PENDING_APPROVAL && (body.name !== undefined || body.due_date !== undefined)) {
      refuse(422, 'Only an entry waiting for approval can be changed');
    }
    // Both values are checked before either is stored, so a bad due date does not leave a changed
    // name behind.
    const name = body.name === undefined ? entry.name : requireText(body.name, 'name', 200);
    const dueDate = body.due_date === undefined ? entry.due_date : optionalDate(body.due_date, 'due_date');
    entry.name = name;
    entry.due_date = dueDate;
    if (restoring) {
      entry.state_id = PENDING_APPROVAL;
      entry.accepted_datetime = null;
      entry.comments.push({ id: s.nextId(), comments: 'Payment restored', creator_id: entry.creator_id, created_at: nowIso(), is_system_generated: true });
    }
    res.json({ data: entryOf(s, entry, book, side) });
  });

  // A deleted entry stays listed, as rejected, and out of the balance; its maker can restore it.
  router.delete('/api/account/transaction/:transaction_id', (req, res) => {
    const s = state();
    const { entry, side } = entryFor(s, req, requireUser(s, req));
    if (entry.created_by_side !== side) {
      refuse(403, 'Only who made the entry can delete it');
    }
    if (entry.state_id !== PENDING_APPROVAL) {
      refuse(422, 'Only an entry waiting for approval can be deleted');
    }
    // The other party's rejection sets this same state, so the maker can restore an entry after
    // either. deleted_at stays unset, which keeps the entry in the lists that filter on it.
    entry.state_id = REJECTED;
    entry.comments.push({ id: s.nextId(), comments: 'Payment deleted', creator_id: entry.creator_id, created_at: nowIso(), is_system_generated: true });
    res.json({ success: true });
  });

  // Builds the handler for both decisions; they differ in the state they set, the accepted time
  // and the comment.
  const decide = (next: number) => (req: Request, res: import('express').Response) => {
    const s = state();
    const user = requireUser(s, req);
    const { entry, book, side } = entryFor(s, req, user);
    if (entry.created_by_side === side) {
      refuse(403, 'The other party approves or rejects an entry');
    }
    // A decision is taken once: rejecting an approved entry gets 422, and a rejected one can be
    // decided again only after its maker restores it.
    if (entry.state_id !== PENDING_APPROVAL || entry.deleted_at) {
      refuse(422, 'The entry is not waiting for approval');
    }
    entry.state_id = next;
    entry.accepted_datetime = next === APPROVED ? nowIso() : null;
    entry.comments.push({ id: s.nextId(), comments: next === APPROVED ? 'Payment approved' : 'Payment rejected', creator_id: user.id, created_at: nowIso(), is_system_generated: true });
    res.json({ data: entryOf(s, entry, book, side) });
  };
  router.post('/api/account/approve-transaction/:transaction_id', decide(APPROVED));
  router.post('/api/account/reject-transaction/:transaction_id', decide(REJECTED));

  router.post('/api/account/:transaction_id/comment', (req, res) => {
    const s = state();
    const user = requireUser(s, req);
    const { entry, book, side } = entryFor(s, req, user);
    // Either side may comment, whatever the entry's state, so there is no check here of who made
    // it.
    const comments = requireText(bodyOf(req).comments, 'comments', 1000);
    entry.comments.push({ id: s.nextId(), comments, creator_id: user.id, created_at: nowIso(), is_system_generated: false });
    res.status(201).json({ data: entryOf(s, entry, book, side) });
  });

  router.post('/api/account/:transaction_id/image', (req, res) => {
    const s = state();
    const user = requireUser(s, req);
    const { entry, book, side } = entryFor(s, req, user);
    const address = pictureOfUser(s, ctx.baseUrl(), user.id, bodyOf(req).document_url, 'document_url');
    if (entry.created_by_side !== side) {
      refuse(403, 'Only who made the entry can add pictures');
    }
    const document = attachPicture(s, entry, address, { limit: PICTURES_PER_ENTRY, keepRemoved: true });
    res.status(201).json({ ...document, data: entryOf(s, entry, book, side) });
  });

  router.delete('/api/account/:transaction_id/image/:document_id', (req, res) => {
    const s = state();
    const { entry, side } = entryFor(s, req, requireUser(s, req));
    if (entry.created_by_side !== side) {
      refuse(403, 'Only who made the entry can remove pictures');
    }
    // A picture already removed is not matched, so removing it twice answers 404. Removal only
    // sets deleted_at; the row stays in the entry's documents.
    const document = entry.documents.find(d => d.id === pathId(req, 'document_id') && !d.deleted_at) ?? refuse(404, 'No such picture');
    document.deleted_at = nowIso();
    res.json({ success: true });
  });

  // Builds the handler for both receipts; the field names the time to be stamped.
  const receipt = (field: 'delivered_at' | 'seen_at') => (req: Request, res: import('express').Response) => {
    const { s, user, body, viewer } = asViewer(req);
    if (!Array.isArray(body.record_ids) || body.record_ids.length > 500) {
      refuse(422, 'record_ids must list entry ids');
    }
    // Repeated ids fall together and values that are not whole numbers are dropped; ids without an
    // entry are passed over without an error.
    const ids = new Set((body.record_ids as unknown[]).map(asInt).filter((n): n is number => n !== undefined));
    const now = nowIso();
    let marked = 0;
    for (const entry of s.entries) {
      // An entry already stamped is skipped, so the first time stands and a repeated report adds
      // nothing. For ids 3, 3 and 8, with 3 stamped before, marked is at most 1.
      const book = ids.has(entry.id) && !entry[field] ? s.books.find(b => b.id === entry.book_id) : undefined;
      if (!book) {
        continue;
      }
      // The entry reached its receiving side: the party the body names, or, with the user's own
      // id (as the app reports receipts), the user or a shop the user runs.
      const receiving = otherSide(entry.created_by_side);
      const party = receiving === 'a' ? book.a : book.b;
      if (given(body.business_id) ? samePartyAs(party, viewer) : mayActAs(s, user, party)) {
        entry[field] = now;
        // What has been seen must have been delivered, so a missing delivery time is filled with
        // the same moment; the entry still counts once.
        if (field === 'seen_at' && !entry.delivered_at) {
          entry.delivered_at = now;
        }
        marked += 1;
      }
    }
    res.json({ success: true, marked });
  };
  router.post('/api/account/tag-delivered', receipt('delivered_at'));
  router.post('/api/account/tag-viewed', receipt('seen_at'));

  // Changes nothing; it reports how many books the party keeps.
  router.post('/api/account/refresh', (req, res) => {
    const { s, viewer } = asViewer(req);
    res.json({ success: true, books: booksOf(s, viewer).length });
  });
}
