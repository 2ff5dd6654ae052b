/**
 * Double of the camera library: the camera is a plain view, and a test
 * reads codes with `cameraDouble.read(text)` as if the camera saw them.
 * `cameraDouble.device` null stands for a phone without a back camera.
 */
import React from 'react';
import { View } from 'react-native';

type Scanned = (codes: { value?: string; type: string }[], frame: { width: number; height: number }) => void;

export const cameraDouble = {
  device: { id: 'back', position: 'back' } as { id: string; position: string } | null,
  permission: 'granted' as 'granted' | 'denied',
  /** The code types of the mounted camera. */
  codeTypes: [] as string[],
  mounted: 0,
  onCodeScanned: null as Scanned | null,
  read(value: string, type = 'qr') {
    if (!this.onCodeScanned) {
      throw new Error('no camera is reading codes');
    }
    this.onCodeScanned([{ value, type }], { width: 1280, height: 720 });
  },
  reset() {
    this.device = { id: 'back', position: 'back' };
    this.permission = 'granted';
    this.codeTypes = [];
    this.mounted = 0;
    this.onCodeScanned = null;
  },
};

interface ScannerConfig {
  codeTypes: string[];
  onCodeScanned: Scanned;
}

function CameraView({ codeScanner, testID }: { codeScanner?: ScannerConfig; testID?: string }) {
  React.useEffect(() => {
    cameraDouble.mounted += 1;
    return () => {
      cameraDouble.mounted -= 1;
      cameraDouble.onCodeScanned = null;
    };
  }, []);
  cameraDouble.codeTypes = codeScanner?.codeTypes ?? [];
  cameraDouble.onCodeScanned = codeScanner?.onCodeScanned ?? null;
  return <View testID={testID ?? 'camera'} />;
}

export const Camera = Object.assign(CameraView, {
  requestCameraPermission: async () => cameraDouble.permission,
});

export function useCameraDevice() {
  return cameraDouble.device;
}

export function useCodeScanner(config: ScannerConfig) {
  return config;
}
