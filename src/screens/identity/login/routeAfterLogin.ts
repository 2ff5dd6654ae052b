import type { LoginRouteParams } from '../../../app/routes/RouteParams';
import { SwitchToCustomer, SwitchToVendor } from '../../../app/faces/faceSwitch';

/**
 * Where a signed-in user goes: `nextScreen` in the face the parameters ask
 * for, else the caller's `callback`, else the screen's own route (a landing
 * tab opens afresh); mounted without a route it routes nothing.
 */
export function RouteAfterLogin(route: { name?: string; params?: LoginRouteParams } | undefined): void {
  const params: LoginRouteParams = route?.params ?? {};
  const enter = (screen: string) => {
    if (params.businessRoute === true) {
      SwitchToVendor(screen, params.nextParams).catch(() => undefined);
    } else {
      SwitchToCustomer(screen, params.nextParams);
    }
  };
  if (params.nextScreen) {
    enter(params.nextScreen);
    return;
  }
  if (typeof params.callback === 'function') {
    params.callback();
    return;
  }
  if (route?.name) {
    enter(route.name);
  }
}
