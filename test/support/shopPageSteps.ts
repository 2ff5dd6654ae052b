/**
 * What the shop page's step suites share: the core started once against
 * the fake backend, Kavya signed in before each test, the backend let go
 * idle and reset after it; Corner Shop (shop 9) with 45 products in three
 * categories of 15 (`ServeCornerShop`); and `useShopRows`, the rows' state
 * and step the steps write through, as `useShopProducts` holds them.
 *
 *     let backend: FakeBackend;
 *     startShopPageCore(started => (backend = started));
 */
import { useCallback, useState } from 'react';
import type { FakeBackend, RecordedRequest } from '../backend/FakeBackend';
import { Catalogue, PageOf, categoryName } from '../fixtures/catalogue';
import * as store from '../../src/core/storage/storageUtils';
import { useAsyncStep } from '../../src/ui/hooks';
import { SHOP_PRODUCTS_START, type RowsStep, type ShopProductsState } from '../../src/screens/shopping/shopPage/shopProductsState';
import { holdSession } from './session';
import { startCore } from './startCore';

export const CORNER_SHOP_LISTING = 'business/9/category/all';
export const CORNER_SHOP_PRODUCTS = Catalogue(45, 3);

export function startShopPageCore(keep: (backend: FakeBackend) => void): void {
  let backend: FakeBackend;
  beforeAll(async () => {
    // Longer than any wait of a test: an answer held back arrives late, never as a time-out.
    ({ backend } = await startCore({ requestTimeoutMs: 20000 }));
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    store.RemoveItem({ clearVolatileStorage: true });
    holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' });
    keep(backend);
  });
  afterEach(async () => {
    await backend.whenIdle();
    backend.reset();
  });
}

/** Serves Corner Shop and pages its catalogue; `fail` answers 500 to the list bodies it picks. */
export function ServeCornerShop(backend: FakeBackend, fail: (request: RecordedRequest) => boolean = () => false): void {
  backend.on('GET', 'business/9', {
    body: {
      identifier: 9,
      name: 'Corner Shop',
      address: { street_address: 'Janpath', latitude: 12.93, longitude: 77.58 },
      categories: [1, 2, 3].map(id => ({ id, name: categoryName(id), attributes: { active_products_count: 15 } })),
    },
  });
  backend.on('POST', CORNER_SHOP_LISTING, request => (fail(request) ? { status: 500, body: { message: 'Try later' } } : { body: PageOf(CORNER_SHOP_PRODUCTS, request) }));
}

/** The list bodies the listing was asked for. */
export const ListBodies = (backend: FakeBackend) => backend.requestsTo('POST', CORNER_SHOP_LISTING).map(request => request.body as Record<string, any>);

/** The product ids among the rows. */
export const ProductIds = (state: ShopProductsState) => state.productData.filter(row => 'category_id' in row).map(row => row.id);

export function useShopRows() {
  const [state, setState] = useState<ShopProductsState>(SHOP_PRODUCTS_START);
  const merge = useCallback((patch: Partial<ShopProductsState>) => setState(was => ({ ...was, ...patch })), []);
  const { run: runRows, stop: stopRows, running } = useAsyncStep<RowsStep>();
  return { state, merge, runRows, stopRows, running };
}
