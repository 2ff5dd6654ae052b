/**
 * In the browser the page's own address is the link that starts the app: a
 * page opened at a path of its own (a shared link's path and query, such as
 * /c/product/15/Tea?variant_id=3) starts the app as that link of the site
 * would on the phone. Path and query are put on the site's address, so the
 * link handler checks them as it checks every link. The bare page ("/") is
 * no link, and none arrives later: moving inside the app leaves the
 * address as it is.
 */
import settingsFile from '@merivanto/settings';
import type { AppLinks as NativeAppLinks } from './appLinks';
import { browserWindow } from './browserWindow';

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
    const { location } = browserWindow();
    return Promise.resolve(PageLink(location?.pathname ?? '', location?.search ?? ''));
  },
  listen(): () => void {
    return () => undefined;
  },
};
