/**
 * Moving the whole app into a face: the business session is set through
 * `SET_CURRENT_BUSINESS` and the root stack is reset to that face's router
 * alone, opened on the named screen (a tab opens on the face's landing).
 */
import { CommonActions } from '@react-navigation/native';
import { StoreEvent } from '../../platform/eventBus';
import { SET_CURRENT_BUSINESS } from '../../core/constants/eventNames';
import { ToastNotifier } from '../../core/request/ToastNotifier';
import { user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import { HasValue } from '../../core/utils/answerShapes';
import { Navigation } from '../navigation/Navigation';
import {
  BUSINESS_ROUTER,
  BUSINESS_TAB_ROUTES,
  B_HOME_ROUTE,
  B_LANDING_ROUTE,
  B_ONBOARDING_ROUTE,
  CUSTOMER_ROUTER,
  CUSTOMER_TAB_ROUTES,
  C_HOME_ROUTE,
  C_LANDING_ROUTE,
} from '../routes/routeNames';
import type { RouterParams } from '../routes/RouteParams';

type Params = Readonly<Record<string, unknown>> | undefined;

/** Shown when the businesses could not be fetched; the screen stays. */
export const BUSINESS_FETCH_FAILED = 'Could not load your businesses, please try again';

function routerParams(
  landing: string,
  home: string,
  tabs: readonly string[],
  screen?: string,
  params?: Params,
): RouterParams {
  if (!screen) {
    return { screen: landing, params: { screen: home } };
  }
  if (tabs.includes(screen)) {
    return { screen: landing, params: { screen, params } };
  }
  return { screen, params };
}

function resetRootTo(router: string, params: RouterParams): void {
  Navigation.navigate({
    method: 'dispatch',
    url: CommonActions.reset({ index: 0, routes: [{ name: router, params }] }),
  });
}

/**
 * Enters the business face. A user without a business is offered the
 * onboarding; a fetch that failed (offline, a server error) is not "no
 * business": the screen stays and the failure is shown, so an owner is never
 * invited to register the shop again.
 */
export async function SwitchToVendor(screen?: string, params?: Params): Promise<void> {
  const list = await UserBusiness.get(true);
  if (list === undefined) {
    const held = user.getUserData();
    const signedOut = held?.loginCheckDone === true && !HasValue(held?.id);
    if (!signedOut) {
      ToastNotifier.warning({ title: BUSINESS_FETCH_FAILED });
      return;
    }
  }
  if (!Array.isArray(list) || list.length === 0) {
    // Signed out, the onboarding screen sends the user to sign in first.
    Navigation.navigate({ url: B_ONBOARDING_ROUTE });
    return;
  }
  const next = routerParams(B_LANDING_ROUTE, B_HOME_ROUTE, BUSINESS_TAB_ROUTES, screen, params);
  StoreEvent({ eventName: SET_CURRENT_BUSINESS, data: { lastActive: true } });
  resetRootTo(BUSINESS_ROUTER, next);
}

/** Enters the customer face; ends a business session at once. */
export function SwitchToCustomer(screen?: string, params?: Params): void {
  const next = routerParams(C_LANDING_ROUTE, C_HOME_ROUTE, CUSTOMER_TAB_ROUTES, screen, params);
  StoreEvent({ eventName: SET_CURRENT_BUSINESS, data: null });
  resetRootTo(CUSTOMER_ROUTER, next);
}
