import EnvironmentConfig from '../../core/env/EnvironmentConfig';
import { ToastNotifier } from '../../core/request/ToastNotifier';
import type { CodeRead } from '../../platform/codeReader';
import { externalApps } from '../../platform/externalApps';
import { ShowChoiceAlert } from '../../platform/systemAlert';
import { vibration } from '../../platform/vibration';
import { BottomSheetController } from '../overlays/BottomSheetController';
import { ActOnScannedCode, CANCEL_CHOICE, OPEN_CHOICE, type ScanActions } from './actOnScannedCode';
import { GetAppLinkOpener } from './appLinkOpener';
import { QRScanner, type QRScannerProps } from './QRScanner';
import { ClassifyScannedCode } from './scannedCode';

/** A pause, a vibration, a pause. */
export const READ_VIBRATION = [100, 10, 100];

const nothing = () => undefined;

/** What a read code may do on this phone, in the safe forms of `ActOnScannedCode`. */
export const PhoneScanActions = (): ScanActions => ({
  openInApp: GetAppLinkOpener(),
  ask: (title, message, onOpen) =>
    ShowChoiceAlert({
      title,
      message,
      choices: [
        { text: CANCEL_CHOICE, onPress: nothing },
        { text: OPEN_CHOICE, onPress: onOpen },
      ],
      onDismiss: nothing,
    }),
  open: url => {
    externalApps.open(url).catch(() => console.warn('No app opens the scanned link'));
  },
  refuse: message => ToastNotifier.info({ title: '', message }),
});

/**
 * Shows the scanner full screen in a bottom sheet. A read vibrates, is
 * opened in the safe form for its kind, closes the sheet and tells the caller.
 */
export function OpenScanner({ onReadCode, ...scannerProps }: QRScannerProps = {}): void {
  const handleRead = (text: string, read: CodeRead) => {
    vibration.vibrate(READ_VIBRATION);
    ActOnScannedCode(ClassifyScannedCode(text, EnvironmentConfig.SITE_HOST), PhoneScanActions());
    BottomSheetController.close();
    if (typeof onReadCode === 'function') {
      onReadCode(text, read);
    }
  };
  BottomSheetController.open<QRScannerProps>({
    component: QRScanner,
    props: { ...scannerProps, onReadCode: handleRead },
    fullScreen: true,
  });
}
