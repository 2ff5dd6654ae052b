/**
 * The payment-methods screen's state and server work: the shop's UPI ids
 * (fetched on every focus), adding one and choosing the default, and the
 * bank-account and KYC operations that open their sheets.
 */
import { useCallback, useRef, useState } from 'react';
import {
  AddBusinessBankAccount,
  AddUserBankAccount,
  AttachBankAccountToBusiness,
  AttachBankAccountToUser,
  EditBusinessKyc,
  EditUserKyc,
  FetchBusinessUPI,
  GetBusinessBankAccount,
  GetBusinessKyc,
  GetRelatedBankAccount,
  GetUserBankAccount,
  GetUserKyc,
  IsBusiness,
  SubmissionKey,
} from '../../../core';
import type { UpiRow } from '../../../models/business/FetchBusinessUPI';
import type { DoneCallback } from '../../../ui/buttons';
import { FetchData, useCustomFocusEffect } from '../../../ui/hooks';
import { BottomSheetController } from '../../../ui/overlays';
import { AddBankAccountSheet, type AddBankAccountSheetProps, type BankAccountSubmit } from '../bankAccounts/AddBankAccountSheet';
import { BankAccountRows, type BankAccountRecord } from '../bankAccounts/bankAccountRecords';
import { AddUpiSheet, type AddUpiSheetProps } from '../upi/AddUpiSheet';
import { SignedInOwnsShop } from '../../../core/session/signedInOwnsShop';
import { MakeUpiDefault, SubmitUpiId, UpiRows } from '../upi/upiOperations';
import { KycSheet, type KycDocument, type KycSheetProps } from './KycSheet';

export interface PaymentMethodsState {
  upisData: UpiRow[];
  /** The ids could not be loaded, and none has been yet. */
  upiLoadFailed: boolean;
  bankData: BankAccountRecord[];
  kycData: unknown[];
  loading: boolean;
}

/**
 * loading begins as true and is never set back to true, so it also means "no load has finished
 * yet". Refreshes on focus therefore leave the list on the screen instead of bringing back the
 * skeleton.
 */
const START: PaymentMethodsState = { upisData: [], upiLoadFailed: false, bankData: [], kycData: [], loading: true };

type Next = { next?: unknown } | undefined;

/**
 * Lets a waiting button go, if there is one. The open methods may be called with no request, or
 * with one that has no next, and both are ignored.
 */
const callNext = (request: Next) => {
  if (request && typeof request.next === 'function') {
    request.next();
  }
};

