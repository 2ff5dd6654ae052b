/**
 * The login gate: screens that need a signed-in user ask it; once the
 * sign-in check has finished without a user it opens the sign-in route with
 * where to go afterwards. While the check is still running it lets
 * everything through.
 */
import { useEffect } from 'react';
import { user } from '../../core/session/User';
import { HasValue } from '../../core/utils/answerShapes';
import { Navigation } from '../navigation/Navigation';
import { LOGIN_ROUTE } from '../routes/routeNames';
import type { LoginRouteParams } from '../routes/RouteParams';

export interface LoginGateRequest extends Omit<LoginRouteParams, 'callback'> {
  /** How the sign-in route opens: "replace" unless told "push". */
  method?: 'replace' | 'push';
}

/** Answers true when the caller may go on, false when it has opened the sign-in route. */
export async function UserNavigationHandler(request: LoginGateRequest = {}): Promise<boolean> {
  const record = user.getUserData();
  if (record?.loginCheckDone !== true || HasValue(record?.id)) {
    return true;
  }
  const { nextScreen, nextParams, description, businessRoute, method = 'replace' } = request;
  // Never inside a caller's render: the navigation waits until the code that called the gate has run.
  await Promise.resolve();
  Navigation.navigate({ url: LOGIN_ROUTE, method, queryParam: { nextScreen, nextParams, description, businessRoute } });
  return false;
}

/**
 * The gate for a screen that asks on every render: it runs after the
 * render has been committed, never during it, and again when the request
 * or the user changes.
 */
export function useLoginGate(request: LoginGateRequest, userKey?: unknown): void {
  const { nextScreen, description, businessRoute, method } = request;
  const nextParams = request.nextParams;
  useEffect(() => {
    UserNavigationHandler({ nextScreen, nextParams, description, businessRoute, method }).catch(() => undefined);
  }, [nextScreen, nextParams, description, businessRoute, method, userKey]);
}

export default UserNavigationHandler;
