import { FillPath, EncodePathSegment } from '../../core/request/pathParams';
import { AsRecord, HasValue, IsRecord, RecordsOf } from '../../core/utils/answerShapes';
import { GetContactList } from '../../core/utils/cachedLookups';
import { GetDialingCode, GetDisplayPicture, GetInitials, GetMobileNumber } from '../../core/utils/ledgerDisplay';
import { GetDateFormatted } from '../shared/dateFunctions';
import { BasePayment } from './BasePayment';
import { CommentDataStructing, type CommentBubble } from './CommentDataStructing';
import { PAYMENT_DETAIL_BUSINESS_TEXT, PAYMENT_DETAIL_PERSONAL_TEXT } from './ledgerKeys';
import { MessageReviewed } from './MessageReviewed';
import { EntryAmount, GetShownPartyName } from './partyDisplay';
import { PaymentDetailActions } from './PaymentDetailActions';
import { PaymentSummaryDto } from './PaymentSummaryDto';
import type { Params } from '../../core/request/BaseModel';
import type { EntryTitle, LedgerId, ServerDate } from './ledgerFields';

/** One entry, shaped for its detail screen. */
export interface PaymentDetailRecord {
  id: LedgerId;
  name: string;
  initial: string;
  mobile: string | number | null | undefined;
  dialing_code: string | number | null | undefined;
  display_picture: string | null | undefined;
  payment_party: string;
  title: EntryTitle;
  amount: number;
  display_amount: string;
  amount_color: string;
  amount_description: string;
  due_date: ServerDate;
  /** The pictures that are not deleted, in the server's order. */
  documents: Record<string, unknown>[];
  paid_by: string;
  /** Who made the entry, as the server sends them. */
  creator: Record<string, unknown> | null | undefined;
  comments: unknown[] | undefined;
  comment_data: CommentBubble[];
  /** The order the entry was recorded against, if any. */
  order: Record<string, unknown> | null | undefined;
  order_identifier: string | number | null;
  /** The in-app route of the entry's order, or false for an entry made outside an order. */
  order_link: string | false;
  accepted_datetime: ServerDate;
  summary_id?: LedgerId;
  created_at: string;
  seen_at: string | null;
  delivered_at: string | null;
}

type Entry = Record<string, unknown>;

const DETAIL_PATH = 'api/account/transaction/{transaction_id}';

function formattedOrNull(time: unknown): string | null {
  return HasValue(time) ? GetDateFormatted(time as string) : null;
}

function paidBy(creator: unknown): string {
  if (!IsRecord(creator)) {
    return '';
  }
  const label = HasValue(creator.name) ? creator.name : creator.mobile;
  return HasValue(label) ? String(label) : '';
}

/**
 * One entry of the account book with what may be done to it. Reading an
 * entry reports it as seen, on the side.
 */
export class PaymentDetail extends BasePayment<Params, PaymentDetailRecord, PaymentDetailActions> {
  override api = FillPath(DETAIL_PATH, this.body);
  override method = this.post;
  override bodyDto = PaymentSummaryDto;
  override actions: PaymentDetailActions = new PaymentDetailActions();

  override async postScript(): Promise<void> {
    const entry = AsRecord(this.result.response).data;
    if (!IsRecord(entry)) {
      throw new Error('The entry answer holds no entry');
    }
    this.actions.applyState(entry.state_id);
    if (this.madeByOtherParty(entry)) {
      this.actions.applyReviewer();
    }
    this.actions.accept_payment.active = this.showApprovalButton(entry);
    const contacts = await GetContactList();
    const name = GetShownPartyName(entry, contacts);
    const order = IsRecord(entry.order) ? entry.order : null;
    const attributes = AsRecord(entry.attributes);
    const record: PaymentDetailRecord = {
      id: entry.id,
      name,
      initial: GetInitials(name),
      mobile: GetMobileNumber(entry),
      dialing_code: GetDialingCode(entry),
      display_picture: GetDisplayPicture(entry),
      payment_party: HasValue(entry.receiver_user_id) ? PAYMENT_DETAIL_PERSONAL_TEXT : PAYMENT_DETAIL_BUSINESS_TEXT,
      title: entry.name,
      ...EntryAmount(entry.amount),
      due_date: entry.due_date,
      documents: RecordsOf(entry.documents).filter(document => !HasValue(document.deleted_at)),
      paid_by: paidBy(entry.creator),
      creator: entry.creator,
      comments: entry.comments,
      comment_data: new CommentDataStructing(entry.comments).process(),
      order: entry.order,
      order_identifier: order?.identifier ?? null,
      order_link: this.orderLink(entry, order),
      accepted_datetime: entry.accepted_datetime,
      ...(IsRecord(entry.summary) ? { summary_id: entry.summary.id } : {}),
      created_at: GetDateFormatted(entry.created_at),
      seen_at: formattedOrNull(attributes.seen_at),
      delivered_at: formattedOrNull(attributes.delivered_at),
    };
    this.result = { message: this.result.message, response: record, actions: this.actions, success: true };
    // The seen receipt runs on its own; its outcome never reaches this load.
    new MessageReviewed(entry).process().catch(() => undefined);
  }

  /** In a shop session the order opens in the shop's face; each value is one encoded segment. */
  private orderLink(entry: Entry, order: Entry | null): string | false {
    if (!HasValue(entry.order_id) || !order || !HasValue(order.identifier)) {
      return false;
    }
    const orderPath = `/order-detail/${EncodePathSegment(order.identifier)}`;
    if (HasValue(this.body.business_id)) {
      const shop = IsRecord(order.business) ? order.business.identifier : undefined;
      return `/b/${EncodePathSegment(shop)}${orderPath}`;
    }
    return orderPath;
  }
}
