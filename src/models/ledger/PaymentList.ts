import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import {
  BUSINESS_PAYABLE_ANALYTICS_EVENT,
  BUSINESS_PAYMENT_ANALYTICS_EVENT,
  BUSINESS_RECIEVABLE_ANALYTICS_EVENT,
  BUSINESS_SETTLED_ANALYTICS_EVENT,
  CUSTOMER_PAYABLE_ANALYTICS_EVENT,
  CUSTOMER_PAYMENT_ANALYTICS_EVENT,
  CUSTOMER_RECIEVABLE_ANALYTICS_EVENT,
  CUSTOMER_SETTLED_ANALYTICS_EVENT,
} from '../../core/constants/usageEventNames';
import { BaseModel, type Params } from '../../core/request/BaseModel';
import type { RequestResult } from '../../core/request/RequestResult';
import { GetContactList } from '../../core/utils/cachedLookups';
import { IsBusiness } from '../../core/utils/IsBusiness';
import { HasValue, IsRecord, type AnyRecord } from '../../core/utils/answerShapes';
import { GetName } from '../../core/utils/ledgerDisplay';
import { ReadableRows } from '../shared/readableRows';
import { GetDateFormatted } from '../shared/dateFunctions';
import { FilterTab, type FilterEntry } from '../shared/FilterEntry';
import { PAYMENT_FILTER_COLOR, RESPONSE_EMPTY_WARNING } from './ledgerKeys';
import { BuildPartyFields, PartyBalance, type PartyFields } from './partyDisplay';
import { PaymentSummaryDto } from './PaymentSummaryDto';
import type { LedgerId } from './ledgerFields';

/** One party of the account book with its balance. */
export interface PaymentPartyRow extends PartyFields {
  /** The party's ledger summary, which the transactions screen opens. */
  id: LedgerId;
  /** When the party's last entry was made. */
  description: string;
}

type Tab = 'all' | 'receivables' | 'payables' | 'settled';

/** A party row the list can draw: an id to open its ledger by, and a name (or a number) to show. */
function isPartyRow(row: unknown): row is AnyRecord {
  return IsRecord(row) && HasValue(row.id) && (typeof row.id === 'number' || typeof row.id === 'string') && GetName(row) !== '';
}

const TAB_EVENTS: Record<Tab, [business: string, customer: string]> = {
  all: [BUSINESS_PAYMENT_ANALYTICS_EVENT, CUSTOMER_PAYMENT_ANALYTICS_EVENT],
  receivables: [BUSINESS_RECIEVABLE_ANALYTICS_EVENT, CUSTOMER_RECIEVABLE_ANALYTICS_EVENT],
  payables: [BUSINESS_PAYABLE_ANALYTICS_EVENT, CUSTOMER_PAYABLE_ANALYTICS_EVENT],
  settled: [BUSINESS_SETTLED_ANALYTICS_EVENT, CUSTOMER_SETTLED_ANALYTICS_EVENT],
};

/** A party whose balance is unknown (null) is listed under All only. */
const IN_TAB: Record<Tab, (balance: number | null) => boolean> = {
  all: () => true,
  receivables: balance => balance !== null && balance > 0,
  payables: balance => balance !== null && balance < 0,
  settled: balance => balance === 0,
};

/**
 * The parties of the account book, under four tabs. `process` makes the one
 * request and answers the tabs; the tab operations and `search` work on the
 * kept answer without a new request.
 */
export class PaymentList extends BaseModel<Params, FilterEntry[]> {
  override api = 'api/account/account-summary';
  override method = this.post;
  override bodyDto = PaymentSummaryDto;

  readonly filters: FilterEntry[] = [
    FilterTab('All', 'payment_filter_all', 'fetchAll', PAYMENT_FILTER_COLOR, 1),
    FilterTab('Receivables', 'payment_filter_receivables', 'fetchReceivables', PAYMENT_FILTER_COLOR, 0),
    FilterTab('Payables', 'payment_filter_payables', 'fetchPayables', PAYMENT_FILTER_COLOR, 0),
    FilterTab('Settled', 'payment_filter_settled', 'fetchSettledUp', PAYMENT_FILTER_COLOR, 0),
  ];

  /** The server's rows of the last successful request. */
  private parties?: AnyRecord[];

  override async postScript(): Promise<void> {
    // An answer that is not the list of parties (an empty or non-JSON 200) fails: never an empty book.
    if (this.result.success) {
      this.listAnswer();
    }
  }

  override async process(): Promise<RequestResult<FilterEntry[]>> {
    const result = await super.process();
    // A party without an id to open or a name to show is left out (one warning for the list).
    this.parties = result.success && Array.isArray(result.response) ? ReadableRows('Payments', result.response, isPartyRow) : undefined;
    return { ...result, response: this.filters };
  }

  fetchAll(): Promise<RequestResult<PaymentPartyRow[]>> {
    return this.tab('all');
  }

  fetchReceivables(): Promise<RequestResult<PaymentPartyRow[]>> {
    return this.tab('receivables');
  }

  fetchPayables(): Promise<RequestResult<PaymentPartyRow[]>> {
    return this.tab('payables');
  }

  fetchSettledUp(): Promise<RequestResult<PaymentPartyRow[]>> {
    return this.tab('settled');
  }

  /**
   * The rows that match the text: a text that reads as a number is looked
   * for, as typed, in the mobile numbers; any other text in the names,
   * ignoring case.
   */
  async search(rows: PaymentPartyRow[], text: unknown): Promise<PaymentPartyRow[]> {
    if (!Array.isArray(rows)) {
      return [];
    }
    const typed = typeof text === 'string' ? text : '';
    if (Number.isNaN(parseInt(typed, 10))) {
      const needle = typed.toLowerCase();
      return rows.filter(row => typeof row?.name === 'string' && row.name !== '' && row.name.toLowerCase().includes(needle));
    }
    return rows.filter(row => row?.mobile !== undefined && row?.mobile !== null && String(row.mobile).includes(typed));
  }

  private async tab(tab: Tab): Promise<RequestResult<PaymentPartyRow[]>> {
    const [businessEvent, customerEvent] = TAB_EVENTS[tab];
    AnalyticsEvent(IsBusiness() ? businessEvent : customerEvent, {});
    if (!this.parties) {
      console.warn(RESPONSE_EMPTY_WARNING);
      return this.returnResult([]);
    }
    const kept = this.parties.filter(row => IN_TAB[tab](PartyBalance(row.amount)));
    const contacts = await GetContactList();
    return this.returnResult(
      kept.map(row => ({
        id: row.id,
        ...BuildPartyFields(row, contacts),
        description: GetDateFormatted(row.last_record_datetime),
      })),
    );
  }
}
