/*
 * Renders the inventory screen against a fake shop and checks both what the owner sees and which
 * requests were sent. A test fills the shop, queues one-off answers on the backend where it needs
 * a failure, renders, and then presses and types through test ids. Rows are read from the list's
 * data, and the waits are for a condition instead of a fixed time, since paging and search are
 * debounced. Queued answers must be in place before the request they are meant for. The last group
 * renders single rows with records made by hand, without the screen around them.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../app/locale';
import { startOwnerCatalogue, type OwnerCatalogue } from '../../../../test/support/startOwnerCatalogue';
import { SheetStack, sheetLog } from '../../../../test/support/sheetStack';
import { eventually } from '../../../../test/support/eventually';
import { recordEvents } from '../../../../test/support/eventRecorder';
import { NestedControls } from '../../../../test/support/nestedControls';
import { Catalogue, categoryName } from '../../../../test/fixtures/catalogue';
import { FakeShop, OWNER, OWNER_BUSINESS, SHOP_ID, type ShopProduct } from '../../../../test/support/catalogueShop';
import { screenFocus, useNavigatorFocusEffect } from '../../../../test/support/screenFocus';
import { holdSession } from '../../../../test/support/session';
import { RegisterFocusEffect } from '../../../ui/hooks';
import { Navigation } from '../../../app/navigation/Navigation';
import { INVENTORY_LIST_PAGINATION_LOADING_EVENT, type InventoryProduct } from '../../../core';
import { InventoryProductItem } from './InventoryProductItem';
import InventoryScreen from './InventoryScreen';
import { INVENTORY_WAIT_MS } from './useInventoryList';

let core: OwnerCatalogue['core'];
let shop: FakeShop;
let navigate: jest.SpyInstance;

/**
 * First pages, later pages, categories and searches are all posted to this one path; the skip and
 * where fields of the body tell them apart.
 */
const LIST = `api/business/${SHOP_ID}/product/list`;

let banner: OwnerCatalogue['banner'];

// The outer parentheses make this an assignment to the variables above. The helpers below read
// those variables when called, so they work with whatever was handed over last.
startOwnerCatalogue(started => ({ core, shop, banner } = started));
beforeEach(() => {
  // Navigation is recorded and goes nowhere, so the screen stays mounted after a press and the
  // test can go on with it.
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
});

/**
 * The sheet stack is rendered beside the screen so that a variants sheet opened from a row can be
 * found in the same tree.
 */
const show = () =>
  render(
    <>
      <InventoryScreen />
      <SheetStack />
    </>,
  );
/** The rows the list holds (it draws only those near the screen). */
const listData = (): unknown => screen.queryByTestId('inventory:list')?.props.data;
/** The product rows the list holds. */
const productRows = (): number[] =>
  ((listData() ?? []) as { id: number; category_id?: unknown }[])
    .filter(row => 'category_id' in row)
    .map(row => Number(row.id));
/**
 * Bodies come in the order they were sent, refused requests included, so the length counts
 * attempts and not pages received.
 */
const listBodies = () => core.backend.requestsTo('POST', LIST).map(request => request.body as { skip: number; where?: Record<string, unknown> });
/**
 * Calls the list's handler directly, with no scrolling or layout. The hook debounces paging, so
 * the request follows later and has to be waited for.
 */
const reachEnd = () => fireEvent(screen.getByTestId('inventory:list'), 'onEndReached');

/** 60 products in three categories of twenty, as the server pages them. */
function pagedShop() {
  // Ids run from 1 to 60 in category order: category 2 holds 21 to 40. A search for "Product 5"
  // finds 5 and 50 to 59, eleven rows, a count no full page of 20 can be mistaken for.
  shop.listing = Catalogue(60, 3);
  shop.categories = [1, 2, 3].map(id => ({ id, name: categoryName(id), segment_id: 1 }));
}

