/**
 * Share links to records on the service's site: shops, products, ledger
 * entries and relations, orders. The same links open the app, and carry
 * the sharer's referral code so that a new user who follows one is
 * credited to the sharer.
 *
 * Every value placed in a link (an id or a name as a path segment, a query
 * key or value, the referral code) is percent-encoded on its own, and the
 * finished link is not encoded again: a name holding "&", "#", "?", "/" or
 * "%" stays one segment and opens the same record.
 */
import {
  BUSINESS_URL_PREFIX,
  CUSTOMER_URL_PREFIX,
  ORDER_DETAIL_ROUTE,
  PAYMENT_DETAIL_ROUTE,
  PAYMENT_TRANSACTION_ROUTE,
  PRODUCT_DETAIL_ROUTE,
  PRODUCT_LIST_ROUTE,
  REFERRAL_CODE_PARAM,
} from '../constants/routeNames';
import { WEB_ADDRESS } from '../constants/ledgerTexts';
import { EncodePathSegment } from '../request/pathParams';
import { EncodeLinkValue } from './linkValues';
import { user } from '../session/User';
import { UserBusiness } from '../session/UserBusiness';
import { HasValue } from '../utils/answerShapes';
import { BuildUrlForGetCall } from '../utils/urlBuilders';

type Id = string | number | null | undefined;

function siteAddress(): string {
  return String(WEB_ADDRESS ?? '').replace(/\/+$/, '');
}

/** The site address followed by each segment, encoded one by one. */
function linkOf(...segments: unknown[]): string {
  return [siteAddress(), ...segments.map(EncodePathSegment)].join('/');
}

/** The truthy pairs of a record, with keys and values encoded one by one. */
function encodedQuery(params: Record<string, unknown>): Record<string, string> {
  const encoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value) {
      encoded[EncodeLinkValue(key)] = EncodeLinkValue(value);
    }
  }
  return encoded;
}

/** Adds the signed-in user's referral code to the link, when asked and when there is one. */
function withReferral(link: string, attachReferral = true): string {
  if (!attachReferral) {
    return link;
  }
  const code = user.getUserReferralCode(true);
  if (!code) {
    return link;
  }
  return BuildUrlForGetCall(link, encodedQuery({ [REFERRAL_CODE_PARAM]: code }));
}

export interface ShopLinkRequest {
  identifier?: Id;
  business_name?: string | null;
  attachReferral?: boolean;
}

/**
 * The shop's page: site/c/b/{id}, then /{name} when a name is given. The
 * id is the given identifier, else the current business's; false when
 * neither is there.
 */
export function ShopRoute({ identifier, business_name, attachReferral = true }: ShopLinkRequest = {}): string | false {
  let id: unknown = identifier;
  if (!HasValue(id)) {
    const session = UserBusiness.getIdObject();
    id = session && 'business_id' in session ? session.business_id : undefined;
  }
  if (!HasValue(id) || (typeof id === 'number' && Number.isNaN(id))) {
    return false;
  }
  const segments: unknown[] = [CUSTOMER_URL_PREFIX, PRODUCT_LIST_ROUTE, id];
  if (HasValue(business_name)) {
    segments.push(business_name);
  }
  return withReferral(linkOf(...segments), attachReferral);
}

export interface ProductLinkRequest {
  productName?: string | null;
  productId?: Id;
  variant_id?: Id;
  /** Fields of the shared item, written into the query. */
  item?: Record<string, unknown> | null;
  attachReferral?: boolean;
}

/** A product: site/c/product/{id}/{name}, with the item's truthy fields and `variant_id` as query. */
export function ProductDetailRoute({
  productName,
  productId,
  variant_id,
  item,
  attachReferral = true,
}: ProductLinkRequest = {}): string {
  const query: Record<string, unknown> = { ...(item && typeof item === 'object' ? item : {}) };
  if (variant_id) {
    query.variant_id = variant_id;
  }
  const link = BuildUrlForGetCall(linkOf(CUSTOMER_URL_PREFIX, PRODUCT_DETAIL_ROUTE, productId, productName), encodedQuery(query));
  return withReferral(link, attachReferral);
}

export interface RecordLinkRequest {
  /** The business identifier in the business face; absent in the customer face. */
  identifier?: Id;
  id?: Id;
  attachReferral?: boolean;
}

function recordLink(route: string, { identifier, id, attachReferral = true }: RecordLinkRequest): string | null {
  if (!HasValue(id)) {
    return null;
  }
  const face = HasValue(identifier) ? [BUSINESS_URL_PREFIX, identifier] : [CUSTOMER_URL_PREFIX];
  return withReferral(linkOf(...face, route, id), attachReferral);
}

/** A ledger entry: site/b/{business}/payment-detail/{id}, or site/c/payment-detail/{id}; null without an id. */
export function TransactionDetailRoute(request: RecordLinkRequest = {}): string | null {
  return recordLink(PAYMENT_DETAIL_ROUTE, request);
}

/** The entries with one party: .../payment-transaction/{id}; null without an id. */
export function TransactionListRoute(request: RecordLinkRequest = {}): string | null {
  return recordLink(PAYMENT_TRANSACTION_ROUTE, request);
}

/** An order: .../order-detail/{id}; null without an id. */
export function OrderDetailRoute(request: RecordLinkRequest = {}): string | null {
  return recordLink(ORDER_DETAIL_ROUTE, request);
}
