import { Alert } from 'react-native';

export interface ConfirmDialog {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Whether the back key and a tap beside the dialog dismiss it (as a cancel). */
  cancelable: boolean;
  /** Runs instead of `onCancel` when the dialog is dismissed, for a caller to whom dismissing is not cancelling. */
  onDismiss?: () => void;
}

/**
 * The system's two-button confirmation (cancel first, in the cancel style).
 * Exactly one of `onCancel`, `onConfirm` and `onDismiss` runs: dismissing the
 * dialog counts as cancelling it unless `onDismiss` is given.
 */
export function ShowConfirmDialog({ title, message, cancelText, confirmText, onCancel, onConfirm, cancelable, onDismiss }: ConfirmDialog): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel', onPress: onCancel },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable, onDismiss: onDismiss ?? onCancel },
  );
}
