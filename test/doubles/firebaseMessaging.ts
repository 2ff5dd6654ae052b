/**
 * Double of the push-messaging client: a test hands out a token (or a
 * failure), delivers data pushes in the foreground or the background, and
 * sets the system-shown push that started the app.
 */
type Data = Record<string, string>;

export const messagingDouble = {
  token: 'push-token-1' as string | Error,
  tokenListeners: new Set<(token: string) => void>(),
  pushListeners: new Set<(message: { data: Data }) => void>(),
  openedListeners: new Set<(message: { data: Data }) => void>(),
  background: null as ((message: { data: Data }) => Promise<unknown>) | null,
  initial: null as Data | null,
  reset() {
    this.token = 'push-token-1';
    this.tokenListeners = new Set();
    this.pushListeners = new Set();
    this.openedListeners = new Set();
    this.initial = null;
  },
  /** A data push arrives while the app runs. */
  push(data: Data) {
    this.pushListeners.forEach(listener => listener({ data }));
  },
  /** A data push arrives while the app is in the background. */
  async pushInBackground(data: Data) {
    await this.background?.({ data });
  },
  /** The service hands out a new token. */
  refreshToken(token: string) {
    this.token = token;
    this.tokenListeners.forEach(listener => listener(token));
  },
};

const messaging = {};

export const getMessaging = jest.fn(() => messaging);
export const deleteToken = jest.fn(async () => undefined);
export const getToken = jest.fn(async () => {
  if (messagingDouble.token instanceof Error) {
    throw messagingDouble.token;
  }
  return messagingDouble.token;
});
export const onTokenRefresh = jest.fn((_m: unknown, listener: (token: string) => void) => {
  messagingDouble.tokenListeners.add(listener);
  return () => messagingDouble.tokenListeners.delete(listener);
});
export const onMessage = jest.fn((_m: unknown, listener: (message: { data: Data }) => void) => {
  messagingDouble.pushListeners.add(listener);
  return () => messagingDouble.pushListeners.delete(listener);
});
export const onNotificationOpenedApp = jest.fn((_m: unknown, listener: (message: { data: Data }) => void) => {
  messagingDouble.openedListeners.add(listener);
  return () => messagingDouble.openedListeners.delete(listener);
});
export const setBackgroundMessageHandler = jest.fn(
  (_m: unknown, handler: (message: { data: Data }) => Promise<unknown>) => {
    messagingDouble.background = handler;
  },
);
export const getInitialNotification = jest.fn(async () =>
  messagingDouble.initial ? { data: messagingDouble.initial } : null,
);
