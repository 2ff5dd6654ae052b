import { CANCELLED_ORDER, COMPLETED_ORDER } from '../../core/constants/stateIds';
import { PaiseOf, RupeesOf } from '../../core/utils/money';
import { BaseModel, type Params } from '../../core/request/BaseModel';
import { AsRecord, HasValue, IsRecord, RecordsOf, type AnyRecord } from '../../core/utils/answerShapes';
import { GetCountryCurrencyByDialingCode } from '../../core/utils/countries';
import { GetFormattedAmount, GetInitials } from '../../core/utils/ledgerDisplay';
import { OrderStatusName } from '../../core/utils/orderStatusName';
import { CommentDataStructing } from '../ledger/CommentDataStructing';
import { ReadableRows } from '../shared/readableRows';
import { GetDateFormatted, GetDistanceTime } from '../shared/dateFunctions';
import { COLOR_DEFAULT_STATUS, ORDER_STATUS_COLORS } from './orderColors';
import type {
  OrderItemsRow,
  OrderItemsTable,
  OrderListRow,
  OrderPaymentFigures,
  OrderPaymentInfo,
  OrderRating,
  OrderSummary,
  PartyName,
} from './orderRecords';

/** The kind of rating that is the customer's rating of the order. */
export const ORDER_RATING_KIND = 1031;

/** The variant id of an ordered item that has no countable quantity. */
export const UNCOUNTED_VARIANT_ID = 1;

type Entry = AnyRecord;

/** A record's relation, or an empty record when it is absent or of another shape. */
export function RelationOf(record: unknown, field: string): Entry {
  return AsRecord(AsRecord(record)[field]);
}

