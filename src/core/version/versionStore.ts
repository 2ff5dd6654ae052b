import { StorageUtility } from '../slots/StorageUtility';

const PLATFORM_ID_KEY = 'PLATFORM_ID';
const APP_VERSION_KEY = 'APP_VERSION';

/**
 * Both values are written at each start. They are also kept here, so that
 * a sign-out (which clears the volatile block) does not leave device
 * registrations and usage events without them for the rest of the run.
 */
let platformId: number | null = null;
let version: string | null = null;

export function SetPlatformId(id: number): void {
  platformId = id;
  StorageUtility.SetItem(PLATFORM_ID_KEY, id);
}

export function SetVersion(text: string): void {
  version = text;
  StorageUtility.SetItem(APP_VERSION_KEY, text);
}

export async function GetPlatformId(): Promise<number | null> {
  const stored = await StorageUtility.GetItemAsync(PLATFORM_ID_KEY);
  return (stored as number | null | undefined) ?? platformId;
}

export async function GetVersion(): Promise<string | null> {
  const stored = await StorageUtility.GetItemAsync(APP_VERSION_KEY);
  return (stored as string | null | undefined) ?? version;
}
