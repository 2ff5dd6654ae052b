import { useEffect, useState } from 'react';
import {
  useStaleWhileRevalidate,
  type RevalidateFetcher,
  type RevalidateKey,
  type RevalidateOptions,
  type RevalidatingAnswer,
} from '../../platform/staleWhileRevalidate';
import type { HttpResponse } from '../request/httpTypes';
import { Get } from '../request/requestLayer';

/** By default the key is a path of the backend, read with `Get`. */
export const GetByPath: RevalidateFetcher<HttpResponse> = (url: string) => Get({ url });

/**
 * A keyed data hook whose last answer sticks: once data has come, it is
 * kept as the initial data, so that it stays shown while the hook fetches
 * again or moves to another key.
 */
export function useStickySWR<T = HttpResponse>(
  key: RevalidateKey,
  fetcher: RevalidateFetcher<T> = GetByPath as unknown as RevalidateFetcher<T>,
  options: RevalidateOptions<T> = {},
): RevalidatingAnswer<T> {
  const [kept, setKept] = useState<RevalidateOptions<T>>(options);
  const answer = useStaleWhileRevalidate<T>(key, fetcher, kept);
  const { data } = answer;

  useEffect(() => {
    if (data !== undefined) {
      setKept(current => (current.initialData === data ? current : { ...current, initialData: data }));
    }
  }, [data]);

  return answer;
}
