/**
 * The browser build has no push service: there is no token, and no push
 * ever arrives or opens the app.
 */
import type { PushData } from './pushMessaging';

export type { PushData };

const none = () => () => undefined;

export const PushMessaging = {
  async getToken(): Promise<string> {
    throw new Error('Push messages are not available in the browser');
  },
  async abandon(): Promise<void> {},
  onTokenRefresh: none as (listener: (token: string) => void) => () => void,
  onPush: none as (listener: (data: PushData) => void) => () => void,
  setBackgroundPushHandler(_handler: (data: PushData) => Promise<void>): void {},
  onPushOpened: none as (listener: (data: PushData) => void) => () => void,
  async getInitialPush(): Promise<PushData | null> {
    return null;
  },
};
