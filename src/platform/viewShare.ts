/**
 * Capturing a mounted view as a PNG file (react-native-view-shot) and
 * sharing a picture with a text straight to one WhatsApp number
 * (react-native-share). The number reaches WhatsApp as digits only.
 */
import type React from 'react';
import { captureRef } from 'react-native-view-shot';
import Share, { Social, type ShareSingleOptions } from 'react-native-share';
import { WhatsAppDigits } from './whatsAppDigits';

export interface WhatsAppShare {
  /** The picture's file address; "" shares the text alone. */
  url: string;
  message: string;
  /** The receiver's number with its dial code; everything but its digits is dropped. */
  whatsAppNumber: string;
}

export { WhatsAppDigits };

export const viewShare = {
  /** The view as a PNG file at the given quality; its address. */
  async capture(
    view: React.RefObject<unknown>,
    quality = 0.8,
  ): Promise<string> {
    return captureRef(view as React.RefObject<never>, {
      format: 'png',
      quality,
      result: 'tmpfile',
    });
  },

  async shareToWhatsApp({
    url,
    message,
    whatsAppNumber,
  }: WhatsAppShare): Promise<void> {
    // The Android module reads the number from `whatsAppNumber`, which the typings leave out.
    const options: ShareSingleOptions & { whatsAppNumber: string } = {
      social: Social.Whatsapp,
      whatsAppNumber: WhatsAppDigits(whatsAppNumber),
      message,
      ...(url ? { url, type: 'image/png', filename: 'reminder.png' } : {}),
    };
    await Share.shareSingle(options);
  },
};
