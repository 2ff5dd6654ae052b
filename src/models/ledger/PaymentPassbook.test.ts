/*
 * Runs the passbook model and the single-party balance model against a fake backend, with a held
 * session and a fixed clock. Each test registers the backend's answer, calls `process` on a new
 * model and checks the request body, the shaped response or what was published on the side. The
 * backend is started once for the file and reset after each test, so answers registered in one
 * test do not carry into the next. Usage events travel apart from the result, so they are recorded
 * and waited for separately.
 */
import { startLedgerCore } from '../../../test/support/startLedgerCore';
import { holdSession } from '../../../test/support/session';
import { recordEvents } from '../../../test/support/eventRecorder';
import { eventually } from '../../../test/support/eventually';
import { quietPeriod } from '../../../test/support/quietPeriod';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { KAVYA, PARTY_ROWS, PASSBOOK_ENTRIES } from '../../../test/fixtures/ledger';
import { UserBusiness } from '../../core/session/UserBusiness';
import { PaymentIndividualSummary } from './PaymentIndividualSummary';
import { PaymentPassbook, type PassbookRow } from './PaymentPassbook';

let backend: FakeBackend;

const PASSBOOK = 'api/account/passbook';
const SUMMARY = 'api/account/account-summary';

beforeAll(async () => {
  ({ backend } = await startLedgerCore({ usageEvents: true }));
});
beforeEach(() => {
  holdSession(KAVYA);
  // The fixed date makes 2027 the current year, which is why January 2027 is headed plain
  // "January" while other sections carry their year. `nextTick` and `setImmediate` stay real
  // because Node's own asynchronous work relies on them, and a request could hang if they were
  // faked.
  jest.useFakeTimers({ now: new Date('2027-01-15T10:30:00+05:30'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  backend.reset();
});
afterAll(() => backend.close());

async function passbook(entries: unknown = PASSBOOK_ENTRIES, params: Record<string, unknown> = { user_id: 7 }) {
  backend.on('POST', PASSBOOK, { body: entries });
  return new PaymentPassbook(params).process();
}

/**
 * Turns the groups into pairs of month and ids. Comparing arrays also checks the order of the
 * sections, which `toEqual` would ignore between two plain objects.
 */
const idsByMonth = (groups: Record<string, PassbookRow[]> | never[]) =>
  Object.entries(groups).map(([month, rows]) => [month, rows.map(row => row.id)]);

/** The usage events `run` published on the side, once `expected` of them came (for none: after a quiet spell). */
async function usageEvents(run: () => Promise<unknown>, expected: number) {
  const events = recordEvents('ANALYTICS_EVENT');
  events.clear();
  await run();
  // The waits below need time to pass, and the faked clock does not advance by itself. `run` has
  // finished by now, so its dates were still made under the fixed time.
  jest.useRealTimers();
  if (expected > 0) {
    // Waits for at least the expected number instead of exactly that number, so a surplus event
    // ends the wait and then shows up in the caller's exact comparison.
    await eventually(() => expect(events.of('ANALYTICS_EVENT').length).toBeGreaterThanOrEqual(expected));
  } else {
    await quietPeriod();
  }
  events.stop();
  return events.of('ANALYTICS_EVENT').map(p => [p.event, p.data]);
}

describe('the passbook', () => {
  it('lists every entry newest first, one section per month, never merging a month of two years', async () => {
    const result = await passbook();
    expect(backend.requestsTo('POST', PASSBOOK)[0].body).toEqual({ user_id: 7 });
    expect(result.success).toBe(true);
    // 00:30 on 1 January in India belongs to January 2027, though UTC still says 2026.
    expect(idsByMonth(result.response)).toEqual([
      ['January', [601, 604, 605]],
      ['December 2026', [602]],
      ['January 2026', [603]],
    ]);
  });

  it('shapes each row, letting the phone book name people and shops alike', async () => {
    const rows: PassbookRow[] = Object.values((await passbook()).response as Record<string, PassbookRow[]>).flat();
    const byId = Object.fromEntries(rows.map(row => [row.id, row]));
    expect(byId[601]).toEqual({
      id: 601,
      title: 'Groceries',
      name: 'Asha Didi',
      amount: 300,
      display_amount: '₹300.00',
      time: "12 Jan'27 10:30 AM",
      amount_color: 'text-positiveColor',
      amount_description: 'owes_you',
      initial: 'AD',
      mobile: '9876543210',
    });
    // The amount keeps its sign, but the display text drops it: -250 is shown as ₹250.00, and the
    // direction is left to the colour and the description.
    expect(byId[602]).toMatchObject({
      name: 'Ramesh Sharma',
      initial: 'RS',
      amount: -250,
      display_amount: '₹250.00',
      amount_color: 'text-negativeColor',
      amount_description: 'you_owe',
    });
    // With no name to show, the number takes its place, and the initials become its first two
    // digits.
    expect(byId[604]).toMatchObject({ name: '9988776655', initial: '99' });
  });

  // `identity` serves both as the model's params and as the expected event data. The passbook
  // hands over an empty object with its event, so the ids seen here are added on the way out, with
  // the shop's identifier '12' turned into the number 12.
  it.each([
    ['a customer', () => {}, 'c_view_passbook', { user_id: 7 }],
    ['a shop', () => (UserBusiness.current_business = { identifier: '12', address: { address: 'MG Road' } }), 'view_mv_passbook', { business_id: 12 }],
  ])('sends its usage event for %s, also for an empty passbook', async (_label, arrange, event, identity) => {
    arrange();
    let result: any;
    expect(await usageEvents(async () => (result = await passbook([], identity)), 1)).toEqual([[event, identity]]);
    expect(result).toMatchObject({ success: true, response: {} });
  });

  // Compare with the empty passbook above: an empty list is grouped into an empty map, while a
  // record in place of a list gives an empty array and a warning. Both count as success.
  it('answers an empty list, with a warning, for an answer that holds no list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await passbook({ message: 'ok' });
    expect(result).toMatchObject({ success: true, response: [] });
    expect(warn).toHaveBeenCalledWith('Response is empty');
  });

  it('fails with the server message and sends no usage event', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    backend.on('POST', PASSBOOK, { status: 500, body: { message: 'Passbook unavailable' } });
    let result: any;
    // Zero expected events selects the quiet wait, since an absence cannot be polled for. The
    // event call sits in `postScript`, so a 500 must not get as far as that call.
    expect(await usageEvents(async () => (result = await new PaymentPassbook({ user_id: 7 }).process()), 0)).toEqual([]);
    expect(result).toMatchObject({ success: false, response: 'Passbook unavailable' });
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual(['Passbook unavailable']);
    toasts.stop();
  });
});

describe('the balance with one party', () => {
  const lookup = (rows: unknown) => {
    backend.on('POST', SUMMARY, { body: rows });
    return new PaymentIndividualSummary({ user_id: 7, receiver_user: { mobile: '9876543210', dialing_code: '91' } }).process();
  };

  // Two rows are sent back on purpose: the answer must be the first one as a single object, not a
  // list.
  it('asks by the contact and answers the first row only', async () => {
    const result = await lookup([PARTY_ROWS[0], PARTY_ROWS[1]]);
    expect(backend.requestsTo('POST', SUMMARY)[0].body).toEqual({
      user_id: 7,
      receiver_user: { mobile: '9876543210', dialing_code: '91' },
    });
    expect(result.response).toEqual({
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
    });
  });

  it('names a shop by the phone book too', async () => {
    expect((await lookup([PARTY_ROWS[1]])).response).toMatchObject({ id: 102, name: 'Ramesh Sharma', amount: -250, verified: true });
  });

  // No rows is a valid answer and succeeds with an empty list, whereas the next test requires a
  // record in place of the list to fail, so that callers can tell the two apart.
  it('answers an empty list for no rows', async () => {
    expect(await lookup([])).toMatchObject({ success: true, response: [] });
  });

  it('fails, never as "no balance", on an answer that is not a list', async () => {
    expect(await lookup({ message: 'none' })).toMatchObject({ success: false, failure: 'unexpected_answer' });
  });
});
