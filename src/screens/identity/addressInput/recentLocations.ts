/**
 * The last three locations used on the address-input screen, newest first:
 * in memory for the run, stored under "RECENT_SEARCHES_STORAGE" (volatile,
 * so sign-out clears it) and kept on the bus as "RECENT_SEARCHES".
 */
import { StoreEvent } from '../../../platform/eventBus';
import type { UserAddress } from '../../../core/location/UserAddress';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import { AerialDistance } from '../../../core/utils/AerialDistance';
import { IsValidLocation } from '../../../core/utils/valueTests';

export const RECENT_SEARCHES_STORAGE = 'RECENT_SEARCHES_STORAGE';
export const RECENT_SEARCHES = 'RECENT_SEARCHES';
const MAX_RECENT = 3;
const SAME_PLACE_METRES = 10;

let recent: UserAddress[] = [];

export async function GetRecentSearches(): Promise<UserAddress[]> {
  if (recent.length > 0) {
    return recent;
  }
  const stored = await StorageUtility.GetItemAsync(RECENT_SEARCHES_STORAGE);
  return Array.isArray(stored) ? (stored as UserAddress[]) : [];
}

/** Adds a location (replacing one less than 10 m away, in its place); null for an invalid one. */
export async function SetRecentSearches({ data }: { data: unknown }): Promise<UserAddress[] | null> {
  if (!data || typeof data !== 'object' || Array.isArray(data) || !IsValidLocation(data)) {
    return null;
  }
  const location = data as UserAddress;
  const list = [...(await GetRecentSearches())];
  const near = list.findIndex(
    row =>
      AerialDistance(Number(row.latitude), Number(row.longitude), Number(location.latitude), Number(location.longitude), 'K') * 1000 <
      SAME_PLACE_METRES,
  );
  const next = near >= 0 ? list.map((row, index) => (index === near ? location : row)) : [location, ...list].slice(0, MAX_RECENT);
  recent = next;
  StorageUtility.SetItem(RECENT_SEARCHES_STORAGE, next);
  StoreEvent({ eventName: RECENT_SEARCHES, data: await GetRecentSearches() });
  return next;
}

/** Publishes the list as it stands, so the event holds the stored list from the start of the run. */
export async function PublishRecentSearches(): Promise<void> {
  StoreEvent({ eventName: RECENT_SEARCHES, data: await GetRecentSearches() });
}

// Once the store has had a moment to load at start-up.
setTimeout(() => {
  PublishRecentSearches().catch(() => undefined);
}, 100);

/** Forgets the list in memory (tests start each case afresh). */
export function ResetRecentSearches(): void {
  recent = [];
}
