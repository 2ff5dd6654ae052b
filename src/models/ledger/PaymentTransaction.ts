import { BLUE_DOUBLE_TICK, DOUBLE_TICK, SINGLE_TICK } from '../../core/constants/ledgerTexts';
import { REJECTED_TRANSACTION } from '../../core/constants/stateIds';
import { FillPath } from '../../core/request/pathParams';
import type { RequestResult } from '../../core/request/RequestResult';
import { HasValue, IsRecord, NumberOrZero, RecordsOf, type AnyRecord } from '../../core/utils/answerShapes';
import { GetContactList } from '../../core/utils/cachedLookups';
import { GetDialingCode } from '../../core/utils/ledgerDisplay';
import {
  BuildActionSet,
  ButtonIntent,
  ButtonType,
  PAYMENT_SEND_REMINDER_ACTION,
  PAYMENT_SETTLE_UP_ACTION,
  type ActionButton,
  type ActionSet,
} from '../shared/actionButtons';
import { GetDateFormatted, type ServerTime } from '../shared/dateFunctions';
import { FilterTab, type FilterEntry } from '../shared/FilterEntry';
import { BasePayment } from './BasePayment';
import { PAYMENT_TRANSACTIONS_FILTER_COLOR, RESPONSE_EMPTY_WARNING } from './ledgerKeys';
import { MessageDelivered } from './MessageDelivered';
import { GroupByMonth, type MonthGroups } from './monthGroups';
import { BuildPartyFields, EntryAmount, type PartyFields } from './partyDisplay';
import { PaymentSummaryDto } from './PaymentSummaryDto';
import type { Params } from '../../core/request/BaseModel';
import type { EntryTitle, LedgerId, ServerDate } from './ledgerFields';

export type SeenStatus = typeof BLUE_DOUBLE_TICK | typeof DOUBLE_TICK | typeof SINGLE_TICK;

/** The head of one party's ledger. */
export interface TransactionSummary extends PartyFields {
  id: LedgerId;
  /** The shop party's numeric id; absent for a person. */
  business_id?: LedgerId;
  dialing_code: string | number | null | undefined;
  /** Whether entries may be added and the balance settled from this screen. */
  add_payment_enable: boolean;
  /** Whether the WhatsApp and SMS shortcuts carry the reminder text. */
  due_payment_message: boolean;
  /** The shop party's identifier; "" for a person. */
  business_identifier: string | number;
  /** The other side's ledger, which the reminder's share link opens. */
  inverse_record_id: LedgerId | null | undefined;
}

/** One entry of the ledger. */
export interface TransactionRow {
  id: LedgerId;
  title: EntryTitle;
  display_amount: string;
  amount: number;
  time: string;
  amount_color: string;
  amount_description: string;
  due_date: ServerDate;
  /** The entry's state (pending approval, rejected ...). */
  state_id: number | undefined;
  is_deleted: boolean;
  seen_status?: SeenStatus;
}

export interface TransactionResponse {
  filter: FilterEntry[];
  summary: TransactionSummary;
}

type Entry = AnyRecord;

const TRANSACTION_PATH = 'api/account/summary-transactions/{transaction_id}';

const headerAction = (name: string, value: string): ActionButton => ({
  name,
  value,
  active: true,
  intent: ButtonIntent.NEUTRAL,
  type: ButtonType.CONTAINER,
  method: '',
  condition: '',
  parameter: null,
});

/**
 * The ledger kept with one party: its head, its entries by month and the
 * reminder and settle actions. Loading it reports the unseen entries as
 * delivered, on the side. The list operations work on the kept answer.
 */
export class PaymentTransaction extends BasePayment<Params, TransactionResponse, ActionSet> {
  override api = FillPath(TRANSACTION_PATH, this.body);
  override method = this.post;
  override bodyDto = PaymentSummaryDto;

  readonly filters: FilterEntry[] = [
    FilterTab('All', 'payment_transactions_filter_all', 'fetchByCreation', PAYMENT_TRANSACTIONS_FILTER_COLOR, 1),
  ];

  /** The server's answer of a successful load. */
  private ledger?: Entry;

  /**
   * Runs after a successful answer only; an answer without a ledger head
   * fails the load as any answer of the wrong shape does.
   */
  override async postScript(): Promise<void> {
    const answer = this.result.response;
    // The receipt runs on its own; its outcome never reaches this load.
    new MessageDelivered(answer).process().catch(() => undefined);
    if (!IsRecord(answer) || !IsRecord(answer.summary)) {
      throw new Error('The ledger answer has no summary');
    }
    this.ledger = answer;
    this.actions = this.prepareAction();
    const summary = await this.getSummary(answer.summary);
    const response: TransactionResponse = { filter: this.filters, summary };
    this.result = { message: this.result.message, response, actions: this.actions, success: true };
  }

  /** Every entry, by the month it was made, with its receipt ticks. */
  fetchByCreation(): Promise<RequestResult<MonthGroups<TransactionRow>>> {
    return this.grouped(() => true, entry => entry.created_at, true);
  }

