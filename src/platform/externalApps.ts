import { Linking, Share } from 'react-native';
import { GetOperatingSystem } from './deviceInfo';

/** What the system share sheet is given. */
export interface ShareContent {
  url?: string;
  title?: string;
  message?: string;
}

/**
 * Other apps on the phone, reached by link (WhatsApp, dialler, SMS, mail,
 * Facebook, Instagram) and through the system share sheet.
 */
export const externalApps = {
  /** Whether some app on the phone handles the link. */
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },

  /** Hands the link to the app that handles it; rejects when none does. */
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  },

  /** Opens this app's page of the system settings, where a refused permission can be granted. */
  async openSettings(): Promise<void> {
    await Linking.openSettings();
  },

  /**
   * Opens the share sheet. Android's sheet carries the message only, so a
   * link given apart is added to the message there, unless it already
   * holds it.
   */
  async share({ url = '', title, message = '' }: ShareContent): Promise<void> {
    if (GetOperatingSystem() === 'android') {
      const text = url && !message.includes(url) ? (message ? `${message}\n${url}` : url) : message;
      await Share.share({ title, message: text });
      return;
    }
    await Share.share({ title, message, url: url || undefined });
  },
};
