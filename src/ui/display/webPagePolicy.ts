/**
 * What the web page modal may load. It shows pages of the site only, over
 * https; a link to anywhere else opens in the browser (web addresses) or
 * not at all (other schemes). The page gets no injected script and no
 * message bridge.
 */
import { ReadWebAddress } from '../scanner/scannedCode';

export type NavigationDecision = 'load' | 'browser' | 'block';

function sameOrigin(url: unknown, siteAddress: string): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  const page = ReadWebAddress(url.trim());
  const site = ReadWebAddress(siteAddress);
  return !!page && !!site && page.scheme === 'https' && site.scheme === 'https' && page.host === site.host && page.port === site.port;
}

/** Whether the modal may show this address at all. */
export function CanShowPage(url: unknown, siteAddress: string): boolean {
  return sameOrigin(url, siteAddress);
}

/** Where a navigation inside the page goes. */
export function DecideNavigation(url: unknown, siteAddress: string): NavigationDecision {
  if (sameOrigin(url, siteAddress)) {
    return 'load';
  }
  // about:blank and the like are the web view's own start, not a link.
  if (typeof url === 'string' && url.startsWith('about:')) {
    return 'block';
  }
  return typeof url === 'string' && ReadWebAddress(url.trim()) ? 'browser' : 'block';
}
