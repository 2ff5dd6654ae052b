import {
  CANCELLED_ORDER,
  COMPLETED_ORDER,
  INPROGRESS_ORDER,
  PENDING_ORDER,
  READY_ORDER,
} from '../../../core/constants/stateIds';
import { BuildActionSet, ValidActions, type ActionButton, type ActionCandidate, type ActionSet } from '../../shared/actionButtons';
import { AddCommentAction, CustomerCancelAction } from '../orderActions';

/**
 * The customer's actions on one order, by its status: a comment always,
 * and a cancellation while the shop has not accepted the order. The
 * customer has no footer buttons.
 */
export class StatusAction {
  constructor(readonly statusId: unknown) {}

  process(order: unknown): ActionSet {
    switch (Number(this.statusId)) {
      case PENDING_ORDER:
        return this.pendingOrder(order);
      case INPROGRESS_ORDER:
        return this.inProgressOrder();
      case READY_ORDER:
        return this.readyOrder();
      case COMPLETED_ORDER:
        return this.completedOrder();
      case CANCELLED_ORDER:
        return this.cancelledOrder();
      default:
        return { header: [], footer: [] };
    }
  }

  getValidAction(actions: ActionCandidate[]): ActionButton[] {
    return ValidActions(actions);
  }

  pendingOrder(order: unknown): ActionSet {
    return this.set([this.addComment(), this.cancelOrder(order)]);
  }

  inProgressOrder(): ActionSet {
    return this.set([this.addComment()]);
  }

  readyOrder(): ActionSet {
    return this.set([this.addComment()]);
  }

  completedOrder(): ActionSet {
    return this.set([this.addComment()]);
  }

  cancelledOrder(): ActionSet {
    return this.set([this.addComment()]);
  }

  addComment(): ActionButton {
    return AddCommentAction();
  }

  cancelOrder(order: unknown): ActionButton {
    return CustomerCancelAction(order);
  }

  private set(header: ActionCandidate[]): ActionSet {
    return BuildActionSet(header);
  }
}