  /** The entries that have a due date, by the month they fall due. */
  fetchByDue(): Promise<RequestResult<MonthGroups<TransactionRow>>> {
    return this.grouped(entry => HasValue(entry.due_date), entry => entry.due_date, false);
  }

  /** The entries the other side has not seen, by the month they were made. */
  fetchPendingReview(): Promise<RequestResult<MonthGroups<TransactionRow>>> {
    return this.grouped(
      entry => IsRecord(entry.attributes) && !HasValue(entry.attributes.seen_at),
      entry => entry.created_at,
      false,
    );
  }

  /** The head; the phone book is read once, for a person only. */
  async getSummary(summary: Entry): Promise<TransactionSummary> {
    const shop = IsRecord(summary.receiver_business) ? summary.receiver_business : null;
    const contacts = shop ? {} : await GetContactList();
    const addPaymentEnable = this.addPaymentEnable(summary);
    return {
      id: summary.id,
      ...(shop ? { business_id: shop.id } : {}),
      ...BuildPartyFields(summary, contacts),
      dialing_code: GetDialingCode(summary),
      add_payment_enable: addPaymentEnable,
      due_payment_message: this.duePaymentMessage(summary, addPaymentEnable),
      business_identifier: shop?.identifier ?? '',
      inverse_record_id: summary.inverse_record_id,
    };
  }

  prepareAction(): ActionSet {
    return BuildActionSet([this.canRemind(), this.settleUp()]);
  }

  /** A reminder only when the party owes the user. */
  canRemind(): ActionButton | false {
    const summary = this.ledger?.summary;
    return IsRecord(summary) && NumberOrZero(summary.amount) > 0
      ? headerAction('Send reminder', PAYMENT_SEND_REMINDER_ACTION)
      : false;
  }

  /** Settling needs an open balance and a party to whom entries may be added. */
  settleUp(): ActionButton | false {
    const summary = this.ledger?.summary;
    return IsRecord(summary) && NumberOrZero(summary.amount) !== 0 && this.addPaymentEnable(summary)
      ? headerAction('Settle', PAYMENT_SETTLE_UP_ACTION)
      : false;
  }

  paymentSeenStatus(attributes: unknown): SeenStatus {
    if (IsRecord(attributes) && HasValue(attributes.seen_at)) {
      return BLUE_DOUBLE_TICK;
    }
    if (IsRecord(attributes) && HasValue(attributes.delivered_at)) {
      return DOUBLE_TICK;
    }
    return SINGLE_TICK;
  }

  /**
   * Always with a person; with a shop only when the summary does not name
   * its owner (the shop's own entries are kept by the shop).
   */
  addPaymentEnable(summary: Entry | undefined = this.ledger?.summary): boolean {
    if (!IsRecord(summary)) {
      return false;
    }
    const toShop = HasValue(summary.receiver_business_id);
    return (!HasValue(summary.user_id) || !toShop) && (!HasValue(summary.business_id) || !toShop);
  }

  /** The shortcuts carry the reminder text while the party owes the user and entries may be added. */
  duePaymentMessage(
    summary: Entry | undefined = this.ledger?.summary,
    addPaymentEnable: boolean = this.addPaymentEnable(summary),
  ): boolean {
    return addPaymentEnable && IsRecord(summary) && NumberOrZero(summary.amount) > 0;
  }

  private async grouped(
    keep: (entry: Entry) => boolean,
    timeOf: (entry: Entry) => ServerTime,
    withSeenStatus: boolean,
  ): Promise<RequestResult<MonthGroups<TransactionRow>>> {
    if (!this.ledger) {
      console.warn(RESPONSE_EMPTY_WARNING);
      return this.returnResult({});
    }
    const entries = RecordsOf(this.ledger.transaction).filter(keep);
    return this.returnResult(GroupByMonth(entries, timeOf, entry => this.row(entry, withSeenStatus)));
  }

  /**
   * One row. Its texts (the amount as shown, its colour and words, the
   * date) are formatted when first read, which is when the list draws the
   * row: a long ledger formats the rows in view, not every entry before the
   * first row shows.
   */
  private row(entry: Entry, withSeenStatus: boolean): TransactionRow {
    let amount: ReturnType<typeof EntryAmount> | undefined;
    let time: string | undefined;
    return {
      id: entry.id,
      title: entry.name,
      amount: NumberOrZero(entry.amount),
      get display_amount() {
        return (amount ??= EntryAmount(entry.amount)).display_amount;
      },
      get amount_color() {
        return (amount ??= EntryAmount(entry.amount)).amount_color;
      },
      get amount_description() {
        return (amount ??= EntryAmount(entry.amount)).amount_description;
      },
      get time() {
        return (time ??= GetDateFormatted(entry.created_at));
      },
      due_date: entry.due_date,
      state_id: entry.state_id,
      is_deleted: Number(entry.state_id) === REJECTED_TRANSACTION,
      ...(withSeenStatus ? { seen_status: this.paymentSeenStatus(entry.attributes) } : {}),
    };
  }
}
