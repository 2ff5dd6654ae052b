import { browserWindow } from './browserWindow';
import type { ConfirmDialog } from './confirmDialog';

export type { ConfirmDialog };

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
