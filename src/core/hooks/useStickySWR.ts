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
export const GetByPath: RevalidateFetcher<HttpResponse, string> = url => Get({ url });

const readPath: RevalidateFetcher<HttpResponse> = key => GetByPath(String(key));

/**
 * A keyed data hook whose last answer sticks: once data has come, it is
 * kept as the initial data, so that it stays shown while the hook fetches
 * again or moves to another key.
 */
export function useStickySWR(key: string | null): RevalidatingAnswer<HttpResponse>;
export function useStickySWR<T, K extends RevalidateKey = RevalidateKey>(
  key: K,
  fetcher: RevalidateFetcher<T, K>,
  options?: RevalidateOptions<T>,
): RevalidatingAnswer<T>;
export function useStickySWR(
  key: RevalidateKey,
  fetcher: RevalidateFetcher<unknown> = readPath,
  options: RevalidateOptions<unknown> = {},
): RevalidatingAnswer<unknown> {
  const [kept, setKept] = useState(options);
  const answer = useStaleWhileRevalidate(key, fetcher, kept);
  const { data } = answer;

  useEffect(() => {
    if (data !== undefined) {
      setKept(current => (current.initialData === data ? current : { ...current, initialData: data }));
    }
  }, [data]);

  return answer;
}
