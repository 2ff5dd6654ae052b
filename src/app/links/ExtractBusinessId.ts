/**
 * Reading an app link's path. A customer link holds the segment "c"; a
 * business link the pair "b" and the business identifier; the segments
 * after them come in pairs, a record key (a base route name) and its
 * value; a product's value is followed by its name, a key without value.
 * Values stay percent-encoded.
 */

/** Record key to value (null for a key in the last position). */
export type LinkPaths = Record<string, string | null>;

export interface LinkTarget {
  /** The business identifier for a business link; null for a customer link or a "b" without value; false without "b". */
  b: string | null | false;
  paths: LinkPaths;
  /** Keys of `paths` that are a record's name (the product's), kept without value; they open nothing. */
  names: string[];
}

/** The key whose value is followed by a name segment (the product's). */
const NAMED_RECORD_KEY = 'product';

export function ExtractBusinessId(path: unknown): LinkTarget {
  // Keys come from outside: a record without a prototype takes "__proto__" as a plain key.
  const keys: LinkPaths = Object.create(null);
  const names: string[] = [];
  if (typeof path !== 'string' || path === '') {
    return { b: false, paths: keys, names };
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
      // The product's name: a key without value, and never a route, even
      // when it is spelt like one; it takes no value and overwrites no key.
      skipName = false;
      if (segment !== '' && !Object.prototype.hasOwnProperty.call(keys, segment)) {
        keys[segment] = null;
        names.push(segment);
      }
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
  return { b: customer ? null : b, paths, names };
}
