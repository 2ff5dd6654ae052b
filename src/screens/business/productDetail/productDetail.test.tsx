/*
 * Runs the product detail against a fake shop and checks both what is drawn and what is sent to
 * the backend. Before each test the shop gets one product with two variants, one with a stock of 5
 * and one with none, and navigation is replaced by a spy. The screen is rendered next to a sheet
 * stack, so the stock sheet opened from a card's menu can be used in the same tree. Most checks
 * wait, since the product, the menus and the saves arrive asynchronously.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../../../app/locale';
import { startOwnerCatalogue, type OwnerCatalogue } from '../../../../test/support/startOwnerCatalogue';
import { holdSession } from '../../../../test/support/session';
import { SheetStack, sheetLog } from '../../../../test/support/sheetStack';
import { eventually, untilGone } from '../../../../test/support/eventually';
import { FakeShop, OWNER, OWNER_BUSINESS, SHOP_ID, type ShopProduct } from '../../../../test/support/catalogueShop';
import { Navigation } from '../../../app/navigation/Navigation';
import ProductDetailScreen from './ProductDetailScreen';
import { ProductSummary } from './ProductSummary';

/**
 * Shared by the tests and assigned during the setup, so they may be read only inside hooks and
 * tests, not while the file loads.
 */
let core: OwnerCatalogue['core'];
let shop: FakeShop;
let banner: OwnerCatalogue['banner'];
let navigate: jest.SpyInstance;
let product: ShopProduct;

startOwnerCatalogue(started => ({ core, shop, banner } = started));
// Reads shop, so the callback above must have filled it by the time this runs.
beforeEach(() => {
  // Does nothing but record its calls: a press on an edit or add entry leaves the detail on
  // screen, and the test reads the address and parameters from the spy.
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  product = shop.addProduct('Toor Dal', 21, [
    { name: '1 kg', stock: 5, price: 158 },
    { name: '500 g', stock: 0, price: 82 },
  ]);
  // Set before a test renders, so the product is complete when the screen asks for it.
  product.description = 'Unpolished pigeon peas';
});

/**
 * Called anew by each test, because product is replaced before each one. The id goes in as text,
 * as a route parameter.
 */
const show = () =>
  render(
    <>
      <ProductDetailScreen route={{ params: { product_id: String(product.id) } }} navigation={{ canGoBack: () => true }} />
      <SheetStack />
    </>,
  );
/**
 * Gives the raw text passed to the element, so spaces and placeholders are compared exactly. It
 * throws when the element is missing, hence the waits before its first use.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The variant's id is looked up in the shop at the time of the call; the index is its place in the
 * product, the same as that of its card.
 */
const variantPath = (index: number) => `api/business/${SHOP_ID}/product/${product.id}/variant/${shop.variantsOf(product.id)[index].id}`;

/**
 * Opens the card's menu and then waits for the entry, which exists only once the menu is open.
 * Entries count from 0: edit, add stock, reduce stock.
 */
async function openMenuEntry(card: number, entry: number) {
  fireEvent.press(screen.getByTestId(`variant-card:${card}:menu`));
  fireEvent.press(await screen.findByTestId(`variant-card:${card}:menu-entry-${entry}`));
}
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('stock-sheet:amount'), text);
/**
 * A function rather than a stored element, so that its disabled state is read as it is after the
 * latest typing.
 */
const submit = () => screen.getByTestId('stock-sheet:submit');

