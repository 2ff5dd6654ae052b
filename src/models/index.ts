/**
 * The models index: the session classes and every request model, gathered
 * for the core index to pass on.
 */
export {};
export { FetchUnit, FetchLookupValues, OpenProperty, FetchFavouriteBusiness } from '../core/reference';
