/**
 * What follows an order action's request, for the footer and the menu:
 * a success reloads the order and closes the action's sheet (with a toast
 * for a payment; the footer's "Ready" opens the order again); a failure
 * ends the busy state of the pressed button or of the sheet's Submit and
 * leaves any sheet open, so the input can be corrected and sent again.
 */
import { Navigation } from '../../../app/navigation/Navigation';
import { ORDER_DETAIL_ROUTE } from '../../../app/routes/routeNames';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import {
  ORDER_ACCEPT_ACTION,
  ORDER_ADD_COMMENT_ACTION,
  ORDER_READY_ACTION,
  ORDER_RECORD_PAYMENT_ACTION,
} from '../../../models/shared/actionButtons';
import { BottomSheetController, ToastController } from '../../../ui/overlays';
import { PAYMENT_RECORDED_MESSAGE, type OrderActionOutcome } from './orderActionTypes';

export type ActionPlace = 'footer' | 'menu';

export function FollowUp(outcome: OrderActionOutcome, fetchData: () => unknown, order_id: unknown, place: ActionPlace): void {
  if (!outcome.success) {
    outcome.next?.();
    return;
  }
  fetchData();
  switch (outcome.action.value) {
    case ORDER_READY_ACTION:
      if (place === 'footer') {
        Navigation.navigate({ url: ResolveNavigationRoute(ORDER_DETAIL_ROUTE), queryParam: { item: { identifier: order_id } } });
      }
      break;
    case ORDER_RECORD_PAYMENT_ACTION:
      ToastController.success({ message: PAYMENT_RECORDED_MESSAGE });
      BottomSheetController.close();
      break;
    case ORDER_ADD_COMMENT_ACTION:
      BottomSheetController.close();
      break;
    case ORDER_ACCEPT_ACTION:
      if (place === 'footer' && outcome.action.data) {
        BottomSheetController.close();
      }
      break;
  }
}
