/**
 * Push and local notifications: the device registration (the push token
 * goes to the backend, which answers the device identifier every request
 * then carries), the three Android channels, the notification that opened
 * the app, pushes that arrive, taps, withdrawal and group summaries.
 *
 * Ids: a shown notification's id lives in one of three spaces that never
 * meet, so a summary or an id-less push can never replace (or be withdrawn
 * as) a server's notification: "push-" and the server's id, "local-" and
 * the run's counter, "group-" and the group key (one summary per group).
 */
import { Authentication } from '../../../core/session/Authentication';
import { ConvertBoolean } from '../../../core/utils/valueTests';
import { StoreEvent } from '../../../core/events/eventBus';
import {
  LocalNotifications,
  type LocalNotificationRecord,
} from '../../../platform/localNotifications';
import { PushMessaging } from '../../../platform/pushMessaging';
import { NotificationHandler, NO_NEW_DATA } from './NotificationHandler';
import { DEFAULT_CHANNEL_ID, NOTIFICATION_CHANNELS, SILENT_CHANNEL_ID, SoundOfChannel } from './notificationChannels';
import { OpenNotificationLink } from './notificationLinks';
import type { IncomingNotification, NotificationRegistration } from './notificationTypes';

export const DEVICE_TOKEN = 'DEVICE_TOKEN';

/** Settings laid under every local notification. */
export const DEFAULT_NOTIFICATION_CONFIGS: Omit<LocalNotificationRecord, 'id'> = {
  ticker: 'My Notification Ticker',
  autoCancel: true,
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
  color: 'red',
  vibrate: true,
  vibration: 300,
  ongoing: false,
  invokeApp: true,
  category: '',
  title: 'Local Notification',
  message: 'My Notification Message',
  userInfo: { screen: 'home' },
  playSound: true,
  soundName: 'default',
  number: 1,
  channelId: DEFAULT_CHANNEL_ID,
};

export function PushNotificationId(id: string): string {
  return `push-${id}`;
}

export function LocalNotificationId(counter: number): string {
  return `local-${counter}`;
}

export function GroupSummaryId(group: string): string {
  return `group-${group}`;
}

function Present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Settings of one local notification: any field of a record, the id apart. */
export type LocalNotificationSettings = Partial<Omit<LocalNotificationRecord, 'id'>>;

export class NotificationService {
  static token: string | null = null;
  static lastId = 0;
  private static channelsCreated: Promise<void> | null = null;

  /** Registers the device once; answers the token when registration has already reported one. */
  static registerDevice(): string | undefined {
    if (NotificationService.token) {
      return NotificationService.token;
    }
    NotificationHandler.attachRegister(registration => NotificationService.onRegister(registration));
    NotificationHandler.attachNotification(notification => NotificationService.onNotification(notification));
    LocalNotifications.getBadgeCount()
      .then(count => (count > 0 ? LocalNotifications.setBadgeCount(0) : undefined))
      .catch(() => undefined);
    return undefined;
  }

  static async onRegister(registration: NotificationRegistration): Promise<void> {
    const token = Present(registration?.token) ? registration.token : null;
    NotificationService.token = token;
    try {
      await Authentication.storeDeviceIdentifierToken(token);
    } catch (error) {
      console.log('The device could not be registered', error);
    }
    StoreEvent({ eventName: DEVICE_TOKEN, data: token });
  }

  /** Creates the three channels once a run; creating again would change nothing Android keeps. */
  static createOrUpdateChannel(): Promise<void> {
    if (!NotificationService.channelsCreated) {
      NotificationService.channelsCreated = Promise.all(
        NOTIFICATION_CHANNELS.map(channel => LocalNotifications.createChannel(channel).catch(() => undefined)),
      ).then(() => undefined);
    }
    return NotificationService.channelsCreated;
  }

