/**
 * A screen's address in the browser, and the screen an address names.
 * The address is "/", the route name, then what of its parameters fits in
 * an address: a shop's, an order's, a product's or an entry's id as a path
 * segment, a linked variant or a search text as a query value
 * ("/c/b/12", "/b/order-detail/7", "/c/product/15?variant_id=3"). Read
 * back (a reload), an address opens its route with those parameters
 * rebuilt. A screen whose parameters cannot be rebuilt from its address
 * opens as the nearest screen that can: the order just placed as that
 * order's page, a product or variant form as its product's page, a new
 * entry of the account book as the face's account book; the sign-in, the
 * address search and the first-run setup (opened with what to do next)
 * open nothing, and the app stays on its first screen.
 */
import { GenerateObjectFromUrlParams } from '../../core/utils/queryParams';
import {
  BUSINESS_ROUTER,
  B_LANDING_ROUTE,
  CUSTOMER_ROUTER,
  C_LANDING_ROUTE,
  LOGIN_ROUTE,
  ADDRESS_INPUT_ROUTE,
  APP_ONBOARDING_ROUTER,
} from '../routes/routeNames';
import { LocateRoute } from './routeLocator';

type Params = Readonly<Record<string, unknown>>;

export interface AddressedRoute {
  route: string;
  params?: Params;
}

interface AddressParts {
  segments?: unknown[];
  query?: Record<string, unknown>;
}

/** What an address opens: `route` when it is another screen than the address's own. */
interface Opened {
  route?: string;
  params?: Params;
}

interface AddressRow {
  /** The parts of the address after the route name. */
  write(params: Params): AddressParts;
  /** What an address of the route opens; null when its parts name nothing. `face` is "b/" or "c/". */
  read(segments: readonly string[], query: Readonly<Record<string, string>>, face: string): Opened | null;
}

/** Screens that are opened with what to do next (a callback, the screen after them): never opened from an address. */
const NOT_FROM_AN_ADDRESS = new Set<string>([LOGIN_ROUTE, ADDRESS_INPUT_ROUTE, APP_ONBOARDING_ROUTER]);
/** Navigators, not screens: an address never names them. */
const NAVIGATORS = new Set<string>([CUSTOMER_ROUTER, BUSINESS_ROUTER, C_LANDING_ROUTE, B_LANDING_ROUTE]);

const recordOf = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Params) : {};

/** A record id as an address has it: digits only. */
function idOf(text: string | undefined): number | null {
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** An order's identifier as an address has it ("MV-9101"). */
function orderIdOf(text: string | undefined): string | null {
  return typeof text === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : null;
}

/** A row whose one segment is an id (read by `read`), put into the parameters by `place`. */
function byId<Id>(take: (params: Params) => unknown, place: (id: Id) => Params, read: (text: string | undefined) => Id | null): AddressRow {
  return {
    write: params => ({ segments: [take(params)] }),
    read: ([segment]) => {
      const id = read(segment);
      return id === null ? null : { params: place(id) };
    },
  };
}

const itemIdentifier = (params: Params) => recordOf(params.item).identifier;

/** The rows by route name without its face ("b/" or "c/"); every other route's address is its name alone. */
const ROWS: Readonly<Record<string, AddressRow>> = {
  b: byId(itemIdentifier, identifier => ({ item: { identifier } }), idOf),
  'order-detail': byId(itemIdentifier, identifier => ({ item: { identifier } }), orderIdOf),
  'payment-detail': byId(params => params.transaction_id, transaction_id => ({ transaction_id }), idOf),
  'payment-transaction': byId(params => recordOf(params.item).id, id => ({ item: { id } }), idOf),
  'inventory-detail': byId(params => params.product_id, product_id => ({ product_id }), idOf),
  product: {
    write: params => {
      const item = recordOf(params.item);
      return { segments: [item.product_id], query: { variant_id: item.variant_id } };
    },
    read: ([segment], query) => {
      const id = idOf(segment);
      return id === null ? null : { params: { item: { product_id: id, variant_id: query.variant_id } } };
    },
  },
  search: {
    write: params => ({ query: { search: params.search } }),
    read: (_segments, query) => (query.search ? { params: { search: query.search } } : {}),
  },
  // The order just placed: its record came with the answer; its page shows it again.
  checkpoint: {
    write: params => ({ segments: [itemIdentifier(params)] }),
    read: ([segment], _query, face) => {
      const id = orderIdOf(segment);
      return id === null ? { route: `${face}orders` } : { route: `${face}order-detail`, params: { item: { identifier: id } } };
    },
  },
  // A product form edits the product it was opened with: its page, from where it opens again.
  'add-inventory': {
    write: params => ({ segments: [params.isEdit === true ? recordOf(params.productDetail).id : undefined] }),
    read: ([segment], _query, face) => {
      const id = idOf(segment);
      return id === null ? {} : { route: `${face}inventory-detail`, params: { product_id: id } };
    },
  },
  'add-update-variant': {
    write: params => ({ segments: [recordOf(params.product).id] }),
    read: ([segment], _query, face) => {
      const id = idOf(segment);
      return id === null ? { route: `${face}inventory` } : { route: `${face}inventory-detail`, params: { product_id: id } };
    },
  },
  // A new entry is made with a chosen person: the account book, where one is chosen.
  'add-payment': {
    write: () => ({}),
    read: (_segments, _query, face) => ({ route: `${face}payment-list` }),
  },
};

const FACE = /^[bc]\//;

function rowOf(route: string): AddressRow | undefined {
  const own = route.replace(FACE, '');
  return own !== route && Object.prototype.hasOwnProperty.call(ROWS, own) ? ROWS[own] : undefined;
}

const written = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The address of the route with these parameters. */
export function RouteAddress(route: string, params?: unknown): string {
  const { segments = [], query = {} } = rowOf(route)?.write(recordOf(params)) ?? {};
  const path = [route, ...segments.filter(written).map(segment => encodeURIComponent(String(segment)))].join('/');
  const pairs = Object.entries(query)
    .filter((pair): pair is [string, string | number] => written(pair[1]))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return `/${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** A screen's route name (not a navigator's), or null. */
function screenRoute(name: string): string | null {
  return !NAVIGATORS.has(name) && LocateRoute(name) !== null ? name : null;
}

/** The screen the address (a path and its query) opens; null when it names none or one never opened from an address. */
export function RouteOfAddress(pathname: string, search = ''): AddressedRoute | null {
  const parts = pathname.split('/').filter(part => part !== '');
  const segments = parts.map(decoded);
  if (segments.some(segment => segment === null)) {
    return null;
  }
  const texts = segments as string[];
  const faced = texts.length >= 2 ? screenRoute(`${texts[0]}/${texts[1]}`) : null;
  const route = faced ?? (texts.length >= 1 ? screenRoute(texts[0]) : null);
  if (route === null || NOT_FROM_AN_ADDRESS.has(route)) {
    return null;
  }
  const rest = texts.slice(faced ? 2 : 1);
  const row = rowOf(route);
  if (!row) {
    return rest.length === 0 ? { route } : null;
  }
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(GenerateObjectFromUrlParams(search))) {
    const text = value === undefined ? null : decoded(value.replace(/\+/g, ' '));
    if (text !== null) {
      query[name] = text;
    }
  }
  const opened = row.read(rest, query, route.slice(0, 2));
  if (!opened) {
    return null;
  }
  const target = opened.route ?? route;
  return screenRoute(target) === null ? null : { route: target, ...(opened.params ? { params: opened.params } : {}) };
}
