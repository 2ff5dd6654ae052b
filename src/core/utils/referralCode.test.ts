/*
 * Runs the referral code functions against a started core and its real storage functions: a code
 * is stored, a sign-out is imitated, and the code is read back by the asynchronous and the
 * synchronous reader.
 */
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../storage/storageUtils';
import { REFERRAL_CODE } from '../constants/storageKeys';
import { FetchReferralCode, FetchReferralCodeSync, StoreReferralCode } from './referralCode';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore());
});
afterAll(() => backend.close());
// Both blocks are emptied, since a code left in the non-volatile one would break the null case.
beforeEach(() => store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true }));

describe('the referral code', () => {
  it('is kept in the non-volatile block, so signing out keeps it', async () => {
    StoreReferralCode('ASHA42');
    await Promise.resolve();
    // Without options the removal spares the non-volatile block.
    store.RemoveItem();
    expect(await FetchReferralCode()).toBe('ASHA42');
    expect(FetchReferralCodeSync()).toBe('ASHA42');
    expect(store.GetItem(REFERRAL_CODE, true)).toBe('ASHA42');
  });

  it('reads as null when none arrived', async () => {
    expect(await FetchReferralCode()).toBeNull();
    expect(FetchReferralCodeSync()).toBeNull();
  });
});
