/** The bank-accounts screen's state: the related accounts, fetched on every focus, and adding one. */
import { useCallback, useRef } from 'react';
import { AddBusinessBankAccount, GetRelatedBankAccount, SubmissionKey } from '../../../core';
import type { DoneCallback } from '../../../ui/buttons';
import { FetchData, useCustomFocusEffect, useFetchData } from '../../../ui/hooks';
import { BottomSheetController } from '../../../ui/overlays';
import { BankAccountRows, type BankAccountRecord } from './bankAccountRecords';

/**
 * The values stay unknown because they come straight from the form's data, whose shape was checked
 * by the form and not by this type.
 */
export interface BankAccountParams {
  account_number: unknown;
  ifsc_code: unknown;
}

export function useBankAccounts() {
  const { loading, success, response, Process } = useFetchData({ className: GetRelatedBankAccount });
  // Memoised on Process so that the focus effect and addBankAccount are handed the same function
  // from one render to the next, as long as Process itself does not change.
  const fetchAccounts = useCallback(() => Process({ attachSessionId: true }), [Process]);
  useCustomFocusEffect({ method: fetchAccounts });
  // A retry after an unknown outcome sends the same key, so the account is added once.
  const submission = useRef(new SubmissionKey());

  const addBankAccount = useCallback(
    async ({ next, params }: { next?: DoneCallback; params: BankAccountParams }) => {
      try {
        // The params are copied before the key is added. With no answer at all settle is skipped,
        // which leaves the submission open for the retry.
        const answer = await FetchData({ className: AddBusinessBankAccount, classParams: submission.current.withKey({ ...params }), attachSessionId: true });
        if (answer) {
          submission.current.settle(answer);
        }
        // On success the sheet closes first, and the reload is started without being awaited, so
        // next does not wait for the list. On failure the sheet stays open with what was typed.
        if (answer?.success) {
          BottomSheetController.close();
          fetchAccounts();
        }
        return answer?.success === true;
      } finally {
        // Being in finally, next runs after success, failure and a throw alike; without it the
        // submit would stay busy after an error.
        if (typeof next === 'function') {
          next();
        }
      }
    },
    [fetchAccounts],
  );

  const data: BankAccountRecord[] = BankAccountRows(success, response);
  return { loading, success, data, addBankAccount };
}
