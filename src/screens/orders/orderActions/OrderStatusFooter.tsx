/*
 * Draws the order's status actions as buttons and carries out the pressed one. A press passes
 * through `press`, which asks for confirmation if the action requires it, and then `run`, which
 * sends the change or opens a sheet for the missing detail. The thread through all of it is
 * `next`, the callback that ends a button's busy state: each path must call it or hand it on.
 * Results from `processButtonAction` go to FollowUp, which receives `fetchData` and the order id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EtaChoice } from '../../../models/orders/orderRecords';
import {
  ORDER_ACCEPT_ACTION,
  ORDER_CANCEL_ACTION,
  ORDER_COMPLETE_ACTION,
  ORDER_READY_ACTION,
  ORDER_RECORD_PAYMENT_ACTION,
  type ActionButton,
} from '../../../models/shared/actionButtons';
import { BusyButton, type BusyButtonType, type DoneCallback } from '../../../ui/buttons';
import { BottomSheetController, ConfirmUtil } from '../../../ui/overlays';
import type { TranslationKey } from '../../../ui/texts';
import { DeliveryTimeModal } from './DeliveryTimeModal';
import { FollowUp } from './orderActionFollowUps';
import type { ChosenHandover, OrderActionOutcome, OrderActionPartProps, RecordedPayment } from './orderActionTypes';
import { RecordPaymentModal } from './RecordPaymentModal';

export interface OrderStatusFooterProps extends OrderActionPartProps {
  footerActions?: readonly ActionButton[] | null;
}

/** The kit's two looks: the refusing action outlined, the others filled. */
const lookOf = (action: ActionButton): BusyButtonType => (action.button?.type === 'reject' ? 'outline' : 'primary');

/** The status buttons at the foot of the order detail, two to a row. */
export function OrderStatusFooter({ footerActions, processButtonAction, order_id, fetchData }: OrderStatusFooterProps) {
  const actions = Array.isArray(footerActions) ? footerActions : [];
  if (actions.length === 0) {
    return null;
  }
  const outcome = (result: OrderActionOutcome) => FollowUp(result, fetchData, order_id, 'footer');

  // Takes over `next` from the pressed button. A direct change passes it to `processButtonAction`;
  // a sheet or an unknown action calls it here.
  const run = (action: ActionButton, next: DoneCallback) => {
    switch (action.value) {
      case ORDER_ACCEPT_ACTION:
        // Accepting needs a handover time only when the action brings choices. With two choices in
        // `data` the sheet opens; with an empty list or none, the order is accepted directly with
        // the action's own parameter.
        if (Array.isArray(action.data) && action.data.length > 0) {
          // Releases the footer button before the sheet opens. From then on the sheet's Submit has
          // its own `next`, and closing the sheet without a choice must not leave this button
          // busy.
          next();
          BottomSheetController.open({
            component: DeliveryTimeModal,
            props: {
              data: action.data as EtaChoice[],
              // The chosen time is spread in last, so it wins over an `etd_datetime` already in
              // the parameter. A null parameter counts as empty.
              callback: ({ etd_datetime, next: sheetNext }: ChosenHandover) => {
                processButtonAction({
                  next: sheetNext,
                  action,
                  method: action.method,
                  parameter: { ...(action.parameter ?? {}), etd_datetime },
                  callback: outcome,
                });
              },
            },
          });
          return;
        }
        processButtonAction({ next, action, method: action.method, parameter: action.parameter, callback: outcome });
        return;
      case ORDER_COMPLETE_ACTION:
      case ORDER_READY_ACTION:
      case ORDER_CANCEL_ACTION:
        // These changes need no further input, so the button stays busy until `next` is called by
        // the processing.
        processButtonAction({ next, action, method: action.method, parameter: action.parameter, callback: outcome });
        return;
      case ORDER_RECORD_PAYMENT_ACTION:
        // As with the accept sheet, the footer button is freed first, because the payment may be
        // abandoned.
        next();
        BottomSheetController.open({
          component: RecordPaymentModal,
          props: {
            // Here the parameter is built from the amount and source alone; unlike the accept
            // case, `action.parameter` is not merged in. The submission key goes along so that a
            // retry from this sheet is known as the same payment.
            callback: ({ amount, source, next: sheetNext, submission }: RecordedPayment) => {
              processButtonAction({
                next: sheetNext,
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
      default:
        // An unknown action sends nothing, but its button must still be released.
        next();
    }
  };

  // Called in two stages: with the action while rendering, then by BusyButton with `next` on a
  // press.
  const press = (action: ActionButton) => (next: DoneCallback) => {
    if (!action.confirm_required) {
      run(action, next);
      return;
    }
    // The button stays busy until the answer (or the refusal) is in, so a
    // second press cannot send the change twice.
    ConfirmUtil({
      message: action.confirm_text,
      // Exactly one of the two answers takes charge of `next`: confirming hands it to `run`,
      // cancelling calls it at once.
      onConfirmPress: () => run(action, next),
      onCancelPress: () => next(),
    });
  };

  // The index is part of the key, so two actions with the same value still get distinct keys.
  return (
    <View style={styles.row} testID="order-status-footer">
      {actions.map((action, index) => (
        <View key={`${action.value}-${index}`} style={styles.cell}>
          <BusyButton
            title={action.value as TranslationKey}
            type={lookOf(action)}
            onPress={press(action)}
            testID={`order-footer:${action.value}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells of 50% fill the row; the padding lies inside that width, so it does not push the
 * second one out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { width: '50%', paddingHorizontal: 4 },
});
