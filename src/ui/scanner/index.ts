export { QRScanner, SCAN_TYPES, CAMERA_RATIONALE, type QRScannerProps, type ScanType } from './QRScanner';
export { OpenScanner, READ_VIBRATION } from './OpenScanner';
export { ClassifyScannedCode, ScanEventFor, ReadWebAddress, type ScannedCode, type ScanEventData } from './scannedCode';
export { ActOnScannedCode, REFUSED_CODE_MESSAGE, type ScanActions } from './actOnScannedCode';
export { RegisterAppLinkOpener, GetAppLinkOpener, type AppLinkOpener } from './appLinkOpener';
