/*
 * Checks the answers that depend on who is signed in and which business is active. Each test
 * writes straight into the shared `user` and `UserBusiness` objects, or registers prefixes or a
 * translator, and then reads the result through the session functions. Because that state lives in
 * modules and outlasts a test, it is put back after each one.
 */
import * as store from '../storage/storageUtils';
import { InitializeStorageUtility } from '../slots/StorageUtility';
import { MemoryEngine } from '../../../test/doubles/memoryEngine';
import { WEB_ADDRESS } from '../constants/ledgerTexts';
import { user } from '../session/User';
import { UserBusiness } from '../session/UserBusiness';
import { RegisterRoutePrefixes } from './routePrefixes';
import { IsUserLogin, ResolveNavigationRoute, ShareBusinessText } from './sessionFunctions';
import { RegisterTranslator } from './translator';

/**
 * Trailing slashes are cut so that the expected links below have exactly one slash between the
 * site and the path.
 */
const SITE = WEB_ADDRESS.replace(/\/+$/, '');
const SIGNED_IN = { loginCheckDone: true, id: 7, name: 'Ravi' };

// The storage functions get their in-memory engine first and are then handed to the storage slot.
beforeAll(() => {
  store.InitializeStorageUtils({ engine: new MemoryEngine(), storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
  InitializeStorageUtility(store);
});
// Null restores the default prefixes "b" and "c"; without this reset "biz" would leak into later
// tests.
afterEach(() => {
  UserBusiness.current_business = {};
  user.userObject = { loginCheckDone: false };
  RegisterRoutePrefixes(null);
  RegisterTranslator(null);
});

describe('IsUserLogin', () => {
  // An id alone is not enough: with id 7 but the check unfinished the answer is still false. Both
  // conditions must hold.
  it.each([
    ['before the sign-in check', { loginCheckDone: false }, false],
    ['a user held before the check ended', { loginCheckDone: false, id: 7 }, false],
    ['signed out', { loginCheckDone: true }, false],
    ['signed in', SIGNED_IN, true],
  ])('%s: %p', (_label, record, expected) => {
    user.userObject = record;
    expect(IsUserLogin()).toBe(expected);
  });
});

describe('ResolveNavigationRoute', () => {
  // Signing in does not change the face; only a business identifier in the session does.
  it('answers the customer face without a business session, also for a signed-in user', () => {
    expect(ResolveNavigationRoute('cart')).toBe('c/cart');
    user.userObject = SIGNED_IN;
    expect(ResolveNavigationRoute('cart')).toBe('c/cart');
  });

  it('answers the business face while a business session is active', () => {
    user.userObject = SIGNED_IN;
    UserBusiness.current_business = { identifier: 12, business_name: 'Corner Shop' };
    expect(ResolveNavigationRoute('cart')).toBe('b/cart');
    // The face is worked out anew at each call, so emptying the business switches the next route
    // back to "c" at once.
    UserBusiness.current_business = {};
    expect(ResolveNavigationRoute('cart')).toBe('c/cart');
  });

  it('uses the prefixes the shell registers, keeping the default for one it leaves out', () => {
    // The empty customer prefix is refused and falls back to "c", while "biz" is taken.
    RegisterRoutePrefixes({ business_url: 'biz', customer_url: '' });
    expect(ResolveNavigationRoute('orders')).toBe('c/orders');
    UserBusiness.current_business = { identifier: 12 };
    expect(ResolveNavigationRoute('orders')).toBe('biz/orders');
  });
});

describe('ShareBusinessText', () => {
  it('is the translated invitation, a blank and the shop link', () => {
    RegisterTranslator(key => (key === 'share_business_text' ? 'Order online:' : key));
    expect(ShareBusinessText(42)).toBe(`Order online: ${SITE}/c/b/42`);
  });

  it('links the current business when given no shop, and reads the key until a translator is registered', () => {
    // Without an argument the link takes identifier 12 from the session; the untranslated key
    // stands where the invitation would.
    UserBusiness.current_business = { identifier: 12 };
    expect(ShareBusinessText()).toBe(`share_business_text ${SITE}/c/b/12`);
  });

  it('is the invitation alone when there is no shop to link to', () => {
    // No identifier is given and the current business is empty, so there is no link and no
    // trailing blank either.
    RegisterTranslator(() => 'Order online:');
    expect(ShareBusinessText()).toBe('Order online:');
  });

  it('falls back to the key when the translator fails', () => {
    RegisterTranslator(() => {
      throw new Error('no texts loaded');
    });
    // The failure is provoked on purpose, so warnings are kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(ShareBusinessText(42)).toBe(`share_business_text ${SITE}/c/b/42`);
  });
});
