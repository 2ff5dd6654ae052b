/**
 * What runs once when the root module loads: the store service on the
 * phone's key-value store, the core library, the business session's
 * events, and the device's push registration.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { EventBus } from '../../platform/eventBus';
import { SocketTransport } from '../../platform/socketClient';
import { PLATFORM_ID } from '../constants/generalConstants';
import EnvironmentConfig from '../env/EnvironmentConfig';
import { InitLibrary } from '../InitLibrary';
import { PhonebookReader } from '../phonebook/phonebook';
import { UserBusiness } from '../session/UserBusiness';
import * as store from '../storage/storageUtils';
import { GetVersion } from '../version/deviceVersion';
import { GetStartupServices } from './startupServices';
// The country list model registers itself with the core's country functions when it loads.
import '../../models/profile/FetchCountry';

export const STORE_NAME = 'QuillomarteStorage';

let started = false;

export function StartAtLoad(): void {
  if (started) {
    return;
  }
  started = true;
  store.InitializeStorageUtils({ engine: keyValueStore, secureEngine: secureStore, storeName: STORE_NAME, engineName: 'AsyncStorage' });
  InitLibrary({
    env: EnvironmentConfig,
    SocketUtility: SocketTransport,
    apiHost: EnvironmentConfig.ROUTE_URL,
    StateManager: EventBus,
    StorageUtility: store,
    ContactUtility: PhonebookReader,
    platform_id: PLATFORM_ID,
    version_id: GetVersion(),
  });
  UserBusiness._registerEvents();
  GetStartupServices().registerDevice();
}
