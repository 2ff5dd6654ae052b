/**
 * Placing the cart's order: one order per press, however often the button
 * is pressed while one is placed, and one `SubmissionKey` over the retries
 * of one order, so a press after an answer that was lost sends the same
 * order again rather than a second one. An answer whose outcome is not
 * known keeps the cart and the key, and the customer is shown the way to
 * My orders.
 */
import { useCallback, useRef, useState } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CHECKPOINT_ROUTE, ORDERS_ROUTE } from '../../../core/constants/routeNames';
import { CUSTOMER_CONFIRM_ORDER_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { OutcomeUnknown, SubmissionKey } from '../../../core/request/submissionKey';
import { IsRecord } from '../../../core/utils/answerShapes';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { CustomerOrderCreation } from '../../../models/orders/CustomerOrderCreation';
import type { PlacedOrder } from '../../../models/orders/orderRecords';
import { Navigation } from '../../../app/navigation/Navigation';
import { FetchData } from '../../../ui/hooks';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import { HasFields } from './hasFields';
import { OrderBody, type CartOrderRequest } from './orderBody';
import type { CheckedCart } from './useCheckedCart';
import type { DeliveryChoice } from './useDeliveryChoice';

export interface OrderPlacing {
  /** An order is being placed. */
  placing: boolean;
  /** The last order placed brought no answer that tells whether it went through: the customer looks in My orders. */
  orderOutcomeUnknown: boolean;
  customerOrder: (request: CartOrderRequest) => Promise<void>;
  /** Opens the customer's orders. */
  openOrders: () => void;
}

export function useOrderPlacing({ heldCart, heldDelivery }: { heldCart: CheckedCart['held']; heldDelivery: DeliveryChoice['held'] }): OrderPlacing {
  const [placing, setPlacing] = useState(false);
  const [orderOutcomeUnknown, setOrderOutcomeUnknown] = useState(false);
  const live = useIsMounted();
  const placingNow = useRef(false);
  // One key for the retries of one order: a press after an answer that was lost sends the same order again, not a second one.
  const orderSubmission = useRef(new SubmissionKey());

  const customerOrder = useCallback(
    async ({ cart_item, business_id, user_comments }: CartOrderRequest) => {
      if (!HasFields(cart_item) || business_id === undefined || business_id === null || business_id === '') {
        return;
      }
      // One order per press, however often the button is pressed while one is placed.
      if (placingNow.current) {
        return;
      }
      placingNow.current = true;
      setPlacing(true);
      try {
        const body = OrderBody({ cart_item, business_id }, heldDelivery(), user_comments);
        const submission = orderSubmission.current;
        const answer = await FetchData({ className: CustomerOrderCreation, classParams: submission.withKey(body) });
        if (!answer) {
          return;
        }
        // A plain answer ends the submission; one whose outcome is not known keeps its key for the retry.
        submission.settle(answer);
        if (live()) {
          setOrderOutcomeUnknown(OutcomeUnknown(answer));
        }
        if (answer.success !== true || !IsRecord(answer.response)) {
          return;
        }
        const shopDetail = heldCart().shop ?? {};
        const order = answer.response as PlacedOrder;
        const placed = { ...order, business: { ...(IsRecord(order.business) ? order.business : {}), ...shopDetail } };
        AnalyticsEvent(CUSTOMER_CONFIRM_ORDER_ANALYTICS_EVENT, {}).catch(() => undefined);
        Navigation.navigate({ url: ResolveNavigationRoute(CHECKPOINT_ROUTE), method: 'navigate', queryParam: { item: placed } });
      } finally {
        placingNow.current = false;
        if (live()) {
          setPlacing(false);
        }
      }
    },
    [heldCart, heldDelivery, live],
  );

  const openOrders = useCallback(() => {
    Navigation.navigate({ url: ResolveNavigationRoute(ORDERS_ROUTE), method: 'navigate' });
  }, []);

  return { placing, orderOutcomeUnknown, customerOrder, openOrders };
}
