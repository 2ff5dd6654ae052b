/*
 * Compares the app's route names with the core table, the face stack tables and the route locator,
 * so that a name changed in one of them alone makes a test fail. The checks run from plain values,
 * through how face names are built and registered, to resolving a shared name for the current face
 * and locating it under that face's router. That last step reads the static current business,
 * which the test sets and empties again.
 */
import * as core from '../../core/constants/routeNames';
import { ResolveNavigationRoute } from '../../core/utils/sessionFunctions';
import { RegisterRoutePrefixes } from '../../core/utils/routePrefixes';
import { UserBusiness } from '../../core/session/UserBusiness';
import { BUSINESS_STACK_ROUTES, CUSTOMER_STACK_ROUTES, LocateRoute } from '../navigation/routeLocator';
import BusinessStackScreens from '../routers/BusinessStackScreens';
import CustomerRoutes from '../routers/CustomerRoutes';
import * as R from './routeNames';

describe('the route tables', () => {
  it('hold the same values as the core route table where they share a name', () => {
    // Each pair is the key in CommonRoutes, then the export name in the core module. Some differ:
    // PAYMENT_LIST here is PAYMENT_LIST_ROUTE there.
    const shared: [string, string][] = [
      ['ADD_PAYMENT_ROUTE', 'ADD_PAYMENT_ROUTE'],
      ['PAYMENT_LIST', 'PAYMENT_LIST_ROUTE'],
      ['PAYMENT_DETAIL_ROUTE', 'PAYMENT_DETAIL_ROUTE'],
      ['PAYMENT_TRANSACTION_ROUTE', 'PAYMENT_TRANSACTION_ROUTE'],
      ['PAYMENT_PASSBOOK_ROUTE', 'PAYMENT_PASSBOOK_ROUTE'],
      ['PAYMENT_PENDING_APPROVAL_ROUTE', 'PAYMENT_PENDING_APPROVAL_ROUTE'],
      ['ORDERS_ROUTE', 'ORDERS_ROUTE'],
      ['ORDER_DETAIL_ROUTE', 'ORDER_DETAIL_ROUTE'],
      ['CART_ROUTE', 'CART_ROUTE'],
      ['LOGIN_ROUTE', 'LOGIN_ROUTE'],
      ['PRIVACY_POLICY_ROUTE', 'PRIVACY_POLICY_ROUTE'],
      ['ADDRESS_INPUT_ROUTE', 'ADDRESS_INPUT_ROUTE'],
      ['CHECKPOINT_ROUTE', 'CHECKPOINT_ROUTE'],
      ['QR_DISPLAY', 'QR_DISPLAY_ROUTE'],
      ['PRODUCT_LIST_ROUTE', 'PRODUCT_LIST_ROUTE'],
      ['PRODUCT_DETAIL_ROUTE', 'PRODUCT_DETAIL_ROUTE'],
      ['SEARCH_ROUTE', 'SEARCH_ROUTE'],
      ['HELP_SUPPORT', 'HELP_SUPPORT_ROUTE'],
      ['LANGUAGE_SELECTION', 'LANGUAGE_SELECTION_ROUTE'],
      ['DELIVERY_OPTION', 'DELIVERY_OPTION_ROUTE'],
      ['FAQ_ROUTE', 'FAQ_ROUTE'],
      ['SAVED_ADDRESS_ROUTE', 'SAVED_ADDRESS_ROUTE'],
      ['REFFERAL_ROUTE', 'REFFERAL_ROUTE'],
    ];
    const coreTable = core as unknown as Record<string, string>;
    const common = R.CommonRoutes as Record<string, string>;
    for (const [own, coreName] of shared) {
      // The key sits in both arrays so that a failure shows which name differs.
      expect([own, common[own]]).toEqual([own, coreTable[coreName]]);
    }
    expect([R.business_url, R.customer_url]).toEqual([core.BUSINESS_URL_PREFIX, core.CUSTOMER_URL_PREFIX]);
  });

  it('make every face name of prefix, "/" and a suffix that is the common value where one exists', () => {
    // Suffixes that are accepted although no common route has that value; a new face name with a
    // suffix of its own must be added here.
    const own = new Set(['landing', 'account', 'profile', 'favourite', 'add-update-variant', 'onboarding', 'worker-list', 'shop-setting']);
    const commonValues = new Set<string>(Object.values(R.CommonRoutes));
    const check = (table: Record<string, string>, prefix: string) => {
      for (const value of Object.values(table)) {
        // 'b/order-detail' gives head 'b' and suffix 'order-detail'. The rest is joined again, so
        // a suffix with a further slash is compared whole.
        const [head, ...rest] = value.split('/');
        const suffix = rest.join('/');
        expect(head).toBe(prefix);
        expect(own.has(suffix) || commonValues.has(suffix)).toBe(true);
      }
    };
    check(R.BusinessRouteNames, 'b');
    check(R.CustomerRouteNames, 'c');
    // Adding or removing a face name means changing these counts too.
    expect(Object.keys(R.BusinessRouteNames)).toHaveLength(32);
    expect(Object.keys(R.CustomerRouteNames)).toHaveLength(26);
    expect([R.B_FAQS, R.B_HOME_ROUTE, R.C_PRODUCT_LIST_ROUTE]).toEqual(['b/faqs', 'b/home', 'c/b']);
  });

  it('register every face name that is not a tab in the face stack tables, in the tables order', () => {
    expect(BusinessStackScreens).toHaveLength(27);
    expect(CustomerRoutes).toHaveLength(21);
    // Sets ignore order and repeats; a row registered twice is caught by the lengths above.
    expect(new Set(BusinessStackScreens.map(row => row.name))).toEqual(new Set(BUSINESS_STACK_ROUTES));
    expect(new Set(CustomerRoutes.map(row => row.name))).toEqual(new Set(CUSTOMER_STACK_ROUTES));
    expect(BusinessStackScreens[10].name).toBe(R.B_ORDER_DETAIL_ROUTE);
    expect(CustomerRoutes.find(row => row.name === R.C_CHECKPOINT_ROUTE)?.options).toEqual({ animation: 'slide_from_bottom' });
    // Every customer row needs an options object, even an empty one, because Object.keys throws on
    // undefined. The checkpoint row is the one with content.
    expect(CustomerRoutes.filter(row => Object.keys(row.options).length > 0)).toHaveLength(1);
  });

  it('resolve the eleven shared names of the screens to a route the current face registers', () => {
    RegisterRoutePrefixes({ business_url: R.business_url, customer_url: R.customer_url });
    const names = [
      R.ADD_PAYMENT_ROUTE, R.CART_ROUTE, R.CHECKPOINT_ROUTE, R.HOME_ROUTE, R.ORDERS_ROUTE, R.ORDER_DETAIL_ROUTE,
      R.PAYMENT_DETAIL_ROUTE, R.PAYMENT_LIST, R.PAYMENT_PASSBOOK_ROUTE, R.PAYMENT_PENDING_APPROVAL_ROUTE, R.PAYMENT_TRANSACTION_ROUTE,
    ];
    // An empty record stands for the customer face, a record with an identifier for the business
    // face. Both faces resolve all eleven names, which makes 22 lookups.
    for (const [business, router] of [[{}, R.CUSTOMER_ROUTER], [{ identifier: 101 }, R.BUSINESS_ROUTER]] as const) {
      UserBusiness.current_business = business;
      for (const name of names) {
        // The located path starts with its router. A name that cannot be located gives undefined
        // and fails here.
        expect(LocateRoute(ResolveNavigationRoute(name))?.[0]).toBe(router);
      }
    }
    UserBusiness.current_business = {};
    // A path of one element: this route opens directly at the root, inside neither face router.
    expect(LocateRoute(R.B_ONBOARDING_ROUTE)).toEqual([R.B_ONBOARDING_ROUTE]);
  });
});
