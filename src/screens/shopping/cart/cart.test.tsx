/*
 * Runs the whole cart screen against a fake backend and checks what the customer sees, what the
 * stored cart holds and which orders go out. A test usually sets the backend's answers with serve,
 * stores a cart and renders it with openCart, then presses controls and waits for the screen, the
 * storage or the requests to settle. One backend serves the whole run and is reset after each
 * test, while storage, session, location and the navigation spy are set anew before each. Expected
 * amounts and addresses follow from the prices, the delivery charge and the distances in the
 * fixtures below.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import '../../../app/locale';
import { startCore } from '../../../../test/support/startCore';
import { holdSession } from '../../../../test/support/session';
import { SheetStack, ResetSheetLog } from '../../../../test/support/sheetStack';
import type { StoredCart } from '../../../core/cart/cartTypes';
import * as store from '../../../core/storage/storageUtils';
import { user } from '../../../core/session/User';
import { StoreEvent } from '../../../platform/eventBus';
import { Navigation } from '../../../app/navigation/Navigation';
import CartScreen from './CartScreen';
import { RegisterFocusEffect } from '../../../ui/hooks';
import { screenFocus, useNavigatorFocusEffect } from '../../../../test/support/screenFocus';
import { CartAtShop } from '../../../../test/fixtures/cartShop';

let core: Awaited<ReturnType<typeof startCore>>;
let navigate: jest.SpyInstance;
beforeAll(async () => {
  // The request timeout is set to 1500 ms, so a request that gets no answer does not hold up a
  // test for long.
  core = await startCore({ requestTimeoutMs: 1500 });
});
afterAll(() => core.backend.close());
// Each test starts signed in, 1 km from the shop and so within its range of 4. Tests that need
// another place or no login change that before openCart.
beforeEach(async () => {
  store.RemoveItem({ clearVolatileStorage: true });
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
  ResetSheetLog();
  holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' });
  StoreEvent({ eventName: 'CURRENT_LOCATION', data: northBy(1) });
  // The calls are recorded but lead nowhere, so the cart stays rendered and can still be checked
  // after a press that would leave it.
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
});
// The backend comes to rest before its reset, so a request still under way is answered by the
// routes of the test that sent it and does not run into the next one.
afterEach(async () => {
  navigate.mockRestore();
  await core.backend.whenIdle();
  core.backend.reset();
});

const SHOP_PLACE = { latitude: 28.6315, longitude: 77.2167 };
/**
 * Comes to about 111.19 km for one degree of latitude.
 */
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;
/**
 * A place the given distance due north: only the latitude changes, so the distance follows from
 * one division. northBy(2) adds 2 / 111.19, about 0.018 degrees. The extra fields come last and
 * may replace the name.
 */
const northBy = (km: number, fields: Record<string, unknown> = {}) => ({
  name: 'HOME',
  address: `${km} km up Janpath`,
  latitude: SHOP_PLACE.latitude + km / KM_PER_DEGREE,
  longitude: SHOP_PLACE.longitude,
  ...fields,
});
/**
 * The range of 4 takes in HOME at 2 km and WORK at 3 km but not FAR at 9 km. Goods for 180 stay
 * below free_above, so delivery brings them to 180 + 30 = 210.
 */
const DELIVERY = { enabled: true, range: 4, charge: 30, free_above: 500, store_pickup: true };
const shopRecord = (delivery: Record<string, unknown> = DELIVERY, track_inventory = true) => ({
  identifier: 9,
  name: 'Sharma General Store',
  average_rating: 4.2,
  address: { street_address: 'Janpath', ...SHOP_PLACE },
  delivery,
  attributes: { track_inventory },
});
const HOME = northBy(2, { id: 31, attributes: { houseName: 'Flat 4' } });
const WORK = northBy(3, { id: 32, name: 'WORK' });
const FAR = northBy(9, { id: 33, name: 'OTHER' });