describe('the product detail', () => {
  it('shows the product and a card per variant with its figures; a missing price shows "-"', async () => {
    show();
    await eventually(() => expect(screen.queryByTestId('variant-card:1')).toBeTruthy());
    expect(shown('product-summary:category')).toBe(': Staples');
    expect(shown('variant-card:0:selling-price')).toBe('₹158.00');
    // The variants are added with a stock and a price only. "-" is the form for a cost price that
    // is there but empty; a field lacking from the answer would show "--".
    expect(shown('variant-card:0:cost-price')).toBe('-');
    expect(shown('variant-card:0:unit')).toBe('Kilogram');
    expect(shown('variant-card:0:stock')).toBe('5');
    expect(shown('variant-card:1:stock-message')).toMatch(/out of stock/i);
  });

  it('opens the forms: edit product with the product, a variant with its unit, and a new variant', async () => {
    show();
    await eventually(() => expect(screen.queryByTestId('variant-card:0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('product-detail:menu'));
    fireEvent.press(await screen.findByTestId('product-detail:menu-entry-0'));
    // Only the id and the name are pinned down, so the product may carry more fields without
    // breaking the test.
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/add-inventory', queryParam: { isEdit: true, productDetail: expect.objectContaining({ id: product.id, name: 'Toor Dal' }) } });
    await openMenuEntry(0, 0);
    // The card adds measuring_unit itself from the variant's unit, so this fails if the variant is
    // passed on as it came.
    expect(navigate.mock.lastCall[0].queryParam.variant.measuring_unit).toMatchObject({ id: 2, name: 'Kilogram' });
    fireEvent.press(screen.getByTestId('product-detail:add-variant'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/add-update-variant', queryParam: { product: expect.objectContaining({ id: product.id }) } });
  });

  it('switches stock tracking off and shows the stored value', async () => {
    show();
    await eventually(() => expect(screen.queryByTestId('product-summary:tracking')).toBeTruthy());
    const toggle = () => screen.getByTestId('product-summary:tracking-switch');
    expect(screen.getByText('Enabled')).toBeTruthy();
    fireEvent.press(toggle());
    // Moved only once stored: the reloaded product says so.
    expect(screen.getByText('Enabled')).toBeTruthy();
    // Waits for the save and the reload; the switch takes its state from the product and has none
    // of its own to move earlier.
    expect(await screen.findByText('Disabled')).toBeTruthy();
    // Comparing the whole list proves that exactly one request was sent and that it carried
    // nothing but the tracking attribute.
    expect(core.backend.requestsTo('PUT', `api/business/${SHOP_ID}/product/${product.id}`).map(request => request.body)).toEqual([{ attributes: { track_inventory: false } }]);
  });
});

describe('the stock sheet', () => {
  it('reduces a stock of 5 by 5 to 0, sends 0 and shows the reloaded stock', async () => {
    show();
    await eventually(() => expect(screen.queryByTestId('variant-card:0')).toBeTruthy());
    await openMenuEntry(0, 2);
    expect(sheetLog.opened[0].height).toBe(400);
    expect(shown('stock-sheet:current')).toBe('5');
    // 5 - 7 gives -2: the sheet still shows that result, but with the message, and the error
    // disables the button.
    typeAmount('7');
    expect(screen.getByText('Stock could not be negative')).toBeTruthy();
    expect(shown('stock-sheet:final')).toBe('-2');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // 5 - 5 gives 0, which is not below 0, so the error goes and the button works again.
    typeAmount('5');
    expect(shown('stock-sheet:final')).toBe('0');
    fireEvent.press(submit());
    await untilGone(() => screen.queryByTestId('stock-sheet'));
    // The final stock is sent, not the amount typed, and a 0 must not be dropped as if it were
    // empty.
    expect(core.backend.requestsTo('PUT', variantPath(0)).map(request => request.body)).toEqual([{ stock: 0 }]);
    // The card follows only after the product is read again, so this waits although the sheet is
    // already closed.
    await eventually(() => expect(shown('variant-card:0:stock')).toBe('0'));
  });

  it('adds to a variant without stock from 0; reducing it is not offered', async () => {
    show();
    await eventually(() => expect(screen.queryByTestId('variant-card:1')).toBeTruthy());
    // The second variant has a stock of 0, so its reduce entry is disabled and the press must open
    // nothing.
    await openMenuEntry(1, 2);
    expect(screen.queryByTestId('stock-sheet')).toBeNull();
    await openMenuEntry(1, 1);
    expect(shown('stock-sheet:current')).toBe('0');
    // Parsing alone would read this as 1; the digit check comes first and refuses it.
    typeAmount('1.5');
    expect(screen.getByText('Invalid! only numeric value')).toBeTruthy();
    typeAmount('12');
    fireEvent.press(submit());
    await untilGone(() => screen.queryByTestId('stock-sheet'));
    // 0 + 12 gives 12. The refused 1.5 left no request behind, as the list holds just this one.
    expect(core.backend.requestsTo('PUT', variantPath(1)).map(request => request.body)).toEqual([{ stock: 12 }]);
  });

  it('refuses a change when the stock moved meanwhile, then works from the stock as it now is', async () => {
    show();
    await eventually(() => expect(screen.queryByTestId('variant-card:0')).toBeTruthy());
    await openMenuEntry(0, 1);
    typeAmount('2');
    // Someone else sold three meanwhile.
    shop.variantsOf(product.id)[0].stock = 2;
    // The sheet was opened at 5, but reading the variant again before the save gives 2, so the
    // change is refused.
    fireEvent.press(submit());
    await eventually(() => expect(shown('stock-sheet:current')).toBe('2'));
    expect(banner.calls.map(call => call[3])).toContain('The stock was changed meanwhile, it is now 2. Check the change and submit again.');
    // The refusal comes before any save, so no request to change the variant may exist yet.
    expect(core.backend.requestsTo('PUT', variantPath(0))).toEqual([]);
    // The typed 2 is kept and counted from the new stock: 2 + 2 gives 4, not the 7 that the old
    // stock of 5 would give.
    expect(shown('stock-sheet:final')).toBe('4');
    // This time the stock read again equals the one shown, so the same amount goes through without
    // being typed anew.
    fireEvent.press(submit());
    await untilGone(() => screen.queryByTestId('stock-sheet'));
    expect(core.backend.requestsTo('PUT', variantPath(0)).map(request => request.body)).toEqual([{ stock: 4 }]);
  });

  it('stays open with the typed amount when the save is refused', async () => {
    show();
    await eventually(() => expect(screen.queryByTestId('variant-card:0')).toBeTruthy());
    // Answers a single save with a refusal. The amount typed below passes the sheet's own checks,
    // 5 + 10 being 15, so the message can only come from the backend.
    core.backend.once('PUT', variantPath(0), { status: 422, body: { message: 'Stock could not be greater than 1000000' } });
    await openMenuEntry(0, 1);
    typeAmount('10');
    fireEvent.press(submit());
    await eventually(() => expect(banner.calls.map(call => call[3])).toContain('Stock could not be greater than 1000000'));
    // The sheet closes only after a successful save, so the amount is still there for another try.
    expect(screen.getByTestId('stock-sheet:amount').props.value).toBe('10');
    // A refused save sets no error on the input, and the button is released when the save ends, so
    // it can be pressed again.
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });
});

describe('the product summary', () => {
  it('in the variant form shows only the name; without stock keeping in the shop, no switch', () => {
    // The current shop has empty attributes, so tracking is off for it and the switch is left out
    // whatever the product says.
    holdSession(OWNER, { ...OWNER_BUSINESS, attributes: {} }, [OWNER_BUSINESS]);
    const { rerender } = render(<ProductSummary product={{ name: 'Toor Dal', description: '', documents: [] }} />);
    expect(screen.queryByTestId('product-summary:tracking')).toBeNull();
    expect(screen.queryByTestId('read-more-text')).toBeNull();
    expect(screen.queryByTestId('product-summary:pictures')).toBeNull();
    // Switches the mounted summary to its short form, which also shows that the change between the
    // two forms keeps the hooks in order. The description is filled, yet only the name may appear.
    rerender(<ProductSummary product={{ name: 'Toor Dal', description: 'Peas' }} editForm />);
    expect(screen.queryByTestId('product-summary:category')).toBeNull();
    // The leading space is part of the value and parts the name from its label.
    expect(shown('product-summary:name')).toBe(' Toor Dal');
  });
});
