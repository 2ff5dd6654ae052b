/*
 * Renders the order detail screen as the shop or as the customer and checks what it draws, what it
 * asks of a fake backend, and which toasts, alerts and links follow. A typical case signs in, has
 * the backend hold one order, renders the screen next to a stack for its sheets, presses something
 * and waits for the reloaded screen. The backend's copy of the order is shared between the request
 * handlers and the case, so a change a handler makes shows up at the next load. Session and
 * answers therefore have to be in place before the render or press that needs them. The recorded
 * requests are counted as well as read, which is how a double send or a missing reload is noticed.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import '../../../app/locale';
import { alertDouble } from '../../../../test/doubles/alert';
import { clipboardDouble } from '../../../../test/doubles/clipboard';
import { linkingDouble } from '../../../../test/doubles/linking';
import type { RecordedRequest } from '../../../../test/backend/FakeBackend';
import { CANCELLED, COMPLETED, COUNTRIES, IN_PROGRESS, KAVYA, PENDING, READY, SHOP_ID } from '../../../../test/fixtures/orders';
import { eventually } from '../../../../test/support/eventually';
import { holdSession } from '../../../../test/support/session';
import { ResetSheetLog, SheetStack, sheetLog } from '../../../../test/support/sheetStack';
import { OWNER, startOrderCore } from '../../../../test/support/startOrderCore';
import { Navigation } from '../../../app/navigation/Navigation';
import '../../../models/profile/FetchCountry';
import type { OrderRecord } from '../../../models/orders/orderRecords';
import OrderDetailScreen from './OrderDetailScreen';
import { OUTCOME_UNKNOWN_TEXT } from '../../../core/request/BaseModel';


/**
 * The identifier has to be SHOP_ID, since orderPath builds the shop's URLs from that same
 * constant. With a UPI id present the shop gets no warning to add one; the case about that warning
 * passes its own business instead.
 */
const SHOP_SESSION = { identifier: SHOP_ID, name: 'Sharma Kirana', primary_upi: 'sharmakirana@okbank' };

/**
 * Selects the session, the URL and the route name together, so the three cannot disagree within a
 * case.
 */
type Face = 'shop' | 'customer';

/**
 * One core serves the whole module: its backend answers and records the requests, and its banner
 * records the toasts that the checks below read.
 */
const core = startOrderCore();
// The doubles keep what was said, copied and opened. Without these resets, checks such as the
// first opened link or the exact list of copied texts would see entries of an earlier case.
beforeEach(() => {
  alertDouble.reset();
  clipboardDouble.reset();
  linkingDouble.reset();
  ResetSheetLog();
  // Registering an answer sends nothing, so the case that opens the screen without an order can
  // still expect zero requests.
  core.backend.on('GET', 'countries', { body: COUNTRIES });
});

/**
 * The shop's path carries the shop's id and the customer's does not: MV-9102 is read by the
 * customer at api/customer-order/MV-9102.
 */
const orderPath = (face: Face, identifier: unknown) =>
  face === 'shop' ? `api/business/${SHOP_ID}/order/${identifier}` : `api/customer-order/${identifier}`;

/**
 * Gives the PUT handler the name that belongs to the new status id, so that id and name change
 * together. An id missing here would leave the order with an undefined status name.
 */
const STATUS_NAMES: Record<number, string> = { 1005: 'Pending', 1006: 'Accepted', 1008: 'Ready', 1009: 'Completed', 1010: 'Cancelled' };

/** The backend's copy of one order: the status and payment requests move as the app asks. */
function serve(face: Face, start: OrderRecord) {
  // The wrapper object is what the handlers and the case share. Changes replace `order` inside it
  // with a new object, so the imported fixture keeps its status for the cases that follow.
  const held = { order: { ...start } };
  const path = orderPath(face, start.identifier);
  // A function rather than a fixed body: it reads the held order at the time of the request, so a
  // load after a PUT returns the new status. A fixed body would keep returning the order as it
  // started.
  core.backend.on('GET', path, () => ({ body: held.order }));
  // Takes whatever status is asked for, without checking whether the move is allowed. A case about
  // a refusal has to script that answer itself.
  core.backend.on('PUT', path, (request: RecordedRequest) => {
    const status_id = Number((request.body as { status_id: number }).status_id);
    held.order = { ...held.order, status_id, status: { id: status_id, name: STATUS_NAMES[status_id] } };
    return { body: held.order };
  });
  // Handed back for cases whose request is not a PUT, such as the customer's cancel and the
  // rating: their own handlers must change the held order for the reload to show it.
  return held;
}

/**
 * The business counts for the shop alone; for the customer the argument is ignored.
 */
function signIn(face: Face, business: Record<string, unknown> = SHOP_SESSION) {
  if (face === 'shop') {
    holdSession(OWNER, business);
  } else {
    holdSession(KAVYA);
  }
}

/**
 * Session and backend answers come before the render because the screen loads its order as it
 * opens. SheetStack is rendered in the same tree so that the sheets can be found through `screen`.
 * A case that opens twice unmounts the first screen before calling this again.
 */
