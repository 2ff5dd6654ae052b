/*
 * Drives the add-to-cart control, the variant hook behind it and the view-cart bar together,
 * against the real cart in local storage. A small `Product` component joins hook and controls as a
 * product row does; presses go through the controls, and the results are read from the screen, the
 * stored cart and the recorded events. The bar is not wired to the product: it learns of a change
 * through the event alone. Storage, alerts and events are emptied before each test, because all of
 * them outlive a render.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import '../../../app/locale';
import { startCore } from '../../../../test/support/startCore';
import { alertDouble } from '../../../../test/doubles/alert';
import { recordEvents } from '../../../../test/support/eventRecorder';
import * as store from '../../../core/storage/storageUtils';
import type { StoredCart } from '../../../core/cart/cartTypes';
import { Navigation } from '../../../app/navigation/Navigation';
import { AppText } from '../../../ui/texts';
import { AddToCartControl } from './AddToCartControl';
import { CartSummaryBar } from './CartSummaryBar';
import { useVariantCart, type CartVariant } from './useVariantCart';

let core: Awaited<ReturnType<typeof startCore>>;
let events: ReturnType<typeof recordEvents>;
beforeAll(async () => {
  core = await startCore();
  // The recorder is attached once for the whole run, so the lists it keeps have to be cleared
  // before each test.
  events = recordEvents('PRODUCT_LIST_CART_EVENT', 'SHOW_TOAST');
});
afterAll(() => core.backend.close());
beforeEach(() => {
  store.RemoveItem({ clearVolatileStorage: true });
  alertDouble.reset();
  events.clear();
});
// The cart lives on the device: a test in which adding or showing it reaches the backend fails
// here.
afterEach(() => expect(core.backend.requests).toEqual([]));

/**
 * Null means that no cart is stored, which is also the state after the last line has been removed.
 */
const storedCart = () => store.GetItem('cart') as StoredCart | null;
const SHOP = { name: 'Corner Shop' };
const OTHER = { name: 'Big Bazaar' };
/**
 * Defaults to a variant that can be bought: price 40, five in stock and none in the cart. A test
 * names just the fields it is about.
 */
const variant = (id: number, name: string, fields: Partial<CartVariant> = {}): CartVariant => ({
  id,
  name,
  selling_price: 40,
  display_selling_price: '₹40.00',
  stock: 5,
  in_cart_quantity: 0,
  ...fields,
});
const TEA = [variant(23, '250 g'), variant(24, '1 kg', { selling_price: 150, stock: 0 })];

/** One product's row: the shown variant and a control per variant, as a product row and its sheet show them. */
function Product({ variants, businessId = 9, shop = SHOP, productId = 1 }: { variants: CartVariant[]; businessId?: number; shop?: { name: string }; productId?: number }) {
  // The variants go in as they come, because the hook compares the array by identity: a rerender
  // with a new array replaces the quantities it has recorded.
  const cart = useVariantCart({ variants, business_id: businessId, product_name: 'Tea', shopDetails: shop });
  return (
    <>
      <AppText testID="shown" value={`${String(cart.name)}:${String(cart.currentActiveVariant.in_cart_quantity)}`} />
      {cart.variantData.map((item, index) => (
        <AddToCartControl
          key={String(item.id)}
          product_id={productId}
          variant_id={item.id}
          variant_name={item.name}
          amount={item.selling_price}
          stock={item.stock}
          in_cart_quantity={item.in_cart_quantity}
          index={index}
          addItem={cart.addVariant}
        />
      ))}
      <Pressable testID="choose-second" accessibilityLabel="choose" onPress={() => cart.updateCurrentActiveVariant({ item: cart.variantData[1], index: 1 })} />
    </>
  );
}

