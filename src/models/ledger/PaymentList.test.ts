/*
 * Checks the account book's totals and its party list against a fake backend. `loaded` registers
 * the rows, runs `PaymentList` and hands back the model along with the result, because the tab
 * calls work on the answer that the model keeps. `process()` therefore comes before the tab calls,
 * while `search` filters just the rows it is given. Balances and rows that do not read get special
 * care: they show no amount or are left out, and never pass as zero.
 */
import { startLedgerCore } from '../../../test/support/startLedgerCore';
import { holdSession } from '../../../test/support/session';
import { recordEvents } from '../../../test/support/eventRecorder';
import { eventually } from '../../../test/support/eventually';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { KAVYA, PARTY_ROWS, SHARMA_KIRANA } from '../../../test/fixtures/ledger';
import { UserBusiness } from '../../core/session/UserBusiness';
import { PaymentList, type PaymentPartyRow } from './PaymentList';
import { PaymentSummary } from './PaymentSummary';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startLedgerCore({ usageEvents: true }));
});
beforeEach(() => {
  holdSession(KAVYA);
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * `rows` is typed unknown so that malformed answers can be passed in; leaving it out gives the
 * fixture parties.
 */
async function loaded(params: Record<string, unknown> = { user_id: 7 }, rows: unknown = PARTY_ROWS) {
  backend.on('POST', 'api/account/account-summary', { body: rows });
  const model = new PaymentList(params);
  const result = await model.process();
  return { model, result };
}

const names = (rows: PaymentPartyRow[]) => rows.map(row => row.name);

describe('PaymentSummary', () => {
  // The payable total arrives as a positive 250 and becomes -250, which gives the negative colour,
  // while the displayed text carries no sign. `transaction_id` is dropped from the body.
  it('answers the two totals, the second as what the user gives, each in its own colour', async () => {
    backend.on('POST', 'api/account/summary', { body: { receivable: 1500, payable: 250 } });
    const result = await new PaymentSummary({ business_id: 12, transaction_id: 5 }).process();
    expect(backend.requests[0].body).toEqual({ business_id: 12 });
    expect(result).toMatchObject({ success: true, actions: null });
    expect(result.response).toEqual([
      { id: 1, title: 'YouGetBack', amount: 1500, display_amount: '₹1,500.00', amount_color: 'text-positiveColor' },
      { id: 2, title: 'YouGive', amount: -250, display_amount: '₹250.00', amount_color: 'text-negativeColor' },
    ]);
  });

  // `Number` would turn true into 1, `[500]` into 500, null and an empty text into 0, and `'0x10'`
  // into 16; none of these may show as a balance. The other total, a decimal text, still reads as
  // 250.50, so one bad value does not blank both cards.
  it.each([
    ['true', true],
    ['a list', []],
    ['a list of one number', [500]],
    ['a record', { amount: 500 }],
    ['null', null],
    ['an empty text', ''],
    ['a hex text', '0x10'],
  ])('shows no amount, never "₹0.00", for a total sent as %s', async (_label, wrong) => {
    backend.on('POST', 'api/account/summary', { body: { receivable: wrong, payable: '250.50' } });
    const result = await new PaymentSummary({ user_id: 7 }).process();
    expect(result.response.map(card => card.display_amount)).toEqual(['', '₹250.50']);
    // `amount` stays a number even here, so only the empty display text tells an unreadable total
    // from a real zero.
    expect(result.response[0].amount).toBe(0);
  });

  // A page of HTML sent with status 200 is still a failure: it brings no message of its own, so
  // the general text is shown.
  it.each([
    ['a server error', { status: 500, body: { message: 'Ledger unavailable' } }, 'Ledger unavailable'],
    ['an answer that is not a record', { status: 200, body: '<html>login page</html>' }, 'Something went wrong'],
  ])('fails on %s with a warning toast', async (_label, answer, toast) => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    backend.on('POST', 'api/account/summary', answer);
    const result = await new PaymentSummary({ user_id: 7 }).process();
    expect(result.success).toBe(false);
    expect(toasts.of('SHOW_TOAST')).toEqual([{ title: '', message: toast, type: 'warn' }]);
    toasts.stop();
  });
});

describe('PaymentList', () => {
  it('makes one request and answers the four tabs, "All" selected', async () => {
    const { result } = await loaded({ user_id: 7, transaction_id: 1 });
    expect(backend.requests.map(r => [r.method, r.path, r.body])).toEqual([
      ['POST', 'api/account/account-summary', { user_id: 7 }],
    ]);
    expect(result.success).toBe(true);
    // `function` names the model method behind a tab, so these texts have to match the methods of
    // `PaymentList`; `active` is 1 on the selected tab and 0 on the others.
    expect(result.response.map(f => [f.name, f.value, f.function, f.color, f.icon, f.active])).toEqual([
      ['All', 'payment_filter_all', 'fetchAll', '#1089FF', null, 1],
      ['Receivables', 'payment_filter_receivables', 'fetchReceivables', '#1089FF', null, 0],
      ['Payables', 'payment_filter_payables', 'fetchPayables', '#1089FF', null, 0],
      ['Settled', 'payment_filter_settled', 'fetchSettledUp', '#1089FF', null, 0],
    ]);
  });

  // Only the first row can be drawn. The others have the number 12345 as name, no id, a blank name
  // without a mobile, or are no record at all.
  it('leaves out rows it cannot draw (no id, no name or number, a name that is a number), with one warning for the list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows = [
      PARTY_ROWS[1],
      { ...PARTY_ROWS[1], id: 201, receiver_business: { name: 12345 }, receiver_user: null },
      { ...PARTY_ROWS[1], id: undefined },
      { id: 203, amount: 40, receiver_user: { name: '  ' } },
      'not a row',
    ];
    const { model } = await loaded({ user_id: 7 }, rows);
    expect(names((await model.fetchAll()).response)).toEqual(['Sharma Kirana']);
    await model.fetchSettledUp();
    await model.fetchAll();
    // Three tab reads over the same bad rows must add up to one warning. Filtering on the prefix
    // keeps other warnings out of the count.
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('Payments:'))).toHaveLength(1);
    warn.mockRestore();
  });

  // Initials come from two words, `ravi kumar` giving RK, or from the first two characters of a
  // single one: Meera gives ME and the mobile 9988776655 gives 99.
  it('shows people by their phone-book name, shops by their own, and a nameless stranger by mobile', async () => {
    const { model } = await loaded();
    const { response: rows, success } = await model.fetchAll();
    expect(success).toBe(true);
    expect(rows.map(r => [r.id, r.name, r.initial, r.mobile])).toEqual([
      [101, 'Asha Didi', 'AD', '9876543210'],
      [102, 'Sharma Kirana', 'SK', '9123456780'],
      [103, '9988776655', '99', '9988776655'],
      [104, 'ravi kumar', 'RK', '9812345678'],
      [105, 'Meera', 'ME', '9000012345'],
    ]);
    expect(rows[0]).toEqual({
      id: 101,
      name: 'Asha Didi',
      description: "10 Jan'27 03:05 PM",
      display_amount: '₹500.00',
      amount: 500,
      color: 'text-positiveColor',
      amount_description: 'owes_you',
      verified: true,
      initial: 'AD',
      mobile: '9876543210',
      display_picture: 'https://cdn.example/u/21.png',
      payment_party: 'payment_detail_personal',
    });
    expect(rows[1]).toMatchObject({
      display_amount: '₹250.00',
      color: 'text-negativeColor',
      amount_description: 'you_owe',
      verified: true,
      display_picture: SHARMA_KIRANA.primary_image_url,
      payment_party: 'payment_detail_business',
    });
    expect(rows[2]).toMatchObject({ verified: false, amount_description: 'payment_filter_settled', display_picture: null });
  });

  // Each of the five parties falls in exactly one of these tabs, and the request count proves that
  // switching tabs does not load again.
  it('splits the kept answer into owed, owing and settled tabs without another request', async () => {
    const { model } = await loaded();
    expect(names((await model.fetchReceivables()).response)).toEqual(['Asha Didi']);
    expect(names((await model.fetchPayables()).response)).toEqual(['Sharma Kirana', 'ravi kumar']);
    expect(names((await model.fetchSettledUp()).response)).toEqual(['9988776655', 'Meera']);
    expect(backend.requests).toHaveLength(1);
  });

  // An unreadable balance stays null, so the party is missing under Settled too. Reading null as 0
  // would claim that the account is settled.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['text that is no number', 'n/a'],
  ])('shows a party whose balance is %s with no amount, under All only', async (_label, amount) => {
    const unknown = { ...PARTY_ROWS[0], id: 199, amount };
    const { model } = await loaded({ user_id: 7 }, [unknown]);
    const [row] = (await model.fetchAll()).response;
    expect(row).toMatchObject({ id: 199, amount: null, display_amount: '', amount_description: '' });
    expect((await model.fetchReceivables()).response).toEqual([]);
    expect((await model.fetchPayables()).response).toEqual([]);
    expect((await model.fetchSettledUp()).response).toEqual([]);
  });

  // `loaded()` is given `user_id: 7` in both cases, so the shop's `{ business_id: 12 }` shows that
  // an event takes its identity from the session, not from the model's parameters.
  it.each([
    ['a customer', () => {}, ['c_click_payment', 'c_click_receivable', 'c_click_payable', 'c_click_settled'], { user_id: 7 }],
    [
      'a shop',
      () => (UserBusiness.current_business = { identifier: '12', address: { address: 'MG Road' } }),
      ['view_mv_payment', 'click_mv_receivable', 'click_mv_payable', 'click_mv_settled'],
      { business_id: 12 },
    ],
  ])('sends the usage event of each tab for %s', async (_label, arrange, expected, identity) => {
    arrange();
    const events = recordEvents('ANALYTICS_EVENT');
    events.clear();
    const { model } = await loaded();
    await model.fetchAll();
    await model.fetchReceivables();
    await model.fetchPayables();
    await model.fetchSettledUp();
    // An event may arrive after its tab call has answered, hence the polling; the order must
    // follow the calls.
    await eventually(() =>
      expect(events.of('ANALYTICS_EVENT').map(p => [p.event, p.data])).toEqual(expected.map(e => [e, identity])),
    );
    events.stop();
  });

  // The tabs are answered even after a failure, so the screen can still draw them. `success` false
  // tells this from a book without parties, where the same empty lists come with true.
  it('answers the tabs with success false after a failed request, and empty tab lists', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend.on('POST', 'api/account/account-summary', { status: 500, body: { message: 'down' } });
    const model = new PaymentList({ user_id: 7 });
    const result = await model.process();
    expect(result.success).toBe(false);
    expect(result.response.map(f => f.function)).toEqual(['fetchAll', 'fetchReceivables', 'fetchPayables', 'fetchSettledUp']);
    expect(await model.fetchAll()).toMatchObject({ success: false, response: [] });
    expect(warn).toHaveBeenCalledWith('Response is empty');
  });

  it('gives empty tabs for a book without parties', async () => {
    const { model, result } = await loaded({ user_id: 7 }, []);
    expect(result.response).toHaveLength(4);
    for (const tab of [model.fetchAll(), model.fetchReceivables(), model.fetchPayables(), model.fetchSettledUp()]) {
      expect(await tab).toMatchObject({ success: true, response: [] });
    }
  });

  // Digits are looked up in the mobile and letters in the name, ignoring case: 98 is in
  // 9876543210, 9988776655 and 9812345678, and `ra` in Kirana, ravi and Meera. `9a` finds nothing
  // although these mobiles begin with 9. An empty or null text keeps the whole list.
  it.each([
    ['98', ['Asha Didi', '9988776655', 'ravi kumar']],
    ['ra', ['Sharma Kirana', 'ravi kumar', 'Meera']],
    ['RA', ['Sharma Kirana', 'ravi kumar', 'Meera']],
    ['9a', []],
    ['', ['Asha Didi', 'Sharma Kirana', '9988776655', 'ravi kumar', 'Meera']],
    [null, ['Asha Didi', 'Sharma Kirana', '9988776655', 'ravi kumar', 'Meera']],
  ])('searching %p keeps %p', async (text, expected) => {
    const { model } = await loaded();
    const rows = (await model.fetchAll()).response;
    expect(names(await model.search(rows, text))).toEqual(expected);
  });

  // The model is never loaded here, since `search` needs just the rows passed in. The row with an
  // empty name and mobile must stay out.
  it('never finds a row without a name by name', async () => {
    const model = new PaymentList({});
    const rows = [{ name: '', mobile: '' }, { name: 'Asha', mobile: '1' }] as PaymentPartyRow[];
    expect(await model.search(rows, 'a')).toEqual([rows[1]]);
  });
});
