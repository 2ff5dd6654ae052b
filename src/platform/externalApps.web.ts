import { browserWindow } from './browserWindow';
import type { ShareContent } from './externalApps';

export type { ShareContent } from './externalApps';

// Links a browser hands on: web pages in a new tab, the rest (dialler, SMS, mail) to the system.
const WEB_PAGE = /^(https?:|\/)/i;
const SYSTEM_LINK = /^(tel|sms|mailto):/i;

/** On the web: links open with window.open (a new tab) or the system's handler, and sharing uses the Web Share API where the browser has it. */
export const externalApps = {
  async canOpen(url: string): Promise<boolean> {
    return WEB_PAGE.test(url) || SYSTEM_LINK.test(url);
  },

  async open(url: string): Promise<void> {
    if (WEB_PAGE.test(url)) {
      const opened = browserWindow().open(url, '_blank');
      if (!opened) {
        throw new Error('The browser did not open a new tab');
      }
      opened.opener = null;
      return;
    }
    if (SYSTEM_LINK.test(url)) {
      browserWindow().location.assign(url);
      return;
    }
    throw new Error(`No app of this browser opens ${url.split(':')[0]}: links`);
  },

  /** A browser grants permissions in its own settings, which no page can open. */
  async openSettings(): Promise<void> {
    throw new Error('A browser has no app settings page to open');
  },

  async share({ url, title, message }: ShareContent): Promise<void> {
    const { navigator } = browserWindow();
    if (typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    await navigator.share({ title, text: message, url: url || undefined });
  },
};