async function opened(face: Face, order: OrderRecord, business?: Record<string, unknown>) {
  signIn(face, business);
  const held = serve(face, order);
  render(
    <>
      <OrderDetailScreen
        route={{ key: 'k', name: (face === 'shop' ? 'b/order-detail' : 'c/order-detail') as 'c/order-detail', params: { item: { identifier: order.identifier } } }}
        navigation={{ canGoBack: () => true } as never}
      />
      <SheetStack />
    </>,
  );
  // Cases read the footer straight after this returns, without a wait of their own, so the wait
  // for the screen belongs here.
  await screen.findByTestId('order-detail-screen');
  return held;
}

/**
 * Reading the entries also opens the menu, and it is left open. An order without a menu button
 * gives an empty list instead of an error, so the unknown status can be compared with [] like the
 * other rows.
 */
async function menuEntries(): Promise<string[]> {
  if (!screen.queryByTestId('order-detail-menu')) {
    return [];
  }
  fireEvent.press(screen.getByTestId('order-detail-menu'));
  // The pattern is anchored at both ends, so an element whose id merely begins like an entry's is
  // not counted.
  const entries = await screen.findAllByTestId(/^order-detail-menu-entry-\d+$/);
  return entries.map(entry => String(entry.props.accessibilityLabel));
}

/**
 * Uses a query that returns an empty list when nothing matches, because a footer without buttons
 * is a valid result for completed and cancelled orders. The labels come in drawing order, which
 * the comparisons rely on.
 */
const footerLabels = () =>
  screen.queryAllByTestId(/^order-footer:/).map(button => String(button.props.accessibilityLabel));

/**
 * Turns the label into the number at the end of the entry's test id: for the shop's order in
 * progress "Record payment" is second, so entry 1 is pressed. A label that is not offered gives
 * -1, an id no entry has, and the lookup throws rather than pressing something else.
 */
async function chooseInMenu(label: string) {
  const labels = await menuEntries();
  fireEvent.press(screen.getByTestId(`order-detail-menu-entry-${labels.indexOf(label)}`));
}

/** Whether an element is drawn (a boolean, so a failed check does not print the whole tree). */
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Takes the second and fourth arguments of each banner call, the type and the message, so a check
 * reads as a pair like ['warn', text].
 */
const toasts = () => core.banner.calls.map(([, type, , message]) => [type, message]);

describe('the actions of an order, by status and face', () => {
  // A row holds the status in words, the face, the expected menu, the expected footer and the
  // order. Both lists are compared with their order, so swapping two buttons fails as well. The
  // last row changes status_id and the nested status together, to keep the order consistent with
  // itself.
  it.each<[string, Face, string[], string[], OrderRecord]>([
    ['pending', 'shop', ['Add comment', 'Record payment', 'Cancel Order'], ['Cancel Order', 'Accept Order'], PENDING],
    ['in progress', 'shop', ['Add comment', 'Record payment', 'Cancel Order'], ['Record payment', 'Ready'], IN_PROGRESS],
    ['ready', 'shop', ['Add comment', 'Record payment', 'Cancel Order'], ['Record payment', 'Complete Order'], READY],
    ['completed', 'shop', ['Add comment', 'Record payment'], [], COMPLETED],
    ['cancelled', 'shop', ['Add comment'], [], CANCELLED],
    ['pending', 'customer', ['Add comment', 'Cancel Order'], [], PENDING],
    ['in progress', 'customer', ['Add comment'], [], IN_PROGRESS],
    ['ready', 'customer', ['Add comment'], [], READY],
    ['completed', 'customer', ['Add comment'], [], COMPLETED],
    ['cancelled', 'customer', ['Add comment'], [], CANCELLED],
    ['of an unknown status', 'shop', [], [], { ...PENDING, status_id: 1004, status: { id: 1004, name: 'Cart' } }],
  ])('a %s order seen by the %s offers the menu %p and the footer %p', async (_status, face, menu, footer, order) => {
    await opened(face, order);
    // The footer is checked before menuEntries presses the menu, so it is seen as the screen first
    // drew it.
    expect(footerLabels()).toEqual(footer);
    expect(await menuEntries()).toEqual(menu);
  });
});

