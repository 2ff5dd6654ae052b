/*
 * Fetches the entries that await review and reshapes them into rows for a flat list. After the
 * answer arrives, `postScript` sends the usage event for a shop or a customer, loads the contacts
 * and maps each record to a row. The rows then replace the raw answer in `this.result`, with
 * neither sorting nor grouping.
 */
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import {
  BUSINESS_PENDING_REVIEW_ANALYTICS_EVENT,
  CUSTOMER_PENDING_REVIEW_ANALYTICS_EVENT,
} from '../../core/constants/usageEventNames';
import { GetContactList } from '../../core/utils/cachedLookups';
import { IsBusiness } from '../../core/utils/IsBusiness';
import { RecordsOf } from '../../core/utils/answerShapes';
import { GetInitials, GetMobileNumber } from '../../core/utils/ledgerDisplay';
import { GetDateFormatted } from '../shared/dateFunctions';
import { BasePayment } from './BasePayment';
import { EntryAmount } from './partyDisplay';
import { GetPhonebookOrServerName } from './phonebookName';
import { PaymentSummaryDto } from './PaymentSummaryDto';
import type { Params } from '../../core/request/BaseModel';
import type { EntryTitle, LedgerId, ServerDate } from './ledgerFields';

/** One entry waiting for the signed-in side's review. */
export interface PendingReviewRow {
  id: LedgerId;
  /**
   * Taken from the entry's own `name`; the `name` field below holds the other party's.
   */
  title: EntryTitle;
  display_amount: string;
  amount: number;
  name: string;
  /** Spelled so: the list screens read this key to draw the avatar. */
  intials: string;
  mobile: string | number | null | undefined;
  time: string;
  amount_color: string;
  amount_description: string;
  /**
   * Passed on as the server sent it, unlike `time`, which is already formatted for display.
   */
  due_date: ServerDate;
}

/** The entries that wait for the signed-in side's review, as one flat list in the server's order. */
export class PaymentReviewPending extends BasePayment<Params, PendingReviewRow[]> {
  override api = 'api/account/pending-reviews';
  override method = this.post;
  override bodyDto = PaymentSummaryDto;

  override async postScript(): Promise<void> {
    AnalyticsEvent(IsBusiness() ? BUSINESS_PENDING_REVIEW_ANALYTICS_EVENT : CUSTOMER_PENDING_REVIEW_ANALYTICS_EVENT, {});
    // Awaited before the mapping, because the `map` callback is synchronous and every row needs
    // the same contacts to find its name.
    const contacts = await GetContactList();
    const rows: PendingReviewRow[] = RecordsOf(this.result.response).map(entry => {
      // Resolved ahead of the row, since both `name` and the initials depend on it.
      const name = GetPhonebookOrServerName(entry, contacts);
      return {
        id: entry.id,
        title: entry.name,
        ...EntryAmount(entry.amount),
        name,
        intials: GetInitials(name),
        mobile: GetMobileNumber(entry),
        time: GetDateFormatted(entry.created_at),
        due_date: entry.due_date,
      };
    });
    this.result = this.returnResult(rows);
  }
}
