/*
 * Checks the two cart-bar reads against a cart written straight into the store, with no route
 * scripted. Both share one reader of the stored cart but differ in what they need: the count looks
 * at the lines alone, the summary wants lines and an amount.
 */
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as typedStore from '../storage/storageUtils';
import { Loosen } from '../../../test/support/looseStore';

const store = Loosen(typedStore);
import { CART } from '../constants/storageKeys';
import { GetCartItemCount, GetCartSummary } from './cartSummary';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore());
});
afterAll(() => backend.close());
beforeEach(() => store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true }));

describe('the stored cart', () => {
  it('gives the cart bar its figures', async () => {
    await store.SetItem(CART, { business_id: 11, cart_item_count: 2, cart_amount: 1234567, cart_item: {} });
    expect(await GetCartItemCount()).toBe(2);
    // The amount is grouped the Indian way, and the pattern accepts a space after the sign or
    // none.
    expect(await GetCartSummary()).toEqual({
      cart_item_count: 2,
      cart_amount: 1234567,
      display_cart_amount: expect.stringMatching(/^₹\s?12,34,567\.00$/),
      business_id: 11,
    });
  });

  it.each<[string, unknown, number]>([
    ['no cart', undefined, 0],
    ['a cleared cart', null, 0],
    ['items but no amount', { business_id: 11, cart_item_count: 1, cart_amount: 0 }, 1],
    ['an amount but no items', { business_id: 11, cart_item_count: 0, cart_amount: 90 }, 0],
  ])('has no summary with %s', async (_label, cart, count) => {
    // With one line and amount 0 the summary is {} while the count stays 1.
    await store.SetItem(CART, cart);
    expect(await GetCartSummary()).toEqual({});
    expect(await GetCartItemCount()).toBe(count);
  });
});
