/**
 * A WHATWG URL parser that works on the device (React Native's own `URL`
 * has no `pathname`), the same code in Jest as on the phone.
 */
import { URL } from 'react-native-url-polyfill';

export interface ParsedLink {
  /** "https:" */
  protocol: string;
  /** Host name and port, in lower case. */
  host: string;
  /** The path, still percent-encoded. */
  pathname: string;
}

/** The parts of an absolute link, or null when the text is not one. */
export function ParseLink(link: string): ParsedLink | null {
  try {
    const url = new URL(link);
    return { protocol: url.protocol, host: url.host.toLowerCase(), pathname: url.pathname };
  } catch {
    return null;
  }
}
