/** The browser's own URL parser. */
import type { ParsedLink } from './linkParser';

export type { ParsedLink };

export function ParseLink(link: string): ParsedLink | null {
  try {
    // The constructor throws on text that is no absolute link, such as "/shop", hence the null
    // below.
    const url = new URL(link);
    return { protocol: url.protocol, host: url.host.toLowerCase(), pathname: url.pathname };
  } catch {
    return null;
  }
}
