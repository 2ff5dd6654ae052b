import { EncodeLinkValue } from '../links/linkValues';
import { HasValue } from '../utils/answerShapes';

/**
 * Every value placed in a request path goes through here: each value is
 * percent-encoded on its own, so an id such as "1/../x" or "1?y=" stays one
 * path segment and cannot re-aim a request that carries the bearer token.
 */
export function EncodePathSegment(value: unknown): string {
  return EncodeLinkValue(value);
}

const PLACEHOLDER = /\{([^{}]+)\}/g;

/**
 * Fills each "{name}" of a path with the encoded value of that parameter.
 * A placeholder whose value is missing or empty stays as it is: such a path
 * is never sent (see `HasUnfilledPlaceholder`), since without the value it
 * would name a shorter, other path.
 */
export function FillPath(path: string, values: Record<string, unknown> = {}): string {
  const given = values ?? {};
  return path.replace(PLACEHOLDER, (whole, name: string) =>
    HasValue(given[name]) ? EncodePathSegment(given[name]) : whole,
  );
}

/** Whether the path part of a url (before any query) still has a "{name}" without its value. */
export function HasUnfilledPlaceholder(url: string): boolean {
  return new RegExp(PLACEHOLDER.source).test(url.split('?')[0]);
}

/** A path followed by "/" and one encoded segment. */
export function JoinPath(path: string, segment: unknown): string {
  return `${path}/${EncodePathSegment(segment)}`;
}
