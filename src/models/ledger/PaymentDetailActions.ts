import { PENDING_APPROVAL_TRANSACTION, REJECTED_TRANSACTION } from '../../core/constants/stateIds';

/** One entry of the entry detail's header menu; the screen acts on `value`. */
export interface PaymentDetailAction {
  name: string;
  value: string;
  active: boolean;
  /** Set on the actions that the user confirms first; `confirm_text` is the question's key. */
  confirm_required?: boolean;
  confirm_text?: string;
}

export const PAYMENT_ADD_PHOTO_ACTION = 'payment_detail_add_photo';
export const PAYMENT_ADD_COMMENT_ACTION = 'payment_detail_add_comment';
export const PAYMENT_EDIT_ACTION = 'payment_detail_edit_payment';
export const PAYMENT_DELETE_ACTION = 'payment_detail_delete_payment';
export const PAYMENT_UNDELETE_ACTION = 'payment_detail_undelete_payment';
export const PAYMENT_ACCEPT_ACTION = 'payment_accept_payment';

/** The questions the screen asks before deleting and restoring an entry. */
export const PAYMENT_CONFIRM_DELETE = 'payment_confirm_delete';
export const PAYMENT_CONFIRM_UNDELETE = 'payment_confirm_undelete';

/**
 * The actions of one entry. The first five are the header menu's, in the
 * order it lists them; built with every one active, `applyState` narrows
 * them to what the entry's state allows: editing and deleting while it
 * waits for approval, restoring once deleted (rejected), and otherwise only
 * pictures and comments. `accept_payment` is not a menu entry: it is active
 * only for the side that must approve a waiting entry, and tells the screen
 * to offer its accept and reject buttons.
 */
export class PaymentDetailActions {
  add_photo: PaymentDetailAction = { name: 'Add photo', value: PAYMENT_ADD_PHOTO_ACTION, active: true };
  add_comment: PaymentDetailAction = { name: 'Add comment', value: PAYMENT_ADD_COMMENT_ACTION, active: true };
  edit_payment: PaymentDetailAction = { name: 'Edit payment', value: PAYMENT_EDIT_ACTION, active: true };
  delete_payment: PaymentDetailAction = {
    name: 'Delete payment',
    value: PAYMENT_DELETE_ACTION,
    active: true,
    confirm_required: true,
    confirm_text: PAYMENT_CONFIRM_DELETE,
  };
  undelete_payment: PaymentDetailAction = {
    name: 'Undelete payment',
    value: PAYMENT_UNDELETE_ACTION,
    active: true,
    confirm_required: true,
    confirm_text: PAYMENT_CONFIRM_UNDELETE,
  };
  accept_payment: PaymentDetailAction = { name: 'Accept payment', value: PAYMENT_ACCEPT_ACTION, active: false };

  applyState(stateId: unknown): this {
    const state = Number(stateId);
    this.edit_payment.active = state === PENDING_APPROVAL_TRANSACTION;
    this.delete_payment.active = state === PENDING_APPROVAL_TRANSACTION;
    this.undelete_payment.active = state === REJECTED_TRANSACTION;
    return this;
  }

  /**
   * Narrows the menu to what the entry's reviewer may do: comment. Editing,
   * deleting, restoring and adding pictures (which saves through the edit)
   * belong to the side that made the entry.
   */
  applyReviewer(): this {
    this.add_photo.active = false;
    this.edit_payment.active = false;
    this.delete_payment.active = false;
    this.undelete_payment.active = false;
    return this;
  }

  /** The active menu entries, in menu order. */
  activeList(): PaymentDetailAction[] {
    return [this.add_photo, this.add_comment, this.edit_payment, this.delete_payment, this.undelete_payment].filter(
      action => action.active,
    );
  }
}
