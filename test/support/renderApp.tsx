/**
 * Renders the real root navigator (with the real face routers and landings)
 * and waits until its container is ready, for tests that drive it through
 * the navigation service.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import RootNavigator, { type RootNavigatorProps } from '../../src/app/root/RootNavigator';
import { rootNavigationRef } from '../../src/app/navigation/rootNavigationRef';
import { Navigation, type NavigateRequest } from '../../src/app/navigation/Navigation';
import { waitUntil } from './eventually';
import { BUSINESS_ROUTER, CUSTOMER_ROUTER } from '../../src/app/routes/routeNames';

export async function renderRoot(props: RootNavigatorProps) {
  const view = render(<RootNavigator {...props} />);
  const routers = [BUSINESS_ROUTER, CUSTOMER_ROUTER] as string[];
  await waitUntil(() => {
    const name = rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined;
    return name !== undefined && !routers.includes(name) && Navigation.navigation !== null;
  });
  return view;
}

/** Applies a request and lets the navigators settle. */
export async function go(request: NavigateRequest) {
  await act(async () => {
    Navigation.navigate(request);
  });
}

/** The focused innermost route of the container. */
export function currentRoute(): string | undefined {
  return rootNavigationRef.getCurrentRoute()?.name;
}
