/**
 * The one object that configures the push client and the local
 * notifications when its module loads, and forwards their callbacks
 * (a new token, a push, a tap) to what the notification service attached.
 *
 * The background handlers are set here too, so the app's entry must load
 * this module (the start-up sequence does, through the service).
 */
import { LocalNotifications, type NotificationTap } from '../../../platform/localNotifications';
import { PushMessaging, type PushData } from '../../../platform/pushMessaging';
import type { IncomingNotification, NotificationRegistration } from './notificationTypes';

/** The action that brings the app to the front with its notification. */
export const OPEN_ACTION = 'Yes';

const NO_NEW_DATA = 'noData';

type RegisterCallback = (registration: NotificationRegistration) => void;
type NotificationCallback = (notification: IncomingNotification) => void;

function Arrived(data: PushData): IncomingNotification {
  return { data, userInteraction: false, finish: () => undefined };
}

function Tapped(data: PushData): IncomingNotification {
  return { data, userInteraction: true, url: data.url };
}

class NotificationHandlerClass {
  private registerCallback: RegisterCallback | null = null;
  private notificationCallback: NotificationCallback | null = null;
  /** The last registration, handed to a register callback that attaches after it came. */
  private lastRegistration: NotificationRegistration | null = null;
  private configured = false;

  attachRegister(callback: RegisterCallback): void {
    this.registerCallback = callback;
    if (this.lastRegistration) {
      callback(this.lastRegistration);
    }
  }

  attachNotification(callback: NotificationCallback): void {
    this.notificationCallback = callback;
  }

  onRegister(registration: NotificationRegistration): void {
    this.lastRegistration = registration;
    this.registerCallback?.(registration);
  }

  onNotification(notification: IncomingNotification): void {
    this.notificationCallback?.(notification);
  }

  onAction(tap: NotificationTap): void {
    if (tap.actionId === OPEN_ACTION) {
      this.onNotification(Tapped(tap.data));
    }
  }

  onRegistrationError(error: unknown): void {
    console.log('Push registration failed', error);
  }

  /** Sets the platform's callbacks up once; asks for the permission and the token at once. */
  configure(): void {
    if (this.configured) {
      return;
    }
    this.configured = true;
    const tapped = (tap: NotificationTap) => (tap.actionId ? this.onAction(tap) : this.onNotification(Tapped(tap.data)));
    try {
      PushMessaging.onPush(data => this.onNotification(Arrived(data)));
      PushMessaging.setBackgroundPushHandler(async data => this.onNotification(Arrived(data)));
      PushMessaging.onPushOpened(data => this.onNotification(Tapped(data)));
      PushMessaging.onTokenRefresh(token => this.onRegister({ token }));
      LocalNotifications.onTap(tapped);
      LocalNotifications.setBackgroundTapHandler(async tap => tapped(tap));
    } catch (error) {
      this.onRegistrationError(error);
      return;
    }
    // The prompt that Android 13 and later need before anything is shown.
    LocalNotifications.requestPermission().catch(error => console.log('Notification permission', error));
    PushMessaging.getToken().then(
      token => this.onRegister({ token }),
      error => this.onRegistrationError(error),
    );
  }
}

export const NotificationHandler = new NotificationHandlerClass();

NotificationHandler.configure();

export { NO_NEW_DATA };
