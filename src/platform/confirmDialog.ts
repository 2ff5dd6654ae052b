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
}

/**
 * The system's two-button confirmation (cancel first, in the cancel style).
 * Exactly one of `onCancel` and `onConfirm` runs: dismissing the dialog
 * counts as cancelling it.
 */
export function ShowConfirmDialog({ title, message, cancelText, confirmText, onCancel, onConfirm, cancelable }: ConfirmDialog): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel', onPress: onCancel },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable, onDismiss: onCancel },
  );
}
