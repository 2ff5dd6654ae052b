/** Small route-state and URL functions of the navigation service. */
export { GenerateObjectFromUrlParams } from '../../core/utils/queryParams';

/** A route as the navigation toolkit reports it. */
export interface RouteLike {
  name?: string;
  params?: Record<string, unknown> & { screen?: string; params?: unknown };
  state?: { routes: RouteLike[]; index?: number };
  screen?: string;
}

/** `url` with each ":name" placeholder replaced, in order, by the text of `obj[name]`. */
export function CreateUrl({ url = '', obj = {} }: { url?: string; obj?: Record<string, unknown> }): string {
  const placeholders = url.match(/:[A-Za-z0-9_]+/g);
  if (!placeholders) {
    return url;
  }
  // A function as the replacement, so that "$" sequences in a value are put in as they stand.
  return placeholders.reduce((text, placeholder) => text.replace(placeholder, () => String(obj[placeholder.slice(1)])), url);
}

/** {`url`: the first run of two or more characters other than "/", `param`: the third piece at "/"}. */
export function GetRedirectValue(path: string): { url?: string; param?: string } {
  const text = typeof path === 'string' ? path : '';
  const url = text.match(/[^/]{2,}/)?.[0];
  const param = text.split('/')[2];
  return param === undefined ? { url } : { url, param };
}

/** "?" and the pairs joined by "&", values percent-encoded; nothing for a record without keys. */
export function SerializeObj(record: Record<string, unknown>): string | undefined {
  const keys = Object.keys(record ?? {});
  if (keys.length === 0) {
    return undefined;
  }
  return `?${keys.map(key => `${key}=${encodeURIComponent(String(record[key]))}`).join('&')}`;
}

/** The name of the focused leaf. */
export function GetCurrentRouteFromState({ route }: { route: RouteLike }): string | undefined {
  let current: RouteLike | undefined = route;
  while (current?.state) {
    current = current.state.routes[current.state.index ?? 0];
  }
  return current?.name;
}

/** The route named by the nested `params` records, down to the last one that holds params of its own. */
export function GetCurrentInitialRoute({ route }: { route?: RouteLike | null }): string | false | undefined {
  if (!route || Object.keys(route).length === 0) {
    return false;
  }
  let current: RouteLike = route;
  const nonEmpty = (value: unknown) =>
    typeof value === 'object' && value !== null && Object.keys(value as object).length > 0;
  while (current.params && nonEmpty(current.params.params)) {
    current = current.params as RouteLike;
  }
  return current.name ?? current.screen;
}

export function GetCurrentRoute({ route }: { route?: RouteLike | null }): string | false | undefined {
  if (!route || Object.keys(route).length === 0) {
    return false;
  }
  if (route.state) {
    return GetCurrentRouteFromState({ route });
  }
  if (route.params) {
    return GetCurrentInitialRoute({ route });
  }
  return false;
}
