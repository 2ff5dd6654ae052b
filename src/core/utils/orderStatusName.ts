/**
 * An order status as the user reads it: the app's own text of each status
 * it knows, in the current language (the same words in English as the
 * server's names); the server's name for any other status.
 */
import { CANCELLED_ORDER, COMPLETED_ORDER, INPROGRESS_ORDER, PENDING_ORDER, READY_ORDER } from '../constants/stateIds';
import { TranslateKey } from './translator';

const STATUS_TEXTS: Record<number, string> = {
  [PENDING_ORDER]: 'Pending',
  [INPROGRESS_ORDER]: 'order_list_accepted',
  [READY_ORDER]: 'order_list_ready',
  [COMPLETED_ORDER]: 'Completed',
  [CANCELLED_ORDER]: 'Cancelled',
};

export function OrderStatusName(statusId: unknown, serverName: unknown): string | undefined {
  const key = STATUS_TEXTS[Number(statusId)];
  if (key) {
    return TranslateKey(key);
  }
  return typeof serverName === 'string' ? serverName : undefined;
}