describe('the shop moves an order', () => {
  it('accepts a pickup order at once, with no handover time, and then offers Record payment and Ready', async () => {
    // Both signs of a delivery are removed, the flag and the address; with PENDING as it stands,
    // the same press opens the delivery-time sheet, as the next case shows.
    await opened('shop', { ...PENDING, attributes: { home_delivery: false }, address: null });
    fireEvent.press(screen.getByTestId('order-footer:order_detail_accept_order'));
    // The new labels need the whole round trip: the PUT moves the held order to 1006, FollowUp
    // loads it again and the footer is drawn from the answer.
    await eventually(() => expect(footerLabels()).toEqual(['Record payment', 'Ready']));
    expect(sheetLog.opened).toHaveLength(0);
    // Comparing the full list of bodies covers two things at once: a single PUT went out, and it
    // carried no handover time.
    expect(core.backend.requestsTo('PUT', orderPath('shop', PENDING.identifier)).map(r => r.body)).toEqual([{ status_id: 1006 }]);
  });

  it('accepts a home delivery with the handover time chosen in the sheet, then closes it', async () => {
    await opened('shop', PENDING);
    fireEvent.press(screen.getByTestId('order-footer:order_detail_accept_order'));
    const sheet = await screen.findByTestId('delivery-time-sheet');
    // Eight choices, with the first one checked before anything is pressed; Submit therefore has a
    // time to send even if the user picks none.
    const chips = within(sheet).getAllByTestId(/^delivery-times-chip-\d+$/);
    expect(chips.map(chip => chip.props.accessibilityState.checked)).toEqual([true, false, false, false, false, false, false, false]);
    // Pressing the chosen "1-3 hours" again falls back to the first choice.
    fireEvent.press(within(sheet).getByLabelText('1-3 hours'));
    fireEvent.press(within(sheet).getByLabelText('1-3 hours'));
    expect(within(sheet).getByRole('radio', { name: '30-40 minutes' })).toBeChecked();
    fireEvent.press(within(sheet).getByLabelText('1-2 day'));
    // Taken just before Submit, as the app works out the promised time from its own reading of the
    // clock at about this moment.
    const before = Date.now();
    fireEvent.press(within(sheet).getByTestId('delivery-time-submit'));
    // FollowUp closes the sheet after a successful answer, so once it is gone the PUT has been
    // recorded and can be read without another wait.
    await eventually(() => expect(isShown('delivery-time-sheet')).toBe(false));
    const [put] = core.backend.requestsTo('PUT', orderPath('shop', PENDING.identifier));
    const body = put.body as { status_id: number; etd_datetime: string };
    expect(body.status_id).toBe(1006);
    const promised = Date.parse(body.etd_datetime) - before;
    // "1-2 day" counts as its upper end: 2 x 24 x 60 = 2880 minutes, times 60000 for milliseconds.
    // The minute of tolerance covers the time between the two clock readings.
    expect(Math.abs(promised - 2880 * 60000)).toBeLessThan(60000);
    await eventually(() => expect(footerLabels()).toEqual(['Record payment', 'Ready']));
  });

  it('marks an order ready and opens the same order again', async () => {
    // The stub records the call without changing screens. FollowUp starts the reload before it
    // navigates, so the footer still moves on to "Complete Order".
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    await opened('shop', IN_PROGRESS);
    fireEvent.press(screen.getByTestId('order-footer:order_detail_order_ready'));
    await eventually(() => expect(footerLabels()).toEqual(['Record payment', 'Complete Order']));
    expect(core.backend.requestsTo('PUT', orderPath('shop', IN_PROGRESS.identifier)).map(r => r.body)).toEqual([{ status_id: 1008 }]);
    // This is the footer's branch in FollowUp; from the menu the same action would reload without
    // navigating.
    expect(navigate).toHaveBeenCalledWith({ url: 'b/order-detail', queryParam: { item: { identifier: 'MV-9102' } } });
  });

  it('completes only after "Yes", and stays busy until the change is in, so it is sent once', async () => {
    await opened('shop', READY);
    // A function, so that each check looks the button up again and reads its current props rather
    // than those of an earlier render.
    const button = () => screen.getByTestId('order-footer:order_detail_complete_order');
    fireEvent.press(button());
    expect(alertDouble.last?.message).toBe('Do you want to complete this order?');
    alertDouble.press('Cancel');
    // Gives a request sent by mistake the time to arrive; counting at once could pass before it
    // was recorded.
    await core.backend.whenIdle();
    expect(core.backend.requestsTo('PUT', orderPath('shop', READY.identifier))).toHaveLength(0);
    // Declining has to end the busy state too, or the button could not be pressed for the second
    // half of the case.
    expect(button().props.accessibilityState.busy).toBe(false);

    fireEvent.press(button());
    // Busy while the question is open and while the change is on its way: no second press gets through.
    expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // The answer starts asynchronous work, so the press runs inside an awaited act that lets the
    // resulting state updates settle.
    await act(async () => alertDouble.press('Yes'));
    await eventually(() => expect(footerLabels()).toEqual([]));
    const puts = core.backend.requestsTo('PUT', orderPath('shop', READY.identifier));
    expect(puts).toHaveLength(1);
    expect((puts[0].body as { status_id: number }).status_id).toBe(1009);
  });

  // The same action is asked about in two wordings, depending on where it was pressed. The
  // footer's question is declined first, which leaves the order pending and the menu entry
  // available.
  it('asks "this order" from the footer and "your order" from the menu before cancelling', async () => {
    await opened('shop', PENDING);
    fireEvent.press(screen.getByTestId('order-footer:order_detail_cancel_order'));
    expect(alertDouble.last?.message).toBe('Do you want to cancel this order?');
    alertDouble.press('Cancel');
    await chooseInMenu('Cancel Order');
    expect(alertDouble.last?.message).toBe('Do you want to cancel your order?');
    await act(async () => alertDouble.press('Yes'));
    await eventually(() => expect(footerLabels()).toEqual([]));
    // One body in the list also proves that the declined question from the footer sent nothing.
    expect(core.backend.requestsTo('PUT', orderPath('shop', PENDING.identifier)).map(r => r.body)).toEqual([{ status_id: 1010 }]);
  });

  it('keeps the footer and reloads nothing when the server refuses the change', async () => {
    await opened('shop', IN_PROGRESS);
    // A one-time answer that takes the place of the accepting handler from `serve` for the next
    // PUT, so the held order keeps its status.
    core.backend.once('PUT', orderPath('shop', IN_PROGRESS.identifier), { status: 422, body: { message: 'An order in status 1006 cannot move to 1008' } });
    // Counted after opening, so the comparison below covers just the loads that follow the press.
    const loads = core.backend.requestsTo('GET', orderPath('shop', IN_PROGRESS.identifier)).length;
    fireEvent.press(screen.getByTestId('order-footer:order_detail_order_ready'));
    await eventually(() => expect(toasts()).toContainEqual(['warn', 'An order in status 1006 cannot move to 1008']));
    // On a failure FollowUp calls the button's callback and returns before fetchData, so the count
    // must not have moved.
    expect(core.backend.requestsTo('GET', orderPath('shop', IN_PROGRESS.identifier))).toHaveLength(loads);
    expect(screen.getByTestId('order-footer:order_detail_order_ready').props.accessibilityState.busy).toBe(false);
  });
});

