/**
 * In the browser: the page's asynchronous clipboard (`navigator.clipboard`),
 * which the browser allows after a user's press; where the page has none,
 * nothing is copied and the promise fails.
 */
import { browserWindow } from './browserWindow';

export const clipboard = {
  async setText(text: string): Promise<void> {
    const pageClipboard = browserWindow().navigator.clipboard;
    if (!pageClipboard) {
      throw new Error('This page has no clipboard');
    }
    await pageClipboard.writeText(text);
  },
};
