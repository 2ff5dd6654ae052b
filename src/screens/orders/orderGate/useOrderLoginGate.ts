/**
 * The sign-in gate of the order screens: it runs when the screen gains
 * focus and again when the signed-in user changes while it is shown,
 * never while a screen renders, so a signed-out visit opens the sign-in
 * route once.
 */
import { useCallback, useRef } from 'react';
import { UserNavigationHandler } from '../../../app/user/UserNavigationHandler';
import { useSession } from '../../../core/hooks/useSession';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { useCustomFocusEffect } from '../../../ui/hooks';

export interface OrderLoginGate {
  description: 'order_detail_login_description' | 'order_list_login_description';
  /** The screen's base route ("order-detail", "orders"); the current face's prefix goes before it. */
  route: string;
  nextParams?: Readonly<Record<string, unknown>>;
}

export function useOrderLoginGate({ description, route, nextParams }: OrderLoginGate): void {
  const { user } = useSession();
  const latest = useRef({ description, route, nextParams });
  latest.current = { description, route, nextParams };
  const gate = useCallback(() => {
    const request = latest.current;
    UserNavigationHandler({
      description: request.description,
      nextScreen: ResolveNavigationRoute(request.route),
      nextParams: request.nextParams,
    }).catch(() => undefined);
  }, []);
  useCustomFocusEffect({ method: gate, dependencyParams: `${user?.id ?? ''}:${user?.loginCheckDone === true}` });
}
