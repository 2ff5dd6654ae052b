/*
 * Shows the order's header actions as a menu and starts the step that belongs to the chosen one. A
 * cancel asks for confirmation first, while a comment and a payment each open a bottom sheet.
 * Cancel and payment go through `processButtonAction`, whose result is passed to FollowUp with
 * `fetchData` and the order id. A comment bypasses that path: its box posts by itself, then the
 * sheet is closed and the order fetched again.
 */
import React, { useRef } from 'react';
import { useSession } from '../../../core/hooks/useSession';
import { BusinessOrderComment } from '../../../models/orders/BusinessOrderComment';
import { CustomerOrderComment } from '../../../models/orders/CustomerOrderComment';
import {
  ORDER_ADD_COMMENT_ACTION,
  ORDER_CANCEL_ACTION,
  ORDER_RECORD_PAYMENT_ACTION,
  type ActionButton,
} from '../../../models/shared/actionButtons';
import { ActionMenu, AddCommentBox, type MenuAction } from '../../../ui/comments';
import { BottomSheetController, ConfirmUtil } from '../../../ui/overlays';
import { FollowUp } from './orderActionFollowUps';
import type { OrderActionOutcome, OrderActionPartProps, RecordedPayment } from './orderActionTypes';
import { RecordPaymentModal } from './RecordPaymentModal';

export interface OrderActionMenuProps extends OrderActionPartProps {
  headerActions?: readonly ActionButton[] | null;
}

const ORDER_CANCEL_QUESTION = 'order_details_cancel_message';

type MenuEntry = ActionButton & MenuAction;

/** The order's actions in the header's kebab menu. */
export function OrderActionMenu({ headerActions, processButtonAction, order_id, fetchData }: OrderActionMenuProps) {
  const { idObject } = useSession();
  // A cancel from the menu has no busy button: one runs at a time.
  const cancelling = useRef(false);
  // A missing or malformed list counts as empty and renders nothing. The return comes after both
  // hooks, whose order must not vary.
  const actions = Array.isArray(headerActions) ? headerActions : [];
  if (actions.length === 0) {
    return null;
  }
  const outcome = (result: OrderActionOutcome) => FollowUp(result, fetchData, order_id, 'menu');
  // Present only when the session's id object carries a business id. Its presence selects the
  // business comment class and adds the id to the request; otherwise the customer class is used.
  const businessId = idObject && 'business_id' in idObject ? idObject.business_id : undefined;

  // An action whose value has no case here does nothing when chosen.
  const choose = (action: MenuEntry) => {
    switch (action.value) {
      case ORDER_CANCEL_ACTION:
        ConfirmUtil({
          message: ORDER_CANCEL_QUESTION,
          onConfirmPress: () => {
            // Checked on confirming, not on opening the dialog, so a second confirmation during a
            // running cancel is dropped. A ref is needed because its new value is visible at once,
            // without waiting for a render.
            if (cancelling.current) {
              return;
            }
            cancelling.current = true;
            processButtonAction({
              action,
              method: action.method,
              parameter: action.parameter,
              // The flag is cleared here or in the catch below. `processButtonAction` must
              // therefore either call back or reject, or later cancels would be ignored.
              callback: result => {
                cancelling.current = false;
                outcome(result);
              },
            }).catch(() => {
              cancelling.current = false;
            });
          },
        });
        return;
      case ORDER_ADD_COMMENT_ACTION:
        BottomSheetController.open({
          component: AddCommentBox,
          props: {
            className: businessId !== undefined ? BusinessOrderComment : CustomerOrderComment,
            extraParams: businessId !== undefined ? { order_id, business_id: businessId } : { order_id },
            // Closes the sheet before reloading, so the order is refreshed behind it with the new
            // comment.
            callback: () => {
              BottomSheetController.close();
              fetchData();
            },
          },
        });
        return;
      case ORDER_RECORD_PAYMENT_ACTION:
        BottomSheetController.open({
          component: RecordPaymentModal,
          props: {
            // The sheet's `source` is sent as `payment_source_id`. `next` releases the sheet's own
            // button, and `submission` is passed on unchanged so that a repeated Submit from the
            // same sheet keeps its key.
            callback: ({ amount, source, next, submission }: RecordedPayment) => {
              processButtonAction({
                next,
                action,
                method: action.method,
                parameter: { amount, payment_source_id: source },
                callback: outcome,
                submission,
              });
            },
          },
        });
        return;
    }
  };

  // The entries are shallow copies, so a field set on one by the menu does not alter the objects
  // in `headerActions`.
  return (
    <ActionMenu<MenuEntry>
      actions={actions.map(action => ({ ...action }) as MenuEntry)}
      onPress={choose}
      testID="order-detail-menu"
    />
  );
}
