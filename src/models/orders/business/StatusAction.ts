import { IsRecord } from '../../../core/utils/answerShapes';
import { BuildActionSet, type ActionButton, type ActionCandidate, type ActionSet } from '../../shared/actionButtons';
import { OrderStatusActions } from '../OrderStatusActions';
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
export class StatusAction extends OrderStatusActions {
  constructor(
    statusId: unknown,
    readonly attributes?: unknown,
  ) {
    super(statusId);
  }

  override pendingOrder(order: unknown): ActionSet {
    return this.set(
      [this.addComment(), this.recordPayment(), this.cancelOrder(order)],
      [this.cancelOrder(order), this.acceptOrder(order)],
    );
  }

  override inProgressOrder(order: unknown): ActionSet {
    return this.set(
      [this.addComment(), this.recordPayment(), this.cancelOrder(order)],
      [this.recordPayment(), this.orderReady(order)],
    );
  }

  override readyOrder(order: unknown): ActionSet {
    return this.set(
      [this.addComment(), this.recordPayment(), this.cancelOrder(order)],
      [this.recordPayment(), this.completeOrder(order)],
    );
  }

  override completedOrder(): ActionSet {
    return this.set([this.addComment(), this.recordPayment()], []);
  }

  override cancelledOrder(): ActionSet {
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