describe('recording a payment', () => {
  const paymentPath = `api/business/${SHOP_ID}/order/${IN_PROGRESS.identifier}/payment`;

  // Opens the order and leaves the record-payment sheet showing. The POST is answered before the
  // sheet opens, and a case that wants a refusal puts a one-time answer in front of it. The answer
  // does not touch the held order, so the order stays in progress.
  async function paymentSheet() {
    await opened('shop', IN_PROGRESS);
    core.backend.on('POST', paymentPath, { status: 201, body: IN_PROGRESS });
    fireEvent.press(screen.getByTestId('order-footer:order_detail_record_payment'));
    return screen.findByTestId('record-payment-sheet');
  }

  // The typed text may hold a thousands comma or a rupee sign, and decimals survive: "1,000" is
  // sent as 1000 and "₹120.50" as 120.5. The amount goes out in rupees, not in paise.
  it.each([
    ['250', 250],
    ['12.50', 12.5],
    ['1,000', 1000],
    ['₹120.50', 120.5],
  ])('records "%s" as %p rupees by the chosen mode, with the success toast', async (typed, rupees) => {
    const sheet = await paymentSheet();
    fireEvent.press(within(sheet).getByLabelText('Upi'));
    fireEvent.changeText(within(sheet).getByTestId('record-payment-amount'), typed);
    fireEvent.press(within(sheet).getByTestId('record-payment-submit'));
    await eventually(() => expect(isShown('record-payment-sheet')).toBe(false));
    // 1029 is the id PaymentModeChoices gives "Upi". The mode has to be pressed for this, because
    // "Cash" with 1028 is the one active at the start.
    expect(core.backend.requestsTo('POST', paymentPath).map(r => r.body)).toEqual([{ amount: rupees, payment_source_id: 1029 }]);
    expect(toasts()).toContainEqual(['success', 'Payment recorded successfully']);
  });

  // Negative, zero and non-numeric input share one message, while 10000000, one above 9999999,
  // gets the message about the limit.
  it.each([
    ['-50', 'Invalid Amount'],
    ['0', 'Invalid Amount'],
    ['abc', 'Invalid Amount'],
    ['10000000', 'Amount should be less than 9999999'],
    ['', ''],
  ])('refuses "%s" in the sheet with %p and keeps Submit off', async (typed, message) => {
    const sheet = await paymentSheet();
    fireEvent.changeText(within(sheet).getByTestId('record-payment-amount'), typed);
    const submit = within(sheet).getByTestId('record-payment-submit');
    expect(submit.props.accessibilityState.disabled).toBe(true);
    if (message !== '') {
      expect(within(sheet).getByText(message)).toBeTruthy();
    }
    // Submit is not pressed in this case; the wait and the count show that typing an amount sends
    // nothing by itself.
    await core.backend.whenIdle();
    expect(core.backend.requestsTo('POST', paymentPath)).toHaveLength(0);
  });

  it('keeps the sheet open with Submit usable again when the server refuses, with no success toast', async () => {
    const sheet = await paymentSheet();
    // Refused once; the helper's 201 answer stays registered behind it for a later attempt.
    core.backend.once('POST', paymentPath, { status: 422, body: { message: 'amount must be at most 9999999' } });
    fireEvent.changeText(within(sheet).getByTestId('record-payment-amount'), '250');
    fireEvent.press(within(sheet).getByTestId('record-payment-submit'));
    await eventually(() => expect(toasts()).toContainEqual(['warn', 'amount must be at most 9999999']));
    expect(toasts()).not.toContainEqual(['success', 'Payment recorded successfully']);
    expect(screen.getByTestId('record-payment-sheet')).toBeTruthy();
    // The busy state ends through the callback that FollowUp calls on failure, which may come
    // after the toast, hence a wait of its own.
    await eventually(() => expect(screen.getByTestId('record-payment-submit').props.accessibilityState.busy).toBe(false));
    // No mode was pressed, so the payment goes out with the default, Cash.
    expect((core.backend.requestsTo('POST', paymentPath)[0].body as { payment_source_id: number }).payment_source_id).toBe(1028);
  });
});

