import { BuildActionSet, type ActionButton, type ActionCandidate, type ActionSet } from '../../shared/actionButtons';
import { OrderStatusActions } from '../OrderStatusActions';
import { AddCommentAction, CustomerCancelAction } from '../orderActions';

/**
 * The customer's actions on one order, by its status: a comment always,
 * and a cancellation while the shop has not accepted the order. The
 * customer has no footer buttons.
 */
export class StatusAction extends OrderStatusActions {
  override pendingOrder(order: unknown): ActionSet {
    return this.set([this.addComment(), this.cancelOrder(order)]);
  }

  override inProgressOrder(): ActionSet {
    return this.set([this.addComment()]);
  }

  override readyOrder(): ActionSet {
    return this.set([this.addComment()]);
  }

  override completedOrder(): ActionSet {
    return this.set([this.addComment()]);
  }

  override cancelledOrder(): ActionSet {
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
