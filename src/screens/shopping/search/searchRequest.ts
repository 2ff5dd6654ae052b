/**
 * How another screen asks the Search tab to search a text (a shop type
 * tapped on the home): each request carries a number of its own, so
 * tapping the same shop type again searches it again, also while the tab
 * still shows that text.
 */
import type { SearchRouteParams } from '../../../app/routes/RouteParams';

let requests = 0;

export function SearchRequest(search: string): SearchRouteParams {
  requests += 1;
  return { search, request: requests };
}
