/**
 * Orders as the server sends them and as the order screens show them.
 * Server records keep the server's snake_case names (and its spellings:
 * list rows name the assignee `assinged`).
 */
import type { UserAddress } from '../../core/location/UserAddress';
import type { CountryRecord } from '../../core/utils/countries';
import type { CommentBubble } from '../ledger/CommentDataStructing';
import type { FilterEntry } from '../shared/FilterEntry';

/** An order's row id. */
export type OrderId = number | string;

/** A counterparty's name, or its mobile number when it has none. */
export type PartyName = string | number | null | undefined;

export interface OrderRating {
  /** 1031 is the customer's rating of the order; other kinds are never shown. */
  type_id: number;
  /** 1 to 5. */
  rating: number;
  [field: string]: unknown;
}

export interface OrderPaymentRequest {
  id: unknown;
  created_at?: string;
  comments?: string | null;
  amount: number;
  /** 1028 cash, 1029 UPI, 1030 card machine. */
  payment_source_id?: number;
  payment_source?: unknown;
  confirmed_at?: string | null;
  [field: string]: unknown;
}

export interface OrderCreditAccount {
  id: unknown;
  created_at?: string;
  name?: string;
  comments?: string | null;
  amount: number;
  accepted_datetime?: string | null;
  [field: string]: unknown;
}

export interface OrderLine {
  /** The line's total in rupees. */
  amount: number;
  quantity: number;
  /** The live catalogue record; id 1 stands for an item without a countable quantity. */
  variant?: { id?: number; name?: string; product?: { name?: string } | null; [field: string]: unknown } | null;
  /** The product and variant names as they were when the order was placed. */
  attributes?: { variant?: { product?: string; name?: string } | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface OrderShop {
  identifier?: string | number;
  name?: string | null;
  mobile?: string | number | null;
  dialing_code?: string | number | null;
  primary_image_url?: string | null;
  primary_upi?: unknown;
  average_rating?: unknown;
  address?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface OrderCustomer {
  name?: string | null;
  mobile?: string | number | null;
  dialing_code?: string | number | null;
  image_url?: string | null;
  [field: string]: unknown;
}

/** An order as the server sends it; which relations are present depends on the request. */
export interface OrderRecord {
  id: unknown;
  identifier: string | number;
  token?: unknown;
  amount: number;
  items_count?: number;
  status_id: number;
  status?: { id: number; name: string };
  attributes?: { home_delivery?: boolean; [field: string]: unknown } | null;
  address?: UserAddress | null;
  assinged?: { name?: string } | null;
  assigned_user?: { name?: string } | null;
  etd_datetime?: string | null;
  ordered_datetime?: string;
  user_comments?: string | null;
  comments?: unknown[];
  ratings?: OrderRating[];
  payment_requests?: OrderPaymentRequest[];
  credit_accounts?: OrderCreditAccount[];
  items?: OrderLine[];
  business?: OrderShop | null;
  user?: OrderCustomer | null;
  [field: string]: unknown;
}

/** One row of an order list; the counterparty is the shop for a customer and the customer for a shop. */
export interface OrderListRow {
  id: OrderId;
  initials: string;
  primary_image_url: string | null | undefined;
  /** The counterparty's name; a customer without one shows the mobile number. */
  name: PartyName;
  items_count: number;
  identifier: string | number;
  /** The short order number shown to people. */
  token: string | number | undefined;
  /** Rupees. */
  amount: number;
  display_amount: string;
  address: UserAddress | null;
  assigned_to: string | null | undefined;
  /** "in about 2 hours", or null without a promised time. */
  eta_datetime: string | null;
  /** Customer rows only. */
  rating_required?: boolean;
  rating: OrderRating[] | null;
  /** True for home delivery, false for pickup at the shop. */
  delivery: boolean;
  /** The server's display text of the status. */
  status_name: string | undefined;
  status_color: string;
}

/** The `response` of every order list. */
export interface OrderListPage {
  /** Empty, except on the in-progress list, which carries its three filters. */
  filter: FilterEntry[];
  orders: OrderListRow[];
}

/** The order's value, what was paid towards it and what is still owed, counted in paise and given in rupees. */
export interface OrderPaymentFigures {
  /** The order's value in rupees, as the server sent it. */
  amount: number;
  total_paid: number;
  /**
   * What is still owed: exactly 0 when paid to the paisa, below zero when
   * more was recorded than the order's value; null when the order's value
   * cannot be read (no balance is drawn from it).
   */
  settlement_amount: number | null;
  /** "" when the order's value cannot be read. */
  display_amount: string;
  display_total_paid: string;
  /** Always the size: read the sign from `settlement_amount`; "" without a balance. */
  display_settlement_amount: string;
}

export interface OrderSummary extends OrderPaymentFigures {
  /** A cancelled order invites no payment. */
  cancelled: boolean;
  ordered_at: string;
  handover_by: string | null;
  address: UserAddress | null;
  customer_note: string | null | undefined;
  assigned_to: string | null;
  comments: unknown[] | undefined;
  comment_data: CommentBubble[];
  delivery: boolean;
}

export interface OrderItemsRow {
  name: string;
  /** "-" for an item without a countable quantity. */
  quantity: number | '-';
  amount: string;
}

export interface OrderItemsTable {
  items: OrderItemsRow[];
  total: string;
}

export interface OrderPaymentInfo {
  payment_requests: Record<string, unknown>[];
  credit_accounts: Record<string, unknown>[];
  primary_upi: unknown;
  /** The shop's country; absent when none matches, false when the list cannot be had. */
  currency?: CountryRecord | false;
}

/** The head of the order detail screen. */
export interface OrderHead extends OrderPaymentFigures {
  identifier: string | number;
  token: string | number | undefined;
  /** The counterparty's name (its mobile number when it has none). */
  name: PartyName;
  mobile: string | number | null | undefined;
  dialing_code: string | number | null | undefined;
  /** The status relation: its id and the server's display text. */
  status: { id: number; name: string } | undefined;
  initials: string;
  primary_image_url: string | null | undefined;
  filter: FilterEntry[];
  rating: OrderRating[] | null;
  business: OrderShop | null | undefined;
}

/** A handover time the shop picks when it accepts a home-delivery order. */
export interface EtaChoice {
  name: string;
  /** Minutes from the moment of acceptance: the upper end of the label's range. */
  time: number;
  active: boolean;
}

/** What the order-placed screen shows. */
export interface PlacedOrder {
  identifier: string | number;
  items: OrderLine[] | undefined;
  token: string | number | undefined;
  items_count: number;
  item_details: OrderItemsTable;
  /** The shop with its rating and street as texts ("-" when unknown). */
  business: (Omit<OrderShop, 'address'> & { rating: string; address: string }) | null | undefined;
  ordered_datetime: string;
  delivery: boolean;
}
