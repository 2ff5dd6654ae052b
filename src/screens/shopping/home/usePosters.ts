/**
 * The posters near the delivery location. The list follows each location
 * the bus delivers; a pull subscribes to the location a second time, and
 * the bus hands that subscriber the current location at once, which runs
 * the request with the loading flag raised (the tab rebuilds afterwards).
 */
import { useEffect } from 'react';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';
import { CURRENT_LOCATION } from '../../../core/constants/eventNames';
import type { UserAddress } from '../../../core/location/UserAddress';
import { FetchPoster } from '../../../models/user/FetchPoster';
import { useFetchData } from '../../../ui/hooks';
import { useRefresh } from '../../../ui/placeholders';

export interface Poster {
  document_url: string;
  [field: string]: unknown;
}

export interface PostersState {
  poster: Poster[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

const isPoster = (value: unknown): value is Poster =>
  value !== null && typeof value === 'object' && typeof (value as { document_url?: unknown }).document_url === 'string';

const pointOf = (address: UserAddress | null) => ({ latitude: address?.latitude, longitude: address?.longitude });

export function usePosters(): PostersState {
  const { Process, response, success, loading } = useFetchData({ className: FetchPoster });
  const { refreshing, onRefresh } = useRefresh(loading);

  useEffect(() => {
    const callback = (address: UserAddress | null) => {
      Process({ classParams: pointOf(address), refreshing: false });
    };
    SubscribeToEvent({ eventName: CURRENT_LOCATION, callback });
    return () => UnsubscribeEvent({ eventName: CURRENT_LOCATION, callback });
  }, [Process]);

  useEffect(() => {
    if (!refreshing) {
      return undefined;
    }
    const callback = (address: UserAddress | null) => {
      Process({ classParams: pointOf(address), refreshing: true });
    };
    SubscribeToEvent({ eventName: CURRENT_LOCATION, callback });
    return () => UnsubscribeEvent({ eventName: CURRENT_LOCATION, callback });
  }, [refreshing, Process]);

  const poster = success && Array.isArray(response) ? (response as unknown[]).filter(isPoster) : [];
  return { poster, loading, refreshing, onRefresh };
}
