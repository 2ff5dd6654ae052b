/**
 * The own channel of usage events: each event becomes a job of the queue,
 * which emits it to the backend over the socket as "save_user_event".
 * While the socket is not connected the transport drops the emission, so
 * the event is lost for this channel (the bus channel still carries it).
 */
import { SAVE_USER_EVENT } from '../constants/usageEventNames';
import { SocketUtility } from '../slots/SocketUtility';
import type { AnalyticsPayload } from './AnalyticsPayload';
import { WaitForPosition } from './currentPosition';
import { JobQueue } from './JobQueue';

export class MVAnalytics {
  /** Created with the first event; lives for the run. */
  static worker: JobQueue | null = null;

  static registerEvent(_event: string, payload: AnalyticsPayload): void {
    if (!MVAnalytics.worker) {
      MVAnalytics.worker = new JobQueue();
    }
    MVAnalytics.worker.addJob({ job: () => MVAnalytics.fireEvent(payload) });
  }

  /** Hands the event to the socket transport; false only when no transport was handed in. */
  static async fireEvent(payload: AnalyticsPayload): Promise<boolean> {
    if (typeof SocketUtility.EmitEvent !== 'function') {
      return false;
    }
    SocketUtility.EmitEvent(SAVE_USER_EVENT, payload);
    return true;
  }

  static getCurrentLocation() {
    return WaitForPosition();
  }

  /** The socket session opens the connection; nothing to do here. */
  static connectSocket(): void {}

  /** Six random lower-case hexadecimal digits. */
  static s4(): string {
    return Math.floor((1 + Math.random()) * 0x1000000)
      .toString(16)
      .substring(1);
  }
}
