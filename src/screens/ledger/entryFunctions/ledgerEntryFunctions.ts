/**
 * The ledger entry functions the detail screen and the Payments tab use:
 * deleting and restoring an entry, and the balance with a phone-book contact.
 */
import { PENDING_APPROVAL_TRANSACTION } from '../../../core/constants/stateIds';
import { UserBusiness } from '../../../core/session/UserBusiness';
import {
  DeletePayment,
  EditPayment,
  PaymentIndividualSummary,
  type IndividualSummary,
} from '../../../models/ledger';
import { Navigation } from '../../../app/navigation/Navigation';

type Callback = (() => void) | undefined;

const goBack = () => Navigation.back();

/** Deletes an entry; on success runs the callback (back, by default). */
export async function DeleteTransaction({
  body,
  callback = goBack,
}: {
  body: { transaction_id: unknown };
  callback?: Callback;
}) {
  const result = await new DeletePayment(body).process();
  if (result.success && typeof callback === 'function') {
    callback();
  }
  return result;
}

/** Restores a deleted entry (waiting for approval again); on success runs the callback (back, by default). */
export async function UnDeleteTransaction({
  transaction_id,
  callback = goBack,
}: {
  transaction_id: unknown;
  callback?: Callback;
}) {
  const result = await new EditPayment({
    state_id: PENDING_APPROVAL_TRANSACTION,
    transaction_id,
  }).process();
  if (result.success && typeof callback === 'function') {
    callback();
  }
  return result;
}

/** The balance with the contact of that number, or null (none yet, or a failure). */
export async function GetPaymentSummary(receiver_user: {
  mobile: unknown;
  dialing_code: unknown;
}): Promise<IndividualSummary | null> {
  const identity = UserBusiness.getIdObject();
  const result = await new PaymentIndividualSummary({
    ...(identity || {}),
    receiver_user,
  }).process();
  const row: unknown = result.response;
  return result.success &&
    row !== null &&
    typeof row === 'object' &&
    !Array.isArray(row) &&
    Object.keys(row).length > 0
    ? (row as IndividualSummary)
    : null;
}