const press = async (testID: string) => {
  // The async `act` lets the promises behind a press settle, so the stored cart and the redrawn
  // control can usually be read straight after it.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Maps each line's key, made of product id and variant id, to its quantity: product 1 with variant
 * 23 is "1_23".
 */
const lineQuantities = () => Object.fromEntries(Object.entries(storedCart()?.cart_item ?? {}).map(([key, line]) => [key, line.quantity]));

describe('adding to the cart from a product', () => {
  it('adds, raises up to the stock and lowers a variant; minus at 1 removes the line and the last line empties the cart', async () => {
    // A stock of 2 puts the upper limit one press away: "ADD" gives 1, plus gives 2, and at 2 plus
    // is disabled.
    render(<Product variants={[variant(23, '250 g', { stock: 2 })]} />);
    await press('add-to-cart-23-add');
    expect(lineQuantities()).toEqual({ '1_23': 1 });
    expect(screen.getByTestId('shown').props.children).toBe('250 g:1');
    await press('add-to-cart-23-plus');
    expect(screen.getByTestId('add-to-cart-23-count').props.children).toBe('2');
    expect(screen.getByTestId('add-to-cart-23-plus').props.accessibilityState).toEqual({ disabled: true });
    // One line with quantity 2: the item count is 1 because it counts lines, and the amount is 2 ×
    // 40 = 80.
    expect(storedCart()).toMatchObject({ business_id: 9, business_name: 'Corner Shop', cart_item_count: 1, cart_amount: 80 });
    // The two presses go from 2 to 1 and from 1 to 0. Quantity 0 removes the line, and as it was
    // the last one, the cart itself goes.
    await press('add-to-cart-23-minus');
    await press('add-to-cart-23-minus');
    expect(storedCart()).toBeNull();
    expect(screen.getByTestId('add-to-cart-23-add')).toBeTruthy();
    // One event for each of the four accepted changes: add, plus, minus, minus.
    expect(events.of('PRODUCT_LIST_CART_EVENT')).toEqual([true, true, true, true]);
  });

  it('out of stock: a grey "ADD" with nothing in the cart; with some in the cart it can be lowered, not raised', async () => {
    const { rerender } = render(<Product variants={[variant(24, '1 kg', { stock: 0 })]} />);
    expect(screen.getByTestId('add-to-cart-24-disabled')).toBeTruthy();
    // The quantity of 2 comes from the variant, not from storage, which is still empty here.
    rerender(<Product variants={[variant(24, '1 kg', { stock: 0, in_cart_quantity: 2 })]} />);
    expect(screen.getByTestId('add-to-cart-24-plus').props.accessibilityState).toEqual({ disabled: true });
    // The control sends the new absolute quantity, 2 - 1 = 1, not a difference. That is why the
    // empty cart ends up with a line of 1.
    await press('add-to-cart-24-minus');
    expect(lineQuantities()).toEqual({ '1_24': 1 });
  });

  it('changing a variant other than the shown one leaves the shown one; choosing it then shows its quantity', async () => {
    render(<Product variants={[variant(23, '250 g'), variant(25, '500 g')]} />);
    await press('add-to-cart-25-add');
    await press('add-to-cart-25-plus');
    // Both presses were on 500 g. The hook updates the shown variant only when its id is the
    // changed one, so 250 g still shows 0.
    expect(screen.getByTestId('shown').props.children).toBe('250 g:0');
    await press('choose-second');
    expect(screen.getByTestId('shown').props.children).toBe('500 g:2');
  });

  it('new variants replace the recorded quantities, and each variant is found by its id, not its place', async () => {
    const { rerender } = render(<Product variants={[variant(23, '250 g'), variant(25, '500 g')]} />);
    await press('add-to-cart-23-add');
    await press('add-to-cart-23-plus');
    // Back from the cart, where 250 g went down to 1 and 500 g up to 3: the page reloads in a new order.
    rerender(<Product variants={[variant(25, '500 g', { in_cart_quantity: 3 }), variant(23, '250 g', { in_cart_quantity: 1 })]} />);
    // 250 g was shown at place 0 and is now at place 1. It is followed by its id, and its quantity
    // is the 1 of the new list, not the 2 recorded before.
    expect(screen.getByTestId('shown').props.children).toBe('250 g:1');
    expect(screen.getByTestId('add-to-cart-25-count').props.children).toBe('3');
    // Plus counts on from the reloaded 1 and sends 2. The 500 g control keeps its 3, although it
    // now stands where 250 g stood.
    await press('add-to-cart-23-plus');
    expect(lineQuantities()).toEqual({ '1_23': 2 });
    expect(screen.getByTestId('add-to-cart-23-count').props.children).toBe('2');
    expect(screen.getByTestId('add-to-cart-25-count').props.children).toBe('3');
  });

  it('another shop in the cart: the prompt names both; Cancel keeps the old cart, Yes starts this shop\'s with one line', async () => {
    const first = render(<Product variants={TEA} />);
    await press('add-to-cart-23-add');
    // The cart stays in storage when the row goes, so the second product meets a cart of shop 9.
    first.unmount();
    render(<Product variants={[variant(70, 'Loaf')]} businessId={10} shop={OTHER} productId={7} />);
    await press('add-to-cart-70-add');
    // The prompt opens only after the cart model has answered that it needs a confirmation, so it
    // has to be waited for.
    await waitFor(() => expect(alertDouble.last).toBeDefined());
    expect(alertDouble.last).toMatchObject({
      title: 'Confirm',
      message: 'Your cart have products from Corner Shop. Do you want to remove it and add product from Big Bazaar?',
      options: { cancelable: false },
    });
    // Cancel settles the pending change without recording anything, so the control goes back to
    // "ADD" and shop 9 keeps its line.
    await act(async () => alertDouble.press('Cancel'));
    expect(storedCart()).toMatchObject({ business_id: 9, cart_item_count: 1 });
    expect(screen.getByTestId('add-to-cart-70-add')).toBeTruthy();
    // Without this the wait below would be met at once by the prompt already answered.
    alertDouble.reset();
    await press('add-to-cart-70-add');
    await waitFor(() => expect(alertDouble.last).toBeDefined());
    // "Yes" repeats the same request with `override_cart` set, which replaces the old cart instead
    // of adding to it.
    await act(async () => alertDouble.press('Yes'));
    await waitFor(() => expect(storedCart()).toMatchObject({ business_id: 10, business_name: 'Big Bazaar', cart_item_count: 1 }));
    expect(lineQuantities()).toEqual({ '7_70': 1 });
    expect(screen.getByTestId('add-to-cart-70-count').props.children).toBe('1');
  });

  it('a refused add (no price) records nothing and the control stays where the cart is', async () => {
    // A price of 0 makes the model refuse the add. It shows one toast, and the hook records no
    // quantity, so the control must not stay at 1.
    render(<Product variants={[variant(23, '250 g', { selling_price: 0 })]} />);
    await press('add-to-cart-23-add');
    expect(storedCart()).toBeNull();
    expect(events.of('SHOW_TOAST')).toHaveLength(1);
    expect(screen.getByTestId('add-to-cart-23-add')).toBeTruthy();
  });
});

describe('the view-cart bar', () => {
  it('follows the cart of its shop: total, "Item" then "items", hidden for another shop and while loading; opens the cart', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    // The bar gets its shop id as the text "9" while the cart holds the number 9, which covers the
    // loose comparison in `ShowsCartBar`.
    render(
      <>
        <Product variants={[variant(23, '250 g'), variant(25, '500 g', { selling_price: 60 })]} />
        <CartSummaryBar loading={false} business_id="9" />
      </>,
    );
    expect(screen.queryByTestId('cart-summary-bar')).toBeNull();
    await press('add-to-cart-23-add');
    // The bar reads the cart in a timer after the event, so its text comes later than the press
    // and has to be waited for.
    await waitFor(() => expect(screen.getByTestId('cart-summary-count').props.children).toBe('1 Item'));
    await press('add-to-cart-25-add');
    await waitFor(() => expect(screen.getByTestId('cart-summary-count').props.children).toBe('2 items'));
    // One of each variant: 40 + 60 = 100.
    expect(screen.getByTestId('cart-summary-amount').props.children).toBe('₹100.00');
    await press('cart-summary-view-cart');
    expect(navigate).toHaveBeenCalledWith({ url: 'c/cart', method: 'navigate', queryParam: { item: { navigateToProduct: true } } });
    // Restored by hand, as no hook in this suite restores spies.
    navigate.mockRestore();
  });

  // The first value of a row serves the title alone; the other two are the bar's `loading` and
  // shop id.
  it.each([
    ['another shop', false, 10],
    ['while loading', true, 9],
  ])('shows nothing for %s', async (_case, loading, businessId) => {
    render(
      <>
        <Product variants={[variant(23, '250 g')]} />
        <CartSummaryBar loading={loading} business_id={businessId} />
      </>,
    );
    await press('add-to-cart-23-add');
    // Gives the bar's delayed read time to finish. Without the wait the bar would be absent simply
    // because it had not read yet.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    // Shows that there was a cart to display, so the missing bar is due to the other shop or to
    // loading, not to an empty cart.
    expect(storedCart()).not.toBeNull();
    expect(screen.queryByTestId('cart-summary-bar')).toBeNull();
  });
});
