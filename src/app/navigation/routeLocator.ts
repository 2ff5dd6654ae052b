/**
 * Where a flat route name lives in the navigator tree: the root stack, a
 * face's stack, or a tab of a face's landing. The navigation service turns
 * the path into the nested call on the root container.
 */
import {
  BUSINESS_ROUTER,
  BUSINESS_TAB_ROUTES,
  B_LANDING_ROUTE,
  BusinessRouteNames,
  CUSTOMER_ROUTER,
  CUSTOMER_TAB_ROUTES,
  C_LANDING_ROUTE,
  CustomerRouteNames,
  ROOT_ROUTES,
} from '../routes/routeNames';

export type Face = typeof BUSINESS_ROUTER | typeof CUSTOMER_ROUTER;

const ROOT = new Set<string>(ROOT_ROUTES);
const BUSINESS_TABS = new Set<string>(BUSINESS_TAB_ROUTES);
const CUSTOMER_TABS = new Set<string>(CUSTOMER_TAB_ROUTES);
const BUSINESS_NAMES = new Set<string>(Object.values(BusinessRouteNames));
const CUSTOMER_NAMES = new Set<string>(Object.values(CustomerRouteNames));

/** The face routes of the stack tables (every face name that is not a tab). */
export const BUSINESS_STACK_ROUTES = Object.values(BusinessRouteNames).filter(name => !BUSINESS_TABS.has(name));
export const CUSTOMER_STACK_ROUTES = Object.values(CustomerRouteNames).filter(name => !CUSTOMER_TABS.has(name));

/** The face a route belongs to, or null for a root route or an unknown name. */
export function FaceOfRoute(name: string): Face | null {
  if (ROOT.has(name)) {
    return null;
  }
  if (BUSINESS_NAMES.has(name)) {
    return BUSINESS_ROUTER;
  }
  return CUSTOMER_NAMES.has(name) ? CUSTOMER_ROUTER : null;
}

/**
 * The names from the root down to the route: [root] for a root route (the
 * root is looked at first, so "b/onboarding" is the root's screen),
 * [router, route] for a face stack route, [router, landing, tab] for a tab;
 * null for a name no navigator registers.
 */
export function LocateRoute(name: string): string[] | null {
  if (ROOT.has(name)) {
    return [name];
  }
  if (BUSINESS_TABS.has(name)) {
    return [BUSINESS_ROUTER, B_LANDING_ROUTE, name];
  }
  if (CUSTOMER_TABS.has(name)) {
    return [CUSTOMER_ROUTER, C_LANDING_ROUTE, name];
  }
  if (BUSINESS_NAMES.has(name)) {
    return [BUSINESS_ROUTER, name];
  }
  if (CUSTOMER_NAMES.has(name)) {
    return [CUSTOMER_ROUTER, name];
  }
  return null;
}
