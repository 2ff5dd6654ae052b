/**
 * In the browser there is no view capture (a capture answers "", so the
 * text goes alone) and WhatsApp is its web address for the number, with the
 * text, in a new tab.
 */
import type React from 'react';
import { browserWindow } from './browserWindow';

export interface WhatsAppShare {
  url: string;
  message: string;
  whatsAppNumber: string;
}

export function WhatsAppDigits(number: unknown): string {
  return typeof number === 'string' || typeof number === 'number'
    ? String(number).replace(/\D+/g, '')
    : '';
}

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
