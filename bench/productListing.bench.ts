import { startCore } from '../test/support/startCore';
import { Catalogue, ServeCatalogue } from '../test/fixtures/catalogue';
import { GetCartLineKey } from '../src/core/cart/cartLineKey';
import { ProductListing } from '../src/models/catalogue/ProductListing';
import type { ShopProductPage } from '../src/models/catalogue/CategoryPagedListing';
import { mib, report } from './report';

const PRODUCTS = 2000;
const CATEGORIES = 40;

function stats(ms: number[]) {
  const sorted = [...ms].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = ms.reduce((a, b) => a + b, 0) / ms.length;
  return `mean ${mean.toFixed(2)} ms   p50 ${at(0.5).toFixed(2)} ms   p95 ${at(0.95).toFixed(2)} ms   max ${sorted[sorted.length - 1].toFixed(2)} ms`;
}

test(`productListing: paging a shop of ${PRODUCTS} products in ${CATEGORIES} categories through ProductListing`, async () => {
  const { backend, store } = await startCore({ requestTimeoutMs: 12000 });
  const products = Catalogue(PRODUCTS, CATEGORIES, 3);
  ServeCatalogue(backend, 'business/9/category/all', products);
  // A cart of this shop with a few lines, so that the overlay is laid on every page.
  const cart_item: Record<string, unknown> = {};
  for (const id of [3, 250, 1024, 1999]) {
    cart_item[GetCartLineKey(id, id * 10)] = { product_id: id, variant_id: id * 10, quantity: 2, amount: 40, total_amount: 80 };
  }
  await store.SetItem('cart', { business_id: 9, business_name: 'Shop', cart_item, cart_item_count: 4, cart_amount: 320 });

  // Warm up the road on a model of its own.
  const warm = new ProductListing({ business_id: 9 });
  for (let i = 0; i < 10; i++) {
    await warm.process();
  }

  const baseHeap = process.memoryUsage().heapUsed;
  let peakHeap = baseHeap;
  let peakRss = process.memoryUsage().rss;
  const sample = () => {
    const { heapUsed, rss } = process.memoryUsage();
    peakHeap = Math.max(peakHeap, heapUsed);
    peakRss = Math.max(peakRss, rss);
  };

  const listing = new ProductListing({ business_id: 9 });
  const allMs: number[] = [];
  let page: ShopProductPage | undefined;
  do {
    const t0 = process.hrtime.bigint();
    const result = await listing.process();
    allMs.push(Number(process.hrtime.bigint() - t0) / 1e6);
    page = result.response as ShopProductPage;
    sample();
  } while (!page.no_more_data);

  const categoryMs: number[] = [];
  for (let id = 1; id <= CATEGORIES; id++) {
    let state: ShopProductPage;
    do {
      const t0 = process.hrtime.bigint();
      state = (await listing.process(id)).response as ShopProductPage;
      categoryMs.push(Number(process.hrtime.bigint() - t0) / 1e6);
      sample();
    } while (!state.no_more_data);
  }
  const after = process.memoryUsage();
  await backend.close();

  const rows = [...listing.pages.values()].reduce((n, state) => n + state.inventory.length, 0);
  report('');
  report(`productListing (${PRODUCTS} products, 3 variants each, ${CATEGORIES} categories, loopback backend, a cart of 4 lines)`);
  report(`  all categories  ${allMs.length} pages   ${stats(allMs)}`);
  report(`  each category   ${categoryMs.length} pages   ${stats(categoryMs)}`);
  report(`  rows kept       ${rows} in ${listing.pages.size} states`);
  report(`  heap before paging ${mib(baseHeap)}; after the last page ${mib(after.heapUsed)}, rss ${mib(after.rss)}`);
  report(`  peak while paging  heap ${mib(peakHeap)}, rss ${mib(peakRss)} (the process, Jest included)`);
  expect(page.inventory.length).toBe(PRODUCTS + CATEGORIES);
});
