/**
 * The shared record types of the core in one place, for callers that want
 * the types without the code behind them. Declarations only.
 */
export type { RequestResult } from './request/RequestResult';
export type { HttpRequest, HttpResponse } from './request/httpTypes';
export type { Params } from './request/BaseModel';
export type { IdObject, BusinessRecord } from './session/UserBusiness';
export type { UserRecord } from './session/User';
export type { UserAddress } from './location/UserAddress';
export type { CountryRecord } from './utils/countries';
export type { StoredCart, CartLine, CartLineKey, DeliverySettings } from './cart/cartTypes';
export type { ToastRequest } from './request/ToastNotifier';
export type { RevalidateKey, RevalidateOptions, RevalidatingAnswer } from '../platform/staleWhileRevalidate';
