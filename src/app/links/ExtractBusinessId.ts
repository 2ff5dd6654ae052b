/**
 * Reading an app link's path. A customer link holds the segment "c"; a
 * business link the pair "b" and the business identifier; the segments
 * after them come in pairs, a record key (a base route name) and its
 * value. Values stay percent-encoded.
 */

/** Record key to value (null for a key in the last position). */
export type LinkPaths = Record<string, string | null>;

export interface LinkTarget {
  /** The business identifier for a business link; null for a customer link or a "b" without value; false without "b". */
  b: string | null | false;
  paths: LinkPaths;
}

/** The key whose value is followed by a name segment (the product's), which is no key. */
const NAMED_RECORD_KEY = 'product';

export function ExtractBusinessId(path: unknown): LinkTarget {
  // Keys come from outside: a record without a prototype takes "__proto__" as a plain key.
  const keys: LinkPaths = Object.create(null);
  if (typeof path !== 'string' || path === '') {
    return { b: false, paths: keys };
  }
  let rest = path;
  const customer = rest.includes('/c/');
  if (customer) {
    // The face segment itself goes, not the first "/c" of some other segment ("/cart").
    rest = rest.replace('/c/', '/');
  }
  let pending: string | null = null;
  let skipName = false;
  for (const segment of rest.split('/')) {
    if (pending !== null) {
      keys[pending] = segment;
      skipName = pending === NAMED_RECORD_KEY;
      pending = null;
    } else if (skipName) {
      // The product's name: a name equal to a route key opens nothing else.
      skipName = false;
    } else if (segment !== '') {
      keys[segment] = null;
      pending = segment;
    }
  }
  const hasB = Object.prototype.hasOwnProperty.call(keys, 'b');
  const b = hasB ? keys.b : false;
  const paths: LinkPaths = Object.create(null);
  for (const key of Object.keys(keys)) {
    if (key !== 'b') {
      paths[key] = keys[key];
    }
  }
  if (Object.keys(paths).length === 0 && hasB && keys.b !== null) {
    paths.b = keys.b;
  }
  return { b: customer ? null : b, paths };
}
