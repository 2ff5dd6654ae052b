/*
 * Drives the rendered shop page and its header buttons against one fake backend shared by the
 * whole run, and checks both what is shown and what was requested. Most page tests register the
 * answers with `serveShop`, open the page with `openShop`, then act and compare `listBodies` with
 * `shownProductIds`. Session, storage and the backend's handlers are shared state, so they are set
 * up before each test and the backend is reset after it. The last group checks row keys, cart line
 * keys and sticky header positions without rendering anything.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import '../../../app/locale';
import { startCore } from '../../../../test/support/startCore';
import { holdSession } from '../../../../test/support/session';
import { SheetStack, ResetSheetLog } from '../../../../test/support/sheetStack';
import { Catalogue, PageOf, categoryName, type FixtureProduct } from '../../../../test/fixtures/catalogue';
import type { RecordedRequest } from '../../../../test/backend/FakeBackend';
import * as store from '../../../core/storage/storageUtils';
import type { StoredCart } from '../../../core/cart/cartTypes';
import { GetCartLineKey } from '../../../core/cart/cartLineKey';
import { ListingRowKey } from '../../../models/catalogue/CategoryPagedListing';
import { StickyHeaderIndices } from '../productList/ShopProductList';
import ProductListScreen from './ProductListScreen';
import { ShopHeaderActions } from './ShopHeaderActions';
import { linkingDouble } from '../../../../test/doubles/linking';
import { NestedControls } from '../../../../test/support/nestedControls';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { IsFavouriteBusiness } from '../../../core/utils/shopFunctions';
import { RegisterFocusEffect } from '../../../ui/hooks';
import { screenFocus, useNavigatorFocusEffect } from '../../../../test/support/screenFocus';
import { untilGone } from '../../../../test/support/eventually';

let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore({ requestTimeoutMs: 1500 });
});
afterAll(() => core.backend.close());
// Each test starts as a signed-in customer with volatile storage emptied, so a cart left by one
// test can't change the counts of the next. Tests that need another session call `holdSession`
// again.
beforeEach(() => {
  store.RemoveItem({ clearVolatileStorage: true });
  ResetSheetLog();
  holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' });
});
afterEach(async () => {
  // Waiting comes before the reset, so a request still running is answered by the handlers of its
  // own test and not by those of the next one.
  await core.backend.whenIdle();
  core.backend.reset();
});

const LISTING = 'business/9/category/all';
/**
 * 45 products over three categories, 15 in each and in category order: products 1 to 15, 16 to 30
 * and 31 to 45. The slices expected below rest on this order and on pages of 20.
 */
const PRODUCTS = Catalogue(45, 3);

/**
 * Builds a new object on each call, so a test can spread it and override one field without
 * touching the record other tests get. The count of 15 per category agrees with `PRODUCTS`.
 */
function shopRecord() {
  return {
    identifier: 9,
    name: 'Corner Shop',
    mobile: 9811122233,
    average_rating: 4.2,
    address: { street_address: 'Janpath', latitude: 12.93, longitude: 77.58 },
    opening_hour: 480,
    closing_hour: 1320,
    active: true,
    delivery: { enabled: true, range: 3, charge: 30, free_above: 500, store_pickup: true },
    categories: [1, 2, 3].map(id => ({ id, name: categoryName(id), attributes: { active_products_count: 15 } })),
  };
}

/** Serves the shop and its catalogue; `fail` answers 500 to the list bodies it picks. */
function serveShop(products: FixtureProduct[] = PRODUCTS, fail: (request: RecordedRequest) => boolean = () => false) {
  core.backend.on('GET', 'business/9', { body: shopRecord() });
  // The handler runs for each request, so `fail` can refuse one page and accept the same page when
  // it is asked for again.
  core.backend.on('POST', LISTING, request => (fail(request) ? { status: 500, body: { message: 'Try later' } } : { body: PageOf(products, request) }));
}

/**
 * The bodies of the list requests in the order they were made, so `at(-1)` is the latest one.
 */
