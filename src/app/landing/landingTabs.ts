/** The tab tables of both landings, in cell order. */
import { GetLocaleSource } from '../../ui/texts/localeSource';
import * as TabPictures from '../../ui/icons/pictureIndex';
import type { TabPictureGetter } from '../../ui/icons/pictureIndex';
import type { ScreenComponent } from '../routers/StackScreenEntry';
import * as R from '../routes/routeNames';
import type { BusinessTabRouteName, CustomerTabRouteName } from '../routes/routeNames';

/**
 * `Name` is the set of route names a table may use, so a row with a route outside its landing's
 * set fails to compile.
 */
export interface LandingTab<Name extends string> {
  name: Name;
  titleKey: string;
  /** The English title, used while the locale table lacks the key. */
  english: string;
  /**
   * `CellOptions` hands this getter to the tab bar through a cast, so the compiler does not check
   * there that it fits the navigator's icon option.
   */
  icon: TabPictureGetter;
  /** Signed out (no user id), the cell shows the sign-in screen instead. */
  needsUser: boolean;
  /**
   * Each `require` sits inside the getter, so building the tables loads no screen; the module is
   * loaded at the first call and comes from the module cache afterwards. Calling a getter merely
   * to inspect a row would load its screen early.
   */
  getComponent: () => ScreenComponent;
  initialParams?: Readonly<Record<string, unknown>>;
}

/**
 * Shared by the payments rows of both tables, so a change of the screen here reaches both
 * landings.
 */
const paymentsTab = () => require('../../screens/ledger/payments/PaymentsScreen').default;

/**
 * Home has to stay the first row: `PreloadLandingHome` takes index 0 as the face's Home and would
 * make another screen ready if the rows were reordered. A row's `name` also forms its test id,
 * `tab:` plus the name.
 */
export const BUSINESS_TABS: readonly LandingTab<BusinessTabRouteName>[] = [
  { name: R.B_HOME_ROUTE, titleKey: 'business_landing_home', english: 'Home', icon: TabPictures.Home, needsUser: false, getComponent: () => require('../../screens/business/home/BusinessHomeScreen').default },
  { name: R.B_PAYMENT_LIST, titleKey: 'business_landing_payments', english: 'Payments', icon: TabPictures.Payments, needsUser: true, getComponent: paymentsTab },
  { name: R.B_INVENTORY_ROUTE, titleKey: 'business_landing_inventory', english: 'Inventory', icon: TabPictures.Inventory, needsUser: false, getComponent: () => require('../../screens/business/inventory/InventoryScreen').default },
  { name: R.B_ORDERS_ROUTE, titleKey: 'business_landing_orders', english: 'Orders', icon: TabPictures.Orders, needsUser: false, getComponent: () => require('../../screens/orders/orderLists/BusinessOrdersScreen').default, initialParams: { name: 'orders' } },
  { name: R.B_ACCOUNTS_ROUTE, titleKey: 'business_landing_accounts', english: 'Accounts', icon: TabPictures.Accounts, needsUser: true, getComponent: () => require('../../screens/business/accounts/BusinessAccountsScreen').default },
];

/**
 * The first row is bound to Home here too, for the customer side of the preload.
 */
export const CUSTOMER_TABS: readonly LandingTab<CustomerTabRouteName>[] = [
  { name: R.C_HOME_ROUTE, titleKey: 'customer_landing_home', english: 'Home', icon: TabPictures.Home, needsUser: false, getComponent: () => require('../../screens/shopping/home/CustomerHome').default },
  { name: R.C_PAYMENT_LIST, titleKey: 'customer_landing_payments', english: 'Payments', icon: TabPictures.Payments, needsUser: true, getComponent: paymentsTab },
  { name: R.C_SEARCH_ROUTE, titleKey: 'customer_landing_search', english: 'Search', icon: TabPictures.Search, needsUser: false, getComponent: () => require('../../screens/shopping/search/CustomerSearch').default },
  { name: R.C_CART_ROUTE, titleKey: 'customer_landing_cart', english: 'Cart', icon: TabPictures.Cart, needsUser: false, getComponent: () => require('../../screens/shopping/cart/CartScreen').default, initialParams: { name: 'cart' } },
  { name: R.C_ACCOUNTS_ROUTE, titleKey: 'customer_landing_accounts', english: 'Accounts', icon: TabPictures.Accounts, needsUser: true, getComponent: () => require('../../screens/shopping/accounts/CustomerAccounts').default },
];

/** The tab's title in the current language. */
export function TabTitle(tab: LandingTab<string>): string {
  // A missing translation may show as a falsy result or as the key itself, and both lead to the
  // English title: if 'customer_landing_cart' comes back unchanged, the cell reads "Cart".
  const text = GetLocaleSource().translate(tab.titleKey);
  return text && text !== tab.titleKey ? text : tab.english;
}
