/**
 * The add and edit payment screen's state: the counterparty, the form, the
 * pictures, the save and the screen that follows it. The sign rule of the
 * ledger lives here: an amount goes positive when the user paid it and
 * negative when the counterparty did.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { OutcomeUnknown, SubmissionKey } from '../../../core/request/submissionKey';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { GetDisplayMobile } from '../../../core/utils/textShaping';
import {
  AddPayment,
  AddPaymentImage,
  EditPayment,
  PaymentDetail,
} from '../../../models/ledger';
import { Navigation } from '../../../app/navigation/Navigation';
import {
  PAYMENT_DETAIL_ROUTE,
  PAYMENT_LIST,
  PAYMENT_TRANSACTION_ROUTE,
} from '../../../app/routes/routeNames';
import type { AddPaymentRouteParams } from '../../../app/routes/RouteParams';
import type { DoneCallback } from '../../../ui/buttons';
import { ConfirmUtil, ToastController } from '../../../ui/overlays';
import { PaiseToRupees, ReadAmount } from '../amount/ReadAmount';
import {
  CHIP_OPTIONS,
  GetInitialValuesForPayment,
  SettlementOf,
  START_FORM,
  type PaymentContact,
  type PaymentFormState,
  ClipTitle,
} from './GetInitialValuesForPayment';
import {
  usePaymentPictures,
  StoredPictures,
  type PaymentPicture,
  type PaymentPicturesOptions,
} from './usePaymentPictures';

/** Asked before a save while pictures are still uploading or failed; those stay out of the entry. */
export const UNSENT_PICTURES_QUESTION =
  'Some photos are not uploaded yet and will not be saved with this payment. Save anyway?';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * The match is by exact value: the number 0 is missing, but the typed text "0" is not and is left
 * to the amount check.
 */
const missing = (value: unknown) =>
  value === null || value === '' || value === 0 || value === false;

/** The screen after a save: the party's ledger, else the entry's detail, else the Payments tab. */
export function NavigateAfterSave({
  transaction_id,
  summary_id,
}: {
  transaction_id: unknown;
  summary_id: number;
}): void {
  // A `summary_id` of 0 means that no party ledger is known, and the choice falls through to the
  // entry's own id.
  if (summary_id) {
    Navigation.navigate({
      url: ResolveNavigationRoute(PAYMENT_TRANSACTION_ROUTE),
      method: 'replace',
      queryParam: { item: { id: summary_id } },
    });
    return;
  }
  // A save that returned no usable id arrives as NaN, and `Number(null)` is 0. Both are turned
  // away here, so the detail screen is never opened without an entry and the list is used instead.
  const id = Number(transaction_id);
  if (Number.isFinite(id) && id !== 0) {
    Navigation.navigate({
      url: ResolveNavigationRoute(PAYMENT_DETAIL_ROUTE),
      method: 'replace',
      queryParam: { transaction_id: id },
    });
    return;
  }
  Navigation.navigate({
    url: ResolveNavigationRoute(PAYMENT_LIST),
    method: 'replace',
  });
}

/** The body of a new entry. */
export function NewEntryBody(
  form: PaymentFormState,
  contact: PaymentContact,
  pictures: readonly PaymentPicture[],
) {
  const { paise } = ReadAmount(form.amount);
  // NaN keeps an unreadable amount from passing as an entry of 0. It stays NaN when negated below,
  // so the payer makes no difference to it.
  const rupees = paise === null ? Number.NaN : PaiseToRupees(paise);
  // The form holds the amount without a sign, and the payer adds it here: "250" becomes -250 with
  // `paidby` 0 and 250 with `paidby` 1. The business id object is spread first, so the fields
  // below win over any of the same name.
  const body: Record<string, unknown> = {
    ...(UserBusiness.getIdObject() || {}),
    amount: form.paidby === 0 ? -rupees : rupees,
    name: ClipTitle(form.name),
    images: pictures
      .filter(picture => picture.status === 'uploaded' && picture.serverUri)
      .map(picture => picture.serverUri),
  };
  // The receiver is either a business or a person, never both. The business id is tested first
  // because a shop also has a name and mobile that would otherwise pass for a person.
  if (
    contact.business_id !== undefined &&
    contact.business_id !== null &&
    contact.business_id !== ''
  ) {
    body.receiver_business_id = contact.business_id;
  } else {
    body.receiver_user = {
      dialing_code: parseInt(text(contact.dialing_code), 10),
      mobile: parseInt(text(contact.mobile), 10),
      name: contact.displayName,
    };
  }
  if (form.due_date) {
    body.due_date = form.due_date;
  }
  return body;
}