describe('the inventory', () => {
  it('pages all categories, asks a failed page again, and stops at the end', async () => {
    pagedShop();
    show();
    await eventually(() => expect(productRows()).toHaveLength(20));
    expect(screen.getByText('Sharma Kirana')).toBeTruthy();
    expect(screen.getByTestId('inventory-category:1')).toBeTruthy();
    // Each page ends with the screen saying it stopped paging: the waits below hold however slow the answers.
    const paging = recordEvents(INVENTORY_LIST_PAGINATION_LOADING_EVENT);
    // Counts the pages that have ended, whether they brought rows or failed, because the hook
    // sends false before it looks at the answer. The focus load sends no such event and is not
    // counted.
    const pagesDone = () => paging.of(INVENTORY_LIST_PAGINATION_LOADING_EVENT).filter(loading => loading === false).length;
    try {
      // Queued after the first page has arrived; any earlier, the first load would take this
      // answer and the test would be about a different failure.
      core.backend.once('POST', LIST, { status: 500, body: { message: 'busy' } });
      reachEnd();
      await eventually(() => expect(pagesDone()).toBe(1));
      // One request for the first load and one for the failed page. The 20 rows already held stay
      // in place.
      expect(listBodies()).toHaveLength(2);
      expect(productRows()).toHaveLength(20);
      reachEnd();
      await eventually(() => expect(productRows()).toHaveLength(40));
      // The failed page was asked for again, not skipped.
      expect(listBodies().map(body => body.skip)).toEqual([0, 20, 20]);
      reachEnd();
      await eventually(() => expect(productRows()).toHaveLength(60));
      reachEnd();
      // Four endings: the failed page, the rows from 20, the rows from 40, and the empty answer at
      // 60. The third page was a full one, so only that empty answer shows that the list has
      // ended.
      await eventually(() => expect(pagesDone()).toBe(4));
      expect(listBodies().map(body => body.skip)).toEqual([0, 20, 20, 40, 60]);
      reachEnd();
      // Longer than the wait before a page is asked: a page asked now would have arrived.
      await core.backend.whenIdle(2 * INVENTORY_WAIT_MS);
      // Still the five requests from before: reaching the end again after the empty page sends
      // nothing.
      expect(listBodies()).toHaveLength(5);
    } finally {
      // Stops the recorder even when an expectation above throws, so it does not go on listening
      // during later tests.
      paging.stop();
    }
  });

  it('keeps the rows it holds as they were when the next page comes, instead of copying each of them again', async () => {
    pagedShop();
    show();
    await eventually(() => expect(productRows()).toHaveLength(20));
    // Reads the list's data anew at each call, so the arrays before and after the page can be
    // compared by identity.
    const held = () => screen.getByTestId('inventory:list').props.data as object[];
    const first = held();
    reachEnd();
    await eventually(() => expect(productRows()).toHaveLength(40));
    const next = held();
    // The array must be a new one, or React would see no change, while the rows in it must be the
    // very same objects. This holds as long as no switch was accepted: WithAcceptedChanges builds
    // a new object for a changed row.
    expect(next).not.toBe(first);
    expect(next.slice(0, first.length).every((row, at) => row === first[at])).toBe(true);
  });

  it('shows one category chosen on the chip, and the first page and the chip again when a search is cleared', async () => {
    pagedShop();
    show();
    await eventually(() => expect(productRows()).toHaveLength(20));
    // Pressing the single chip opens the full set of chips. Chip 0 there is "All", so chip 2 is
    // the category with id 2.
    fireEvent.press(screen.getByTestId('category-single-chip-chip-0'));
    fireEvent.press(await screen.findByTestId('category-chips-chip-2'));
    await eventually(() => expect(productRows()).toEqual(Array.from({ length: 20 }, (_, i) => 21 + i)));
    // Index 0 is the first load, so index 1 is the category's request. The id goes out as text,
    // though the fixture holds it as a number.
    expect(listBodies()[1].where).toEqual({ category_id: '2' });
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(await screen.findByTestId('header-search-input'), 'Product 5');
    // The search's first hit is in the third category.
    await eventually(() => expect(productRows()).toEqual([5, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59]));
    // While search results are shown, both the category chip and the add button are gone.
    expect(screen.queryByTestId('category-single-chip-chip-0')).toBeNull();
    expect(screen.queryByTestId('inventory:add-product')).toBeNull();
    // An empty text sends no request: the hook shows the first page it kept from the focus load.
    fireEvent.changeText(screen.getByTestId('header-search-input'), '');
    await eventually(() => expect(productRows()).toHaveLength(20));
    // The length alone would also fit category 2, chosen earlier. Row 1 proves that the list is
    // back to all categories.
    expect(productRows()[0]).toBe(1);
  });

  it('pages the search while its results are shown', async () => {
    pagedShop();
    show();
    await eventually(() => expect(productRows()).toHaveLength(20));
    const firstPage = listData();
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(await screen.findByTestId('header-search-input'), 'Product');
    await eventually(() => expect(listBodies()).toHaveLength(2));
    // The search's first page holds 20 rows too: wait until it has replaced the list, however slow the
    // machine, or the end of the list joins the search still on its way instead of paging it.
    await eventually(() => expect(listData()).not.toBe(firstPage));
    expect(productRows()).toHaveLength(20);
    reachEnd();
    await eventually(() => expect(productRows()).toHaveLength(40));
    // The first load is cut off. The typed text is wrapped in percent signs, and the second
    // request skips the 20 hits already held, so the end of the list pages the search and not the
    // plain listing.
    expect(listBodies().slice(1)).toEqual([
      expect.objectContaining({ skip: 0, where: { name: '%Product%' } }),
      expect.objectContaining({ skip: 20, where: { name: '%Product%' } }),
    ]);
  });

  it('switches a product off and on once stored; a refused switch stays where it was', async () => {
    const dal = shop.addProduct('Toor Dal', 21);
    show();
    await eventually(() => expect(productRows()).toEqual([dal.id]));
    const toggle = () => screen.getByTestId(`inventory-product:${dal.id}:switch`);
    // Refuses one PUT; the next one for the same product is answered by the shop as usual.
    core.backend.once('PUT', `api/business/${SHOP_ID}/product/${dal.id}`, { status: 500, body: { message: 'Try later' } });
    fireEvent.press(toggle());
    // A refused switch changes nothing on the screen, so there is no new element to wait for; the
    // test waits for the backend instead.
    await core.backend.whenIdle();
    expect(screen.queryByTestId(`inventory-product:${dal.id}:inactive`)).toBeNull();
    fireEvent.press(toggle());
    expect(await screen.findByTestId(`inventory-product:${dal.id}:inactive`)).toBeTruthy();
    fireEvent.press(toggle());
    await eventually(() => expect(screen.queryByTestId(`inventory-product:${dal.id}:inactive`)).toBeNull());
    // The first two bodies are equal because the refusal left the product on, so the second press
    // asked for off again. Had the row flipped before the answer, the second body would be true.
    expect(core.backend.requestsTo('PUT', `api/business/${SHOP_ID}/product/${dal.id}`).map(request => request.body)).toEqual([
      { active: false },
      { active: false },
      { active: true },
    ]);
  });

  it('opens the variants sheet and switches a variant off there once stored', async () => {
    const dal = shop.addProduct('Toor Dal', 21, [
      { name: '500 g', stock: 25, price: 82 },
      { name: '1 kg', stock: 0, price: 158 },
    ]);
    show();
    await eventually(() => expect(productRows()).toEqual([dal.id]));
    expect(screen.getByText('2 variants available')).toBeTruthy();
    // A double tap opens one sheet.
    fireEvent.press(screen.getByTestId(`inventory-product:${dal.id}:variants`));
    fireEvent.press(screen.getByTestId(`inventory-product:${dal.id}:variants`));
    await eventually(() => expect(screen.queryByTestId('variants-sheet')).toBeTruthy());
    // Both presses came before the sheet was drawn, so the count of opened sheets is what shows
    // that the second did nothing.
    expect(sheetLog.opened).toHaveLength(1);
    expect(sheetLog.opened[0].height).toBe(400);
    expect(screen.getByTestId('variants-sheet:0:stock').props.children).toBe('25 stocks');
    // The second variant has a stock of 0, which is drawn as no caption instead of "0 stocks".
    expect(screen.queryByTestId('variants-sheet:1:stock')).toBeNull();
    fireEvent.press(screen.getByTestId('variants-sheet:0:switch'));
    expect(await screen.findByTestId('variants-sheet:0:inactive')).toBeTruthy();
    const variant = shop.variantsOf(dal.id)[0];
    expect(core.backend.requestsTo('PUT', `api/business/${SHOP_ID}/product/${dal.id}/variant/${variant.id}`).map(request => request.body)).toEqual([{ active: false }]);
    // A variant's row leads to the product's detail: the query carries the product's id and not
    // the variant's.
    fireEvent.press(screen.getByTestId('variants-sheet:1'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/inventory-detail', queryParam: { product_id: dal.id } });
  });

  it("a product's switch and its variants link sit beside the row's press, in the list and the sheet, each named", async () => {
    const dal = shop.addProduct('Toor Dal', 21, [
      { name: '500 g', stock: 25, price: 82 },
      { name: '1 kg', stock: 4, price: 158 },
    ]);
    show();
    await eventually(() => expect(productRows()).toEqual([dal.id]));
    expect(NestedControls(screen.root)).toEqual([]);
    expect(screen.getByTestId(`inventory-product:${dal.id}`).props.accessibilityLabel).toBe('Toor Dal');
    expect(screen.getByTestId(`inventory-product:${dal.id}:switch`).props.accessibilityLabel).toBe('Toor Dal');
    // Found by role and name, so this fails if the link loses its button role or its label, even
    // if it still looks right.
    fireEvent.press(screen.getByRole('button', { name: '2 variants available' }));
    await eventually(() => expect(screen.queryByTestId('variants-sheet')).toBeTruthy());
    // The sheet is checked separately because it was not in the tree when the whole screen was
    // checked.
    expect(NestedControls(screen.getByTestId('variants-sheet'))).toEqual([]);
    fireEvent.press(screen.getByTestId(`inventory-product:${dal.id}`));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/inventory-detail', queryParam: { product_id: dal.id } });
  });

  it('opens the product form from the add button and from a category header', async () => {
    shop.addProduct('Toor Dal', 21);
    show();
    await eventually(() => expect(productRows()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('inventory:add-product'));
    // The plain add button passes no category, while a category header's button, pressed next,
    // passes its own id and name.
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/add-inventory' });
    fireEvent.press(screen.getByTestId('inventory-category:21:add'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/add-inventory', queryParam: { productDetail: { id: 21, name: 'Staples' } } });
  });
});

describe('the inventory kept in step with the owner', () => {
  afterEach(() => {
    // The hook a mounted screen calls must not change: the screen goes first.
    cleanup();
    // The focus hook and the focus flag are shared by the tests: a test that registers the
    // navigator's hook or leaves the screen blurred would otherwise change how the next one loads.
    RegisterFocusEffect(null);
    screenFocus.setFocused(true);
  });
  const row = (id: number) => screen.getByTestId(`inventory-product:${id}:switch`);
  // Off is judged by the row's inactive label, which is drawn from the row's data, and not by the
  // switch's own value.
  const shownOff = (id: number) => screen.queryByTestId(`inventory-product:${id}:inactive`) !== null;
  const PUT_1 = `api/business/${SHOP_ID}/product/1`;

  it('shows a product switched off as off in every list it comes back in, and never sends the switch twice', async () => {
    pagedShop();
    show();
    await eventually(() => expect(productRows()).toHaveLength(20));
    fireEvent(row(1), 'valueChange', false);
    // A second press while the first is on its way sends nothing more.
    fireEvent(row(1), 'valueChange', false);
    await eventually(() => expect(shownOff(1)).toBe(true));
    // A search, then the search cleared: the first page comes back with the switch as stored.
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(await screen.findByTestId('header-search-input'), 'Product 1');
    // "Product 1" finds 1 and 10 to 19, eleven rows, so this wait cannot pass on the first page of
    // 20.
    await eventually(() => expect(productRows()).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]));
    fireEvent.changeText(screen.getByTestId('header-search-input'), '');
    await eventually(() => expect(productRows()).toHaveLength(20));
    // The kept first page was fetched while the product was still on. It shows off because the
    // accepted change is laid over it.
    expect(shownOff(1)).toBe(true);
    fireEvent.press(screen.getByTestId('header-search-close'));
    // Another category, then "All" again: the kept rows of "All" show it off too.
    fireEvent.press(await screen.findByTestId('category-single-chip-chip-0'));
    fireEvent.press(await screen.findByTestId('category-chips-chip-2'));
    await eventually(() => expect(productRows()[0]).toBe(21));
    fireEvent.press(screen.getByTestId('category-single-chip-chip-0'));
    fireEvent.press(await screen.findByTestId('category-chips-chip-0'));
    // Choosing "All" again asks the same listing for its next page: the 20 rows it had kept plus
    // 20 new ones make 40.
    await eventually(() => expect(productRows()).toHaveLength(40));
    expect(shownOff(1)).toBe(true);
    fireEvent(row(1), 'valueChange', true);
    await eventually(() => expect(shownOff(1)).toBe(false));
    // Three value changes were fired but two requests went out, since the second came while the
    // first was under way.
    expect(core.backend.requestsTo('PUT', PUT_1).map(request => request.body)).toEqual([{ active: false }, { active: true }]);
  });

  it('shows the same category and search on its return to the tab as the list holds, and a fresh header for another shop', async () => {
    pagedShop();
    // Must come before the render, because a mounted screen may not change the hook it calls.
    RegisterFocusEffect(useNavigatorFocusEffect);
    show();
    await eventually(() => expect(productRows()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('category-single-chip-chip-0'));
    fireEvent.press(await screen.findByTestId('category-chips-chip-2'));
    await eventually(() => expect(productRows()[0]).toBe(21));
    // Blur and focus are separate acts so that React runs the blur's cleanup before the new load.
    // In a single act the two changes could cancel out.
    act(() => screenFocus.setFocused(false));
    act(() => screenFocus.setFocused(true));
    // The focus load asks for the shop's first page and then for the category, so the last body is
    // the one to look at. Category 2's rows are already shown at this point and could not tell the
    // new answer from the old.
    await eventually(() => expect(listBodies().slice(-1)[0].where).toEqual({ category_id: '2' }));
    await core.backend.whenIdle();
    expect(screen.getByTestId('category-single-chip-chip-0').props.accessibilityLabel).toBe(categoryName(2));
    expect(productRows()[0]).toBe(21);

    // A search left in the header is run again on the way back.
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(await screen.findByTestId('header-search-input'), 'Product 5');
    await eventually(() => expect(productRows()).toEqual([5, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59]));
    act(() => screenFocus.setFocused(false));
    act(() => screenFocus.setFocused(true));
    // As with the category, the plain first page is asked for first and the search after it.
    await eventually(() => expect(listBodies().slice(-1)[0].where).toEqual({ name: '%Product 5%' }));
    await core.backend.whenIdle();
    expect(screen.getByTestId('header-search-input').props.value).toBe('Product 5');
    expect(productRows()).toEqual([5, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59]);

    // Another shop: its whole list under an empty header.
    act(() => screenFocus.setFocused(false));
    const GREEN_BASKET = { identifier: 14, id: 33, name: 'Green Basket', attributes: {} };
    // The session changes while the screen is blurred, so the next focus load finds a shop other
    // than the one the choices belong to and drops the search text.
    holdSession(OWNER, GREEN_BASKET, [OWNER_BUSINESS, GREEN_BASKET]);
    // The other shop's record is this shop's own with the identifier and name replaced, and its
    // list is empty.
    core.backend.once('GET', 'business/14', { body: { ...shop.shopRecord(), identifier: 14, name: 'Green Basket' } });
    core.backend.once('POST', 'api/business/14/product/list', { body: [] });
    act(() => screenFocus.setFocused(true));
    await eventually(() => expect(screen.queryByText('Green Basket')).toBeTruthy());
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    // productRows also gives an empty array when no list is drawn, so the shop's name and the
    // missing search field are checked first.
    expect(productRows()).toEqual([]);
  });
});

describe('an inventory that could not be loaded', () => {
  // A message in the server's answer is shown as it is. An HTML page or no answer at all gives the
  // general sentence.
  it.each([
    ['a server error', { status: 500, body: '<html><body>Internal Server Error</body></html>' }, 'Could not load this. Please try again.'],
    ['a refusal with a message', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['no answer', { noAnswer: true }, 'Could not load this. Please try again.'],
  ])('says so on %s, with a retry that loads it', async (_case, answer, said) => {
    shop.addProduct('Toor Dal', 21);
    // The shop's record is the first request of a focus load, and when it fails the list is not
    // asked for at all. The answer is used up once, so the retry below reaches the shop.
    core.backend.once('GET', `business/${SHOP_ID}`, answer);
    show();
    expect(await screen.findByTestId('inventory-load-failed')).toHaveTextContent(said, { exact: false });
    // A recorded failure ends the loading state, so the skeleton and the message are not shown
    // together.
    expect(screen.queryByTestId('inventory-loading')).toBeNull();
    // The failure stands in place of the shop's card, which heads the list: the tab's title heads the screen then.
    expect(screen.getByRole('header', { name: 'Inventory' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('inventory-load-failed-retry'));
    await eventually(() => expect(productRows()).toHaveLength(1));
  });

  it('says so when the first page fails, once, and leaves out rows without a name', async () => {
    const warn = jest.spyOn(console, 'warn');
    // Here the shop's record loads and the list fails, the other of the two places where a first
    // load can stop.
    core.backend.once('POST', LIST, { status: 500, body: { message: 'Database is busy' } });
    shop.addProduct('Toor Dal', 21);
    show();
    expect(await screen.findByTestId('inventory-load-failed')).toHaveTextContent('Database is busy', { exact: false });
    // Told once: in place of the list, not by a toast as well.
    expect(banner.calls).toEqual([]);
    const dal = shop.productRecord(shop.products[0]);
    // A copy of a real variant with another id and no name, so the missing name is the only thing
    // that can rule it out.
    const nameless = { ...(dal.variants as Record<string, unknown>[])[0], id: 999, name: null };
    // One good product with an extra nameless variant, and two products without a name. Only the
    // good product may remain in the list.
    core.backend.once('POST', LIST, { body: [{ ...dal, variants: [...(dal.variants as unknown[]), nameless] }, { ...dal, id: 77, name: null }, { ...dal, id: 78, name: '' }] });
    fireEvent.press(screen.getByTestId('inventory-load-failed-retry'));
    await eventually(() => expect(productRows()).toEqual([shop.products[0].id]));
    // The record holds two variants, but the nameless one is not counted.
    expect(screen.getByText('1 variant available')).toBeTruthy();
    // One warning for the list's rows, one for the product's variants.
    expect(warn.mock.calls.filter(call => String(call[0]).includes('could not be read'))).toHaveLength(2);
  });
});

describe('an inventory row', () => {
  // Builds a product as the list would hand it to a row. Variants start out empty, and a test that
  // needs them puts the server's back in.
  const record = (product: ShopProduct, updation_key: number) => ({ ...shop.productRecord(product), variants: [], out_of_stock_variant_message: '', updation_key }) as unknown as InventoryProduct;

  it('follows a new record of its product, and hands updates only to its own product’s open sheet', async () => {
    // Each product has one variant, with different names, so the text in the sheet tells whose
    // variants it shows.
    const dal = shop.addProduct('Toor Dal', 21, [{ name: '500 g', stock: 5, price: 82 }]);
    const rice = shop.addProduct('Sona Masoori', 21, [{ name: '5 kg', stock: 5, price: 365 }]);
    const dalRecord = { ...record(dal, 1), variants: shop.productRecord(dal).variants } as unknown as InventoryProduct;
    // The sheet stack comes first and the dal row second in each render below. React matches
    // children by position, so both stay mounted and the open sheet survives the rerenders.
    const view = render(
      <>
        <SheetStack />
        <InventoryProductItem product={dalRecord} index={1} />
      </>,
    );
    fireEvent.press(screen.getByTestId(`inventory-product:${dal.id}:variants`));
    await eventually(() => expect(screen.queryByTestId('variants-sheet')).toBeTruthy());
    // A row of another product drawn meanwhile leaves the open sheet alone.
    view.rerender(
      <>
        <SheetStack />
        <InventoryProductItem product={dalRecord} index={1} />
        <InventoryProductItem product={{ ...record(rice, 1), variants: shop.productRecord(rice).variants } as unknown as InventoryProduct} index={2} />
      </>,
    );
    // The rice row was drawn while the dal's sheet was open. Finding "500 g" and no "5 kg" shows
    // that it did not put its own variants there.
    expect(screen.getByText('500 g')).toBeTruthy();
    expect(screen.queryByText('5 kg')).toBeNull();
    // A reload brings the product switched off elsewhere: the row follows it.
    view.rerender(
      <>
        <SheetStack />
        <InventoryProductItem product={{ ...dalRecord, active: false, updation_key: 2 }} index={1} />
      </>,
    );
    expect(await screen.findByTestId(`inventory-product:${dal.id}:inactive`)).toBeTruthy();
    // Lets updates still waiting on promises finish inside act before the test ends.
    await act(async () => undefined);
  });
});
