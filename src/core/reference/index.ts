export { FetchUnit, UNIT_LIFETIME_MINUTES } from './FetchUnit';
export { FetchLookupValues, LOOKUP_LIFETIME_MINUTES } from './FetchLookupValues';
export { FetchFavouriteBusiness } from './FetchFavouriteBusiness';
export {
  OpenProperty,
  OPEN_PROPERTY_LIFETIME_MINUTES,
  type OpenPropertyMap,
  type OpenPropertyRecord,
} from './OpenProperty';
