/**
 * In the browser the page's own address is the link that starts the app: a
 * page opened at a path of its own (a shared link's path and query, such as
 * /c/product/15/Tea?variant_id=3) starts the app as that link of the site
 * would on the phone. Path and query are put on the site's address, so the
 * link handler checks them as it checks every link. The bare page ("/") is
 * no link, and none arrives later. An entry of the page's history that the
 * app wrote itself (a reload, a return from another page) is no link
 * either: the app opens its screen again from its address.
 */
import settingsFile from '@merivanto/settings';
import type { AppLinks as NativeAppLinks } from './appLinks';
import { BrowserHistory } from './browserHistory.web';

function siteAddress(): string | null {
  const shared = (settingsFile as { shared?: { SITE_HOST?: unknown } } | null)?.shared;
  const site = shared?.SITE_HOST;
  return typeof site === 'string' && site !== '' ? site.replace(/\/+$/, '') : null;
}

/** The site's link for a page path and query; null for the bare page or without a site address. */
export function PageLink(pathname: string, search: string, site: string | null = siteAddress()): string | null {
  if (site === null || pathname === '' || pathname === '/') {
    return null;
  }
  return `${site}${pathname.startsWith('/') ? '' : '/'}${pathname}${search}`;
}

export const AppLinks: typeof NativeAppLinks = {
  initialLink(): Promise<string | null> {
    // The page's address as it was loaded: the app writes its own screens' addresses from its first screen on.
    const { index, pathname, search } = BrowserHistory.start;
    return Promise.resolve(index === null ? PageLink(pathname, search) : null);
  },
  listen(): () => void {
    return () => undefined;
  },
};
