import { StoreEvent } from '../../platform/eventBus';
import { SHOW_TOAST } from '../constants/eventNames';

/** A toast, as the toast service shows it. */
export interface ToastRequest {
  title?: string;
  message?: string;
  delay?: number;
}

export type ToastType = 'success' | 'info' | 'warn' | 'error';

function publish(type: ToastType, payload: ToastRequest): void {
  StoreEvent({ eventName: SHOW_TOAST, data: { ...payload, type } });
}

/** Publishes toasts for the toast service of the kit. */
export class ToastNotifier {
  static success(payload: ToastRequest): void {
    publish('success', payload);
  }

  static info(payload: ToastRequest): void {
    publish('info', payload);
  }

  static warning(payload: ToastRequest): void {
    publish('warn', payload);
  }

  static error(payload: ToastRequest): void {
    publish('error', payload);
  }
}
