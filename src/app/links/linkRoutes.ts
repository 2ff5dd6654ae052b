/** Where each record key of an app link leads, in either face. */
import { ParseInteger } from '../../core/utils/valueTests';
import { ResolveNavigationRoute } from '../../core/utils/sessionFunctions';
import * as R from '../routes/routeNames';

/**
 * Values are passed on as the link spelt them, percent-encoding included; a screen that shows one
 * has to decode it.
 */
export type QueryRecord = Readonly<Record<string, string | undefined>>;

export interface LinkRoute {
  route: string;
  params?: Record<string, unknown>;
}

/**
 * `FollowLink` has already run the path value through `ParseInteger`; rows that need no id ignore
 * it.
 */
type CustomerRoute = (id: number, query: QueryRecord) => LinkRoute;
/**
 * The value comes as the raw segment, or null when the key ends the path, so a row that needs a
 * number converts it itself, as 'order-detail' does.
 */
type BusinessRoute = (value: string | null, query: QueryRecord) => LinkRoute;

export const CUSTOMER_LINK_ROUTES: Readonly<Record<string, CustomerRoute>> = {
  'payment-transaction': (id, params) => ({ route: R.C_PAYMENT_TRANSACTION_ROUTE, params: { item: { id }, params } }),
  'payment-list': (_id, params) => ({ route: R.C_PAYMENT_LIST, params: { params } }),
  'payment-detail': (id, params) => ({ route: R.C_PAYMENT_DETAIL_ROUTE, params: { transaction_id: id, params } }),
  orders: (_id, params) => ({ route: R.C_ORDERS_ROUTE, params: { params } }),
  'order-detail': (id, params) => ({ route: R.C_ORDER_DETAIL_ROUTE, params: { item: { identifier: id }, params } }),
  // '/c/b/42' leads here with id 42 and opens the product list for that identifier.
  b: (id, params) => ({ route: R.C_PRODUCT_LIST_ROUTE, params: { item: { identifier: id }, params } }),
  // The id in the path wins over a query field of the same name.
  product: (id, query) => ({ route: R.C_PRODUCT_DETAIL_ROUTE, params: { item: { ...query, product_id: id } } }),
  search: (_id, params) => ({ route: R.C_SEARCH_ROUTE, params: { params } }),
  'help-support': () => ({ route: R.C_HELP_SUPPORT }),
};

/**
 * `ResolveNavigationRoute` is called inside the rows, so the route is worked out when a link is
 * followed, after its business has become the current one, and not when the table is built. A key
 * without a row, `b` among them, switches to the business face without naming a route.
 */
export const BUSINESS_LINK_ROUTES: Readonly<Record<string, BusinessRoute>> = {
  'payment-transaction': (id, params) => ({
    route: ResolveNavigationRoute('payment-transaction'),
    params: { item: { id }, params },
  }),
  'payment-list': (id, params) => ({ route: ResolveNavigationRoute('payment-list'), params: { item: { id }, params } }),
  'payment-detail': (id, params) => ({
    route: ResolveNavigationRoute('payment-detail'),
    params: { transaction_id: id, params },
  }),
  inventory: (_id, params) => ({ route: R.B_INVENTORY_ROUTE, params: { params } }),
  'inventory-detail': (id, params) => ({ route: R.B_INVENTORY_DETAIL_ROUTE, params: { product_id: id, params } }),
  orders: (_id, params) => ({ route: R.B_ORDERS_ROUTE, params: { params } }),
  'order-detail': (id, params) => ({
    route: R.B_ORDER_DETAIL_ROUTE,
    params: { item: { identifier: ParseInteger(id) }, params },
  }),
  'add-inventory': (_id, params) => ({ route: R.B_ADD_INVENTORY_ROUTE, params: { params } }),
};

/**
 * Keys are segments of a link, so a plain lookup would also find inherited members: 'constructor'
 * would yield a function that is no route.
 */
export function HasOwnRoute(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}