  /** The link of the notification whose tap started the app goes to the link handler. */
  static async popInitialNotification(): Promise<void> {
    try {
      // A notification this app showed, else one the system showed for a push.
      const tap = await LocalNotifications.getInitialTap();
      const data = tap ? tap.data : await PushMessaging.getInitialPush();
      const url = data?.url;
      if (Present(url)) {
        OpenNotificationLink(url);
      }
    } catch (error) {
      console.log('The notification that opened the app could not be read', error);
    }
  }

  static async onNotification(notification: IncomingNotification): Promise<void> {
    const data = notification?.data ?? {};
    const id = Present(data.id) ? data.id : undefined;
    if (id && ConvertBoolean(data.removeNotification ?? false)) {
      await NotificationService.withdraw(id);
      return;
    }
    const channelId = Present(data.channelId) ? data.channelId : DEFAULT_CHANNEL_ID;
    const soundName = SoundOfChannel(channelId);
    const interaction = notification?.userInteraction;
    if (interaction === undefined || interaction === null || (interaction as unknown) === '') {
      return;
    }
    if (interaction === true) {
      OpenNotificationLink(notification.url ?? data.url);
      return;
    }
    const group = Present(data.group) ? data.group : undefined;
    await NotificationService.localNotif(
      {
        channelId,
        url: data.url,
        largeIconUrl: data.largeIconUrl,
        bigPictureUrl: data.bigPictureUrl,
        bigText: data.bigText,
        subText: data.subText,
        title: data.title,
        message: data.bigText,
        autoCancel: true,
        group,
        ongoing: ConvertBoolean(data.ongoing ?? false),
        invokeApp: true,
        showWhen: false,
        usesChronometer: false,
        timeoutAfter: null,
        color: '#0279ec',
        vibrate: true,
        vibration: 300,
        category: '',
        userInfo: id ? { id } : {},
        playSound: data.playSound === undefined ? true : ConvertBoolean(data.playSound),
        soundName,
        number: 1,
      },
      id ? PushNotificationId(id) : undefined,
    );
    if (group) {
      await NotificationService.localNotif(
        {
          channelId: SILENT_CHANNEL_ID,
          group,
          groupSummary: true,
          subText: data.subText,
          smallIcon: '@drawable/ic_stat_name',
          color: '#8000ff',
          title: data.title,
          message: data.bigText,
          playSound: false,
        },
        GroupSummaryId(group),
      );
    }
    notification.finish?.(NO_NEW_DATA);
  }

  /** Shows a local notification; without an id it takes the next id of the run's counter. */
  static async localNotif(settings: LocalNotificationSettings, id?: string): Promise<void> {
    let notificationId = id;
    if (!Present(notificationId)) {
      NotificationService.lastId += 1;
      notificationId = LocalNotificationId(NotificationService.lastId);
    }
    const record: LocalNotificationRecord = { ...DEFAULT_NOTIFICATION_CONFIGS, ...settings, id: notificationId };
    try {
      await LocalNotifications.show(record);
    } catch (error) {
      console.log('A notification could not be shown', error);
    }
  }

  /** Withdraws the shown notification of a server id; nothing when none is shown. */
  static async withdraw(serverId: string): Promise<void> {
    const id = PushNotificationId(serverId);
    try {
      const shown = await LocalNotifications.displayedIds();
      if (shown.includes(id)) {
        await LocalNotifications.withdraw(id);
      }
    } catch (error) {
      console.log('A notification could not be withdrawn', error);
    }
  }

  static checkPermission(callback: (granted: boolean) => void): void {
    LocalNotifications.hasPermission().then(callback, () => callback(false));
  }

  static requestPermissions(): Promise<boolean> {
    return LocalNotifications.requestPermission();
  }

  static cancelNotif(): Promise<void> {
    return LocalNotifications.cancel(LocalNotificationId(NotificationService.lastId));
  }

  static cancelAll(): Promise<void> {
    return LocalNotifications.cancelAll();
  }

  static abandonPermissions(): Promise<void> {
    NotificationService.token = null;
    return PushMessaging.abandon();
  }

  static getScheduledLocalNotifications(callback: (ids: string[]) => void): void {
    LocalNotifications.scheduledIds().then(callback, () => callback([]));
  }
}
