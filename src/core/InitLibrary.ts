import { Http } from '../platform/httpClient';
import { InitializeStateManager, type StateManager } from '../platform/eventBus';
import type { Environment } from './env/EnvironmentConfig';
import { InitialzeEnvConstant } from './env/envConstants';
import { BroadcastAllRecentSearches } from './recent/recentSearches';
import { RegisterNetInfoListener, RegisterTokenSource } from './request/requestLayer';
import { Authentication } from './session/Authentication';
import { InitializeContactUtils, type ContactOperations } from './slots/ContactUtility';
import { InitializeSocketUtility, type SocketOperations } from './slots/SocketUtility';
import { InitializeStorageUtility, type StorageOperations } from './slots/StorageUtility';
import { SetPlatformId, SetVersion } from './version/versionStore';

export const REQUEST_TIMEOUT_MS = 12000;

export interface InitLibraryOptions {
  env?: Partial<Environment>;
  /** The server address; every request path is relative to it. */
  apiHost?: string;
  StateManager?: Partial<StateManager>;
  StorageUtility?: Partial<StorageOperations>;
  ContactUtility?: Partial<ContactOperations>;
  SocketUtility?: Partial<SocketOperations>;
  version_id?: string;
  platform_id?: number;
  /** Time-out of every request; 12000 ms unless a caller (a test) asks for another. */
  requestTimeoutMs?: number;
}

/** The core library's one-time set-up, called by start-up before anything else of the core runs. */
export function InitLibrary(options: InitLibraryOptions = {}): void {
  Http.getInstance({
    baseURL: options.apiHost,
    headers: {},
    timeout: options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS,
  });
  InitialzeEnvConstant(options.env);
  InitializeStateManager(options.StateManager);
  InitializeStorageUtility(options.StorageUtility ?? {});
  InitializeContactUtils(options.ContactUtility ?? {});
  InitializeSocketUtility(options.SocketUtility ?? {});
  SetPlatformId(options.platform_id as number);
  SetVersion(options.version_id as string);
  RegisterNetInfoListener();
  // Requests take the access token from the session, renewing it when it is missing.
  RegisterTokenSource(Authentication);
}

/** Called once by start-up when the root screen has mounted. */
export function ProcessAfterAppLoaded(): void {
  BroadcastAllRecentSearches();
}
