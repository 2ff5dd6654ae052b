import {
  CANCELLED_ORDER,
  COMPLETED_ORDER,
  INPROGRESS_ORDER,
  PENDING_ORDER,
  READY_ORDER,
} from '../../../core/constants/stateIds';
import { IsRecord } from '../../../core/utils/answerShapes';
import { BuildActionSet, ValidActions, type ActionButton, type ActionCandidate, type ActionSet } from '../../shared/actionButtons';
import {
  AcceptAction,
  AddCommentAction,
  CompleteAction,
  ReadyAction,
  RecordPaymentAction,
  ShopCancelAction,
} from '../orderActions';
import { EtaChoices } from '../orderFilters';
import type { EtaChoice } from '../orderRecords';

/**
 * The shop's actions on one order, by its status. The footer holds the
 * next step (accept, ready, complete); the header menu holds comments,
 * payments and the cancellation while the order is still open. Accepting
 * a home-delivery order offers the handover times.
 */
export class StatusAction {
  constructor(
    readonly statusId: unknown,
    readonly attributes?: unknown,
  ) {}

  process(order: unknown): ActionSet {
    switch (Number(this.statusId)) {
      case PENDING_ORDER:
        return this.pendingOrder(order);
      case INPROGRESS_ORDER:
        return this.inProgressOrder(order);
      case READY_ORDER:
        return this.readyOrder(order);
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
    return this.set(
      [this.addComment(), this.recordPayment(), this.cancelOrder(order)],
      [this.cancelOrder(order), this.acceptOrder(order)],
    );
  }

  inProgressOrder(order: unknown): ActionSet {
    return this.set(
      [this.addComment(), this.recordPayment(), this.cancelOrder(order)],
      [this.recordPayment(), this.orderReady(order)],
    );
  }

  readyOrder(order: unknown): ActionSet {
    return this.set(
      [this.addComment(), this.recordPayment(), this.cancelOrder(order)],
      [this.recordPayment(), this.completeOrder(order)],
    );
  }

  completedOrder(): ActionSet {
    return this.set([this.addComment(), this.recordPayment()], []);
  }

  cancelledOrder(): ActionSet {
    return this.set([this.addComment()], []);
  }

  addComment(): ActionButton {
    return AddCommentAction();
  }

  recordPayment(): ActionButton {
    return RecordPaymentAction();
  }

  cancelOrder(order: unknown): ActionButton {
    return ShopCancelAction(order);
  }

  acceptOrder(order: unknown): ActionButton {
    return AcceptAction(order, this.deliveryData());
  }

  orderReady(order: unknown): ActionButton {
    return ReadyAction(order);
  }

  completeOrder(order: unknown): ActionButton {
    return CompleteAction(order);
  }

  /** The handover choices for a home delivery; null for a pickup at the shop. */
  deliveryData(): EtaChoice[] | null {
    return IsRecord(this.attributes) && this.attributes.home_delivery ? EtaChoices() : null;
  }

  private set(header: ActionCandidate[], footer: ActionCandidate[]): ActionSet {
    return BuildActionSet(header, footer);
  }
}
