import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../src/app/locale';
import { startCore } from '../test/support/startCore';
import { holdSession } from '../test/support/session';
import { eventually } from '../test/support/eventually';
import { Catalogue, categoryName } from '../test/fixtures/catalogue';
import { FakeShop, OWNER, OWNER_BUSINESS } from '../test/support/catalogueShop';
import InventoryScreen from '../src/screens/business/inventory/InventoryScreen';
import { INVENTORY_WAIT_MS } from '../src/screens/business/inventory/useInventoryList';
import { report } from './report';

const PRODUCTS = 2000;
const CATEGORIES = 40;
/** How often each product row was drawn: its state hook runs once per drawing. */
const mockDrawings = new Map<number, number>();

jest.mock('../src/screens/business/inventory/useProductItem', () => {
  const actual = jest.requireActual('../src/screens/business/inventory/useProductItem');
  return {
    ...actual,
    useProductItem: (product: { id: number }) => {
      mockDrawings.set(product.id, (mockDrawings.get(product.id) ?? 0) + 1);
      return actual.useProductItem(product);
    },
  };
});

function stats(ms: number[]) {
  const sorted = [...ms].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = ms.reduce((a, b) => a + b, 0) / ms.length;
  return `mean ${mean.toFixed(1)} ms   p50 ${at(0.5).toFixed(1)} ms   p95 ${at(0.95).toFixed(1)} ms   max ${sorted[sorted.length - 1].toFixed(1)} ms`;
}

const rowsHeld = () => ((screen.queryByTestId('inventory:list')?.props.data ?? []) as unknown[]).length;
const drawnRows = (among?: Set<number>) => [...mockDrawings.entries()].filter(([id, count]) => count > 0 && (!among || among.has(id))).length;
const heldIds = () => new Set(((screen.queryByTestId('inventory:list')?.props.data ?? []) as { id: number }[]).map(row => row.id));

test(`inventory: ${PRODUCTS} products in ${CATEGORIES} categories, paged on the Inventory tab`, async () => {
  const { backend, store } = await startCore({ requestTimeoutMs: 12000 });
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
  holdSession(OWNER, OWNER_BUSINESS, [OWNER_BUSINESS]);
  const shop = new FakeShop(backend);
  shop.listing = Catalogue(PRODUCTS, CATEGORIES, 3);
  shop.categories = Array.from({ length: CATEGORIES }, (_, i) => ({ id: i + 1, name: categoryName(i + 1), segment_id: 1 }));
  shop.serve();

  const t0 = performance.now();
  render(<InventoryScreen />);
  await eventually(() => expect(rowsHeld()).toBeGreaterThan(0));
  const firstMs = performance.now() - t0;

  // Each next page, from the end of the list reached to its rows drawn (the 300 ms wait that folds bursts taken out).
  const pageMs: number[] = [];
  const redrawnOld: number[] = [];
  const PAGES = 30;
  for (let i = 0; i < PAGES; i++) {
    const before = rowsHeld();
    const shown = heldIds();
    mockDrawings.clear();
    const start = performance.now();
    fireEvent(screen.getByTestId('inventory:list'), 'onEndReached');
    await eventually(() => expect(rowsHeld()).toBeGreaterThan(before));
    pageMs.push(performance.now() - start - INVENTORY_WAIT_MS);
    redrawnOld.push(drawnRows(shown));
  }

  // One switch flipped: only its row draws again.
  const first = Number(String(screen.getAllByTestId(/^inventory-product:\d+:switch$/)[0].props.testID).split(':')[1]);
  mockDrawings.clear();
  fireEvent(screen.getByTestId(`inventory-product:${first}:switch`), 'valueChange', false);
  await eventually(() => expect(screen.queryByTestId(`inventory-product:${first}:inactive`)).toBeTruthy());
  const afterSwitch = drawnRows();
  await backend.close();

  report('');
  report(`inventory (${PRODUCTS} products, 3 variants each, ${CATEGORIES} categories, loopback backend, the real screen)`);
  report(`  first page drawn    ${firstMs.toFixed(1)} ms (shop detail and the first page of 20)`);
  report(`  next ${PAGES} pages       ${stats(pageMs)}`);
  report(`  rows drawn again per appended page (mounted rows only): max ${Math.max(...redrawnOld)}`);
  report(`  one switch flipped: ${afterSwitch} row drawn again`);
  expect(afterSwitch).toBe(1);
});
