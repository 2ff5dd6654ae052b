/**
 * The stale-while-revalidate data hook (swr underneath): a keyed fetch
 * whose answer is cached and shown at once on the next use of the key
 * while it is fetched again. A null key fetches nothing.
 *
 * `initialData` is what the hook shows while the key has no cached answer
 * yet (swr calls it `fallbackData`).
 */
import useSWR, { type SWRConfiguration } from 'swr';

export type RevalidateKey = string | readonly unknown[] | null;

/** Fetches the answer of a key (`K`, the keys the hook is given); it is never called for a null key. */
export type RevalidateFetcher<T, K extends RevalidateKey = RevalidateKey> = (key: NonNullable<K>) => T | Promise<T>;

export interface RevalidateOptions<T = unknown>
  extends Omit<SWRConfiguration<T, unknown>, 'fallbackData' | 'fetcher'> {
  initialData?: T;
}

export interface RevalidatingAnswer<T> {
  data: T | undefined;
  error: unknown;
  isValidating: boolean;
  isLoading: boolean;
  /** Replaces the cached answer, or, without an argument, fetches again. */
  mutate(data?: T | Promise<T>, revalidate?: boolean): Promise<T | undefined>;
}

export function useStaleWhileRevalidate<T, K extends RevalidateKey = RevalidateKey>(
  key: K,
  fetcher: RevalidateFetcher<T, K>,
  options: RevalidateOptions<T> = {},
): RevalidatingAnswer<T> {
  const { initialData, ...rest } = options;
  const config: SWRConfiguration<T, unknown> =
    initialData === undefined ? rest : { ...rest, fallbackData: initialData };
  return useSWR<T, unknown>(key, fetcher, config);
}
