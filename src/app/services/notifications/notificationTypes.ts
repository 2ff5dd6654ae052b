import type { PushData } from '../../../platform/pushMessaging';

/** The data of a push as the backend sends it: texts, as listed in `PUSH_FIELDS`. */
export type PushNotificationData = PushData;

/** What the handler forwards for every push and tap. */
export interface IncomingNotification {
  data: PushNotificationData;
  /** True for a tap, false for a push that has just arrived, absent otherwise. */
  userInteraction?: boolean | null;
  /** The link a tapped notification carries. */
  url?: string;
  /** Reports the outcome of a background fetch; a no-op where the platform asks for none. */
  finish?: (result: string) => void;
}

/** What registration reports. */
export interface NotificationRegistration {
  token?: string | null;
}
