/**
 * The server work on a shop's UPI ids that both the UPI ids screen and the
 * payment-methods screen do: adding an id and making one the default.
 */
import { AddBusinessUPI, EditBusiness, SubmissionKey, UserBusiness } from '../../../core';
import type { UpiRow } from '../../../models/business/FetchBusinessUPI';
import type { DoneCallback } from '../../../ui/buttons';
import { FetchData } from '../../../ui/hooks';
import { BottomSheetController, ToastController } from '../../../ui/overlays';

// One UPI id is added at a time: a retry after an unknown outcome sends the same key, so it is added once.
const upiSubmission = new SubmissionKey();

export const MAKE_DEFAULT_FAILED = 'Process could not be completed, please try again.';

export function UpiRows(success: boolean, response: unknown): UpiRow[] {
  return success && Array.isArray(response) ? (response as UpiRow[]) : [];
}

/** Adds the id (never as the default); on success closes the top sheet and refreshes. `next` runs either way. */
export async function SubmitUpiId({ upi, next, refresh }: { upi: string; next?: DoneCallback; refresh: () => unknown }) {
  try {
    const answer = await FetchData({ className: AddBusinessUPI, classParams: upiSubmission.withKey({ upi }), attachSessionId: true });
    if (answer) {
      upiSubmission.settle(answer);
    }
    if (answer?.success) {
      BottomSheetController.close();
      refresh();
    }
    return answer?.success === true;
  } finally {
    if (typeof next === 'function') {
      next();
    }
  }
}

/** Makes the row the shop's default id; a refusal adds a toast after the model's own. */
export async function MakeUpiDefault(row: UpiRow, refresh: () => unknown): Promise<boolean> {
  const identity = UserBusiness.getIdObject();
  const business_id = identity && 'business_id' in identity ? identity.business_id : undefined;
  const answer = await new EditBusiness({ business_id, primary_upi_id: row.id }).process();
  if (answer.success) {
    refresh();
    return true;
  }
  ToastController.error({ message: MAKE_DEFAULT_FAILED });
  return false;
}
