/*
 * Fixes the three Android notification channels and the sound that goes with each.
 * NotificationService creates every entry of the list once a run, then picks a channel by id for
 * each notification and asks here for the matching sound. On Android a created channel keeps its
 * sound and importance, so changing them under an existing id does not reach installed apps.
 */
import type { ChannelSettings } from '../../../platform/localNotifications';

export const DEFAULT_CHANNEL_ID = 'mv-notification';
export const HIGH_PRIORITY_CHANNEL_ID = 'mv-notification-high-priority';
export const SILENT_CHANNEL_ID = 'mv-silent-notification';

/** The sound of the high-priority channel, a file of the app package. */
export const HIGH_PRIORITY_SOUND = 'small_sms_tone.mp3';
export const DEFAULT_SOUND = 'default';

export const NOTIFICATION_CHANNELS: readonly ChannelSettings[] = [
  {
    id: DEFAULT_CHANNEL_ID,
    name: 'Notification',
    description: 'Quillomarte notification',
    sound: DEFAULT_SOUND,
    importance: 4,
    vibration: true,
  },
  {
    id: HIGH_PRIORITY_CHANNEL_ID,
    name: 'High Priority Notification',
    description: 'Quillomarte notification high priority',
    sound: HIGH_PRIORITY_SOUND,
    importance: 5,
    vibration: true,
  },
  {
    id: SILENT_CHANNEL_ID,
    name: 'Silent Notification',
    description: 'Quillomarte silent notification',
    importance: 3,
    vibration: false,
  },
];

/** The sound of a channel's notifications. */
export function SoundOfChannel(channelId: string): string {
  // An unknown id gets the default sound, and so does the silent channel, whose entry above names
  // no sound.
  return channelId === HIGH_PRIORITY_CHANNEL_ID ? HIGH_PRIORITY_SOUND : DEFAULT_SOUND;
}
