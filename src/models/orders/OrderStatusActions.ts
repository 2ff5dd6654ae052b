/*
 * Maps an order's status id to the header and footer actions offered for it. `process` calls one
 * of five hooks, which each face's subclass fills in. Only the hooks for open orders receive the
 * order.
 */
import {
  CANCELLED_ORDER,
  COMPLETED_ORDER,
  INPROGRESS_ORDER,
  PENDING_ORDER,
  READY_ORDER,
} from '../../core/constants/stateIds';
import { ValidActions, type ActionButton, type ActionCandidate, type ActionSet } from '../shared/actionButtons';

/**
 * The actions on one order, chosen by its status. Each face says what it
 * offers in each status; an unknown status offers nothing.
 */
export abstract class OrderStatusActions {
  constructor(readonly statusId: unknown) {}

  process(order: unknown): ActionSet {
    // `Number` lets an id sent as text match, so "1006" works like 1006. A missing id becomes NaN,
    // which equals no case and falls to the default.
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

  abstract pendingOrder(order: unknown): ActionSet;
  abstract inProgressOrder(order: unknown): ActionSet;
  abstract readyOrder(order: unknown): ActionSet;
  abstract completedOrder(): ActionSet;
  abstract cancelledOrder(): ActionSet;
}
