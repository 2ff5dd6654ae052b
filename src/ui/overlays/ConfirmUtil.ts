import { ShowConfirmDialog } from '../../platform/confirmDialog';
import type { TranslationKey } from '../texts/localeSource';
import { Translate } from '../texts/translate';
import { DisplayText } from '../texts/displayValue';

export interface ConfirmOptions {
  title?: TranslationKey;
  /** A translation key, or a ready text with `translateMessage` false. */
  message?: string;
  confirmText?: TranslationKey;
  cancelText?: TranslationKey;
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
  /** When given, dismissing the dialog runs this instead of the cancel callback. */
  onDismiss?: () => void;
  cancelable?: boolean;
  translateMessage?: boolean;
}

const nothing = () => undefined;

/**
 * Asks a question in the system dialog: cancel, then confirm. Dismissing the
 * dialog (back key, tap beside it) counts as cancelling it, so the caller's
 * cancel callback runs and nobody waits for an answer that never comes,
 * unless the caller gives `onDismiss` for it.
 */
export function ConfirmUtil({
  title = 'confirm_title' as TranslationKey,
  message = 'confirm_message',
  confirmText = 'confirm_confirmButton' as TranslationKey,
  cancelText = 'confirm_cancelButton' as TranslationKey,
  onConfirmPress = nothing,
  onCancelPress = nothing,
  onDismiss,
  cancelable = true,
  translateMessage = true,
}: ConfirmOptions = {}): void {
  let answered = false;
  const once = (callback: () => void) => () => {
    if (!answered) {
      answered = true;
      callback();
    }
  };
  ShowConfirmDialog({
    title: Translate(title),
    message: translateMessage ? Translate(message as TranslationKey) : DisplayText(message),
    cancelText: Translate(cancelText),
    confirmText: Translate(confirmText),
    onCancel: once(onCancelPress),
    onConfirm: once(onConfirmPress),
    cancelable,
    onDismiss: onDismiss ? once(onDismiss) : undefined,
  });
}
