/**
 * The code reader in the browser preview: there is no camera reader here,
 * so the permission answers denied and the scanner shows its denied view.
 */
import type { PermissionRationale } from './permissions';
import type { CameraPermission, CodeKinds, CodeRead, CodeReaderViewProps } from './codeReader';

export type { CameraPermission, CodeKinds, CodeRead, CodeReaderViewProps };

export async function RequestCameraPermission(_rationale: PermissionRationale): Promise<CameraPermission> {
  return 'denied';
}

export function CodeReaderView(_props: CodeReaderViewProps) {
  return null;
}
