import { SHOW_TOAST } from '../../core/constants/eventNames';
import { SubscribeToEvent } from '../../platform/eventBus';
import { DisplayText } from '../texts/displayValue';

export type ToastKind = 'success' | 'error' | 'warn' | 'info';

/** A toast: its texts are shown as they come; other fields travel to the banner as its payload. */
export interface ToastFields {
  title?: string;
  message?: string;
  /** How long the banner stays, in ms; 2000 when absent. */
  delay?: number;
  /** Dropped: the banner has one place. */
  position?: unknown;
  [field: string]: unknown;
}

export interface ToastMessage extends ToastFields {
  type: ToastKind;
}

/** What the alert banner host offers the service. */
export interface AlertBannerHost {
  alertWithType(type: ToastKind, title: string, message: string, payload: Record<string, unknown>, interval: number): void;
}

const DEFAULT_DELAY = 2000;
const KINDS: readonly string[] = ['success', 'error', 'warn', 'info'];

/** Toasts on the alert banner, asked directly or through the event SHOW_TOAST. */
export class ToastController {
  static toastRef: AlertBannerHost | null = null;

  /** Stores the banner and follows SHOW_TOAST (the bus keeps one subscription of the same handler). */
  static register(host: AlertBannerHost | null): void {
    SubscribeToEvent({ eventName: SHOW_TOAST, callback: ToastController.handleToastBroadcast });
    ToastController.toastRef = host;
  }

  static handleToastBroadcast(request: unknown): void {
    if (!request || typeof request !== 'object') {
      return;
    }
    const { type, ...fields } = request as { type?: unknown } & ToastFields;
    if (typeof type === 'string' && KINDS.includes(type)) {
      ToastController[type as ToastKind](fields);
    }
  }

  static success(fields: ToastFields = {}): void {
    ToastController.showMessage({ ...fields, type: 'success' });
  }

  static error(fields: ToastFields = {}): void {
    ToastController.showMessage({ ...fields, type: 'error' });
  }

  static warn(fields: ToastFields): void {
    ToastController.showMessage({ ...fields, type: 'warn' });
  }

  static info(fields: ToastFields): void {
    ToastController.showMessage({ ...fields, type: 'info' });
  }

  static showMessage({ type, title, message, delay, position: _position, ...payload }: ToastMessage): void {
    const host = ToastController.toastRef;
    if (!host) {
      return;
    }
    const interval = typeof delay === 'number' && Number.isFinite(delay) && delay > 0 ? delay : DEFAULT_DELAY;
    host.alertWithType(type, DisplayText(title), DisplayText(message), payload, interval);
  }
}
