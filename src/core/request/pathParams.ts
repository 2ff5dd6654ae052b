import { EncodeLinkValue } from '../links/linkValues';

/**
 * Every value placed in a request path goes through here: each value is
 * percent-encoded on its own, so an id such as "1/../x" or "1?y=" stays one
 * path segment and cannot re-aim a request that carries the bearer token.
 */
export function EncodePathSegment(value: unknown): string {
  return EncodeLinkValue(value);
}

/** Fills each "{name}" of a path with the encoded value of that parameter. */
export function FillPath(path: string, values: Record<string, unknown> = {}): string {
  return path.replace(/\{([^{}]+)\}/g, (_whole, name: string) => EncodePathSegment(values[name]));
}

/** A path followed by "/" and one encoded segment. */
export function JoinPath(path: string, segment: unknown): string {
  return `${path}/${EncodePathSegment(segment)}`;
}
