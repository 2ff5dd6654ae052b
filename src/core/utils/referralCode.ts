import { REFERRAL_CODE } from '../constants/storageKeys';
import { StorageUtility } from '../slots/StorageUtility';

/**
 * Keeps a referral code that arrived with an app link before sign-in, in
 * the non-volatile block so that signing out does not lose it. The write
 * is not awaited.
 */
export function StoreReferralCode(code: unknown): void {
  Promise.resolve(StorageUtility.SetItem(REFERRAL_CODE, code, { isNonVolatile: true })).catch(
    () => undefined,
  );
}

export async function FetchReferralCode(): Promise<unknown> {
  return (await StorageUtility.GetItemAsync(REFERRAL_CODE, true)) ?? null;
}

export function FetchReferralCodeSync(): unknown {
  return StorageUtility.GetItem(REFERRAL_CODE, true) ?? null;
}
