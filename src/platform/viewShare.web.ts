/**
 * In the browser there is no view capture (a capture answers "", so the
 * text goes alone) and WhatsApp is its web address for the number, with the
 * text, in a new tab.
 */
import type React from 'react';
import { browserWindow } from './browserWindow';
import type { WhatsAppShare } from './viewShare';
import { WhatsAppDigits } from './whatsAppDigits';

export type { WhatsAppShare };
export { WhatsAppDigits };

export const viewShare = {
  async capture(
    _view: React.RefObject<unknown>,
    _quality = 0.8,
  ): Promise<string> {
    return '';
  },

  async shareToWhatsApp({
    message,
    whatsAppNumber,
  }: WhatsAppShare): Promise<void> {
    const address = `https://wa.me/${WhatsAppDigits(
      whatsAppNumber,
    )}?text=${encodeURIComponent(message)}`;
    const opened = browserWindow().open(address, '_blank');
    if (opened) {
      opened.opener = null;
    }
  },
};
