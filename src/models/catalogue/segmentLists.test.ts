/*
 * Runs `ProductList` and `InventoryList` on the same segments answer to pin down where they
 * differ. `ProductList` drops inactive products and variants and empty categories and lays the
 * stored cart over the rest, while `InventoryList` keeps every entry. Both must send the same
 * request body, select only the first tab and offer a search. Before each test the storage is
 * wiped and the units are stored again, because the variants' units are looked up from there.
 */
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { GetCartLineKey } from '../../core/cart/cartLineKey';
import * as store from '../../core/storage/storageUtils';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';
import { InventoryList } from './InventoryList';
import { ProductList } from './ProductList';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore());
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true });
  // Has to follow the wipe above, which clears the non-volatile storage these units are kept in.
  await store.SetItem('product-units', [{ id: 1, name: 'kg' }, { id: 2, name: 'litre' }], { isNonVolatile: true, span: 30 });
});

/**
 * The product id is derived from the variant id: 10, 11 and 12 belong to product 1, 20 to product
 * 2, 30 to product 3. New fixtures must keep to this numbering or pass their own `product_id`.
 */
const variant = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `${id} g`,
  unit_id: 1,
  selling_price: 40,
  mrp_price: 45,
  stock: 5,
  quantity: 1,
  product_id: Math.floor(id / 10),
  documents: [],
  primary_image_url: null,
  active: true,
  ...fields,
});

/**
 * Holds one case for each filter: an inactive variant (12), an inactive product (Paneer), a
 * category without products, and a product with stock 0 that does not keep stock (Rice).
 */
const SEGMENTS = [
  {
    id: 2,
    categories: [
      {
        id: 11,
        name: 'Dairy',
        products: [
          { id: 1, name: 'Toned Milk', active: true, attributes: { track_inventory: true }, variants: [variant(10, { stock: 0 }), variant(11, { stock: 50 }), variant(12, { active: false })] },
          { id: 2, name: 'Paneer', active: false, attributes: { track_inventory: true }, variants: [variant(20)] },
        ],
      },
      { id: 12, name: 'Empty shelf', products: [] },
      { id: 13, name: 'Staples', products: [{ id: 3, name: 'Rice', active: true, attributes: { track_inventory: false }, variants: [variant(30, { stock: 0, unit_id: 2 })] }] },
    ],
  },
];

/**
 * Written out instead of built with `SegmentListBody`, so that a change to the relations or their
 * order is noticed.
 */
const WHOLE_SHOP_BODY = {
  where: { segment_id: 2 },
  relations: ['categories', 'categories.products', 'categories.products.documents', 'categories.products.variants', 'categories.products.variants.documents'],
};

describe('ProductList', () => {
  it("lists a shop type's active products by category with the cart laid over them, a tab per category", async () => {
    // The cart holds its business id as the string '9' while the model is given the number 9; the
    // two must still match.
    await store.SetItem('cart', {
      business_id: '9',
      cart_item: { [GetCartLineKey(1, 10)]: { product_id: 1, variant_id: 10, quantity: 2 } },
      cart_item_count: 1,
      cart_amount: 80,
    });
    backend.on('POST', 'business/9/segment/all', { body: SEGMENTS });
    const model = new ProductList({ business_id: 9, segment_id: 2, business_attributes: { track_inventory: true } });
    const { response } = await model.process();
    expect(backend.requests[0].body).toEqual(WHOLE_SHOP_BODY);
    // Paneer is missing because it is inactive, and 'Empty shelf' has neither a category entry nor
    // a tab.
    expect(response.inventory.map((c: any) => [c.category_name, c.products.map((p: any) => p.name)])).toEqual([
      ['Dairy', ['Toned Milk']],
      ['Staples', ['Rice']],
    ]);
    expect(response.product_filter.map((f: any) => [f.name, f.active])).toEqual([
      ['Dairy', true],
      ['Staples', false],
    ]);
    const [milk] = response.inventory[0].products;
    expect(milk.variants.map((v: any) => [v.id, v.in_cart_quantity, v.unit])).toEqual([
      [10, 2, { id: 1, name: 'kg' }],
      [11, 0, { id: 1, name: 'kg' }],
    ]);
    // Variant 10 has stock 0 and 2 units in the cart, yet the message says 1, because it counts
    // variants that are short and not units.
    expect(milk).toMatchObject({ variant_order: [10, 11], item_in_cart_out_of_stock_message: '1 item in cart is out of stock' });
    // Rice's stock is not kept: it shows plenty, without a warning.
    expect(response.inventory[1].products[0].variants[0]).toMatchObject({ stock: 100, stock_message: '' });
    expect(response).toMatchObject({ cart_item_count: 1, cart_amount: GetFormattedAmount(80) });

    // Tabs are built anew for each list, and the first category that is kept is the selected one.
    const again = await new ProductList({ business_id: 9, segment_id: 2 }).process();
    expect(again.response.product_filter[0].active).toBe(true);

    // The search is taken off the model and called on its own, so it must work without `this`.
    const { search } = model;
    // Categories left without a match disappear here, whereas the search of `InventoryList` keeps
    // them with no products.
    expect(search(response.inventory, 'RICE').map((c: any) => c.category_name)).toEqual(['Staples']);
  });
});

describe('InventoryList', () => {
  it('lists every category and product of the shop type, with tabs and a search that keeps emptied categories', async () => {
    backend.on('POST', 'api/business/7/segment/all', { body: SEGMENTS });
    const model = new InventoryList({ business_id: 7, segment_id: 2, business_attributes: { track_inventory: true } });
    const { response } = await model.process();
    expect(backend.requests[0].body).toEqual(WHOLE_SHOP_BODY);
    expect(response.inventory.map((c: any) => [c.category_name, c.products.length])).toEqual([
      ['Dairy', 2],
      ['Empty shelf', 0],
      ['Staples', 1],
    ]);
    expect(response.product_filter.map((f: any) => f.active)).toEqual([true, false, false]);
    const [milk] = response.inventory[0].products;
    // Variant 12 is listed although it is inactive, and its default stock of 5 gives the low
    // warning; 11 has 50 and gets an empty string.
    expect(milk.variants.map((v: any) => v.stock_message)).toEqual([{ message: 'Out of stock', color: 'text-negativeColor' }, '', { message: 'Only 5 left', color: 'text-warnColor' }]);
    expect(milk.variants[0]).toMatchObject({ product_id: 1, unit: { id: 1, name: 'kg' } });
    // Rice has stock 0 but does not keep stock, so it carries no warning even though the shop
    // keeps stock.
    expect(response.inventory[2].products[0].variants[0]).toMatchObject({ stock_message: '', unit: { id: 2, name: 'litre' } });

    const { search } = model;
    expect(search(response.inventory, 'paneer').map((c: any) => c.products.length)).toEqual([1, 0, 0]);
  });
});
