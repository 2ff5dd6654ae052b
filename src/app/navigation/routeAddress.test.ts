/*
 * Checks both directions between a route with its parameters and a browser address, calling the
 * functions directly with no navigator mounted. One table writes addresses, the next reads them
 * back into a route and parameters, a third lists paths that give null, and the last case feeds a
 * written address to the reader. The directions are not exact inverses: writing drops what a
 * route's row does not pick, and reading may answer with a different route.
 */
import { RouteAddress, RouteOfAddress } from './routeAddress';

describe("a screen's address", () => {
  // Each row of the route table picks its own values, so `distance`, `token` and `referral_code`
  // never reach the address. A picked value that is undefined or an object is filtered out
  // together with its slash: with `isEdit: false` the segment is undefined and the address ends at
  // the route name.
  it.each([
    ['c/home', undefined, '/c/home'],
    ['c/b', { item: { identifier: 12, distance: '1.2 km' } }, '/c/b/12'],
    ['b/order-detail', { item: { identifier: 'MV-9101', token: 101 } }, '/b/order-detail/MV-9101'],
    ['c/product', { item: { product_id: 301, variant_id: '1002', referral_code: 'K7' } }, '/c/product/301?variant_id=1002'],
    ['c/product', { item: { product_id: 301 } }, '/c/product/301'],
    ['c/search', { search: 'Fruits & Vegetables' }, '/c/search?search=Fruits%20%26%20Vegetables'],
    ['c/checkpoint', { item: { identifier: 'MV-20001', token: 7 } }, '/c/checkpoint/MV-20001'],
    ['b/add-inventory', { isEdit: true, productDetail: { id: 44, name: 'Tea' } }, '/b/add-inventory/44'],
    ['b/add-inventory', { isEdit: false, productDetail: { id: 44 } }, '/b/add-inventory'],
    ['c/add-payment', { selectedContact: { name: 'Asha', mobile: '9000000001' } }, '/c/add-payment'],
    ['login', { nextScreen: 'c/payment-list', callback: () => undefined }, '/login'],
    // A value that is no text or number is left out, and a text is encoded.
    ['c/b', { item: { identifier: { id: 12 } } }, '/c/b'],
    ['c/order-detail', { item: { identifier: 'a/b?c' } }, '/c/order-detail/a%2Fb%3Fc'],
  ])('of %s with %p is %s', (route, params, address) => {
    expect(RouteAddress(route, params)).toBe(address);
  });

  // The type of an id depends on its reader: "12" passes the digits-only check and comes back as
  // the number 12, while "MV-9101" stays text, as does `variant_id` from the query. A redirect
  // keeps the face of the address, so "/b/checkpoint" takes "b/" and gives "b/orders".
  it.each([
    ['/c/b/12', '', { route: 'c/b', params: { item: { identifier: 12 } } }],
    ['/b/order-detail/MV-9101', '', { route: 'b/order-detail', params: { item: { identifier: 'MV-9101' } } }],
    ['/c/product/301', '?variant_id=1002&referral_code=K7', { route: 'c/product', params: { item: { product_id: 301, variant_id: '1002' } } }],
    ['/c/search', '?search=Fruits%20%26%20Vegetables', { route: 'c/search', params: { search: 'Fruits & Vegetables' } }],
    ['/c/search', '', { route: 'c/search' }],
    ['/b/payment-detail/88', '', { route: 'b/payment-detail', params: { transaction_id: 88 } }],
    ['/c/payment-transaction/5', '', { route: 'c/payment-transaction', params: { item: { id: 5 } } }],
    ['/b/inventory-detail/44', '', { route: 'b/inventory-detail', params: { product_id: 44 } }],
    ['/c/cart', '', { route: 'c/cart' }],
    ['/b/onboarding', '', { route: 'b/onboarding' }],
    // What cannot be rebuilt opens the nearest screen that can.
    ['/c/checkpoint/MV-20001', '', { route: 'c/order-detail', params: { item: { identifier: 'MV-20001' } } }],
    ['/b/checkpoint', '', { route: 'b/orders' }],
    ['/b/add-inventory/44', '', { route: 'b/inventory-detail', params: { product_id: 44 } }],
    ['/b/add-inventory', '', { route: 'b/add-inventory' }],
    ['/b/add-update-variant/44', '', { route: 'b/inventory-detail', params: { product_id: 44 } }],
    ['/b/add-update-variant', '', { route: 'b/inventory' }],
    ['/c/add-payment', '', { route: 'c/payment-list' }],
  ])('%s%s opens %p', (pathname, search, opened) => {
    expect(RouteOfAddress(pathname, search)).toEqual(opened);
  });

  // The refusals come from different steps: "/" leaves no parts, the broken escape fails decoding
  // before any route is looked up, "twelve" fails the digits check, and "/c/cart/12" has a part
  // left over for a route without a row.
  it.each([
    ['/', 'the bare page'],
    ['/c/nowhere', 'no route of the tables'],
    ['/CUSTOMER_ROUTER', 'a navigator'],
    ['/c/landing', 'a navigator'],
    ['/login', 'a screen opened with what to do next'],
    ['/address-input', 'a screen opened with what to do next'],
    ['/app-onboarding', 'the first-run setup'],
    ['/c/b/twelve', 'an id that is no number'],
    ['/c/b', 'a shop page without its shop'],
    ['/c/order-detail/MV 9101', 'an identifier of another form'],
    ['/c/cart/12', 'parts the screen does not take'],
    ['/c/b/%E0%A4', 'a broken encoding'],
    ['/__proto__', 'a name of the object prototype'],
  ])('%s opens nothing (%s)', pathname => {
    // The second column only labels the case; the query takes its default, the empty string.
    expect(RouteOfAddress(pathname)).toBeNull();
  });

  it('reads back the screen it was written for', () => {
    const params = { item: { identifier: 14, distance: '2 km' } };
    const address = RouteAddress('c/b', params);
    // The whole address can be passed as the path only because this route writes no query; one
    // with a "?" would have to be split first.
    expect(RouteOfAddress(address)).toEqual({ route: 'c/b', params: { item: { identifier: 14 } } });
  });
});
