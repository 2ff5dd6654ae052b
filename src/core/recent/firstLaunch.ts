import { FIRST_TIME_APP_LAUNCH_KEY } from '../constants/eventNames';
import { StorageUtility } from '../slots/StorageUtility';

/** The value last set as the first-launch flag (kept in the non-volatile block). */
export async function IsFirstTimeLaunching(): Promise<unknown> {
  return StorageUtility.GetItemAsync(FIRST_TIME_APP_LAUNCH_KEY, true);
}

export async function SetFirstTimeLaunch(value: unknown): Promise<void> {
  await StorageUtility.SetItem(FIRST_TIME_APP_LAUNCH_KEY, value, { isNonVolatile: true });
}