/** A record's list, or an empty list when it is absent or of another shape. */
export function ListOf(record: unknown, field: string): Entry[] {
  return RecordsOf(AsRecord(record)[field]);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether the order is for home delivery (false for a pickup at the shop). */
export function DeliveryOf(order: unknown): boolean {
  return RelationOf(order, 'attributes').home_delivery || false;
}

/** The customer's shown name: the name, else the mobile number. */
export function CustomerName(customer: Entry): PartyName {
  return HasValue(customer.name) ? customer.name : customer.mobile;
}

/** The customer's initials: of the name, else of the mobile number's digits. */
export function CustomerInitials(customer: Entry): string {
  if (HasValue(customer.name)) {
    return GetInitials(customer.name);
  }
  return GetInitials(HasValue(customer.mobile) ? String(customer.mobile) : null);
}

/**
 * The base of the order models that read orders: it turns the server's
 * order records into what the order screens show, for the customer (who
 * sees the shop as the other side) or for the shop (which sees the
 * customer), as `businessCall` says. It sends nothing itself.
 */
export class BaseOrder<P extends Params = Params, R = unknown, A = unknown> extends BaseModel<P, R, A> {
  /** True when the orders are shaped for the shop. */
  businessCall = false;

  /**
   * The rows of an order list. A row without the fields it is drawn from
   * (no order identifier, or no name of the other side: a shop's name, a
   * customer's name or mobile number) is left out, with one warning for the
   * list.
   */
  createProps(orders: unknown, rating_required = false): OrderListRow[] {
    const rows = this.businessCall ? this.createBusinessProps(orders) : this.createUserProps(orders, rating_required);
    return ReadableRows('Order list', rows, this.businessCall ? IsReadableShopRow : IsReadableCustomerRow);
  }

  createUserProps(orders: unknown, rating_required = false): OrderListRow[] {
    return RecordsOf(orders).map(order => {
      const shop = RelationOf(order, 'business');
      const rating = rating_required ? this.getRating(order.ratings) : null;
      return this.row(order, {
        initials: GetInitials(shop.name),
        primary_image_url: shop.primary_image_url,
        name: shop.name,
        rating_required,
        rating,
      });
    });
  }

  createBusinessProps(orders: unknown): OrderListRow[] {
    return RecordsOf(orders).map(order => {
      const customer = RelationOf(order, 'user');
      const rating = Number(order.status_id) === COMPLETED_ORDER ? this.getRating(order.ratings) : null;
      return this.row(order, {
        initials: CustomerInitials(customer),
        primary_image_url: customer.image_url,
        name: CustomerName(customer),
        rating,
      });
    });
  }

  getStatusColor(statusId: unknown): string {
    return ORDER_STATUS_COLORS[Number(statusId)] ?? COLOR_DEFAULT_STATUS;
  }

  /** The customer's ratings of the order; the screens show the first. */
  getRating(ratings: unknown): OrderRating[] {
    if (!Array.isArray(ratings)) {
      return [];
    }
    return ratings.filter(
      (rating): rating is OrderRating => IsRecord(rating) && Number(rating.type_id) === ORDER_RATING_KIND,
    );
  }

  getOrderSummary(): OrderSummary {
    const order = this.heldOrder();
    return {
      ordered_at: GetDateFormatted(order.ordered_datetime),
      handover_by: HasValue(order.etd_datetime) ? GetDistanceTime(order.etd_datetime) : null,
      address: order.address ?? null,
      customer_note: order.user_comments,
      assigned_to: IsRecord(order.assigned_user) ? order.assigned_user.name ?? null : null,
      comments: order.comments,
      comment_data: new CommentDataStructing(order.comments).process(),
      ...this.getPaymentFigures(order),
      cancelled: Number(order.status_id) === CANCELLED_ORDER,
      delivery: DeliveryOf(order),
    };
  }

  async getOrderDetails(): Promise<OrderItemsTable> {
    const lines = ListOf(this.heldOrder(), 'items');
    let totalPaise = 0;
    const items: OrderItemsRow[] = lines.map(line => {
      totalPaise += PaiseOf(line.amount) ?? 0;
      const variant = RelationOf(line, 'variant');
      return {
        name: lineName(line, variant),
        quantity: HasValue(variant.id) && Number(variant.id) === UNCOUNTED_VARIANT_ID ? '-' : line.quantity,
        amount: GetFormattedAmount(line.amount),
      };
    });
    return { items, total: GetFormattedAmount(RupeesOf(totalPaise)) };
  }

  async getOrderPayment(): Promise<OrderPaymentInfo> {
    const order = this.heldOrder();
    const shop = RelationOf(order, 'business');
    const currency = await GetCountryCurrencyByDialingCode(shop.dialing_code);
    return {
      payment_requests: ListOf(order, 'payment_requests').map(payment => ({
        id: payment.id,
        created_at: payment.created_at,
        comments: payment.comments,
        display_amount: GetFormattedAmount(payment.amount),
        amount: payment.amount,
        payment_source_id: payment.payment_source_id,
        payment_source: payment.payment_source,
        confirmed_at: payment.confirmed_at,
      })),
      credit_accounts: ListOf(order, 'credit_accounts').map(credit => ({
        id: credit.id,
        created_at: credit.created_at,
        name: credit.name,
        comments: credit.comments,
        display_amount: GetFormattedAmount(credit.amount),
        amount: credit.amount,
        accepted_datetime: credit.accepted_datetime,
      })),
      primary_upi: shop.primary_upi,
      ...(currency === undefined ? {} : { currency }),
    };
  }

  /**
   * The order's value against its recorded payments, summed in paise, so
   * an order paid to the paisa owes exactly nothing. An order value that
   * cannot be read gives no balance.
   */
  getPaymentFigures(order: Entry): OrderPaymentFigures {
    const payments = ListOf(order, 'payment_requests');
    const paid = paidPaise(payments);
    const value = PaiseOf(order.amount);
    const settlement = value === null ? null : value - paid;
    return {
      amount: order.amount,
      total_paid: RupeesOf(paid),
      settlement_amount: settlement === null ? null : RupeesOf(settlement),
      display_amount: value === null ? '' : GetFormattedAmount(RupeesOf(value)),
      display_total_paid: GetFormattedAmount(RupeesOf(paid)),
      display_settlement_amount: settlement === null ? '' : GetFormattedAmount(RupeesOf(settlement)),
    };
  }

  /** Every recorded payment counts, confirmed or not. */
  getTotalPaidAmount(payments: unknown): number {
    return RupeesOf(paidPaise(Array.isArray(payments) ? payments : []));
  }

  getSettlementAmount(payments: unknown, amount: unknown): number {
    return RupeesOf((PaiseOf(amount) ?? 0) - paidPaise(Array.isArray(payments) ? payments : []));
  }

  /** The order this model received: the data of the held answer. */
  protected heldOrder(): Entry {
    const data = this.response?.data;
    return AsRecord(data);
  }

  private row(
    order: Entry,
    face: Pick<OrderListRow, 'initials' | 'primary_image_url' | 'name' | 'rating'> & { rating_required?: boolean },
  ): OrderListRow {
    const assignee = order.assinged;
    const { rating, rating_required, ...party } = face;
    return {
      id: order.id,
      ...party,
      items_count: order.items_count || 0,
      identifier: order.identifier,
      token: order.token,
      amount: order.amount,
      // A value that cannot be read is drawn as "-", never as ₹0.00.
      display_amount: PaiseOf(order.amount) === null ? '-' : GetFormattedAmount(order.amount),
      address: order.address ?? null,
      assigned_to: IsRecord(assignee) ? assignee.name : null,
      eta_datetime: HasValue(order.etd_datetime) ? GetDistanceTime(order.etd_datetime) : null,
      ...(rating_required === undefined ? {} : { rating_required }),
      rating,
      delivery: DeliveryOf(order),
      status_name: OrderStatusName(order.status_id ?? RelationOf(order, 'status').id, RelationOf(order, 'status').name),
      status_color: this.getStatusColor(order.status_id),
    };
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const hasOrderId = (row: Partial<OrderListRow>) => HasValue(row.identifier) && (typeof row.identifier === 'string' || typeof row.identifier === 'number');

/** A row of the customer's orders: the order, and the shop it was placed with by name. */
function IsReadableCustomerRow(row: unknown): row is OrderListRow {
  return IsRecord(row) && hasOrderId(row) && isText(row.name);
}

/** A row of a shop's orders: the order, and the customer by name or mobile number. */
function IsReadableShopRow(row: unknown): row is OrderListRow {
  return IsRecord(row) && hasOrderId(row) && (isText(row.name) || (typeof row.name === 'number' && Number.isFinite(row.name)));
}

/** What the payments recorded add up to, in paise; one whose amount cannot be read counts nothing. */
function paidPaise(payments: readonly unknown[]): number {
  return payments.reduce((sum: number, payment) => sum + (PaiseOf(IsRecord(payment) ? payment.amount : null) ?? 0), 0);
}

/**
 * The product and variant names of an ordered line: the names as they were
 * when the order was placed where the line keeps them, else today's
 * catalogue names.
 */
function lineName(line: Entry, variant: Entry): string {
  const snapshot = RelationOf(RelationOf(line, 'attributes'), 'variant');
  const product = nonEmptyText(snapshot.product) ? snapshot.product : RelationOf(variant, 'product').name;
  const name = nonEmptyText(snapshot.name) ? snapshot.name : variant.name;
  return [product, name].filter(nonEmptyText).join(' ');
}
