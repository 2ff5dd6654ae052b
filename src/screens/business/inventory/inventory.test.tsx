import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../app/locale';
import { startOwnerCatalogue, type OwnerCatalogue } from '../../../../test/support/startOwnerCatalogue';
import { SheetStack, sheetLog } from '../../../../test/support/sheetStack';
import { eventually } from '../../../../test/support/eventually';
import { Catalogue, categoryName } from '../../../../test/fixtures/catalogue';
import { FakeShop, SHOP_ID, type ShopProduct } from '../../../../test/support/catalogueShop';
import { Navigation } from '../../../app/navigation/Navigation';
import type { InventoryProduct } from '../../../core';
import { InventoryProductItem } from './InventoryProductItem';
import InventoryScreen from './InventoryScreen';

let core: OwnerCatalogue['core'];
let shop: FakeShop;
let navigate: jest.SpyInstance;

const LIST = `api/business/${SHOP_ID}/product/list`;

startOwnerCatalogue(started => ({ core, shop } = started));
beforeEach(() => {
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
});

const show = () =>
  render(
    <>
      <InventoryScreen />
      <SheetStack />
    </>,
  );
/** The product rows the list holds (it draws only those near the screen). */
const productRows = (): number[] =>
  ((screen.queryByTestId('inventory:list')?.props.data ?? []) as { id: number; category_id?: unknown }[])
    .filter(row => 'category_id' in row)
    .map(row => Number(row.id));
const listBodies = () => core.backend.requestsTo('POST', LIST).map(request => request.body as { skip: number; where?: Record<string, unknown> });
const reachEnd = () => fireEvent(screen.getByTestId('inventory:list'), 'onEndReached');

/** 60 products in three categories of twenty, as the server pages them. */
function pagedShop() {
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
    core.backend.once('POST', LIST, { status: 500, body: { message: 'busy' } });
    reachEnd();
    await eventually(() => expect(listBodies()).toHaveLength(2));
    await core.backend.whenIdle();
    expect(productRows()).toHaveLength(20);
    reachEnd();
    await eventually(() => expect(productRows()).toHaveLength(40));
    // The failed page was asked for again, not skipped.
    expect(listBodies().map(body => body.skip)).toEqual([0, 20, 20]);
    reachEnd();
    await eventually(() => expect(productRows()).toHaveLength(60));
    reachEnd();
    await eventually(() => expect(listBodies().map(body => body.skip)).toEqual([0, 20, 20, 40, 60]));
    reachEnd();
    await core.backend.whenIdle();
    expect(listBodies()).toHaveLength(5);
  });

  it('keeps the rows it holds as they were when the next page comes, instead of copying each of them again', async () => {
    pagedShop();
    show();
    await eventually(() => expect(productRows()).toHaveLength(20));
    const held = () => screen.getByTestId('inventory:list').props.data as object[];
    const first = held();
    reachEnd();
    await eventually(() => expect(productRows()).toHaveLength(40));
    const next = held();
    expect(next).not.toBe(first);
    expect(next.slice(0, first.length).every((row, at) => row === first[at])).toBe(true);
  });

  it('shows one category chosen on the chip, and the first page and the chip again when a search is cleared', async () => {
    pagedShop();
    show();
    await eventually(() => expect(productRows()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('category-single-chip-chip-0'));
    fireEvent.press(await screen.findByTestId('category-chips-chip-2'));
    await eventually(() => expect(productRows()).toEqual(Array.from({ length: 20 }, (_, i) => 21 + i)));
    expect(listBodies()[1].where).toEqual({ category_id: '2' });
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(await screen.findByTestId('header-search-input'), 'Product 5');
    // The search's first hit is in the third category.
    await eventually(() => expect(productRows()).toEqual([5, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59]));
    expect(screen.queryByTestId('category-single-chip-chip-0')).toBeNull();
    expect(screen.queryByTestId('inventory:add-product')).toBeNull();
    fireEvent.changeText(screen.getByTestId('header-search-input'), '');
    await eventually(() => expect(productRows()).toHaveLength(20));
    expect(productRows()[0]).toBe(1);
  });

  it('pages the search while its results are shown', async () => {
    pagedShop();
    show();
    await eventually(() => expect(productRows()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(await screen.findByTestId('header-search-input'), 'Product');
    await eventually(() => expect(listBodies()).toHaveLength(2));
    await eventually(() => expect(productRows()).toHaveLength(20));
    reachEnd();
    await eventually(() => expect(productRows()).toHaveLength(40));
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
    core.backend.once('PUT', `api/business/${SHOP_ID}/product/${dal.id}`, { status: 500, body: { message: 'Try later' } });
    fireEvent(toggle(), 'valueChange', false);
    await core.backend.whenIdle();
    expect(screen.queryByTestId(`inventory-product:${dal.id}:inactive`)).toBeNull();
    fireEvent(toggle(), 'valueChange', false);
    expect(await screen.findByTestId(`inventory-product:${dal.id}:inactive`)).toBeTruthy();
    fireEvent(toggle(), 'valueChange', true);
    await eventually(() => expect(screen.queryByTestId(`inventory-product:${dal.id}:inactive`)).toBeNull());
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
    fireEvent.press(screen.getByTestId(`inventory-product:${dal.id}:variants`));
    await eventually(() => expect(screen.queryByTestId('variants-sheet')).toBeTruthy());
    expect(sheetLog.opened[0].height).toBe(400);
    expect(screen.getByTestId('variants-sheet:0:stock').props.children).toBe('25 Stock');
    expect(screen.queryByTestId('variants-sheet:1:stock')).toBeNull();
    fireEvent(screen.getByTestId('variants-sheet:0:switch'), 'valueChange', false);
    expect(await screen.findByTestId('variants-sheet:0:inactive')).toBeTruthy();
    const variant = shop.variantsOf(dal.id)[0];
    expect(core.backend.requestsTo('PUT', `api/business/${SHOP_ID}/product/${dal.id}/variant/${variant.id}`).map(request => request.body)).toEqual([{ active: false }]);
    fireEvent.press(screen.getByTestId('variants-sheet:1'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/inventory-detail', queryParam: { product_id: dal.id } });
  });

  it('opens the product form from the add button and from a category header', async () => {
    shop.addProduct('Toor Dal', 21);
    show();
    await eventually(() => expect(productRows()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('inventory:add-product'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/add-inventory' });
    fireEvent.press(screen.getByTestId('inventory-category:21:add'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/add-inventory', queryParam: { productDetail: { id: 21, name: 'Staples' } } });
  });
});

describe('an inventory row', () => {
  const record = (product: ShopProduct, updation_key: number) => ({ ...shop.productRecord(product), variants: [], out_of_stock_variant_message: '', updation_key }) as unknown as InventoryProduct;

  it('follows a new record of its product, and hands updates only to its own product’s open sheet', async () => {
    const dal = shop.addProduct('Toor Dal', 21, [{ name: '500 g', stock: 5, price: 82 }]);
    const rice = shop.addProduct('Sona Masoori', 21, [{ name: '5 kg', stock: 5, price: 365 }]);
    const dalRecord = { ...record(dal, 1), variants: shop.productRecord(dal).variants } as unknown as InventoryProduct;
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
    await act(async () => undefined);
  });
});
