/**
 * In the browser no app link starts the app: the page's own address is the
 * preview, not a link of the site, so there is no start link and none arrives.
 */
import type { AppLinks as NativeAppLinks } from './appLinks';

export const AppLinks: typeof NativeAppLinks = {
  initialLink(): Promise<string | null> {
    return Promise.resolve(null);
  },
  listen(): () => void {
    return () => undefined;
  },
};
