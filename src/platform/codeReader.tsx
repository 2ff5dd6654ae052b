/**
 * The camera code reader (react-native-vision-camera): the back camera,
 * without sound, reporting the codes it reads, and the camera permission.
 */
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Camera, useCameraDevice, useCodeScanner, type CodeType } from 'react-native-vision-camera';
import { permissions, type PermissionRationale } from './permissions';

/** "qr" reads QR codes only; "all" every kind the camera supports. */
export type CodeKinds = 'qr' | 'all';

/** One read as the camera reports it. */
export interface CodeRead {
  value: string;
  type: string;
}

export type CameraPermission = 'granted' | 'denied';

const ALL_CODES: CodeType[] = [
  'qr',
  'ean-13',
  'ean-8',
  'upc-a',
  'upc-e',
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'itf',
  'pdf-417',
  'aztec',
  'data-matrix',
];

/** Asks for the camera; where the system has no runtime permission dialog the camera counts as granted. */
export async function RequestCameraPermission(rationale: PermissionRationale): Promise<CameraPermission> {
  try {
    if (Platform.OS === 'android') {
      return (await permissions.request('camera', rationale)) === 'granted' ? 'granted' : 'denied';
    }
    return (await Camera.requestCameraPermission()) === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

export interface CodeReaderViewProps {
  kinds: CodeKinds;
  onRead: (read: CodeRead) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera view; it draws nothing on a phone without a back camera. */
export function CodeReaderView({ kinds, onRead, style, testID }: CodeReaderViewProps) {
  const device = useCameraDevice('back');
  const codeScanner = useCodeScanner({
    codeTypes: kinds === 'qr' ? ['qr'] : ALL_CODES,
    onCodeScanned: codes => {
      const code = codes[0];
      if (code) {
        onRead({ value: code.value ?? '', type: code.type });
      }
    },
  });
  if (!device) {
    return null;
  }
  return (
    <Camera
      testID={testID}
      style={style ?? styles.fill}
      device={device}
      isActive
      audio={false}
      codeScanner={codeScanner}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
