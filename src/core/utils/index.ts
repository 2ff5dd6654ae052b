/**
 * The utilities index: the one module through which the shared functions
 * reach the core index, and through it the screens and request models.
 * Each family is passed on whole, except the currency module, of which
 * only `FormatCurrency` is meant for callers.
 */
export { FormatCurrency } from './formatCurrency';
export * from './valueTests';
export * from './recordUtils';
export * from './displayHelpers';
export * from './urlBuilders';
export * from './AerialDistance';
export * from './cachedLookups';
export * from './referralCode';
export * from './cartSummary';
export * from './regex';
export * from './timing';
export {
  Get,
  Post,
  Put,
  Delete,
  IsValidResponse,
  ErrorStatus,
  RegisterNetInfoListener,
} from '../request/requestLayer';
export { StoreEvent, SubscribeToEvent, UnsubscribeEvent, EventBus } from '../../platform/eventBus';
export * from './ledgerDisplay';
export * from './dateFormats';
export { IsBusiness } from './IsBusiness';
export { GetAddressFromCache, GetCountryFromCache } from './addressLookups';
export * from './countries';
export { Authentication } from '../session/Authentication';
export * from '../recent/recentSearches';
export * from '../recent/firstLaunch';
export { GetterSetter } from '../recent/GetterSetter';
export { AnalyticsEvent, OWN_CHANNEL_SOURCE, PageVisit, PAGE_VISIT_DELAY_MS } from '../analytics';
export * from './shopFunctions';
export { uploadImage } from './uploadImage';
export * from '../cart/cartTotals';
export { GetCartLineKey, CART_LINE_KEY_SEPARATOR } from '../cart/cartLineKey';
export { NewCart, type StoredCart, type CartLine, type CartLineKey, type DeliverySettings } from '../cart/cartTypes';
export * from '../links/shareLinks';
export * from './typeTests';
export * from './textShaping';
export * from './recordShaping';
export * from './queryParams';
export * from './sessionFunctions';
export * from './pictureFunctions';
export * from './mapLinks';
export { RegisterPictureGetters, type PictureGetters, type Picture } from './pictureGetters';
export { RegisterRoutePrefixes, GetRoutePrefixes, type RoutePrefixes } from './routePrefixes';
export { RegisterTranslator, TranslateKey, TranslateWith, type TranslateFunction } from './translator';
export { RegisterDateLocale, DateLocale } from './dateLocale';
export { IsProduction } from '../env/EnvironmentConfig';
