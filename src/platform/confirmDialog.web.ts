import { browserWindow } from './browserWindow';

export interface ConfirmDialog {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  cancelable: boolean;
}

/**
 * In the browser the system alert of the toolkit shows nothing, so the
 * confirmation is the browser's own: OK confirms, Cancel (or closing it) cancels.
 */
export function ShowConfirmDialog({ title, message, onCancel, onConfirm }: ConfirmDialog): void {
  const browser = browserWindow();
  const confirmed = typeof browser.confirm === 'function' ? browser.confirm(message ? `${title}\n\n${message}` : title) : false;
  if (confirmed) {
    onConfirm();
  } else {
    onCancel();
  }
}
