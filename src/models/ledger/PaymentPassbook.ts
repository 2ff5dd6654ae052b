/*
 * Requests the passbook and turns the server's flat list of entries into display rows grouped by
 * month. Once the answer is in, `postScript` sends the usage event, loads the contacts, sorts the
 * entries and passes them to the grouping, which builds each row through `BuildPassbookRow`. The
 * finished groups replace the raw answer in `this.result`.
 */
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import {
  BUSINESS_PASSBOOK_ANALYTICS_EVENT,
  CUSTOMER_PASSBOOK_ANALYTICS_EVENT,
} from '../../core/constants/usageEventNames';
import { BaseModel, type Params } from '../../core/request/BaseModel';
import { GetContactList } from '../../core/utils/cachedLookups';
import { IsBusiness } from '../../core/utils/IsBusiness';
import { IsRecord, type AnyRecord } from '../../core/utils/answerShapes';
import { GetInitials, GetMobileNumber } from '../../core/utils/ledgerDisplay';
import { GetDateFormatted } from '../shared/dateFunctions';
import { RESPONSE_EMPTY_WARNING } from './ledgerKeys';
import { GroupByMonth, type MonthGroups } from './monthGroups';
import { EntryAmount, type ContactHash } from './partyDisplay';
import { GetPhonebookOrServerName } from './phonebookName';
import { PaymentSummaryDto } from './PaymentSummaryDto';
import type { EntryTitle, LedgerId } from './ledgerFields';

/** One entry of the passbook. */
export interface PassbookRow {
  id: LedgerId;
  title: EntryTitle;
  name: string;
  amount: number;
  display_amount: string;
  time: string;
  amount_color: string;
  amount_description: string;
  initial: string;
  mobile: string | number | null | undefined;
}

type Entry = AnyRecord;

function createdAt(entry: Entry): number {
  const time = new Date(entry.created_at).getTime();
  // Entries without a readable time go last rather than breaking the order.
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest first; entries made at the same moment keep the server's order. */
export function sortDataByCreation(entries: Entry[]): Entry[] {
  // Sorts a copy, because `sort` works in place and would reorder the caller's array.
  return [...entries].sort((a, b) => {
    const [later, earlier] = [createdAt(b), createdAt(a)];
    // Compares instead of subtracting: two entries without a readable time are both -Infinity, and
    // their difference would be NaN rather than 0.
    return later === earlier ? 0 : later > earlier ? 1 : -1;
  });
}

/**
 * The entry's own `name` becomes the row's title, while the row's `name` is the other party's.
 * That name is resolved first because the initials are cut from it.
 */
export function BuildPassbookRow(entry: Entry, contacts: ContactHash): PassbookRow {
  const name = GetPhonebookOrServerName(entry, contacts);
  return {
    id: entry.id,
    title: entry.name,
    name,
    ...EntryAmount(entry.amount),
    time: GetDateFormatted(entry.created_at),
    initial: GetInitials(name),
    mobile: GetMobileNumber(entry),
  };
}

/**
 * Every entry of the signed-in side with all parties, newest first, one
 * section per month. Months are told apart by year, so January of two
 * years are two sections.
 */
export class PaymentPassbook extends BaseModel<Params, MonthGroups<PassbookRow> | never[]> {
  override api = 'api/account/passbook';
  override method = this.post;
  override bodyDto = PaymentSummaryDto;

  override async postScript(): Promise<void> {
    // Sent before the answer is looked at, so an empty passbook or an answer without a list is
    // counted too.
    AnalyticsEvent(IsBusiness() ? BUSINESS_PASSBOOK_ANALYTICS_EVENT : CUSTOMER_PASSBOOK_ANALYTICS_EVENT, {});
    const entries = this.result.response;
    if (!Array.isArray(entries)) {
      console.warn(RESPONSE_EMPTY_WARNING);
      this.result = this.returnResult([]);
      return;
    }
    // Loaded once, ahead of the grouping, because the row callback is synchronous and cannot wait
    // for contacts itself.
    const contacts = await GetContactList();
    // Items that are not records are dropped first, since sorting and row building both read
    // fields from each entry.
    const sorted = sortDataByCreation(entries.filter(IsRecord));
    const passbook: MonthGroups<PassbookRow> = GroupByMonth(
      sorted,
      entry => entry.created_at,
      entry => BuildPassbookRow(entry, contacts),
    );
    this.result = this.returnResult(passbook);
  }
}
