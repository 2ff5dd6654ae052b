/**
 * The push-messaging client (Firebase Cloud Messaging): the device's push
 * token, data pushes while the app runs and while it is in the background,
 * and the system-shown push that opened the app.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** A push's data fields; the backend sends texts. */
export type PushData = Readonly<Record<string, string>>;

function TextFields(data: unknown): PushData {
  const fields: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [name, value] of Object.entries(data as Record<string, unknown>)) {
      if (typeof value === 'string') {
        fields[name] = value;
      } else if (typeof value === 'number' || typeof value === 'boolean') {
        fields[name] = String(value);
      }
    }
  }
  return fields;
}

export const PushMessaging = {
  /** The device's push token. */
  async getToken(): Promise<string> {
    return getToken(getMessaging());
  },
  /** Gives the push registration up: the token is deleted. */
  async abandon(): Promise<void> {
    await deleteToken(getMessaging());
  },
  /** Calls back with every new token; answers the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void {
    return onTokenRefresh(getMessaging(), listener);
  },
  /** Data pushes that arrive while the app is in the foreground. */
  onPush(listener: (data: PushData) => void): () => void {
    return onMessage(getMessaging(), message => listener(TextFields(message?.data)));
  },
  /** Data pushes that arrive while the app is in the background or not running; set once, at the entry. */
  setBackgroundPushHandler(handler: (data: PushData) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), message => handler(TextFields(message?.data)));
  },
  /** A push shown by the system that the user tapped while the app ran in the background. */
  onPushOpened(listener: (data: PushData) => void): () => void {
    return onNotificationOpenedApp(getMessaging(), message => listener(TextFields(message?.data)));
  },
  /** The data of a push shown by the system whose tap started the app, or null. */
  async getInitialPush(): Promise<PushData | null> {
    const message = await getInitialNotification(getMessaging());
    return message ? TextFields(message.data) : null;
  },
};
