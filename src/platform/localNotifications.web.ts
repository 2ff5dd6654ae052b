/**
 * The browser build shows no notifications: channels, showing and
 * withdrawing do nothing, nothing is ever shown or tapped, and the
 * permission is not granted.
 */
import type { ChannelSettings, LocalNotificationRecord, NotificationTap } from './localNotifications';

export type { ChannelSettings, LocalNotificationRecord, NotificationTap } from './localNotifications';

/**
 * Carries the same method names and signatures as the phone's object, so callers need no platform
 * check; its promises resolve at once and none rejects.
 */
export const LocalNotifications = {
  async createChannel(_settings: ChannelSettings): Promise<void> {},
  async show(_record: LocalNotificationRecord): Promise<void> {},
  async displayedIds(): Promise<string[]> {
    return [];
  },
  async withdraw(_id: string): Promise<void> {},
  async cancel(_id: string): Promise<void> {},
  async cancelAll(): Promise<void> {},
  async scheduledIds(): Promise<string[]> {
    return [];
  },
  onTap(_listener: (tap: NotificationTap) => void): () => void {
    // The listener is not kept, but callers still get a function they can call when they clean up.
    return () => undefined;
  },
  setBackgroundTapHandler(_handler: (tap: NotificationTap) => Promise<void>): void {},
  async getInitialTap(): Promise<NotificationTap | null> {
    return null;
  },
  async requestPermission(): Promise<boolean> {
    // Answers without a prompt, and agrees with `hasPermission`, so asking first changes nothing.
    return false;
  },
  async hasPermission(): Promise<boolean> {
    return false;
  },
  async getBadgeCount(): Promise<number> {
    // Stays 0 even after `setBadgeCount(5)`, since that count is not stored.
    return 0;
  },
  async setBadgeCount(_count: number): Promise<void> {},
};
