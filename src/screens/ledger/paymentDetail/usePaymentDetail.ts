/** One entry's record with its menu actions; accepting and rejecting reload it. */
import { useCallback } from 'react';
import {
  ApprovePayment,
  PaymentDetail,
  RejectPayment,
  type PaymentDetailRecord,
} from '../../../models/ledger';
import type { PaymentDetailActions } from '../../../models/ledger';
import type { DoneCallback } from '../../../ui/buttons';
import { useFetchData } from '../../../ui/hooks';
import { ToastController } from '../../../ui/overlays';
import { useFocusedLoad } from '../focusedLoad/useFocusedLoad';

export type PaymentDetailState = Partial<PaymentDetailRecord> & {
  transaction_id?: number;
  actions?: PaymentDetailActions;
};

export function usePaymentDetail({
  transaction_id,
}: {
  transaction_id?: unknown;
}) {
  // Going through a string lets the id arrive as a number or as text: 503 and '503' both parse to
  // 503. A missing id becomes '' and parses to NaN.
  const id = parseInt(String(transaction_id ?? ''), 10);
  const { Process, loading, success, response, actions } = useFetchData({
    className: PaymentDetail,
  });

  const getPaymentDetail = useCallback(
    (refresh = false) =>
      Process({
        attachSessionId: true,
        classParams: { transaction_id: id },
        refreshing: refresh,
      }),
    [Process, id],
  );
  const { refreshing, onRefresh } = useFocusedLoad(loading, getPaymentDetail);

  // Accepting and rejecting differ only in the model class passed in. The class is built with the
  // id, and the result of its process() decides between a reload and a message.
  const decide = useCallback(
    async (model: typeof ApprovePayment | typeof RejectPayment, done?: DoneCallback) => {
      const result = await new model({ transaction_id: id }).process();
      if (result.success) {
        // The reload is not awaited, so done below runs without waiting for the new record.
        getPaymentDetail(false);
      } else if (typeof result.message === 'string' && result.message !== '') {
        ToastController.error({ message: result.message });
      }
      // Reached after a success and after a reported failure alike, so the caller learns that the
      // decision is over in both cases.
      if (typeof done === 'function') {
        done();
      }
    },
    [getPaymentDetail, id],
  );
  const acceptPayment = useCallback(
    (done?: DoneCallback) => decide(ApprovePayment, done),
    [decide],
  );
  const rejectPayment = useCallback(
    (done?: DoneCallback) => decide(RejectPayment, done),
    [decide],
  );

  // Stays an empty object until a load succeeds with a plain object. The spread order matters: a
  // transaction_id in the response replaces the parsed one, while actions from the hook replace
  // any the response carries.
  const payment: PaymentDetailState =
    success &&
    response &&
    typeof response === 'object' &&
    !Array.isArray(response)
      ? {
          transaction_id: Number.isFinite(id) ? id : 0,
          ...(response as PaymentDetailRecord),
          actions: actions as PaymentDetailActions,
        }
      : {};
  return {
    payment,
    getPaymentDetail,
    acceptPayment,
    rejectPayment,
    refreshing,
    onRefresh,
    loading,
  };
}