export function useAddPayment(
  route: { params?: AddPaymentRouteParams },
  pictureOptions: Partial<PaymentPicturesOptions> = {},
) {
  const params = route?.params ?? {};
  // This runs on every render, but the form and the contact take only the first result, through
  // their `useState` initialisers. Route params that change later do not overwrite what the user
  // has typed.
  const initial = GetInitialValuesForPayment(params);
  const { isEdit, transactionIdObj, contactDetails, headerTitle } = initial;
  const [selectedContact, setSelectedContactState] = useState<PaymentContact>(
    () => ({ ...contactDetails }),
  );
  const [paymentDetail, setPaymentDetail] = useState<PaymentFormState>(
    () => initial.paymentForm,
  );
  // Only an edit has an entry to fetch, so a new entry is ready at once.
  const [loading, setLoading] = useState(isEdit);
  // The ref is refreshed on every render, so callbacks that are kept between renders, or that
  // continue after an await, read the latest form and not the one they were created with.
  const form = useRef(paymentDetail);
  form.current = paymentDetail;
  // One instance lives as long as the screen, since a retry must find the key of the attempt
  // before it. A key made anew for each save would let the server store the entry twice.
  const submission = useRef(new SubmissionKey());
  const {
    pictures,
    uploadImage,
    retryImage,
    deletePaymentImages,
    replaceAll,
    current,
  } = usePaymentPictures({
    transaction_id: transactionIdObj.transaction_id,
    ...pictureOptions,
  });

  // Merging into the previous state lets several calls before the next render all take effect, and
  // a call needs to name only the fields it changes.
  const savePaymentDetail = useCallback(
    (fields: Partial<PaymentFormState>) =>
      setPaymentDetail(previous => ({ ...previous, ...fields })),
    [],
  );
  const setSelectedContact = useCallback(
    (contact: PaymentContact) => setSelectedContactState(contact),
    [],
  );

  /** Stores the typed amount with its error line. */
  const changeAmount = useCallback(
    (typed: string) =>
      savePaymentDetail({
        amount: typed,
        errorAmount: ReadAmount(typed).error,
      }),
    [savePaymentDetail],
  );

  useEffect(() => {
    if (!isEdit) {
      return;
    }
    // The flag is cleared on unmount, so an answer that arrives after the user has left no longer
    // touches the state.
    let live = true;
    (async () => {
      const result = await new PaymentDetail({
        ...transactionIdObj,
        ...(UserBusiness.getIdObject() || {}),
      }).process();
      if (
        live &&
        result.success &&
        result.response &&
        typeof result.response === 'object'
      ) {
        // The sign rule is undone for the form: an entry of -250 loads as amount "250" with
        // `paidby` 0. An amount that is not a finite number leaves the field empty and the payer
        // at 1.
        const entry = result.response;
        const amount = Number(entry.amount);
        // Fields not listed here, such as the balance row, keep the values from the route. The
        // counterparty is not part of an edit's body, so this serves the display and the check for
        // a missing mobile.
        setSelectedContactState(previous => ({
          ...previous,
          displayName: text(entry.name),
          displayNumber: text(
            GetDisplayMobile({
              dialing_code: entry.dialing_code,
              mobile: text(entry.mobile),
            }),
          ),
          initial: text(entry.initial),
          mobile: text(entry.mobile),
        }));
        setPaymentDetail(previous => ({
          ...previous,
          name: text(entry.title),
          due_date: text(entry.due_date),
          amount: Number.isFinite(amount) ? String(Math.abs(amount)) : '',
          paidby: amount < 0 ? 0 : 1,
          summary_id: parseInt(text(entry.summary_id), 10) || 0,
        }));
        replaceAll(StoredPictures(entry.documents));
      }
      if (live) {
        // Runs after a refused load as well, so the screen leaves its loading state with the
        // starting values.
        setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
    // The entry loads once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The result is true when the form must not be sent, and false when it may be.
  const validateForm = useCallback((): boolean => {
    // The form is spread last so that `name` is the entry's title even if the contact brings a
    // field called `name` of its own.
    const joined = { ...selectedContact, ...paymentDetail };
    if (
      [joined.amount, joined.mobile, joined.name].some(missing) ||
      paymentDetail.errorAmount !== ''
    ) {
      return true;
    }
    // An edit keeps its loaded amount; a new entry needs one that reads.
    return !isEdit && ReadAmount(paymentDetail.amount).paise === null;
  }, [isEdit, paymentDetail, selectedContact]);

  // Switching on fills payer, title and amount from the balance: 300 gives `paidby` 0 and "300",
  // as the counterparty owes. Switching off clears those fields and does not bring back what was
  // typed before.
  const updatedDetailForSettelUp = useCallback(
    (settled: boolean) => {
      if (settled) {
        savePaymentDetail(
          SettlementOf(
            selectedContact.summary?.amount,
            contactDetails.displayName,
          ),
        );
      } else {
        savePaymentDetail({ paidby: 1, name: '', amount: '', errorAmount: '', settled: false });
      }
    },
    [contactDetails.displayName, savePaymentDetail, selectedContact.summary],
  );

  const saveNewPayment = useCallback(
    async (body: Record<string, unknown>, done?: DoneCallback) => {
      // A retry after an unknown outcome sends the same key, so the server stores the entry once.
      const result = await new AddPayment(submission.current.withKey(body)).process();
      // The key holder must see every result before anything else happens, because the result
      // decides whether the next attempt is a retry of this one.
      submission.current.settle(result);
      done?.();
      // Without a plain answer the model has said that the outcome is not known; the form stays for the retry.
      if (result.success) {
        // An answer without an id gives NaN here, and `NavigateAfterSave` then goes to the list
        // unless a party ledger is known.
        const entry = result.response as Record<string, unknown> | null;
        NavigateAfterSave({
          transaction_id: parseInt(text(entry?.id), 10),
          summary_id: form.current.summary_id,
        });
      } else if (!OutcomeUnknown(result) && typeof result.message === 'string' && result.message !== '') {
        ToastController.error({ message: result.message });
      }
    },
    [],
  );

  const saveEditedPayment = useCallback(
    async (done?: DoneCallback) => {
      // The values are taken before the request, so the screen that follows uses the `summary_id`
      // of the form as it was sent. Amount and payer are not in the body, in line with their being
      // locked in an edit.
      const { name, due_date, summary_id } = form.current;
      const body: Record<string, unknown> = { name: ClipTitle(name), ...transactionIdObj };
      if (due_date) {
        body.due_date = due_date;
      }
      const result = await new EditPayment(body).process();
      if (result.success) {
        // Only an edit that went through takes the new pictures.
        for (const picture of current.current) {
          if (picture.status === 'uploaded' && picture.serverUri) {
            // These requests are not awaited. The next screen does not wait for them, and a
            // picture that fails does not turn a stored edit into an error.
            new AddPaymentImage({
              document_url: picture.serverUri,
              ...transactionIdObj,
            })
              .process()
              .catch(() => undefined);
          }
        }
      }
      done?.();
      if (result.success) {
        NavigateAfterSave({
          transaction_id: transactionIdObj.transaction_id,
          summary_id,
        });
      } else if (typeof result.message === 'string' && result.message !== '') {
        ToastController.error({ message: result.message });
      }
    },
    [current, transactionIdObj],
  );

  // Form and pictures are read from refs when the save really starts, not when the button was
  // pressed.
  const save = useCallback(
    (done?: DoneCallback) => {
      if (isEdit) {
        return saveEditedPayment(done);
      }
      return saveNewPayment(
        NewEntryBody(form.current, selectedContact, current.current),
        done,
      );
    },
    [current, isEdit, saveEditedPayment, saveNewPayment, selectedContact],
  );

  /** Saves; with pictures still uploading or failed it asks first, since those stay out. */
  const savePayment = useCallback(
    async (done?: DoneCallback) => {
      if (
        current.current.some(
          picture =>
            picture.status === 'uploading' || picture.status === 'failed',
        )
      ) {
        // Uploads go on while the question is open. A picture that finishes before the user
        // confirms is therefore included, because `save` reads the list again at that moment.
        ConfirmUtil({
          message: UNSENT_PICTURES_QUESTION,
          translateMessage: false,
          onConfirmPress: () => {
            save(done).catch(() => undefined);
          },
          // Cancelling also has to call `done`, since no save follows that would do it.
          onCancelPress: () => done?.(),
        });
        // The promise ends here while the question is still unanswered. A caller that needs to
        // know when the attempt is over must rely on `done`, not on the promise.
        return;
      }
      await save(done);
    },
    [current, save],
  );

  return {
    selectedContact,
    setSelectedContact,
    contactDetails,
    paymentDetail,
    savePaymentDetail,
    changeAmount,
    chipOptions: CHIP_OPTIONS,
    validateForm,
    updatedDetailForSettelUp,
    uploadImage,
    retryImage,
    deletePaymentImages,
    paymentImages: pictures,
    savePayment,
    loading,
    headerTitle,
    isEdit,
    isTransaction: initial.isTransaction,
    startForm: START_FORM,
  };
}
