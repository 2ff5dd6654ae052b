/**
 * The last few things a user picked in a search, per namespace, newest
 * first. Each list lives in memory for the run, is copied to the volatile
 * block of the store (so it goes at sign-out) and is published on the bus
 * under its namespace after every change.
 */
import { StoreEvent } from '../../platform/eventBus';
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

export type RecentEntry = any;

export const RECENT_SEARCH_LIMIT = 3;
export const RECENT_SEARCH_BROADCAST_DELAY_MS = 100;
/** Two recent places closer than this are one place. */
const SAME_PLACE_METRES = 10;

const NAMESPACES: readonly RecentSearchNamespace[] = [
  RECENT_SEARCHES_LOCATION,
  RECENT_SEARCHES_INVENTORY,
  RECENT_USED_MEASUREUNIT,
];

const memory: Record<RecentSearchNamespace, RecentEntry[]> = {
  [RECENT_SEARCHES_LOCATION]: [],
  [RECENT_SEARCHES_INVENTORY]: [],
  [RECENT_USED_MEASUREUNIT]: [],
};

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
  StoreEvent({ eventName: namespace, data: [...memory[namespace]] });
}

function storeAndPublish(namespace: RecentSearchNamespace, list: RecentEntry[]): void {
  memory[namespace] = list;
  StorageUtility.SetItem(namespace, list)?.catch(error =>
    console.warn(`Could not store ${namespace}`, error),
  );
  publish(namespace);
}

/** The namespace's list; read from the store first while the memory list is empty. */
export async function GetRecentSearches(namespace: RecentSearchNamespace): Promise<RecentEntry[]> {
  if (!isNamespace(namespace)) {
    return [];
  }
  if (memory[namespace].length === 0) {
    const stored = await StorageUtility.GetItemAsync(namespace);
    // A change made while the store was read wins over the stored copy.
    if (memory[namespace].length === 0) {
      memory[namespace] = Array.isArray(stored) ? stored.slice(0, RECENT_SEARCH_LIMIT) : [];
    }
  }
  return [...memory[namespace]];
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
  const list = [...memory[namespace]];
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
