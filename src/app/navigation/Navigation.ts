/**
 * The one place through which screens, hooks and services move between
 * routes. A request names a flat route (a constant of the route tables);
 * this layer finds where the route lives (root stack, a face's stack, a tab
 * of a face's landing) and makes the nested call on the root container,
 * since the navigation library no longer looks into nested navigators,
 * merges parameters or goes back to an existing route by itself. Failures
 * are logged, never thrown.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { LocateRoute } from './routeLocator';
import type { BackPolicy, NavigationLike } from './NavigationLike';
import { rootNavigationRef } from './rootNavigationRef';

export * from './routeStateFunctions';
export type { BackPolicy, NavigationLike } from './NavigationLike';

export type NavigateMethod = 'navigate' | 'replace' | 'push' | 'goBack' | 'dispatch';

export interface NavigateRequest {
  /** A route name, or with "dispatch" a navigation action. */
  url?: string | NavigationAction;
  method?: NavigateMethod;
  queryParam?: Readonly<Record<string, unknown>>;
}

/** The part of a navigator state this layer reads. */
interface StateLike {
  key?: string;
  routes: ReadonlyArray<{ name: string; state?: StateLike }>;
}

function logFailure(error: unknown): void {
  if (__DEV__) {
    console.log('error in navigation', error);
  }
}

/** The nested parameters that open `path[from]` and, below it, the rest of the path. */
function nestedParams(path: string[], from: number, params: Readonly<Record<string, unknown>> | undefined): object {
  const last = from === path.length - 1;
  return {
    screen: path[from],
    params: last ? params : nestedParams(path, from + 1, params),
    merge: true,
    pop: true,
  };
}

/** The key of the mounted navigator state that holds the last name of `path`. */
function holderKey(path: string[]): string | undefined {
  let state: StateLike | undefined = rootNavigationRef.getRootState() as StateLike | undefined;
  for (const name of path.slice(0, -1)) {
    state = state?.routes.find(route => route.name === name)?.state;
  }
  return state?.key;
}

function assertInMountedFace(path: string[]): void {
  if (path.length === 1) {
    return;
  }
  const root = rootNavigationRef.getRootState();
  if (!root?.routes.some(route => route.name === path[0])) {
    throw new Error(`${path[path.length - 1]} belongs to ${path[0]}, which is not shown`);
  }
}

function open(url: string, method: 'navigate' | 'replace' | 'push', params?: Readonly<Record<string, unknown>>): void {
  const path = LocateRoute(url);
  if (!path) {
    throw new Error(`No navigator registers the route ${url}`);
  }
  assertInMountedFace(path);
  const name = path[path.length - 1];
  // Tabs have no push or replace; they are opened as by "navigate".
  const target = method === 'navigate' || path.length === 3 ? undefined : holderKey(path);
  if (target) {
    const action = method === 'push' ? StackActions.push(name, params) : StackActions.replace(name, params);
    rootNavigationRef.dispatch({ ...action, target });
    return;
  }
  const navigateRoot = rootNavigationRef.navigate as (
    route: string,
    params?: object,
    options?: { merge?: boolean; pop?: boolean },
  ) => void;
  navigateRoot(path[0], path.length === 1 ? params : nestedParams(path, 1, params), { merge: true, pop: true });
}

export class Navigation {
  /** The navigation object a face router (or the first-run setup) stored last. */
  static navigation: NavigationLike | null = null;

  private static backPolicy: BackPolicy | null = null;

  /** Set once by the root navigator's module (the back policy lives there). */
  static registerBackPolicy(policy: BackPolicy | null): void {
    Navigation.backPolicy = policy;
  }

  static storeNavigation(navigation: NavigationLike): void {
    Navigation.navigation = navigation;
  }

  static navigate(request: NavigateRequest = {}): void {
    const { url, method = 'navigate', queryParam } = request;
    try {
      if (!Navigation.navigation) {
        throw new Error('No navigation object has been stored yet');
      }
      if (!rootNavigationRef.isReady()) {
        throw new Error('The navigation container is not ready');
      }
      switch (method) {
        case 'goBack':
          if (!rootNavigationRef.canGoBack()) {
            throw new Error('Nothing to go back to');
          }
          rootNavigationRef.goBack();
          return;
        case 'dispatch':
          if (typeof url !== 'object' || url === null) {
            throw new Error('"dispatch" needs a navigation action');
          }
          rootNavigationRef.dispatch(url);
          return;
        case 'navigate':
        case 'replace':
        case 'push':
          if (typeof url !== 'string') {
            throw new Error(`"${method}" needs a route name`);
          }
          open(url, method, queryParam);
          return;
        default:
          throw new Error(`No navigation operation ${String(method)}`);
      }
    } catch (error) {
      logFailure(error);
    }
  }

  /** Goes back; unless told to skip it, the back policy is asked first. */
  static back = (skipFallback?: boolean, options: { navigation?: NavigationLike } = {}): void => {
    if (skipFallback === true) {
      Navigation.navigate({ method: 'goBack' });
      return;
    }
    let handled: boolean | undefined;
    try {
      handled = Navigation.backPolicy?.(options.navigation);
    } catch (error) {
      logFailure(error);
    }
    if (!handled) {
      Navigation.navigate({ method: 'goBack' });
    }
  };

  /** Whether a back step is possible from the object, or from a parent while it stands at its first route. */
  static canGoBack = (navigation?: NavigationLike | null): boolean => {
    try {
      let current = navigation ?? (Navigation.navigation ? { ...Navigation.navigation } : null);
      if (!current) {
        return false;
      }
      if (current.canGoBack()) {
        return true;
      }
      while (current.getState?.()?.index === 0 && current.getParent?.()) {
        current = current.getParent() as NavigationLike;
      }
      return current.canGoBack();
    } catch (error) {
      logFailure(error);
      return false;
    }
  };
}

export default Navigation;