const TWO_LINES = CartAtShop([
  [1, 11, 2, 40],
  [2, 21, 1, 100],
]);
/**
 * Reads the storage anew at each call, so a waitFor around it sees later writes.
 */
const stored = () => store.GetItem('cart') as StoredCart | null;

/** A gate a route waits at until the test opens it. */
function gate() {
  // The promise runs its callback at once, so open is already the real resolver when the gate is
  // returned; the placeholder only satisfies the type.
  let open: () => void = () => undefined;
  const opened = new Promise<void>(resolve => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

/**
 * Sets the backend's answers for shop, stock, addresses and orders; a test overrides only what it
 * is about. Passing null for addresses makes the address book fail with a 500, and a promise in
 * addressesHeld keeps its answer back until that promise resolves.
 */
function serve({
  delivery = DELIVERY,
  addresses = [HOME, WORK, FAR] as unknown[] | null,
  stock = 100,
  tracksStock = true,
  addressesHeld = null as Promise<void> | null,
} = {}) {
  core.backend.on('GET', 'business/9', { body: shopRecord(delivery, tracksStock) });
  // Answers with the same stock for each variant asked about: items [11, 21] and stock 1 give 1
  // for both, so only a line wanting more than 1 is short.
  core.backend.on('POST', 'customer-order/check-inventory', request => ({
    body: Object.fromEntries(((request.body as { items: number[] }).items ?? []).map(id => [id, { stock }])),
  }));
  core.backend.on('GET', 'api/address', async () => {
    await addressesHeld;
    return addresses === null ? { status: 500, body: { message: 'Address book is down' } } : { body: addresses };
  });
  // The answer repeats the delivery choice of the request and holds one item per line sent, so the
  // placed order reflects what the cart really posted.
  core.backend.on('POST', 'api/customer-order', request => ({
    body: { identifier: 501, token: 'A17', ordered_datetime: '2027-01-02T04:45:00.000Z', items: (request.body as { items: unknown[] }).items.map(() => ({ quantity: 1, amount: 40 })), business: { identifier: 9, name: 'Sharma General Store' }, attributes: { home_delivery: (request.body as any).attributes.home_delivery } },
  }));
}

/**
 * The cart is stored before rendering because the screen takes it from storage. The sheet stack is
 * rendered beside the screen, so that the address sheet has a place to appear and its rows can be
 * pressed.
 */
async function openCart(cart: StoredCart | null = TWO_LINES) {
  await store.SetItem('cart', cart);
  render(
    <>
      <CartScreen route={{ key: 'k', name: 'c/cart' }} navigation={{ canGoBack: () => true } as never} />
      <SheetStack />
    </>,
  );
}
const orderBodies = () => core.backend.requestsTo('POST', 'api/customer-order').map(r => r.body as Record<string, any>);
/**
 * The keys come in the order the requests were sent, so index 0 is the first attempt and index 1
 * the repeat.
 */
const orderKeys = () => core.backend.requestsTo('POST', 'api/customer-order').map(r => r.headers['idempotency-key']);
const confirmDisabled = () => screen.getByTestId('cart-confirm-order').props.accessibilityState?.disabled === true;
/**
 * The async act also lets promises started by the press settle their state updates before the test
 * goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the cart', () => {
  it('with no stored cart shows the empty cart, with the way to recent orders for a signed-in customer', async () => {
    // No backend answers are set here: a missing cart is recognised from storage alone.
    await openCart(null);
    expect(await screen.findByTestId('empty-cart-screen')).toBeTruthy();
    expect(screen.getByText('Recent orders')).toBeTruthy();
  });

  it('pickup first; ticking delivery picks the first deliverable address and stores the charge; the order carries it, the note, and goes once', async () => {
    serve();
    await openCart();
    await screen.findByTestId('cart-screen');
    expect(screen.getByText('2 items')).toBeTruthy();
    // 2 x 40 + 1 x 100, with no charge while pickup is chosen.
    expect(screen.getByText('₹180.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-shop'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'c/b', method: 'navigate', queryParam: { item: { identifier: 9 } } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-opt-delivery'));
    });
    // HOME is the first address within the range, so it is taken without asking; the charge makes
    // 180 + 30 = 210.
    await waitFor(() => expect(stored()).toMatchObject({ home_delivery: true, cart_amount: 210, address: { id: 31 } }));
    await waitFor(() => expect(screen.getByText('₹210.00')).toBeTruthy());
    expect(screen.getByText('Deliver to HOME')).toBeTruthy();
    // The house name comes from the address attributes and is put before the address text.
    expect(screen.getByText('Flat 4, 2 km up Janpath')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();

    fireEvent.press(screen.getByTestId('delivery-address-link'));
    fireEvent.press(await screen.findByTestId('address-row-32'));
    await waitFor(() => expect(stored()).toMatchObject({ address: { id: 32 } }));
    expect(screen.queryByTestId('address-row-33')).toBeNull();

    fireEvent.changeText(screen.getByTestId('cart-note'), 'Ring twice');
    // Both presses fall in one act, before the first order can be answered. The comparison with a
    // list of exactly one body below fails if the second press sends another order.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-confirm-order'));
      fireEvent.press(screen.getByTestId('cart-confirm-order'));
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ url: 'c/checkpoint' })));
    expect(orderBodies()).toEqual([
      { items: [{ variant_id: 11, quantity: 2 }, { variant_id: 21, quantity: 1 }], business_id: 9, attributes: { home_delivery: true }, address_id: 32, user_comments: 'Ring twice' },
    ]);
    const placed = navigate.mock.calls.find(call => call[0].url === 'c/checkpoint')[0].queryParam.item;
    // The backend's answer has neither items_count nor can_deliver, so this checks that the app
    // adds them before handing the order to the next screen.
    expect(placed).toMatchObject({ token: 'A17', items_count: 2, business: { name: 'Sharma General Store', can_deliver: true } });
    // The cart goes only once the order is known to be placed; the tests of unknown outcomes below
    // expect it to stay.
    expect(stored()).toBeNull();
  });

  it('unticking delivery stores the cart for pickup: no charge, no address in the order, no note when none was typed', async () => {
    serve();
    // Starts from a cart already stored for delivery, so the first press on the box unticks it.
    await openCart(CartAtShop([[1, 11, 2, 40]], { home_delivery: true, address: HOME as never, delivery: DELIVERY }));
    await screen.findByTestId('delivery-address-panel');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-opt-delivery'));
    });
    // The charge goes with the delivery: only 2 x 40 = 80 is left.
    await waitFor(() => expect(stored()).toMatchObject({ home_delivery: false, cart_amount: 80 }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-confirm-order'));
    });
    await waitFor(() => expect(orderBodies()).toHaveLength(1));
    // The exact comparison matters here: an address_id left from HOME or an empty user_comments
    // would fail it.
    expect(orderBodies()[0]).toEqual({ items: [{ variant_id: 11, quantity: 2 }], business_id: 9, attributes: { home_delivery: false } });
  });

  it('a shop without pickup: delivery is chosen by itself and the box does not change', async () => {
    serve({ delivery: { ...DELIVERY, store_pickup: false } });
    await openCart();
    // Nothing was pressed: with store_pickup false, delivery is the only choice left, and the
    // first deliverable address comes with it.
    await waitFor(() => expect(stored()).toMatchObject({ home_delivery: true, address: { id: 31 } }));
    await screen.findByTestId('delivery-address-panel');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-opt-delivery'));
    });
    // The press on the box must not store pickup, which this shop does not offer.
    expect(stored()).toMatchObject({ home_delivery: true });
  });

  it('a home-delivery cart whose addresses cannot be loaded shows the cart with a retry, not the skeleton', async () => {
    serve({ addresses: null });
    // The stored cart already has an address, yet the screen must still offer adding one, since
    // the address list itself failed.
    await openCart(CartAtShop([[1, 11, 2, 40]], { home_delivery: true, address: HOME as never, delivery: DELIVERY }));
    expect(await screen.findByTestId('cart-retry-addresses')).toBeTruthy();
    expect(screen.getByTestId('cart-add-address-to-proceed')).toBeTruthy();
    // The failing answers are dropped before the good ones are set, so the retry meets a working
    // address book.
    core.backend.reset();
    serve();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-retry-addresses'));
    });
    expect(await screen.findByTestId('delivery-address-panel')).toBeTruthy();
  });

  it('out of the shop\'s range: no delivery section, and a cart stored for delivery is stored for pickup before its total shows', async () => {
    // Replaces the place 1 km away set before each test; 9 km is beyond the range of 4.
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: northBy(9) });
    serve();
    // The stored 110 is 2 x 40 plus the charge of 30, an amount that no longer holds once delivery
    // is not possible.
    await openCart(CartAtShop([[1, 11, 2, 40]], { home_delivery: true, address: HOME as never, delivery: DELIVERY, cart_amount: 110 }));
    await screen.findByTestId('cart-screen');
    await waitFor(() => expect(stored()).toMatchObject({ home_delivery: false, cart_amount: 80 }));
    // The amount is expected at two places on the screen, and neither may still show the old 110.
    await waitFor(() => expect(screen.getAllByText('₹80.00')).toHaveLength(2));
    expect(screen.queryByTestId('cart-delivery')).toBeNull();
  });

  it('line changes: plus raises the line, minus to 0 removes it, and the last one leaves the empty cart; clearing asks nothing', async () => {
    // The first line starts at 2, so a stock of 3 leaves room for exactly one press on plus.
    serve({ stock: 3 });
    await openCart();
    await screen.findByTestId('cart-screen');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-line-1_11-plus'));
    });
    await waitFor(() => expect(stored()?.cart_item['1_11'].quantity).toBe(3));
    // At 3 of 3 the line has reached its stock, so plus is disabled.
    await waitFor(() => expect(screen.getByTestId('cart-line-1_11-plus').props.accessibilityState).toMatchObject({ disabled: true }));
    await act(async () => {
      // This line holds a quantity of 1, so one press takes it to 0 and the line goes, while the
      // other stays.
      fireEvent.press(screen.getByTestId('cart-line-2_21-minus'));
    });
    await waitFor(() => expect(Object.keys(stored()?.cart_item ?? {})).toEqual(['1_11']));
    await act(async () => {
      // One press is enough: the test answers no question before expecting the empty cart.
      fireEvent.press(screen.getByTestId('cart-clear'));
    });
    expect(await screen.findByTestId('empty-cart-screen')).toBeTruthy();
    expect(stored()).toBeNull();
  });

  describe('the stock check stands until a newer check replaces it', () => {
    it('after the delivery step stored the cart (a shop without pickup): the warning, Set, the limit and a disabled Confirm stay', async () => {
      serve({ delivery: { ...DELIVERY, store_pickup: false }, stock: 1 });
      await openCart();
      await waitFor(() => expect(stored()).toMatchObject({ home_delivery: true, address: { id: 31 } }));
      await screen.findByTestId('delivery-address-panel');
      // The warning is looked for only after the requests have ended, so it must have outlived the
      // storing of the delivery choice and not just shown for a moment.
      await core.backend.whenIdle();
      expect(screen.getByText('A few items are out of stock')).toBeTruthy();
      expect(screen.getAllByTestId('stock-set')).toHaveLength(1);
      expect(screen.getByTestId('cart-line-1_11-plus').props.accessibilityState).toMatchObject({ disabled: true });
      expect(confirmDisabled()).toBe(true);
    });

    it('while the cart is checked again after another line changed', async () => {
      // Holds the second stock check open, so that the screen can be examined while no newer
      // result exists.
      const check = gate();
      serve({ stock: 1 });
      await openCart();
      await screen.findByText('A few items are out of stock');
      core.backend.reset();
      serve({ stock: 1, addressesHeld: null });
      // Takes only the next stock check; later ones fall back to the answer set by serve.
      core.backend.once('POST', 'customer-order/check-inventory', async request => {
        await check.opened;
        return { body: Object.fromEntries(((request.body as { items: number[] }).items ?? []).map(id => [id, { stock: 1 }])) };
      });
      await press('cart-line-2_21-minus');
      await waitFor(() => expect(Object.keys(stored()?.cart_item ?? {})).toEqual(['1_11']));
      // Once the removed row is gone the screen has taken in the changed cart, so the checks below
      // look at the new state and still expect the earlier stock result.
      await waitFor(() => expect(screen.queryByTestId('cart-line-2_21-row')).toBeNull());
      expect(screen.getByText('A few items are out of stock')).toBeTruthy();
      expect(screen.getByTestId('stock-set')).toBeTruthy();
      expect(confirmDisabled()).toBe(true);
      // Opened at the end so the held request can finish; otherwise the wait for an idle backend
      // after the test would be left with it.
      check.open();
    });
  });

  it('a shop that does not count its stock: no line is out of stock, whatever the figures; Confirm is on', async () => {
    // A stock of 0 would make both lines short if it counted; only track_inventory false keeps
    // Confirm on.
    serve({ stock: 0, tracksStock: false });
    await openCart();
    await screen.findByTestId('cart-screen');
    await core.backend.whenIdle();
    expect(screen.queryByText('A few items are out of stock')).toBeNull();
    expect(screen.queryByTestId('stock-set')).toBeNull();
    expect(screen.queryByTestId('stock-remove')).toBeNull();
    expect(confirmDisabled()).toBe(false);
  });

  it('unticking delivery before the addresses came back stands: the late list ticks nothing, and the order goes for pickup', async () => {
    const addresses = gate();
    // The address answer waits at the gate, so both presses happen before any deliverable address
    // is known.
    serve({ addressesHeld: addresses.opened });
    await openCart();
    await screen.findByTestId('cart-screen');
    await press('cart-opt-delivery');
    // The second press unticks the box and is the customer's last word, which the late answer must
    // respect.
    await press('cart-opt-delivery');
    await waitFor(() => expect(stored()).toMatchObject({ home_delivery: false }));
    addresses.open();
    await core.backend.whenIdle();
    // Checked after the addresses have arrived: the amount is still 180, without the charge of 30.
    expect(stored()).toMatchObject({ home_delivery: false, cart_amount: 180 });
    expect(screen.getByTestId('cart-opt-delivery').props.accessibilityState).toMatchObject({ checked: false });
    await press('cart-confirm-order');
    await waitFor(() => expect(orderBodies()).toHaveLength(1));
    expect(orderBodies()[0]).toMatchObject({ attributes: { home_delivery: false } });
    expect(orderBodies()[0]).not.toHaveProperty('address_id');
  });

  it('the address picked in the sheet is kept when the customer leaves the cart and comes back, and the order goes there', async () => {
    // Focus changes reach the screen only through the registered effect, so it is put in place
    // before the cart is rendered.
    RegisterFocusEffect(useNavigatorFocusEffect);
    try {
      serve();
      await openCart();
      await screen.findByTestId('cart-screen');
      await press('cart-opt-delivery');
      await screen.findByTestId('delivery-address-panel');
      fireEvent.press(screen.getByTestId('delivery-address-link'));
      fireEvent.press(await screen.findByTestId('address-row-32'));
      await waitFor(() => expect(stored()).toMatchObject({ address: { id: 32 } }));
      // Leaving and returning are two separate acts, so the effects of losing focus run before
      // those of gaining it.
      act(() => screenFocus.setFocused(false));
      act(() => screenFocus.setFocused(true));
      await screen.findByTestId('delivery-address-panel');
      await core.backend.whenIdle();
      expect(screen.getByText('Deliver to WORK')).toBeTruthy();
      // HOME is the first deliverable address, so id 32 shows that the return did not fall back to
      // the default.
      expect(stored()).toMatchObject({ home_delivery: true, address: { id: 32 } });
      await press('cart-confirm-order');
      await waitFor(() => expect(orderBodies()).toHaveLength(1));
      expect(orderBodies()[0]).toMatchObject({ address_id: 32 });
    } finally {
      // Focus and the registered effect are shared by the whole file, so they are put back even if
      // an expectation fails; otherwise later tests would run with them.
      screenFocus.setFocused(true);
      RegisterFocusEffect(null);
    }
  });

  describe('Confirm order', () => {
    it('pressed again after an answer that never came sends the same order with the same key, so the server stores it once', async () => {
      serve();
      // Holds for the first order only; the repeat gets the normal answer of serve.
      core.backend.once('POST', 'api/customer-order', { noAnswer: true });
      await openCart();
      await screen.findByTestId('cart-screen');
      await press('cart-confirm-order');
      await waitFor(() => expect(orderBodies()).toHaveLength(1));
      await screen.findByTestId('cart-order-outcome-unknown');
      // As the order may or may not have been stored, the cart must stay for another try.
      expect(stored()).not.toBeNull();
      await press('cart-confirm-order');
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ url: 'c/checkpoint' })));
      expect(orderKeys()).toHaveLength(2);
      // An equal key is what lets the server recognise the repeat, and the body must be equal too,
      // as the same key may not stand for a different order.
      expect(orderKeys()[1]).toBe(orderKeys()[0]);
      expect(orderBodies()[1]).toEqual(orderBodies()[0]);
    });

    it('answered with a success that holds no order keeps the cart and the key, says so, and leads to My orders', async () => {
      serve();
      // A success status alone does not count as placed: the body has no order, so the outcome is
      // treated as unknown.
      core.backend.once('POST', 'api/customer-order', { status: 200, body: { success: true } });
      await openCart();
      await screen.findByTestId('cart-screen');
      await press('cart-confirm-order');
      await screen.findByTestId('cart-order-outcome-unknown');
      expect(screen.getByText('It is not known whether your order went through.')).toBeTruthy();
      expect(stored()).toMatchObject({ cart_item_count: 2 });
      expect(navigate).not.toHaveBeenCalledWith(expect.objectContaining({ url: 'c/checkpoint' }));
      await press('cart-check-my-orders');
      expect(navigate).toHaveBeenLastCalledWith({ url: 'c/orders', method: 'navigate' });
      await press('cart-confirm-order');
      await waitFor(() => expect(orderKeys()).toHaveLength(2));
      // Looking at My orders in between does not end the attempt, so the key is still the first
      // one.
      expect(orderKeys()[1]).toBe(orderKeys()[0]);
    });

    it('a new order after one that was placed gets a new key', async () => {
      serve();
      await openCart();
      await screen.findByTestId('cart-screen');
      await press('cart-confirm-order');
      await waitFor(() => expect(orderKeys()).toHaveLength(1));
      // The first order emptied the stored cart, so the screen is taken down and openCart stores
      // and renders the same one again. Equal contents must still get a new key, or the second
      // purchase would pass for a repeat of the first.
      screen.unmount();
      await openCart();
      await screen.findByTestId('cart-screen');
      await press('cart-confirm-order');
      await waitFor(() => expect(orderKeys()).toHaveLength(2));
      expect(orderKeys()[1]).not.toBe(orderKeys()[0]);
    });
  });

  it('signed out: only "Login to place order"', async () => {
    // Replaces the session with one that has no id; holdSession restores the signed-in customer
    // before the next test.
    user.userObject = { loginCheckDone: true };
    serve();
    await openCart();
    expect(await screen.findByTestId('cart-login-bar')).toBeTruthy();
    expect(screen.queryByTestId('cart-confirm-order')).toBeNull();
  });
});
