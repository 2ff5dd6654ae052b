/**
 * The last few things a user picked in a search, per namespace, newest
 * first. Each list belongs to the signed-in user: it is kept in memory for
 * that user only (another user, or nobody, reads an empty list), copied to
 * the volatile block of the store marked with its owner (so it goes at
 * sign-out, and another user's sign-in never reads it), and published on
 * the bus under its namespace after every change.
 */
import { StoreEvent } from '../../platform/eventBus';
import type { RecentSearchEntry } from '../events/EventMap';
import { OwnedMemory, OwnerKeyOf } from '../session/ownedMemory';
import { StorageUtility } from '../slots/StorageUtility';
import { AerialDistance } from '../utils/AerialDistance';
import { IsEmptyObject, IsValidLocation } from '../utils/valueTests';

export const RECENT_SEARCHES_LOCATION = 'RECENT_SEARCHES_LOCATION';
export const RECENT_SEARCHES_INVENTORY = 'RECENT_SEARCHES_INVENTORY';
export const RECENT_USED_MEASUREUNIT = 'RECENT_USED_MEASUREUNIT';

export type RecentSearchNamespace =
  | typeof RECENT_SEARCHES_LOCATION
  | typeof RECENT_SEARCHES_INVENTORY
  | typeof RECENT_USED_MEASUREUNIT;

/** One entry of a list: a place, a shop, a unit, as its screen hands it in. */
export type RecentEntry = RecentSearchEntry;

export const RECENT_SEARCH_LIMIT = 3;
export const RECENT_SEARCH_BROADCAST_DELAY_MS = 100;
/** Two recent places closer than this are one place. */
const SAME_PLACE_METRES = 10;

const NAMESPACES: readonly RecentSearchNamespace[] = [
  RECENT_SEARCHES_LOCATION,
  RECENT_SEARCHES_INVENTORY,
  RECENT_USED_MEASUREUNIT,
];

const ownedList = () => new OwnedMemory<RecentEntry[]>('user', () => []);

const memory: Record<RecentSearchNamespace, OwnedMemory<RecentEntry[]>> = {
  [RECENT_SEARCHES_LOCATION]: ownedList(),
  [RECENT_SEARCHES_INVENTORY]: ownedList(),
  [RECENT_USED_MEASUREUNIT]: ownedList(),
};

/** A list as the store keeps it: its entries and whose they are. */
interface StoredRecentList {
  owner: string;
  entries: RecentEntry[];
}

/** The stored entries when they belong to the user signed in now; none otherwise (another user's, or of an older form). */
function storedEntries(stored: unknown): RecentEntry[] {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    return [];
  }
  const { owner, entries } = stored as Partial<StoredRecentList>;
  return owner === OwnerKeyOf('user') && Array.isArray(entries) ? entries.slice(0, RECENT_SEARCH_LIMIT) : [];
}

/** Ids arrive as texts or numbers, so "12" and 12 are the same id. */
function sameId(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}

const REPEATS: Record<RecentSearchNamespace, (entry: RecentEntry, earlier: RecentEntry) => boolean> = {
  [RECENT_SEARCHES_LOCATION]: (entry, earlier) =>
    IsValidLocation(entry) &&
    IsValidLocation(earlier) &&
    1000 * AerialDistance(entry.latitude, entry.longitude, earlier.latitude, earlier.longitude) < SAME_PLACE_METRES,
  [RECENT_SEARCHES_INVENTORY]: (entry, earlier) =>
    !IsEmptyObject(entry) && sameId(entry?.identifier, earlier?.identifier),
  [RECENT_USED_MEASUREUNIT]: (entry, earlier) => !IsEmptyObject(entry) && sameId(entry?.id, earlier?.id),
};

function isNamespace(namespace: unknown): namespace is RecentSearchNamespace {
  return NAMESPACES.includes(namespace as RecentSearchNamespace);
}

function publish(namespace: RecentSearchNamespace): void {
  StoreEvent({ eventName: namespace, data: [...memory[namespace].get()] });
}

function storeAndPublish(namespace: RecentSearchNamespace, list: RecentEntry[]): void {
  memory[namespace].set(list);
  const kept: StoredRecentList = { owner: OwnerKeyOf('user'), entries: list };
  StorageUtility.SetItem(namespace, kept)?.catch(error =>
    console.warn(`Could not store ${namespace}`, error),
  );
  publish(namespace);
}

/** The namespace's list; read from the store first while the memory list is empty. */
export async function GetRecentSearches(namespace: RecentSearchNamespace): Promise<RecentEntry[]> {
  if (!isNamespace(namespace)) {
    return [];
  }
  const kept = memory[namespace];
  if (kept.get().length === 0) {
    const stored = await StorageUtility.GetItemAsync(namespace);
    // A change made while the store was read wins over the stored copy.
    if (kept.get().length === 0) {
      kept.set(storedEntries(stored));
    }
  }
  return [...kept.get()];
}

export interface SetRecentSearchesOptions {
  data: RecentEntry;
  namespace: RecentSearchNamespace;
  /** Start the list again with this entry alone. */
  reset?: boolean;
}

/**
 * Adds an entry at the front, keeping at most three. An entry that repeats
 * an earlier one (same place, same shop, same unit) takes that one's place
 * instead, so the order does not change. Answers the new list.
 */
export function SetRecentSearches({ data, namespace, reset }: SetRecentSearchesOptions): RecentEntry[] {
  if (!isNamespace(namespace)) {
    return [];
  }
  if (reset) {
    storeAndPublish(namespace, [data]);
    return [data];
  }
  const list = [...memory[namespace].get()];
  const repeats = REPEATS[namespace];
  const index = list.findIndex(earlier => repeats(data, earlier));
  if (index >= 0) {
    list[index] = data;
  } else {
    list.unshift(data);
    list.length = Math.min(list.length, RECENT_SEARCH_LIMIT);
  }
  storeAndPublish(namespace, list);
  return [...list];
}

export function ClearRecentSearches(namespace: RecentSearchNamespace): void {
  if (isNamespace(namespace)) {
    storeAndPublish(namespace, []);
  }
}

/** Publishes every list again, 100 ms later, each from its own timer. */
export function BroadcastAllRecentSearches(): void {
  for (const namespace of NAMESPACES) {
    setTimeout(() => {
      GetRecentSearches(namespace).then(
        () => publish(namespace),
        error => console.warn(`Could not read ${namespace}`, error),
      );
    }, RECENT_SEARCH_BROADCAST_DELAY_MS);
  }
}