const listBodies = () => core.backend.requestsTo('POST', LISTING).map(r => r.body as Record<string, any>);
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as Record<string, any>[];
/**
 * The list data mixes category headers with products. Only product rows have a `category_id`, and
 * that is how the two are told apart here and in the header check below.
 */
const shownProductIds = () => shownRows().filter(row => 'category_id' in row).map(row => row.id);
/**
 * The distance travels with the route and is not part of `shopRecord`, so "1.2 km" on the page
 * shows that the route's item was used.
 */
const route = (identifier: unknown = 9) => ({ key: 'k', name: 'c/b' as const, params: { item: { identifier, distance: '1.2 km' } } });

/**
 * `SheetStack` is rendered beside the page so that the category and variants sheets have somewhere
 * to appear. This waits for the loaded page, so tests that expect the error view render the screen
 * themselves.
 */
async function openShop() {
  render(
    <>
      <ProductListScreen route={route()} navigation={{ canGoBack: () => true, goBack: jest.fn() } as never} />
      <SheetStack />
    </>,
  );
  await screen.findByTestId('shop-page');
}

/**
 * Fires the list's end event directly, as no real scrolling happens in the test. The page waits
 * `SHOP_INPUT_WAIT_MS` before it asks, so callers must wait for the request or the rows
 * afterwards.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });
};

describe('the shop page', () => {
  it('pages a shop of three categories to its end; a failed page is asked for again, never skipped', async () => {
    let failed = false;
    serveShop(PRODUCTS, request => {
      // Only the first request for skip 20 fails; `failed` then lets the repeated one through.
      const second = (request.body as { skip?: number }).skip === 20;
      if (second && !failed) {
        failed = true;
        return true;
      }
      return false;
    });
    await openShop();
    expect(screen.getByText('Corner Shop')).toBeTruthy();
    expect(screen.getByText('1.2 km', { exact: false })).toBeTruthy();
    expect(shownProductIds()).toEqual(PRODUCTS.slice(0, 20).map(p => p.id));
    expect(screen.getByTestId('category-header-1')).toBeTruthy();

    await reachEnd();
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    await core.backend.whenIdle();
    // The second request has been answered with a 500 by now, and the 20 rows of the first page
    // must still stand.
    expect(shownProductIds()).toHaveLength(20);
    await reachEnd();
    await waitFor(() => expect(shownProductIds()).toHaveLength(40));
    await reachEnd();
    await waitFor(() => expect(shownProductIds()).toHaveLength(45));
    // The offset 20 appears twice because the failed page is asked for again; 40 then brings the
    // last 5 products.
    expect(listBodies().map(body => body.skip)).toEqual([0, 20, 20, 40]);
    const headers = shownRows().filter(row => !('category_id' in row)).map(row => row.name);
    // Category 2 covers products 16 to 30 and so crosses the page border at 20, yet its header
    // must appear once.
    expect(headers).toEqual([1, 2, 3].map(categoryName));
    await reachEnd();
    // 400 ms is longer than the 300 ms input wait, so a fifth request would have been sent by the
    // time the count is checked.
    await new Promise(resolve => setTimeout(resolve, 400));
    expect(listBodies()).toHaveLength(4);
  });

  it('searches inside the shop; closing search keeps the results and paging goes on with the search; clearing restores the first page', async () => {
    serveShop();
    await openShop();
    expect(screen.getByTestId('shop-category-button')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-search-button'));
    });
    await waitFor(() => expect(screen.queryByTestId('shop-category-button')).toBeNull());
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'Product');
    await waitFor(() => expect(listBodies().at(-1)?.where).toEqual({ name: '%Product%' }));
    await waitFor(() => expect(shownProductIds()).toHaveLength(20));

    await act(async () => {
      fireEvent.press(screen.getByTestId('header-search-close'));
    });
    await waitFor(() => expect(screen.getByTestId('shop-category-button')).toBeTruthy());
    await reachEnd();
    await waitFor(() => expect(shownProductIds()).toHaveLength(40));
    // Search mode is closed here, but the rows are still results, so the next page must carry the
    // same `where` with skip 20. Without it, products of the whole shop would be mixed into the
    // results.
    expect(listBodies().at(-1)).toMatchObject({ skip: 20, where: { name: '%Product%' } });

    await act(async () => {
      fireEvent.press(screen.getByTestId('header-search-button'));
    });
    fireEvent.changeText(await screen.findByTestId('header-search-input'), 'Nothing like it');
    await waitFor(() => expect(screen.getByText('No Data')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-search-clear'));
    // Clearing must bring back the unfiltered first 20 rows, even though the last search found
    // nothing.
    await waitFor(() => expect(shownProductIds()).toEqual(PRODUCTS.slice(0, 20).map(p => p.id)));
  });

  it('the category sheet shows one category; picking the selected one again goes back to all, with its next page', async () => {
    serveShop();
    await openShop();
    fireEvent.press(screen.getByTestId('shop-category-button'));
    // The lookup is kept inside the sheet, because the same category name can also stand as a
    // header in the list behind it.
    fireEvent.press(within(await screen.findByTestId('category-sheet')).getByText(categoryName(2)));
    await waitFor(() => expect(shownProductIds()).toEqual(PRODUCTS.slice(15, 30).map(p => p.id)));
    expect(listBodies().at(-1)).toMatchObject({ skip: 0, where: { category_id: '2' } });
    expect(screen.queryByTestId('category-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('shop-category-button'));
    fireEvent.press(within(await screen.findByTestId('category-sheet')).getByText(categoryName(2)));
    // No end event is fired here, yet 40 rows are expected: the first 20 of all categories and the
    // page after them.
    await waitFor(() => expect(shownProductIds()).toEqual(PRODUCTS.slice(0, 40).map(p => p.id)));
  });

  it('sends "%", "_" and "\\" of the search text escaped inside the name pattern', async () => {
    serveShop();
    await openShop();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-search-button'));
    });
    fireEvent.changeText(await screen.findByTestId('header-search-input'), '5%_\\');
    // The typed text is 5%_\ and each of its last three characters gets a backslash before it,
    // giving 5\%\_\\ between the pattern's own two % signs. The literal shows twice as many
    // backslashes because JavaScript escapes them too.
    await waitFor(() => expect(listBodies().at(-1)?.where).toEqual({ name: '%5\\%\\_\\\\%' }));
  });

  describe('a category still loading, overtaken', () => {
    /** Serves the shop with category 2's first page held back until `release` is called. */
    function serveWithSlowCategory() {
      // The promise's executor runs at once, so `release` already holds the real resolver before
      // any request can arrive.
      let release: () => void = () => undefined;
      const held = new Promise<void>(resolve => {
        release = resolve;
      });
      core.backend.on('GET', 'business/9', { body: shopRecord() });
      core.backend.on('POST', LISTING, async request => {
        // Only category 2 is held back. Searches and the unfiltered list are answered straight
        // away, which is what lets them overtake it.
        if ((request.body as { where?: { category_id?: string } }).where?.category_id === '2') {
          await held;
        }
        return { body: PageOf(PRODUCTS, request) };
      });
      return () => release();
    }
    const pickCategory = async (id: number) => {
      fireEvent.press(screen.getByTestId('shop-category-button'));
      fireEvent.press(within(await screen.findByTestId('category-sheet')).getByText(categoryName(id)));
      // Returning once the skeleton shows makes sure the category is still loading when the test
      // goes on to overtake it.
      await waitFor(() => expect(screen.getByTestId('list-skeleton')).toBeTruthy());
    };

    it('by a search typed meanwhile: the results show, and the late category answer changes nothing', async () => {
      const release = serveWithSlowCategory();
      await openShop();
      await pickCategory(2);
      // The shop's card stays above the skeleton: its name still heads the page.
      expect(screen.getByRole('header', { name: 'Corner Shop' })).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId('header-search-button'));
      });
      fireEvent.changeText(await screen.findByTestId('header-search-input'), 'Product 4');
      await untilGone(() => screen.queryByTestId('list-skeleton'), 'the list skeleton');
      // The search matches names containing "Product 4", so product 4 comes with 40 to 45, seven
      // rows in all.
      await waitFor(() => expect(shownProductIds()).toEqual([4, 40, 41, 42, 43, 44, 45]));
      release();
      // The held answer must have arrived before the checks are repeated; otherwise they would
      // pass without testing the late answer.
      await core.backend.whenIdle();
      expect(screen.queryByTestId('list-skeleton')).toBeNull();
      expect(shownProductIds()).toEqual([4, 40, 41, 42, 43, 44, 45]);
    });

    it('by leaving the page and coming back: the page loads again, without the skeleton', async () => {
      // The focus hook is registered for the whole app, so the `finally` block takes it out again
      // and restores focus even when an expectation fails.
      RegisterFocusEffect(useNavigatorFocusEffect);
      try {
        const release = serveWithSlowCategory();
        await openShop();
        await pickCategory(2);
        act(() => screenFocus.setFocused(false));
        act(() => screenFocus.setFocused(true));
        // The two bodies without a `where` are the load at opening and the reload on return; the
        // category's own request has a `where` and isn't counted.
        await waitFor(() => expect(listBodies().filter(body => body.where === undefined)).toHaveLength(2));
        await untilGone(() => screen.queryByTestId('list-skeleton'), 'the list skeleton');
        release();
        await core.backend.whenIdle();
        expect(screen.queryByTestId('list-skeleton')).toBeNull();
        expect(shownProductIds()).toEqual(PRODUCTS.slice(0, 20).map(p => p.id));
      } finally {
        screenFocus.setFocused(true);
        RegisterFocusEffect(null);
      }
    });
  });

  it('a rating that cannot be read is shown as "-", never as the text received', async () => {
    core.backend.on('GET', 'business/9', { body: { ...shopRecord(), average_rating: 'not-a-number' } });
    core.backend.on('POST', LISTING, request => ({ body: PageOf(PRODUCTS, request) }));
    await openShop();
    expect(screen.queryByText('not-a-number', { exact: false })).toBeNull();
    expect(within(screen.getByTestId('business-card-rating')).getByText(' - | 1.2 km ')).toBeTruthy();
  });

  it.each([
    ['a shop whose name is a number', { body: { ...shopRecord(), name: 12345 } }],
    ['a 500 with HTML', { status: 500, body: '<html>Internal Server Error</html>' }],
    ['a 200 that is not JSON', { status: 200, raw: 'not json', headers: { 'Content-Type': 'text/plain' } }],
  ])('after %s shows the failure with a retry, never the answer as a shop; the retry opens the page', async (_case, answer) => {
    // `once` answers the first request for the shop, and the lasting handler from `serveShop`
    // answers the retry, so the same page first fails and then opens.
    core.backend.once('GET', 'business/9', answer as never);
    serveShop();
    render(<ProductListScreen route={route()} navigation={{ canGoBack: () => true } as never} />);
    await screen.findByTestId('shop-error-view');
    expect(screen.queryByText('12345')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('shop-error-retry'));
    });
    expect(await screen.findByTestId('shop-page')).toBeTruthy();
    expect(screen.getByText('Corner Shop')).toBeTruthy();
  });

  it('a shop that cannot be loaded shows the server message and the way home', async () => {
    core.backend.on('GET', 'business/9', { status: 404, body: { message: 'This shop is closed for good' } });
    render(<ProductListScreen route={route()} navigation={{ canGoBack: () => true } as never} />);
    expect(await screen.findByText('This shop is closed for good')).toBeTruthy();
    expect(screen.getByText('Go to home')).toBeTruthy();
  });

  it("in the variants sheet a variant's choice and its quantity control are buttons beside each other, each named", async () => {
    serveShop();
    await openShop();
    fireEvent.press(screen.getByTestId('variant-dropdown-11'));
    const sheet = await screen.findByTestId('variant-chooser');
    // A button inside another button can be hard to reach on its own with a screen reader, so the
    // sheet must hold no nested controls.
    expect(NestedControls(sheet)).toEqual([]);
    for (const variant of [10, 11]) {
      expect(within(sheet).getByTestId(`variant-choice-${variant}`).props.accessibilityLabel).toBeTruthy();
      expect(within(sheet).getByTestId(`add-to-cart-${variant}-add`).props.accessibilityLabel).toBeTruthy();
    }
  });

  it('quantities stay true across the variants sheet and a later visit of the page', async () => {
    serveShop();
    await openShop();
    // Product 1's variants by stock: 11 (8 left), then 10 (1 left).
    fireEvent.press(screen.getByTestId('add-to-cart-11-add'));
    await waitFor(() => expect(screen.getByTestId('add-to-cart-11-count').props.children).toBe('1'));
    fireEvent.press(screen.getByTestId('variant-dropdown-11'));
    await screen.findByTestId('variant-chooser');
    // With the sheet open, the same test id can be found on the page and in the sheet. The sheet
    // is rendered after the page, so `at(-1)` picks the sheet's control and `[0]` the page's.
    fireEvent.press(screen.getAllByTestId('add-to-cart-10-add').at(-1)!);
    await waitFor(() => expect(screen.getAllByTestId('add-to-cart-10-count').at(-1)!.props.children).toBe('1'));
    fireEvent.press(screen.getAllByTestId('add-to-cart-11-plus').at(-1)!);
    await waitFor(() => expect(screen.getAllByTestId('add-to-cart-11-count')[0].props.children).toBe('2'));
    fireEvent.press(screen.getByTestId('variant-choice-10'));
    await waitFor(() => expect(screen.queryByTestId('variant-chooser')).toBeNull());
    expect(screen.getByTestId('add-to-cart-10-count').props.children).toBe('1');
    // Variant 11 has quantity 2 and variant 10 has quantity 1, so "2 items" counts cart lines and
    // not the 3 pieces.
    await waitFor(() => expect(screen.getByTestId('cart-summary-count').props.children).toBe('2 items'));

    const cart = store.GetItem('cart') as StoredCart;
    expect(Object.keys(cart.cart_item).sort()).toEqual([GetCartLineKey(1, 10), GetCartLineKey(1, 11)]);
    // The cart changed elsewhere (the cart screen): the next visit shows what it holds.
    cart.cart_item[GetCartLineKey(1, 11)].quantity = 5;
    await store.SetItem('cart', cart);
    // Unmounting first makes the next opening a fresh visit that must read its quantities from the
    // stored cart. Its 5 could not come from the earlier presses, which ended at 2.
    screen.unmount();
    await openShop();
    expect(screen.getByTestId('add-to-cart-11-count').props.children).toBe('5');
    fireEvent.press(screen.getByTestId('add-to-cart-11-minus'));
    await waitFor(() => expect((store.GetItem('cart') as StoredCart).cart_item[GetCartLineKey(1, 11)].quantity).toBe(4));
  });
});