describe('a create sent again after its answer was lost', () => {
  // Lists the keys in the order the requests were sent, so index 0 is the first attempt and index
  // 1 its retry.
  const keysOf = (path: string) => core.backend.requestsTo('POST', path).map(request => request.headers['idempotency-key']);

  it.each<[string, 'footer' | 'menu']>([
    ['from the footer', 'footer'],
    ['from the menu', 'menu'],
  ])('a payment recorded %s and submitted again carries the same key, so it is recorded once; the next sheet has a new one', async (_case, place) => {
    const paymentPath = `api/business/${SHOP_ID}/order/${IN_PROGRESS.identifier}/payment`;
    await opened('shop', IN_PROGRESS);
    // The first POST reaches the backend but gets no answer, and the second is answered with 201.
    // The app cannot tell whether the first one was recorded, which is why the key has to stay the
    // same.
    core.backend.once('POST', paymentPath, { noAnswer: true });
    core.backend.on('POST', paymentPath, { status: 201, body: IN_PROGRESS });
    if (place === 'footer') {
      fireEvent.press(screen.getByTestId('order-footer:order_detail_record_payment'));
    } else {
      await chooseInMenu('Record payment');
    }
    const sheet = await screen.findByTestId('record-payment-sheet');
    fireEvent.changeText(within(sheet).getByTestId('record-payment-amount'), '250');
    fireEvent.press(within(sheet).getByTestId('record-payment-submit'));
    // A lost answer has its own text, unlike a refusal, which shows the message the server sent.
    await eventually(() => expect(toasts()).toContainEqual(['warn', OUTCOME_UNKNOWN_TEXT]));
    // The second press has to wait for this: a button that is still busy would swallow it, and no
    // retry would be sent.
    await eventually(() => expect(screen.getByTestId('record-payment-submit').props.accessibilityState.busy).toBe(false));
    fireEvent.press(screen.getByTestId('record-payment-submit'));
    await eventually(() => expect(isShown('record-payment-sheet')).toBe(false));
    const [first, retry] = keysOf(paymentPath);
    // The key belongs to the sheet's submission, not to a single request, so both attempts from
    // this sheet share it.
    expect(retry).toBe(first);
    // A fresh sheet stands for a new payment, even with the same 250 typed. If it reused the old
    // key, a second real payment could be taken for a repeat of the first. Both rows open this one
    // from the footer.
    fireEvent.press(screen.getByTestId('order-footer:order_detail_record_payment'));
    const next = await screen.findByTestId('record-payment-sheet');
    fireEvent.changeText(within(next).getByTestId('record-payment-amount'), '250');
    fireEvent.press(within(next).getByTestId('record-payment-submit'));
    // Waits for the third request, as its key does not exist before then; the earlier two are the
    // lost attempt and its retry.
    await eventually(() => expect(keysOf(paymentPath)).toHaveLength(3));
    expect(keysOf(paymentPath)[2]).not.toBe(first);
  });

  it.each<[string, Face]>([
    ["the customer's", 'customer'],
    ["the shop's", 'shop'],
  ])('%s comment saved again carries the same key', async (_case, face) => {
    // The two faces post comments to different URLs, so the path follows the face as the order's
    // own path does.
    const commentPath = face === 'shop' ? `api/business/${SHOP_ID}/order/${IN_PROGRESS.identifier}/comment` : `api/customer-order/${IN_PROGRESS.identifier}/comment`;
    await opened(face, IN_PROGRESS);
    core.backend.once('POST', commentPath, { noAnswer: true });
    core.backend.on('POST', commentPath, { status: 201, body: IN_PROGRESS });
    await chooseInMenu('Add comment');
    const box = await screen.findByTestId('add-comment-box');
    fireEvent.changeText(within(box).getByTestId('comment-input'), 'Leave it at the gate');
    // Finds the button by any of the three words, whatever the case, so the check does not hang on
    // its exact label.
    const save = within(box).getByRole('button', { name: /save|send|add/i });
    fireEvent.press(save);
    await eventually(() => expect(toasts()).toContainEqual(['warn', OUTCOME_UNKNOWN_TEXT]));
    // Written as "not true" because the state, or its busy entry, may be absent when the button is
    // idle; a comparison with false would then fail.
    await eventually(() => expect(save.props.accessibilityState?.busy).not.toBe(true));
    // The box is looked up again for the retry, so the press goes to the button as it is drawn
    // now.
    fireEvent.press(within(screen.getByTestId('add-comment-box')).getByRole('button', { name: /save|send|add/i }));
    await eventually(() => expect(isShown('add-comment-box')).toBe(false));
    const keys = keysOf(commentPath);
    // The count comes first: without a second request keys[1] would be undefined, and the
    // comparison would fail for a less obvious reason.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('the customer’s actions', () => {
  it('cancels a pending order from the menu; afterwards only "Add comment" is offered', async () => {
    const held = await opened('customer', PENDING);
    const cancelPath = `api/customer-order/${PENDING.identifier}/cancel`;
    // The customer cancels with a POST to a path of its own, which `serve` does not answer. The
    // handler moves the held order to 1010 itself, so the reload brings back a cancelled order.
    core.backend.on('POST', cancelPath, () => {
      held.order = { ...held.order, status_id: 1010, status: { id: 1010, name: 'Cancelled' } };
      return { body: held.order };
    });
    await chooseInMenu('Cancel Order');
    expect(alertDouble.last?.message).toBe('Do you want to cancel your order?');
    await act(async () => alertDouble.press('Yes'));
    await eventually(() => expect(screen.getByText('Cancelled')).toBeTruthy());
    expect(core.backend.requestsTo('POST', cancelPath)).toHaveLength(1);
    // "Cancel Order" is offered to the customer while the order is pending, so it has to be gone
    // after the reload.
    expect(await menuEntries()).toEqual(['Add comment']);
  });

  it('adds a comment through the box, closes the sheet and reloads', async () => {
    await opened('customer', IN_PROGRESS);
    const commentPath = `api/customer-order/${IN_PROGRESS.identifier}/comment`;
    core.backend.on('POST', commentPath, { status: 201, body: IN_PROGRESS });
    // Taken after opening, so that loads + 1 below means exactly one reload caused by the comment.
    const loads = core.backend.requestsTo('GET', orderPath('customer', IN_PROGRESS.identifier)).length;
    await chooseInMenu('Add comment');
    const box = await screen.findByTestId('add-comment-box');
    fireEvent.changeText(within(box).getByTestId('comment-input'), 'Leave it at the gate');
    fireEvent.press(within(box).getByRole('button', { name: /save|send|add/i }));
    await eventually(() => expect(isShown('add-comment-box')).toBe(false));
    expect(core.backend.requestsTo('POST', commentPath).map(r => r.body)).toEqual([{ comments: 'Leave it at the gate' }]);
    // FollowUp starts fetchData without awaiting it and then closes the sheet, so the closed sheet
    // alone does not prove that the reload has been recorded.
    await eventually(() => expect(core.backend.requestsTo('GET', orderPath('customer', IN_PROGRESS.identifier)).length).toBe(loads + 1));
  });
});

describe('the rating of a completed order', () => {
  // The COMPLETED fixture already carries a rating, as the first case shows; emptying the list
  // brings back the invitation to rate.
  const unrated = { ...COMPLETED, ratings: [] };
  const ratingPath = `api/customer-order/${COMPLETED.identifier}/rating`;

  it('shows a stored rating read-only, and the shop sees no rating panel', async () => {
    await opened('customer', COMPLETED);
    expect(screen.getByText('Thanks for your rating')).toBeTruthy();
    // The fourth star is checked and the fifth is not, which pins the stored rating at 4; disabled
    // is what makes it read-only.
    expect(screen.getByTestId('order-rating-stars-star-4').props.accessibilityState).toEqual({ disabled: true, checked: true });
    expect(screen.getByTestId('order-rating-stars-star-5').props.accessibilityState.checked).toBe(false);
    // The customer's screen is removed first, so the missing panel below is judged on the shop's
    // screen alone.
    screen.unmount();
    await opened('shop', COMPLETED);
    expect(isShown('order-rating')).toBe(false);
  });

  it('sends one rating for two quick taps and then shows the thanks, read-only', async () => {
    const held = await opened('customer', unrated);
    expect(screen.getByText('Rate your order')).toBeTruthy();
    expect(screen.getByTestId('order-rating-stars-star-1').props.accessibilityState.checked).toBe(false);
    // Stores the rating in the held order, so that the next load returns it and the thanks can
    // appear. The delay of 50 ms keeps the request open long enough to see the stars locked.
    core.backend.on('POST', ratingPath, request => {
      held.order = { ...held.order, ratings: [{ id: 63, type_id: 1031, rating: Number((request.body as { rating: number }).rating) }] };
      return { status: 201, body: held.order, delayMs: 50 };
    });
    fireEvent.press(screen.getByTestId('order-rating-stars-star-3'));
    // While the first rating is on its way the stars take no second one.
    expect(screen.getByTestId('order-rating-stars-star-5').props.accessibilityState.disabled).toBe(true);
    await eventually(() => expect(screen.getByText('Thanks for your rating')).toBeTruthy());
    // Exactly one body, carrying the number of the star that was pressed.
    expect(core.backend.requestsTo('POST', ratingPath).map(r => r.body)).toEqual([{ rating: 3 }]);
    expect(screen.getByTestId('order-rating-stars-star-3').props.accessibilityState).toEqual({ disabled: true, checked: true });
  });

  it('clears the stars and shows the failure when the rating is refused', async () => {
    await opened('customer', unrated);
    core.backend.on('POST', ratingPath, { status: 422, body: { message: 'Only a completed order can be rated' } });
    fireEvent.press(screen.getByTestId('order-rating-stars-star-4'));
    await eventually(() => expect(toasts()).toContainEqual(['warn', 'Only a completed order can be rated']));
    // The refused rating leaves no star checked and makes the stars usable again, so the customer
    // can try once more.
    await eventually(() => expect(screen.getByTestId('order-rating-stars-star-1').props.accessibilityState).toEqual({ disabled: false, checked: false }));
    expect(screen.getByText('Rate your order')).toBeTruthy();
  });
});

describe('the tabs and the money', () => {
  it('shows the payments numbered from 1, and the Summary again after a pull to refresh', async () => {
    // Opened as the shop with a completed order that has two payments, so the numbering can be
    // seen to go past 1.
    await opened('shop', COMPLETED);
    fireEvent.press(screen.getByLabelText('Payment'));
    const table = await screen.findByTestId('order-payments-tab');
    expect(within(table).getByText('1')).toBeTruthy();
    expect(within(table).getByText('2')).toBeTruthy();
    expect(within(table).getByText('Advance')).toBeTruthy();
    expect(screen.getByTestId('order-payments:amount-1').props.children).toBe('₹250.00');
    const loads = core.backend.requestsTo('GET', orderPath('shop', COMPLETED.identifier)).length;
    // The refresh handler is called directly, since the test renderer has no pull gesture. The
    // awaited act lets the reload's state updates finish.
    await act(async () => {
      screen.getByTestId('order-detail-screen').findByType(require('react-native').RefreshControl).props.onRefresh();
    });
    // The Payment tab was showing before, so finding the Summary here shows that a refresh also
    // resets the chosen tab.
    await screen.findByTestId('order-summary-tab');
    expect(core.backend.requestsTo('GET', orderPath('shop', COMPLETED.identifier))).toHaveLength(loads + 1);
  });

  it('lets the customer copy the shop’s UPI id while something is owed', async () => {
    await opened('customer', IN_PROGRESS);
    // The order is worth ₹450, so the ₹250 still owed means ₹200 has been paid.
    expect(screen.getByTestId('order-summary:balance').props.children).toBe('₹250.00');
    fireEvent.press(screen.getByLabelText('Copy UPI to make payment'));
    await eventually(() => expect(toasts()).toContainEqual(['info', 'UPI copied']));
    expect(clipboardDouble.copied).toEqual(['sharmakirana@okbank']);
  });

  it('offers no copy once the order is paid, or at a shop without a UPI id', async () => {
    // A single payment of 450 equals the order's value and leaves nothing owed, which is reason
    // enough to hide the copy link even though the shop has a UPI id.
    await opened('customer', { ...IN_PROGRESS, payment_requests: [{ id: 1, amount: 450, comments: null }] });
    expect(isShown('order-summary:copy-upi')).toBe(false);
    screen.unmount();
    // The second reason on its own: money is still owed here, but there is no id to copy. The
    // customer's screen takes the id from the order's business, not from the session.
    await opened('customer', { ...IN_PROGRESS, business: { ...IN_PROGRESS.business, primary_upi: null } });
    expect(isShown('order-summary:copy-upi')).toBe(false);
  });

  // A row holds the case, the order, then the expected value, label and balance. The second row
  // guards against float sums: 0.1 + 0.2 gives 0.30000000000000004, more than 0.3, though in paise
  // it is 10 + 20 = 30 and nothing is left over. An unreadable value shows "-" in both places,
  // since a balance worked out from it would be a made-up figure.
  it.each<[string, OrderRecord, string, string, string]>([
    [
      'paid to the paisa in two parts (₹128.04 + ₹107.96 of ₹236): nothing owed, no invitation',
      { ...IN_PROGRESS, amount: 236, payment_requests: [{ id: 1, amount: 128.04, comments: null }, { id: 2, amount: 107.96, comments: null }] },
      '₹236.00',
      'Balance amount',
      '₹0.00',
    ],
    [
      'paid to the paisa where a float sum runs over: not "Paid in excess"',
      { ...IN_PROGRESS, amount: 0.3, payment_requests: [{ id: 1, amount: 0.1, comments: null }, { id: 2, amount: 0.2, comments: null }] },
      '₹0.30',
      'Balance amount',
      '₹0.00',
    ],
    ['cancelled with ₹540 unpaid: no invitation to pay', { ...CANCELLED, amount: 540, payment_requests: [] }, '₹540.00', 'Balance amount', '₹540.00'],
    ['with an order value that cannot be read: no balance drawn from it', { ...IN_PROGRESS, amount: null as unknown as number }, '-', 'Balance amount', '-'],
  ])('an order %s', async (_case, order, value, label, balance) => {
    await opened('customer', order);
    expect(screen.getByTestId('order-summary:value').props.children).toBe(value);
    expect(screen.getByTestId('order-summary:balance-label').props.children).toBe(label);
    expect(screen.getByTestId('order-summary:balance').props.children).toBe(balance);
    // None of the four invites a payment, each for its own reason: nothing owed in the first two,
    // a cancelled order in the third, an unknown amount in the fourth.
    expect(isShown('order-summary:copy-upi')).toBe(false);
  });

  it('says so when more was paid than the order’s value', async () => {
    // 500 paid against a value of 450 leaves 50 too much. It is shown as a positive amount, and
    // the label alone tells which way it goes.
    await opened('customer', { ...IN_PROGRESS, payment_requests: [{ id: 1, amount: 500, comments: null }] });
    expect(screen.getByTestId('order-summary:balance-label').props.children).toBe('Paid in excess');
    expect(screen.getByTestId('order-summary:balance').props.children).toBe('₹50.00');
  });

  it('warns a shop without a UPI id, and the warning opens the payment methods', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    // For the shop it is the session's business that lacks the id; the order itself is left as it
    // is.
    await opened('shop', IN_PROGRESS, { identifier: SHOP_ID, name: 'Sharma Kirana', primary_upi: null });
    fireEvent.press(screen.getByLabelText('Add UPI to take payment into your account'));
    expect(navigate).toHaveBeenCalledWith({ url: 'b/payment-methods' });
    screen.unmount();
    await opened('shop', IN_PROGRESS);
    expect(isShown('add-upi-warning')).toBe(false);
  });

  it('shows the summary with both times for a delivery, the address as one link, and only the order time for a pickup', async () => {
    await opened('customer', IN_PROGRESS);
    expect(screen.getByTestId('order-summary:handover-by')).toBeTruthy();
    expect(screen.getByText('Lakshmi Nilaya, Opposite the park')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-summary:address-link'));
    // The address travels as one query value, so its commas become %2C and its spaces %20.
    await eventually(() => expect(linkingDouble.opened[0]).toContain('q=221%2C%204th%20Cross%2C%20Jayanagar%2C%20Bengaluru'));
    screen.unmount();
    // This pickup is given a handover time on purpose: the line stays hidden because of the kind
    // of order, not because the time is missing.
    await opened('customer', { ...READY, etd_datetime: '2027-01-15T07:00:00.000Z' });
    expect(screen.getByTestId('order-summary:ordered-at')).toBeTruthy();
    expect(isShown('order-summary:handover-by')).toBe(false);
    expect(isShown('order-summary:address')).toBe(false);
  });
});

describe('the head of the order', () => {
  it('shows the token, the shop cut to 18 characters, and contact links whose values are encoded', async () => {
    // The token contains # and &, which have a meaning of their own in a URL, so a link that
    // skipped the encoding would break.
    await opened('customer', { ...IN_PROGRESS, token: '#1&2', business: { ...IN_PROGRESS.business, name: 'Sharma Kirana & Sons Ltd' } });
    expect(screen.getByTestId('order-detail:token').props.children).toBe('Token: #1&2');
    // "Sharma Kirana & So" is exactly 18 characters, spaces included; the dots are added after the
    // cut.
    expect(screen.getByText('Sharma Kirana & So...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    await eventually(() => expect(linkingDouble.opened).toHaveLength(1));
    // Unencoded, the & of "#1&2" would end the text parameter early and the message would lose its
    // end. Encoded it becomes %231%262.
    expect(linkingDouble.opened[0]).toBe(`whatsapp://send?text=${encodeURIComponent('Hey, its about my order #1&2')}&phone=919123456780`);
  });

  it('opened without an order asks for nothing and shows the empty summary', async () => {
    holdSession(KAVYA);
    // Rendered directly instead of through `opened`, because there is no order to serve and the
    // route carries no item.
    render(<OrderDetailScreen route={{ key: 'k', name: 'c/order-detail', params: {} }} navigation={{ canGoBack: () => true } as never} />);
    await screen.findByTestId('order-detail-screen');
    expect(core.backend.requests).toHaveLength(0);
    expect(screen.getByTestId('order-summary:value').props.children).toBe('-');
    expect(isShown('order-detail-menu')).toBe(false);
    expect(screen.queryAllByTestId(/^order-detail-tabs-chip/)).toHaveLength(0);
  });

  it('sends a signed-out user to sign in once, with the way back to this order', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    // A session whose login check is finished but which holds no user: the state in which a 401
    // leads to the sign-in screen.
    holdSession({ loginCheckDone: true });
    core.backend.on('GET', orderPath('customer', PENDING.identifier), { status: 401, body: { message: 'Sign in' } });
    const params = { item: { identifier: PENDING.identifier } };
    render(<OrderDetailScreen route={{ key: 'k', name: 'c/order-detail', params }} navigation={{ canGoBack: () => true } as never} />);
    await eventually(() => expect(navigate).toHaveBeenCalled());
    // The first redirect has already been seen; waiting until the backend is idle lets a second
    // one show up before the calls are counted.
    await core.backend.whenIdle();
    // Keeps just the calls that go to the login, so other navigation does not disturb the count.
    const logins = navigate.mock.calls.filter(([request]) => request?.url === 'login');
    // One entry in the list means one redirect. nextScreen and nextParams carry the way back to
    // the same order, and "replace" is the method asked for. toEqual treats an undefined
    // businessRoute like an absent one.
    expect(logins).toEqual([
      [{ url: 'login', method: 'replace', queryParam: { nextScreen: 'c/order-detail', nextParams: params, description: 'order_detail_login_description', businessRoute: undefined } }],
    ]);
  });
});
