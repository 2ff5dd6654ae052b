/** The browser's own URL parser. */
export interface ParsedLink {
  protocol: string;
  host: string;
  pathname: string;
}

export function ParseLink(link: string): ParsedLink | null {
  try {
    const url = new URL(link);
    return { protocol: url.protocol, host: url.host.toLowerCase(), pathname: url.pathname };
  } catch {
    return null;
  }
}