describe('the header buttons', () => {
  it.each([
    ['a signed-in customer', () => holdSession({ loginCheckDone: true, id: 7 }), ['Favourite', 'Share']],
    ['a signed-out user', () => holdSession({ loginCheckDone: true }), ['Share']],
    ['the business face', () => holdSession({ loginCheckDone: true, id: 7 }, { identifier: 3, name: 'My Shop' }), ['Share']],
  ])('%s: the buttons shown', (_case, session, labels) => {
    // The session is set inside the test, after `beforeEach` has run, so it replaces the default
    // customer.
    session();
    render(<ShopHeaderActions business_id={9} favourite={false} />);
    expect(screen.queryAllByTestId(/^header-button-/).map(button => button.props.accessibilityLabel)).toEqual(labels);
    // `UserBusiness` is shared by the whole run, so the business set by the last case is cleared
    // here, before later tests ask who is signed in.
    UserBusiness.current_business = {};
  });

  it('share sends the invitation with the shop link, its id encoded as one path segment', async () => {
    linkingDouble.reset();
    holdSession({ loginCheckDone: true });
    render(<ShopHeaderActions business_id="9/../admin?x=1#y" favourite={false} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-button-Share'));
    });
    const message = String(linkingDouble.shared[0]?.content.message);
    // Each "/" becomes %2F, "?" becomes %3F, "=" becomes %3D and "#" becomes %23, while the dots
    // stay. The id therefore can't add a path segment, a query or a fragment to the link.
    expect(message).toContain('9%2F..%2Fadmin%3Fx%3D1%23y');
    expect(message).not.toContain('/admin');
  });

  it('the heart marks the shop a favourite once the server agrees', async () => {
    core.backend.on('POST', 'api/favourite-business/9', { body: {} });
    await store.SetItem('ACCESS_TOKEN', 'acc-1');
    render(<ShopHeaderActions business_id={9} favourite={false} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-button-Favourite'));
    });
    await waitFor(() => expect(core.backend.requestsTo('POST', 'api/favourite-business/9')).toHaveLength(1));
  });

  it('marking and at once unmarking leaves the shop no favourite on the phone: the refill the mark started is dropped', async () => {
    const kept = [{ identifier: 9, name: 'Corner Shop' }];
    let answer: () => void = () => undefined;
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    core.backend.on('POST', 'api/favourite-business/9', { body: {} });
    core.backend.on('DELETE', 'api/favourite-business/9', { body: {} });
    // The refill was asked for while the shop was marked; it lands after the unmark.
    core.backend.once('GET', 'api/auth', async () => {
      await answered;
      return { body: { id: 7, favourites: kept } };
    });
    core.backend.on('GET', 'api/auth', { body: { id: 7, favourites: [] } });
    await store.SetItem('ACCESS_TOKEN', 'acc-1');
    render(<ShopHeaderActions business_id={9} favourite={false} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-button-Favourite'));
    });
    // The second press must wait until the refill is under way, or there would be no outdated
    // answer to drop.
    await waitFor(() => expect(core.backend.requestsTo('GET', 'api/auth')).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-button-Favourite'));
    });
    await waitFor(() => expect(core.backend.requestsTo('DELETE', 'api/favourite-business/9')).toHaveLength(1));
    // Released after the DELETE has reached the backend, so the old list with shop 9 lands last
    // and would win if it were still stored.
    answer();
    await core.backend.whenIdle();
    expect(store.GetItem('favourite_business')).toBeFalsy();
    expect(await IsFavouriteBusiness(9)).toBe(false);
  });
});

