/**
 * Query texts: writing a record as a query, reading a query back, and the
 * site address with one parameter. Nothing here encodes or decodes: callers
 * that put outside values into a query encode each value themselves.
 */
import { ReturnEnvironmentVariables } from '../env/EnvironmentConfig';
import { FetchUrlParamStringRegex } from './regex';

/**
 * "?" and, for each member with a truthy value in order, "&name=value"
 * ({latlng: "12.9,77.6", key: ""} gives "?&latlng=12.9,77.6"); "" without
 * a record.
 */
export function UrlStringifyObject(record: unknown): string {
  if (record === null || typeof record !== 'object') {
    return '';
  }
  let query = '?';
  for (const [name, value] of Object.entries(record)) {
    if (value) {
      query += `&${name}=${value}`;
    }
  }
  return query;
}

/**
 * The pairs of a query text ("?a=1&b=x=y" gives {a: "1", b: "x=y"}) as
 * texts, still encoded. A pair without "=", or with nothing after it, is a
 * name without a value; a later name overwrites an earlier one; empty
 * parts (as after a trailing "&") name nothing.
 */
export function GenerateObjectFromUrlParams(query: unknown): Record<string, string | undefined> {
  if (typeof query !== 'string' || query === '') {
    return {};
  }
  const pairs = new Map<string, string | undefined>();
  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (pair === '') {
      continue;
    }
    const cut = pair.indexOf('=');
    const name = cut < 0 ? pair : pair.slice(0, cut);
    const value = cut < 0 || cut === pair.length - 1 ? undefined : pair.slice(cut + 1);
    pairs.set(name, value);
  }
  // Built from entries so that a name such as "__proto__" stays a plain member.
  return Object.fromEntries(pairs);
}

/** The parameters of the address's query (from its first "?" to the end of the line); null for no address. */
export function GetUrlParamObjectFromUrlString(address: unknown): Record<string, string | undefined> | null {
  if (typeof address !== 'string') {
    return null;
  }
  const query = address.match(FetchUrlParamStringRegex);
  return query ? GenerateObjectFromUrlParams(query[0]) : {};
}

/** The site address, "?", the key, "=" and the value, as they are. */
export function AttachKeyValueWithUrl({ key, value }: { key?: unknown; value?: unknown } = {}): string {
  return `${ReturnEnvironmentVariables().SITE_HOST}?${key}=${value}`;
}
