/**
 * The models index: the session classes and every request model, gathered
 * for the core index to pass on.
 */
export { FetchUnit, FetchLookupValues, OpenProperty, FetchFavouriteBusiness } from '../core/reference';
export { User, user, StoreUserToken, type UserRecord, type TokenAnswer } from '../core/session/User';
export {
  UserBusiness,
  userBusiness,
  LAST_BUSINESS_SESSION,
  type BusinessRecord,
  type IdObject,
  type LastBusinessSession,
} from '../core/session/UserBusiness';
export { FetchCountry } from './profile/FetchCountry';
export * from './ledger';
export { FileUpload } from '../core/pictures/FileUpload';
export { DocumentUploadDto } from '../core/pictures/DocumentUploadDto';
export * from './cart';
export * from './business';
export * from './business/segment';
export * from './profile';
export * from './profile/address';
export * from './profile/country';
export * from './profile/language';
export * from './profile/favourite';
export * from './paymethods/bankaccount';
export * from './paymethods/kyc';
export * from './user';
export * from './catalogue';
export * from './orders';
