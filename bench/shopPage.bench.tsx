/**
 * A shop of 2,000 products in 40 categories on the shop page: the time to
 * the first page and to each next page (the 300 ms wait that gathers the
 * end-of-list events is left out), the product rows mounted (the list is
 * virtualised), and what one add to the cart draws again: the row and the
 * view-cart bar, not the list.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import '../src/app/locale';
import { startCore } from '../test/support/startCore';
import { holdSession } from '../test/support/session';
import { Catalogue, ServeCatalogue } from '../test/fixtures/catalogue';
import { categoryName } from '../test/fixtures/catalogue';
import ProductListScreen from '../src/screens/shopping/shopPage/ProductListScreen';
import { SHOP_INPUT_WAIT_MS } from '../src/screens/shopping/shopPage/shopInputWait';
import { productRowRenders } from '../src/screens/shopping/productList/ProductRow';
import { cartBarRenders } from '../src/screens/shopping/addToCart/CartSummaryBar';
import { report } from './report';

const PRODUCTS = 2000;
const CATEGORIES = 40;
const PAGES = 20;

const now = () => performance.now();
/**
 * Rows without a `category_id`, such as any heading rows in the same data, are left out, so the
 * figure can be compared with whole pages of products.
 */
const shownProducts = () => (screen.UNSAFE_getByType(FlatList).props.data as Record<string, unknown>[]).filter(row => 'category_id' in row).length;
const mountedRows = () => screen.queryAllByTestId(/^product-row-/).length;

describe('the shop page', () => {
  it(`pages a shop of ${PRODUCTS} products in ${CATEGORIES} categories, and one add draws its row and the bar`, async () => {
    const { backend } = await startCore({ requestTimeoutMs: 5000 });
    holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' });
    // 2,000 products over 40 categories is 50 a category, the count each category of the shop's
    // answer gives as `active_products_count`.
    const products = Catalogue(PRODUCTS, CATEGORIES);
    backend.on('GET', 'business/9', {
      body: {
        identifier: 9,
        name: 'Corner Shop',
        address: { street_address: 'Janpath', latitude: 12.93, longitude: 77.58 },
        delivery: { enabled: true, range: 3, charge: 30, store_pickup: true },
        categories: Array.from({ length: CATEGORIES }, (_, i) => ({ id: i + 1, name: categoryName(i + 1), attributes: { active_products_count: PRODUCTS / CATEGORIES } })),
      },
    });
    ServeCatalogue(backend, 'business/9/category/all', products);
    const route = { key: 'k', name: 'c/b' as const, params: { item: { identifier: 9 } } };
    const navigation = { canGoBack: () => true } as never;

    // A warm-up, so the figure is the page and not the module loading.
    const warm = render(<ProductListScreen route={route} navigation={navigation} />);
    await screen.findByTestId('shop-page', {}, { timeout: 20000 });
    warm.unmount();

    // The warm-up mount has drawn rows as well, so the counter goes back to zero before the clock
    // starts.
    productRowRenders.count = 0;
    const started = now();
    render(<ProductListScreen route={route} navigation={navigation} />);
    await screen.findByTestId('product-row-1', {}, { timeout: 20000 });
    const firstPage = now() - started;
    const firstRows = productRowRenders.count;

    const pageTimes: number[] = [];
    // The mount above has already loaded page 1, so the loop starts at 2 and collects 19 times.
    for (let page = 2; page <= PAGES; page += 1) {
      const asked = now();
      await act(async () => {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      });
      // Pages hold 20 products: page 2 is done at 40 shown, page 20 at 400. The count must match
      // exactly, so a page that loads twice or not at all ends in a timeout instead of a wrong
      // time.
      await waitFor(() => expect(shownProducts()).toBe(page * 20), { timeout: 20000 });
      // The gathering wait is part of the elapsed time and the same for each page, so it is taken
      // off here; a page drawn after 340 ms counts as 40 ms.
      pageTimes.push(now() - asked - SHOP_INPUT_WAIT_MS);
    }
    const rowsMounted = mountedRows();

    // Both counters restart after the paging and right before the press, so what they hold at the
    // end belongs to the one add.
    productRowRenders.count = 0;
    cartBarRenders.count = 0;
    // The pattern takes ids 10 to 19 and the first match is pressed. It throws when none of these
    // buttons is mounted, which depends on the rows the list keeps after paging.
    const variant = screen.getAllByTestId(/^add-to-cart-1\d-add$/)[0];
    const added = now();
    await act(async () => {
      fireEvent.press(variant);
    });
    await screen.findByTestId('cart-summary-bar', {}, { timeout: 20000 });
    const addTime = now() - added;

    // The times start at page 2, so the first five are pages 2 to 6 and the last five are pages 16
    // to 20. Comparing the two means shows whether a page costs more as the list grows.
    const early = pageTimes.slice(0, 5);
    const late = pageTimes.slice(-5);
    const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
    report(`shop page: ${PRODUCTS} products in ${CATEGORIES} categories, first page drawn in ${firstPage.toFixed(0)} ms (${firstRows} product rows drawn)`);
    report(`shop page: next pages 2-${PAGES}: ${pageTimes.map(t => t.toFixed(0)).join(', ')} ms (mean of pages 2-6 ${mean(early).toFixed(0)} ms, of the last five ${mean(late).toFixed(0)} ms)`);
    report(`shop page: rows mounted ${rowsMounted} of ${PAGES * 20} loaded`);
    report(`shop page: one add to the cart in ${addTime.toFixed(0)} ms: product rows drawn again ${productRowRenders.count}, the view-cart bar ${cartBarRenders.count} times`);
    // Requests still under way finish before the server closes, so none is cut off at the end of
    // the test.
    await backend.whenIdle();
    await backend.close();
  });
});
