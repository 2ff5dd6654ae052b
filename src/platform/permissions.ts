import { PermissionsAndroid } from 'react-native';

/** The texts of the dialog that explains a permission before Android asks for it. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionKind = 'readContacts' | 'camera';

const ANDROID_PERMISSION: Record<PermissionKind, (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS]> = {
  readContacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

/** Android runtime permissions. */
export const permissions = {
  /**
   * Asks for a permission. A request the system could not show (the
   * explanation dialog failed) counts as denied.
   */
  async request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionAnswer> {
    try {
      const answer = await PermissionsAndroid.request(ANDROID_PERMISSION[kind], rationale);
      return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
    } catch {
      return 'denied';
    }
  },
};
