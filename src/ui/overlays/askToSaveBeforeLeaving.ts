import { ConfirmUtil } from './ConfirmUtil';

export interface LeaveWithChanges {
  /** Saves the form; a successful save leaves the screen itself. */
  save: () => Promise<void>;
  leave: () => void;
}

/**
 * A form left with unsaved changes asks first: "Save & exit" saves, "Discard"
 * leaves, and dismissing the question keeps the screen and its changes.
 */
export function AskToSaveBeforeLeaving({ save, leave }: LeaveWithChanges): void {
  ConfirmUtil({
    message: 'profile_without_save_prompt',
    cancelText: 'discard',
    confirmText: 'save_exit',
    onConfirmPress: () => {
      save().catch(() => undefined);
    },
    onCancelPress: leave,
    onDismiss: () => undefined,
  });
}
