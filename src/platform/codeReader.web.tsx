/**
 * The code reader in the browser preview: there is no camera reader here,
 * so the permission answers denied and the scanner shows its denied view.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { PermissionRationale } from './permissions';

export type CodeKinds = 'qr' | 'all';

export interface CodeRead {
  value: string;
  type: string;
}

export type CameraPermission = 'granted' | 'denied';

export async function RequestCameraPermission(_rationale: PermissionRationale): Promise<CameraPermission> {
  return 'denied';
}

export interface CodeReaderViewProps {
  kinds: CodeKinds;
  onRead: (read: CodeRead) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CodeReaderView(_props: CodeReaderViewProps) {
  return null;
}
