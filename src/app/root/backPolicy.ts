/**
 * The shell's back policy. A depth counter rises with every navigation
 * state change and falls with every use of the policy; while it is low (as
 * after a start on a deep route from a link) a back step with nothing
 * behind it lands on the landing of the session's face instead of leaving
 * the app.
 */
import { UserBusiness } from '../../core/session/UserBusiness';
import { SwitchToCustomer, SwitchToVendor } from '../faces/faceSwitch';
import { Navigation, type NavigationLike } from '../navigation/Navigation';
import { CUSTOMER_ROUTER, C_HOME_ROUTE, C_PRODUCT_LIST_ROUTE } from '../routes/routeNames';

const NO_FALLBACK_ROUTES = new Set<string>([C_HOME_ROUTE, CUSTOMER_ROUTER]);
/** The customer shop page sends its own page visit, with the shop. */
export const ROUTES_WITHOUT_PAGE_VISIT = new Set<string>([C_PRODUCT_LIST_ROUTE]);

const policyState = { currentRoute: undefined as string | undefined, depth: 0 };

/** A navigation state change: the focused innermost route and one more step of depth. */
export function RecordRouteChange(routeName: string | undefined): void {
  policyState.currentRoute = routeName;
  policyState.depth += 1;
}

export function GetBackPolicyState(): Readonly<typeof policyState> {
  return policyState;
}

/** Tests start from a fresh run. */
export function ResetBackPolicy(): void {
  policyState.currentRoute = undefined;
  policyState.depth = 0;
}

/** Answers true when it switched to a face's landing, nothing on the customer home and router. */
export function NavigateToFallback(): true | undefined {
  if (policyState.currentRoute !== undefined && NO_FALLBACK_ROUTES.has(policyState.currentRoute)) {
    return undefined;
  }
  const identity = UserBusiness.getIdObject();
  if (identity && 'business_id' in identity) {
    SwitchToVendor().catch(() => undefined);
  } else {
    SwitchToCustomer();
  }
  return true;
}

function isEmptyNavigation(navigation: unknown): boolean {
  return !navigation || (typeof navigation === 'object' && Object.keys(navigation).length === 0);
}

/** Answers true when it dealt with the back step, a falsy value when the caller's own handling is to run. */
export function backHandlerCallback(navigation?: NavigationLike | Record<string, never>): boolean | undefined {
  policyState.depth -= 1;
  if (isEmptyNavigation(navigation)) {
    return policyState.depth < 2 ? NavigateToFallback() : undefined;
  }
  if (Navigation.canGoBack(navigation as NavigationLike)) {
    Navigation.navigate({ method: 'goBack' });
    return true;
  }
  return NavigateToFallback();
}

Navigation.registerBackPolicy(backHandlerCallback);
