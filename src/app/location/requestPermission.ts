/**
 * One Android runtime permission, asked with the dialog that explains why
 * the app needs it. The answer says whether it was granted and, when not,
 * how it was refused.
 */
import { geoPosition } from '../../platform/geoPosition';
import { permissions, type PermissionAnswer, type PermissionKind } from '../../platform/permissions';

/** The permissions the app asks for, by their Android names. */
export type PermissionType = 'ACCESS_FINE_LOCATION' | 'READ_CONTACTS' | 'CAMERA';

export interface PermissionRequest {
  type: PermissionType;
  title: string;
  message: string;
  /** The explaining dialog's button; "Proceed" when not given. */
  buttonPositive?: string;
}

/**
 * `success` true when granted; otherwise `type` is "never_ask_again"
 * (refused for good), "permission_denied", or the error of a request that
 * failed.
 */
export interface PermissionResult {
  success: boolean;
  type?: 'never_ask_again' | 'permission_denied' | string;
}

const OTHER_KINDS: Record<Exclude<PermissionType, 'ACCESS_FINE_LOCATION'>, PermissionKind> = {
  READ_CONTACTS: 'readContacts',
  CAMERA: 'camera',
};

function ask({ type, title, message, buttonPositive = 'Proceed' }: PermissionRequest): Promise<PermissionAnswer> {
  const rationale = { title, message, buttonPositive };
  if (type === 'ACCESS_FINE_LOCATION') {
    return geoPosition.requestPermission(rationale);
  }
  return permissions.request(OTHER_KINDS[type], rationale);
}

export async function RequestPermission(request: PermissionRequest): Promise<PermissionResult> {
  try {
    const answer = await ask(request);
    if (answer === 'granted') {
      return { success: true };
    }
    return { success: false, type: answer === 'never_ask_again' ? 'never_ask_again' : 'permission_denied' };
  } catch (error) {
    return { success: false, type: error instanceof Error ? error.message : String(error) };
  }
}
