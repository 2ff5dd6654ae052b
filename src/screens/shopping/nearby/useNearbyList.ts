/**
 * One nearby block's list: the block's model runs with the current delivery
 * location each time the bus delivers one (at once on mount, since the bus
 * hands a new subscriber the last location), and the list is the answer
 * when it succeeded, else empty. Only the first run shows the placeholder.
 */
import { useEffect } from 'react';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';
import { CURRENT_LOCATION } from '../../../core/constants/eventNames';
import type { UserAddress } from '../../../core/location/UserAddress';
import { useFetchData, type ModelClass } from '../../../ui/hooks';

export interface NearbyListState<T> {
  list: T[];
  loading: boolean;
}

export function useNearbyList<T>(className: ModelClass, isEntry: (value: unknown) => value is T): NearbyListState<T> {
  const { Process, response, success, loading } = useFetchData({ className });
  useEffect(() => {
    const callback = (address: UserAddress | null) => {
      Process({ classParams: { latitude: address?.latitude, longitude: address?.longitude } as never });
    };
    SubscribeToEvent({ eventName: CURRENT_LOCATION, callback });
    return () => UnsubscribeEvent({ eventName: CURRENT_LOCATION, callback });
  }, [Process]);
  const list = success && Array.isArray(response) ? (response as unknown[]).filter(isEntry) : [];
  return { list, loading };
}

/** A record of the server's: any non-null object. */
export function IsRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
