/*
 * Checks two groups of pure helpers on plain objects, without a navigation container: those that
 * build or take apart URLs, and those that find the current route name. The second group reads
 * either a mounted `state` tree or, before one exists, the nested `params` that name a screen.
 */
import {
  CreateUrl,
  GenerateObjectFromUrlParams,
  GetCurrentInitialRoute,
  GetCurrentRoute,
  GetCurrentRouteFromState,
  GetRedirectValue,
  SerializeObj,
} from './routeStateFunctions';

describe('the URL functions of the navigation service', () => {
  // A placeholder that occurs twice is matched twice, and each pass replaces the first occurrence
  // still left, so ":id/:id" becomes "7/:id" and then "7/7".
  it.each([
    ['no placeholder', { url: 'b/orders', obj: { id: 1 } }, 'b/orders'],
    ['each placeholder in order', { url: 'b/:identifier/order/:id', obj: { identifier: 'SHOP1', id: 42 } }, 'b/SHOP1/order/42'],
    ['a repeated placeholder, one occurrence at a time', { url: ':id/:id', obj: { id: 7 } }, '7/7'],
    // A value is put in as it stands: "$" sequences are not replacement patterns.
    ['a value with "$" signs', { url: 'c/:name', obj: { name: "Ravi's $& $1 shop" } }, "c/Ravi's $& $1 shop"],
  ])('CreateUrl with %s', (_case, given, expected) => {
    expect(CreateUrl(given)).toBe(expected);
  });

  it('SerializeObj encodes values but not keys, and gives nothing for an empty record', () => {
    expect(SerializeObj({})).toBeUndefined();
    expect(SerializeObj({ 'a key': 'a value', b: 2 })).toBe('?a key=a%20value&b=2');
  });

  it('GenerateObjectFromUrlParams keeps every "=" after the first in the value', () => {
    expect(GenerateObjectFromUrlParams('?a=b=c&flag&x=1')).toEqual({ a: 'b=c', flag: undefined, x: '1' });
    expect(GenerateObjectFromUrlParams('')).toEqual({});
  });

  it('GetRedirectValue takes the first run of two characters and the third piece', () => {
    // The leading slash makes the pieces "", "b", "SHOP1" and "orders", so the third is "SHOP1";
    // the one-letter "b" is too short to be the `url`.
    expect(GetRedirectValue('/b/SHOP1/orders')).toEqual({ url: 'SHOP1', param: 'SHOP1' });
    expect(GetRedirectValue('orders/x/42')).toEqual({ url: 'orders', param: '42' });
    expect(GetRedirectValue('/a')).toEqual({ url: undefined });
  });
});

describe('the route-state functions', () => {
  // The focused route is the second one (`index` 1), so a walk that ignored the index would end at
  // "c/landing".
  const tree = {
    name: 'CUSTOMER_ROUTER',
    state: { index: 1, routes: [{ name: 'c/landing' }, { name: 'c/landing2', state: { index: 0, routes: [{ name: 'c/cart' }] } }] },
  };

  it('find the focused leaf of a state, or the route the nested params name', () => {
    expect(GetCurrentRouteFromState({ route: tree })).toBe('c/cart');
    expect(GetCurrentRoute({ route: tree })).toBe('c/cart');
    // The innermost `params` matter: the walk steps down only while the next level has non-empty
    // params, so without `{ name: 'orders' }` it would stop at "b/landing".
    const nested = { name: 'BUSINESS_ROUTER', params: { screen: 'b/landing', params: { screen: 'b/orders', params: { name: 'orders' } } } };
    expect(GetCurrentInitialRoute({ route: nested })).toBe('b/orders');
    expect(GetCurrentRoute({ route: nested })).toBe('b/orders');
    // A name alone is not enough: with neither `state` nor `params` the answer is false.
    expect(GetCurrentRoute({ route: { name: 'login' } })).toBe(false);
    expect(GetCurrentRoute({ route: {} })).toBe(false);
    expect(GetCurrentInitialRoute({ route: null })).toBe(false);
  });
});
