/**
 * Local notifications on Android notification channels (notifee): the
 * channels, showing, replacing and withdrawing notifications, group
 * summaries, taps, the notification whose tap started the app, and the
 * notification permission that Android 13 and later ask the user for.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  type AndroidChannel,
  type Event,
  type Notification,
} from '@notifee/react-native';

/** A channel in the app's terms; `sound` is a sound file of the app package ("tone.mp3") or "default". */
export interface ChannelSettings {
  id: string;
  name: string;
  description: string;
  sound?: string;
  /** Android's importance: 3 default, 4 high, 5 the highest there is. */
  importance: number;
  vibration: boolean;
}

/** One notification to show. Texts of `userInfo` and `url` come back with its tap. */
export interface LocalNotificationRecord {
  id: string;
  channelId: string;
  title?: string;
  message?: string;
  bigText?: string;
  subText?: string;
  ticker?: string;
  url?: string;
  userInfo?: Readonly<Record<string, string | number>>;
  largeIcon?: string;
  largeIconUrl?: string;
  smallIcon?: string;
  bigPictureUrl?: string;
  color?: string;
  group?: string;
  groupSummary?: boolean;
  ongoing?: boolean;
  autoCancel?: boolean;
  invokeApp?: boolean;
  showWhen?: boolean;
  usesChronometer?: boolean;
  timeoutAfter?: number | null;
  playSound?: boolean;
  soundName?: string;
  vibrate?: boolean;
  vibration?: number;
  number?: number;
  category?: string;
}

/** A tap on a notification: its data texts, and the action chosen when it was an action. */
export interface NotificationTap {
  data: Readonly<Record<string, string>>;
  actionId?: string;
}

function SoundResource(sound: string | undefined): string | undefined {
  if (!sound) {
    return undefined;
  }
  // Raw resources are named without their extension.
  return sound === 'default' ? 'default' : sound.replace(/\.[A-Za-z0-9]+$/, '');
}

function Importance(importance: number): AndroidImportance {
  if (importance >= 4) {
    return AndroidImportance.HIGH;
  }
  if (importance <= 2) {
    return AndroidImportance.LOW;
  }
  return AndroidImportance.DEFAULT;
}

function DataTexts(record: LocalNotificationRecord): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [name, value] of Object.entries(record.userInfo ?? {})) {
    data[name] = String(value);
  }
  if (record.url) {
    data.url = record.url;
  }
  return data;
}

function ToNotifee(record: LocalNotificationRecord): Notification {
  const text = record.bigText ?? record.message;
  const style = record.bigPictureUrl
    ? { type: AndroidStyle.BIGPICTURE as const, picture: record.bigPictureUrl }
    : text
    ? { type: AndroidStyle.BIGTEXT as const, text }
    : undefined;
  return {
    id: record.id,
    title: record.title,
    body: record.message,
    subtitle: record.subText,
    data: DataTexts(record),
    android: {
      channelId: record.channelId,
      smallIcon: record.smallIcon,
      largeIcon: record.largeIconUrl || record.largeIcon,
      color: record.color,
      style,
      groupId: record.group,
      groupSummary: record.groupSummary === true,
      ongoing: record.ongoing === true,
      autoCancel: record.autoCancel !== false,
      showTimestamp: record.showWhen === true,
      showChronometer: record.usesChronometer === true,
      timeoutAfter: typeof record.timeoutAfter === 'number' ? record.timeoutAfter : undefined,
      sound: record.playSound === false ? undefined : SoundResource(record.soundName),
      ticker: record.ticker,
      badgeCount: record.number,
      pressAction: record.invokeApp === false ? undefined : { id: 'default', launchActivity: 'default' },
    },
  };
}

function TapOf(event: Event): NotificationTap | null {
  if (event.type !== EventType.PRESS && event.type !== EventType.ACTION_PRESS) {
    return null;
  }
  const data: Record<string, string> = {};
  for (const [name, value] of Object.entries(event.detail.notification?.data ?? {})) {
    if (typeof value === 'string') {
      data[name] = value;
    }
  }
  return event.type === EventType.ACTION_PRESS
    ? { data, actionId: event.detail.pressAction?.id }
    : { data };
}

export const LocalNotifications = {
  async createChannel(settings: ChannelSettings): Promise<void> {
    const channel: AndroidChannel = {
      id: settings.id,
      name: settings.name,
      description: settings.description,
      sound: SoundResource(settings.sound),
      importance: Importance(settings.importance),
      vibration: settings.vibration,
    };
    await notifee.createChannel(channel);
  },
  /** Shows a notification at once; one with the id of a shown one replaces it. */
  async show(record: LocalNotificationRecord): Promise<void> {
    await notifee.displayNotification(ToNotifee(record));
  },
  async displayedIds(): Promise<string[]> {
    const shown = await notifee.getDisplayedNotifications();
    return shown.map(entry => entry.id ?? entry.notification?.id).filter((id): id is string => typeof id === 'string');
  },
  async withdraw(id: string): Promise<void> {
    await notifee.cancelDisplayedNotification(id);
  },
  async cancel(id: string): Promise<void> {
    await notifee.cancelNotification(id);
  },
  async cancelAll(): Promise<void> {
    await notifee.cancelAllNotifications();
  },
  async scheduledIds(): Promise<string[]> {
    return notifee.getTriggerNotificationIds();
  },
  /** Taps while the app is in the foreground; answers the unsubscribe function. */
  onTap(listener: (tap: NotificationTap) => void): () => void {
    return notifee.onForegroundEvent(event => {
      const tap = TapOf(event);
      if (tap) {
        listener(tap);
      }
    });
  },
  /** Taps while the app is in the background; set once, at the entry. */
  setBackgroundTapHandler(handler: (tap: NotificationTap) => Promise<void>): void {
    notifee.onBackgroundEvent(async event => {
      const tap = TapOf(event);
      if (tap) {
        await handler(tap);
      }
    });
  },
  /** The notification whose tap started the app, or null. */
  async getInitialTap(): Promise<NotificationTap | null> {
    const initial = await notifee.getInitialNotification();
    if (!initial) {
      return null;
    }
    const data: Record<string, string> = {};
    for (const [name, value] of Object.entries(initial.notification?.data ?? {})) {
      if (typeof value === 'string') {
        data[name] = value;
      }
    }
    return { data };
  },
  /** Asks for the notification permission (a prompt on Android 13 and later); answers whether it is granted. */
  async requestPermission(): Promise<boolean> {
    const settings = await notifee.requestPermission();
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  async hasPermission(): Promise<boolean> {
    const settings = await notifee.getNotificationSettings();
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  async getBadgeCount(): Promise<number> {
    return notifee.getBadgeCount();
  },
  async setBadgeCount(count: number): Promise<void> {
    await notifee.setBadgeCount(count);
  },
};
