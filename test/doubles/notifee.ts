/**
 * Double of the local-notification library: it keeps the channels and the
 * shown notifications as a phone would (an id shown again replaces the
 * notification), and lets a test tap one in the foreground or the
 * background, or start the app from one.
 */
type Listener = (event: { type: number; detail: Record<string, unknown> }) => unknown;

export const AndroidImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 };
export const AndroidStyle = { BIGPICTURE: 0, BIGTEXT: 1, INBOX: 2, MESSAGING: 3 };
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
export const EventType = { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 };

export interface ShownNotification {
  id: string;
  title?: string;
  body?: string;
  subtitle?: string;
  data?: Record<string, string>;
  android?: Record<string, unknown>;
}

export const notifeeDouble = {
  channels: new Map<string, Record<string, unknown>>(),
  channelCalls: 0,
  shown: [] as ShownNotification[],
  /** Every notification handed over to be shown, in order. */
  displayed: [] as ShownNotification[],
  permission: AuthorizationStatus.AUTHORIZED,
  permissionRequests: 0,
  badge: 0,
  initial: null as ShownNotification | null,
  foreground: new Set<Listener>(),
  background: null as Listener | null,
  reset() {
    this.channels = new Map();
    this.channelCalls = 0;
    this.shown = [];
    this.displayed = [];
    this.permission = AuthorizationStatus.AUTHORIZED;
    this.permissionRequests = 0;
    this.badge = 0;
    this.initial = null;
    this.foreground = new Set();
  },
  /** The user taps a shown notification while the app is in the foreground. */
  tap(id: string) {
    const notification = this.shown.find(entry => entry.id === id);
    this.foreground.forEach(listener => listener({ type: EventType.PRESS, detail: { notification } }));
  },
  /** The user taps it while the app is in the background. */
  async tapInBackground(id: string) {
    const notification = this.shown.find(entry => entry.id === id);
    await this.background?.({ type: EventType.PRESS, detail: { notification } });
  },
};

const notifee = {
  createChannel: jest.fn(async (channel: Record<string, unknown>) => {
    notifeeDouble.channelCalls += 1;
    notifeeDouble.channels.set(String(channel.id), channel);
    return String(channel.id);
  }),
  displayNotification: jest.fn(async (notification: ShownNotification) => {
    const id = notification.id ?? String(Math.random());
    const shown = { ...notification, id };
    notifeeDouble.displayed.push(shown);
    notifeeDouble.shown = [...notifeeDouble.shown.filter(entry => entry.id !== id), shown];
    return id;
  }),
  getDisplayedNotifications: jest.fn(async () =>
    notifeeDouble.shown.map(notification => ({ id: notification.id, notification })),
  ),
  cancelDisplayedNotification: jest.fn(async (id: string) => {
    notifeeDouble.shown = notifeeDouble.shown.filter(entry => entry.id !== id);
  }),
  cancelNotification: jest.fn(async (id: string) => {
    notifeeDouble.shown = notifeeDouble.shown.filter(entry => entry.id !== id);
  }),
  cancelAllNotifications: jest.fn(async () => {
    notifeeDouble.shown = [];
  }),
  getTriggerNotificationIds: jest.fn(async () => [] as string[]),
  onForegroundEvent: jest.fn((listener: Listener) => {
    notifeeDouble.foreground.add(listener);
    return () => notifeeDouble.foreground.delete(listener);
  }),
  onBackgroundEvent: jest.fn((listener: Listener) => {
    notifeeDouble.background = listener;
  }),
  getInitialNotification: jest.fn(async () =>
    notifeeDouble.initial ? { notification: notifeeDouble.initial, pressAction: { id: 'default' } } : null,
  ),
  requestPermission: jest.fn(async () => {
    notifeeDouble.permissionRequests += 1;
    return { authorizationStatus: notifeeDouble.permission };
  }),
  getNotificationSettings: jest.fn(async () => ({ authorizationStatus: notifeeDouble.permission })),
  getBadgeCount: jest.fn(async () => notifeeDouble.badge),
  setBadgeCount: jest.fn(async (count: number) => {
    notifeeDouble.badge = count;
  }),
};

export default notifee;