export function usePaymentMethods() {
  const [state, setState] = useState<PaymentMethodsState>(START);
  // A retry after an unknown outcome sends the same key, so the account is added once.
  const bankSubmission = useRef(new SubmissionKey());

  // Has no dependencies, so its identity is stable; the focus effect, the retry button and the two
  // UPI operations all share this one function. It changes state only through an updater, so it
  // needs no current state captured.
  const fetchUpis = useCallback(async () => {
    const answer = await FetchData({ className: FetchBusinessUPI, attachSessionId: true });
    // A failed refresh (its toast says so) keeps the list as it was; a failed first load says so in place of the list.
    setState(previous => {
      if (answer?.success === true) {
        return { ...previous, upisData: UpiRows(true, answer.response), upiLoadFailed: false, loading: false };
      }
      // If the first load fails, loading is still true and the flag becomes true. If a refresh
      // fails after a success, both are false and the flag stays false, so the old ids remain.
      // After a failed first load, further failures keep the flag true until a success clears it.
      return { ...previous, upiLoadFailed: previous.upiLoadFailed || previous.loading, loading: false };
    });
  }, []);
  useCustomFocusEffect({ method: fetchUpis });

  // The business flag is read once, so both requests concern the same kind of account. They run
  // one after the other, and the state is set once with both results; if only one fails, the other
  // is still updated.
  const fetchBankAndKyc = useCallback(async () => {
    const business = IsBusiness();
    const accounts = await FetchData({ className: business ? GetBusinessBankAccount : GetUserBankAccount, attachSessionId: true });
    const kyc = await FetchData({ className: business ? GetBusinessKyc : GetUserKyc, attachSessionId: true });
    // A failed load (its toast says so) keeps what was shown.
    setState(previous => ({
      ...previous,
      bankData: accounts?.success === true ? BankAccountRows(true, accounts.response) : previous.bankData,
      kycData: kyc?.success === true && Array.isArray(kyc.response) ? kyc.response : previous.kycData,
      loading: false,
    }));
  }, []);

  // The refresh handed to SubmitUpiId is the same fetch that runs on focus, so an added id appears
  // through a reload and is not inserted into the list by hand.
  const addUpiSubmit = useCallback(
    ({ next, params }: { next?: DoneCallback; params: { upi: string } }) => SubmitUpiId({ upi: params.upi, next, refresh: fetchUpis }),
    [fetchUpis],
  );
  // addUpiMethod has no dependencies, and an open sheet keeps its first callback. The ref lets
  // both reach the current addUpiSubmit without being rebuilt.
  const submitRef = useRef(addUpiSubmit);
  submitRef.current = addUpiSubmit;

  const addUpiMethod = useCallback((request?: Next) => {
    // next is called before the sheet opens, since the button that asked for the sheet has nothing
    // more to wait for. The sheet's submit brings a separate next.
    callNext(request);
    BottomSheetController.open<AddUpiSheetProps>({
      component: AddUpiSheet,
      props: { callback: ({ upiId, next }) => submitRef.current({ next, params: { upi: upiId } }) },
    });
  }, []);

  const makeDefaultUpi = useCallback((row: UpiRow) => MakeUpiDefault(row, fetchUpis), [fetchUpis]);

  const attachBankAccount = useCallback(
    async (bank_account_id: unknown) => {
      const answer = await FetchData({
        className: IsBusiness() ? AttachBankAccountToBusiness : AttachBankAccountToUser,
        classParams: { bank_account_id },
        attachSessionId: true,
      });
      // Accounts and KYC are read again only after a successful attach; a failed one leaves the
      // lists as they are.
      if (answer?.success) {
        await fetchBankAndKyc();
      }
    },
    [fetchBankAndKyc],
  );

  // Serves two callers with one signature: the form passes done and its data, and an attach tap
  // passes undefined and a marked record. The mark, not the missing done, decides which path is
  // taken.
  const bankSubmit = useCallback<BankAccountSubmit>(
    async (done, data) => {
      // Attaching closes the sheet at once and does not wait for the answer. It returns before the
      // try block, so no submission key is used and done, which a tap does not have, is not
      // called.
      if (data.attacthBankAccount === true) {
        BottomSheetController.close();
        attachBankAccount(data.id);
        return;
      }
      try {
        const answer = await FetchData({
          className: IsBusiness() ? AddBusinessBankAccount : AddUserBankAccount,
          classParams: bankSubmission.current.withKey({ account_number: data.account_number, ifsc_code: data.ifsc_code }),
          attachSessionId: true,
        });
        // A missing answer means the outcome is unknown, so the submission is left unsettled and
        // the key stays in use for the retry.
        if (answer) {
          bankSubmission.current.settle(answer);
        }
        // Here the reload is awaited, so done runs after the new lists are in; the sheet is
        // already closed by then. After a failure the sheet stays open for another attempt.
        if (answer?.success) {
          BottomSheetController.close();
          await fetchBankAndKyc();
        }
      } finally {
        // Runs on every way out of the try block, a throw included, and tests the type because
        // done may be undefined.
        if (typeof done === 'function') {
          done();
        }
      }
    },
    [attachBankAccount, fetchBankAndKyc],
  );

  const addBankaccountMethod = useCallback(
    async (request?: Next) => {
      // The related accounts are fetched before the sheet opens, so the asking button is released
      // only after that wait. A failed fetch gives an empty list, and the sheet still opens with
      // the form alone.
      const related = await FetchData({ className: GetRelatedBankAccount });
      callNext(request);
      BottomSheetController.open<AddBankAccountSheetProps>({
        component: AddBankAccountSheet,
        fullScreen: true,
        props: { bankData: BankAccountRows(related?.success === true, related?.response), callback: bankSubmit },
      });
    },
    [bankSubmit],
  );

  // Called by the KYC sheet once per uploaded picture, so the PAN card and the selfie reach the
  // server as two separate edits. The session decides whether the shop's or the user's record is
  // edited.
  const kycEdit = useCallback(async (document: KycDocument) => {
    await FetchData({ className: IsBusiness() ? EditBusinessKyc : EditUserKyc, classParams: { ...document }, attachSessionId: true });
  }, []);

  // Rebuilt when kycData changes, so the sheet is opened with the records last loaded.
  const editKycMethod = useCallback(() => {
    BottomSheetController.open<KycSheetProps>({ component: KycSheet, props: { callback: kycEdit, kycData: state.kycData } });
  }, [kycEdit, state.kycData]);

  // Only the shop's owner changes its default id.
  return { ...state, retryUpis: fetchUpis, addUpiMethod, addUpiSubmit, makeDefaultUpi, canMakeDefault: SignedInOwnsShop(), addBankaccountMethod, editKycMethod };
}
