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
import { useFetchData } from '../../../ui/hooks';

export interface NearbyListState<T> {
  list: T[];
  loading: boolean;
}

/** The place a nearby block asks about. */
export type NearbyPlace = {
  latitude?: number;
  longitude?: number;
};

/** A model run with a place. */
export type NearbyModelClass = new (params?: NearbyPlace) => object;

export function useNearbyList<T>(className: NearbyModelClass, isEntry: (value: unknown) => value is T): NearbyListState<T> {
  const { Process, response, success, loading } = useFetchData({ className });
  useEffect(() => {
    const callback = (address: UserAddress | null) => {
      const place: NearbyPlace = { latitude: address?.latitude, longitude: address?.longitude };
      Process({ classParams: place });
    };
    SubscribeToEvent({ eventName: CURRENT_LOCATION, callback });
    return () => UnsubscribeEvent({ eventName: CURRENT_LOCATION, callback });
  }, [Process]);
  const list = success && Array.isArray(response) ? (response as unknown[]).filter(isEntry) : [];
  return { list, loading };
}
