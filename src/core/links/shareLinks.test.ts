/*
 * Builds links to shops, products, payments and orders and takes them apart again, to show that
 * names and ids survive the trip whatever characters they hold. The store runs on an engine in
 * memory, set up before the first test. The referral code and the current business are shared
 * state that the links draw on, so a test sets the ones it relies on, and both the volatile store
 * and the business are cleared after each test.
 */
import * as store from '../storage/storageUtils';
import { InitializeStorageUtility } from '../slots/StorageUtility';
import { MemoryEngine } from '../../../test/doubles/memoryEngine';
import { WEB_ADDRESS } from '../constants/ledgerTexts';
import { user } from '../session/User';
import { UserBusiness } from '../session/UserBusiness';
import { GetShopLink } from '../utils/shopFunctions';
import {
  OrderDetailRoute,
  ProductDetailRoute,
  ShopRoute,
  TransactionDetailRoute,
  TransactionListRoute,
} from './shareLinks';

/**
 * Trailing slashes are dropped, so the paths below can be joined with exactly one.
 */
const SITE = WEB_ADDRESS.replace(/\/+$/, '');

/** How the app-link reader takes a link apart: the path's segments and the query, each decoded. */
function opened(link: string) {
  const url = new URL(link);
  return {
    origin: url.origin,
    segments: url.pathname.split('/').slice(1).map(decodeURIComponent),
    query: Object.fromEntries(url.searchParams.entries()),
    hash: url.hash,
  };
}

beforeAll(() => {
  store.InitializeStorageUtils({ engine: new MemoryEngine(), storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
  InitializeStorageUtility(store);
});
afterEach(() => {
  store.RemoveItem({ clearVolatileStorage: true });
  UserBusiness.current_business = {};
});

const RESERVED_NAMES = ['Tea & Snacks', 'Shop #1', 'Why?', '100% Fresh', 'A/B Stores', 'Raju+Sons', 'Gupta’s धाबा', 'x=1;y'];

describe('share links', () => {
  it.each(RESERVED_NAMES)('a shop named %j opens the same shop, with the referral code as the only query', async name => {
    user.setUserReferralCode('REF&x=1#2');
    const link = ShopRoute({ identifier: 42, business_name: name }) as string;
    expect(link.startsWith(`${SITE}/c/b/42/`)).toBe(true);
    expect(opened(link)).toEqual({
      origin: new URL(SITE).origin,
      segments: ['c', 'b', '42', name],
      query: { referral_code: 'REF&x=1#2' },
      hash: '',
    });
  });

  it.each(RESERVED_NAMES)('a product named %j keeps its name, item fields and variant through the link', name => {
    user.setUserReferralCode('R1');
    const link = ProductDetailRoute({
      productName: name,
      productId: 15,
      variant_id: 3,
      item: { business_id: 9, note: 'a&b=c #d', empty: '', zero: 0 },
    });
    expect(opened(link)).toMatchObject({
      segments: ['c', 'product', '15', name],
      query: { business_id: '9', note: 'a&b=c #d', variant_id: '3', referral_code: 'R1' },
      hash: '',
    });
    // toMatchObject tolerates extra query fields, so the absence of the empty text and the zero
    // needs its own checks.
    expect(link).not.toContain('empty=');
    expect(link).not.toContain('zero=');
  });

  it('gives a link for a name cut inside an emoji instead of throwing', () => {
    const cut = 'Chai \ud83c';
    const link = ShopRoute({ identifier: 42, business_name: cut, attachReferral: false }) as string;
    // The lone surrogate becomes U+FFFD, which is EF BF BD in UTF-8. The referral is left off so
    // that the whole link can be compared.
    expect(link).toBe(`${SITE}/c/b/42/Chai%20%EF%BF%BD`);
    expect(ProductDetailRoute({ productName: 'Tea', productId: 15, item: { note: cut }, attachReferral: false })).toBe(`${SITE}/c/product/15/Tea?note=Chai%20%EF%BF%BD`);
  });

  it('writes blanks as %20 and encodes nothing twice', () => {
    const link = ProductDetailRoute({ productName: 'Soap Bar 50%', productId: 15, attachReferral: false });
    // The "%" of the name becomes %25 once; a second encoding would turn each %20 into %2520.
    expect(link).toBe(`${SITE}/c/product/15/Soap%20Bar%2050%25`);
  });

  it('adds the referral pair after "&" to a product query, and leaves it out when asked or when there is no code', () => {
    user.setUserReferralCode('R1');
    expect(ProductDetailRoute({ productName: 'Soap', productId: 15, variant_id: 3 })).toBe(
      `${SITE}/c/product/15/Soap?variant_id=3&referral_code=R1`,
    );
    // With no parameter left, the link must end without a bare "?".
    expect(ShopRoute({ identifier: 42, attachReferral: false })).toBe(`${SITE}/c/b/42`);
    user.setUserReferralCode(null);
    expect(ShopRoute({ identifier: 42 })).toBe(`${SITE}/c/b/42`);
    expect(ProductDetailRoute({ productName: 'Soap', productId: 15, variant_id: 3 })).toBe(
      `${SITE}/c/product/15/Soap?variant_id=3`,
    );
  });

  it('links the current business without an identifier, and gives false without one and without a session', () => {
    // The business is an empty record or absent here, so there is no identifier to fall back on.
    expect(ShopRoute({})).toBe(false);
    expect(GetShopLink()).toBe(false);
    UserBusiness.current_business = { identifier: '77' };
    expect(ShopRoute({})).toBe(`${SITE}/c/b/77`);
    expect(GetShopLink(undefined, 'Corner Shop')).toBe(`${SITE}/c/b/77/Corner%20Shop`);
    // A given identifier wins over the session: 5 is used although the current business is 77.
    expect(GetShopLink(5, 'Other')).toBe(`${SITE}/c/b/5/Other`);
  });

  it.each([
    ['TransactionDetailRoute', TransactionDetailRoute, 'payment-detail'],
    ['TransactionListRoute', TransactionListRoute, 'payment-transaction'],
    ['OrderDetailRoute', OrderDetailRoute, 'order-detail'],
  ])('%s writes the business or the customer face, and null without an id', (_name, route, segment) => {
    user.setUserReferralCode('R9');
    expect(route({ identifier: 42, id: 7 })).toBe(`${SITE}/b/42/${segment}/7?referral_code=R9`);
    expect(route({ id: 7, attachReferral: false })).toBe(`${SITE}/c/${segment}/7`);
    // Ids are encoded like names, so 'a/b?c' stays one segment and '7#8' does not start a hash.
    expect(opened(route({ identifier: 'a/b?c', id: '7#8' }) as string).segments).toEqual(['b', 'a/b?c', segment, '7#8']);
    expect(route({ identifier: 42 })).toBeNull();
    // An empty id counts as missing, so no link ending in a bare slash is handed out.
    expect(route({ identifier: 42, id: '' })).toBeNull();
  });
});