// The pairs are chosen so that simply joining the parts gives the same text: "Milk" with 12 and
// "Milk1" with 2 both give "Milk12". For the cart, 1 with 234 and 12 with 34 both give "1234".
describe('keys', () => {
  it.each([
    ['a category "Milk" 12 and a product "Milk1" 2', { id: 12, name: 'Milk' }, { id: 2, name: 'Milk1', category_id: 1 }],
    ['a category and a product of the same id', { id: 3, name: 'Dairy' }, { id: 3, name: 'Dairy', category_id: 3 }],
  ])('list rows never collide: %s', (_case, header, product) => {
    expect(ListingRowKey(header)).not.toBe(ListingRowKey(product));
  });

  it.each([
    [1, 234, 12, 34],
    [12, 3, 1, 23],
  ])('cart lines never collide: product %i with variant %i and product %i with variant %i', (p1, v1, p2, v2) => {
    expect(GetCartLineKey(p1, v1)).not.toBe(GetCartLineKey(p2, v2));
  });

  it('sticky headers sit on the category rows, given from 1 by the listing and kept as row indexes; none without rows', () => {
    // Positions count from 1, so 1 and 3 become the row indexes 0 and 2. In the next case 17 would
    // become 16, which lies beyond two rows and is left out.
    expect(StickyHeaderIndices([{}, {}, {}], [1, 3])).toEqual([0, 2]);
    expect(StickyHeaderIndices([{}, {}], [1, 17])).toEqual([0]);
    expect(StickyHeaderIndices([], [1])).toEqual([]);
  });
});
