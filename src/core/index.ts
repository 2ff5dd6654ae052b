/**
 * The core library's front door: screens and hooks import the foundation
 * from here. Its own `InitLibrary` and `ProcessAfterAppLoaded` are declared
 * below as named exports, so no name passed on by `export *` can replace them.
 */
export * from './utils';
export * from './constants';
export {
  OFFLINE_STATUS,
  OFFLINE_MESSAGE,
  MAINTENANCE_TEXTS,
  RegisterTokenSource,
  type TokenSource,
} from './request/requestLayer';
export * from './request/BaseRequest';
export * from './request/BaseModel';
export * from './request/RequestResult';
export * from './request/ListModel';
export * from './request/submissionKey';
export * from './request/ToastNotifier';
export * from './request/pathParams';
export * from './request/httpTypes';
export { API_CONSTANTS, InitialzeEnvConstant } from './env/envConstants';
export { AutoBind } from './utils/AutoBind';
export { GetPlatformId, GetVersion, SetPlatformId, SetVersion } from './version/versionStore';
export * from '../models';
export * from './net/connectivityWatcher';
export * from './phonebook/phonebook';
export * from './phonebook/initialsColors';
export * from './links/otherApps';
export { RegisterUsageEventSender } from './links/usageEventSender';

export { WHATS_APP_TOKEN_LIFETIME, type WhatsAppTokenAnswer } from './session/Authentication';
export { EstablishConnection, InvokeAuthenticationListening, LoginToSocket, ReconnectSocket } from './socket/socketConnection';
export * from './socket/socketEvents';

export { InitLibrary, ProcessAfterAppLoaded } from './InitLibrary';
export { MVAnalytics, JobQueue, DEFAULT_MAX_ATTEMPT, WaitForPosition, POSITION_WAIT_MS } from './analytics';
export type { Job, QueuedJob, Position, AnalyticsPayload } from './analytics';
export * from './pictures';
export type { UserAddress } from './location/UserAddress';
export * from './hooks';
export type * from './types';
