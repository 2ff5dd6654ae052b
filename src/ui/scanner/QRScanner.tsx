/*
 * Draws the code scanner and moves it from a blank view to the camera or to a refusal with a retry
 * button. A timer started after mounting asks for the camera, and the answer picks the view. Each
 * camera read then goes through a single gate, which reports a usage event, drops blank texts and
 * passes the rest to the caller. What a code leads to is decided by that caller, not here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { SUCCESSFUL_QR_SCAN_MV } from '../../core/constants/usageEventNames';
import EnvironmentConfig from '../../core/env/EnvironmentConfig';
import { ReverseDebounce } from '../../core/utils/timing';
import { CodeReaderView, RequestCameraPermission, type CodeRead } from '../../platform/codeReader';
import { AppIcon } from '../icons/AppIcon';
import { ScanQrCodeIcon } from '../icons/pictureIndex';
import { KitImage } from '../icons/KitImage';
import { BottomSheetController } from '../overlays/BottomSheetController';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import { useTranslate } from '../texts/translate';
import { ClassifyScannedCode, ScanEventFor } from './scannedCode';

/**
 * `as const` keeps the literal values, from which `ScanType` becomes `'qr' | 'barcode'`.
 */
export const SCAN_TYPES = { qr: 'qr', barcode: 'barcode' } as const;
export type ScanType = (typeof SCAN_TYPES)[keyof typeof SCAN_TYPES];

export const CAMERA_RATIONALE = {
  title: 'Quillomarte App Camera Permission',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** Waits this long after the first drawing before it asks for the camera. */
export const PERMISSION_DELAY_MS = 100;

export interface QRScannerProps {
  /**
   * Only `'qr'` narrows the camera to QR codes; any other value, not just `'barcode'`, makes it
   * read all kinds.
   */
  type?: ScanType | string;
  /** Called with the text and the camera's read record for each read that passes the gate. */
  onReadCode?: (text: string, read: CodeRead) => void;
  /** After a passed read, reads within this many milliseconds are dropped. */
  debounceTime?: number;
  /**
   * Replaces the camera's fill style instead of adding to it, so a given style has to size the
   * camera itself.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Starts at `waiting` and never returns there: during a retry the denied view stays until the new
 * answer arrives.
 */
type CameraState = 'waiting' | 'granted' | 'denied';

/**
 * `box-none` lets touches on the empty area through to what lies beneath while the close button
 * still gets its own; the frame takes no touches at all.
 */
function Overlay() {
  return (
    <View style={[StyleSheet.absoluteFill, CommonStyles.center]} pointerEvents="box-none" testID="scanner-overlay">
      <Pressable
        onPress={() => BottomSheetController.close()}
        testID="scanner-close"
        accessibilityRole="button"
        accessibilityLabel="Close scanner"
        style={[styles.close, CommonStyles.center]}>
        <AppIcon source="clear" size={18} iconColor="text-onPrimaryColor" />
      </Pressable>
      <View style={styles.frame} pointerEvents="none">
        <View style={styles.row}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
        </View>
        <View style={[styles.row, styles.bottomRow]}>
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
      </View>
    </View>
  );
}

/** The camera view that reads codes, asking for the camera first, and lets one read through per window. */
export function QRScanner({ type = SCAN_TYPES.qr, onReadCode, debounceTime = 2000, style }: QRScannerProps) {
  const [state, setState] = useState<CameraState>('waiting');
  const live = useRef(true);
  // Read up here although only the denied view shows it, since a hook may not be called after an
  // early return.
  const retryLabel = useTranslate('request_permission_again');

  // Keeps the values of the first drawing: an `onReadCode` or `debounceTime` changed later is not
  // picked up.
  const first = useRef({ onReadCode, debounceTime });
  // Kept in a ref because the open window lives inside the gate. The expression runs on each
  // drawing, but only the first result is kept, so a redraw does not reopen the gate early.
  const gate = useRef(
    ReverseDebounce((read: CodeRead) => {
      // A record without a text value counts as an empty read.
      const text = typeof read?.value === 'string' ? read.value : '';
      // Only the kind of code and its host: the text may hold a UPI id or a phone number.
      AnalyticsEvent(SUCCESSFUL_QR_SCAN_MV, { ...ScanEventFor(ClassifyScannedCode(text, EnvironmentConfig.SITE_HOST)) });
      // Comes after the event, so an empty read is still counted. The trim serves this test alone;
      // the handler gets the text with its spaces.
      if (text.trim() === '') {
        return;
      }
      const handler = first.current.onReadCode;
      if (typeof handler === 'function') {
        handler(text, read);
      }
    }, first.current.debounceTime),
  ).current;

  // Used by both the timer and the retry button; any answer other than `granted` shows the denied
  // view.
  const ask = useCallback(async () => {
    const answer = await RequestCameraPermission(CAMERA_RATIONALE);
    // The user may answer after the scanner has gone, and the state must not be set then.
    if (live.current) {
      setState(answer === 'granted' ? 'granted' : 'denied');
    }
  }, []);

  // Sets `live` again because the cleanup clears it, and React's strict mode runs an effect, its
  // cleanup and the effect once more. `ask` keeps its identity, so redraws do not restart the
  // timer.
  useEffect(() => {
    live.current = true;
    const timer = setTimeout(ask, PERMISSION_DELAY_MS);
    return () => {
      live.current = false;
      // A scanner closed within the first 100 ms never asks for the camera.
      clearTimeout(timer);
    };
  }, [ask]);

  if (state === 'waiting') {
    return <View style={CommonStyles.flex1} testID="scanner-waiting" />;
  }
  if (state === 'denied') {
    return (
      <View style={[CommonStyles.flex1, CommonStyles.center, CommonStyles.p8]} testID="scanner-denied">
        <KitImage source={ScanQrCodeIcon()} size={40} />
        <AppText textKey="camera_permission_denied" size="large" style={[CommonStyles.textCenter, CommonStyles.py8]} />
        <Pressable
          onPress={ask}
          testID="scanner-retry"
          accessibilityRole="button"
          accessibilityLabel={retryLabel}
          style={[ResolveClasses('bg-primaryColor-500'), CommonStyles.roundedLg, CommonStyles.px16, CommonStyles.py8]}>
          <AppText value={retryLabel} weight="semibold" color="text-onPrimaryColor" />
        </Pressable>
      </View>
    );
  }
  // The overlay follows the camera so that it is drawn on top of it.
  return (
    <View style={CommonStyles.flex1} testID="scanner-camera">
      <CodeReaderView kinds={type === SCAN_TYPES.qr ? 'qr' : 'all'} onRead={gate} style={style ?? StyleSheet.absoluteFill} testID="camera" />
      <Overlay />
    </View>
  );
}

const BRACKET = 4;
/**
 * Each corner draws two of its four borders, which makes a bracket. The heights fill the frame
 * exactly: 60 for the top row (set by `topRight`), 120 of margin and 40 for the bottom row make
 * 220, so changing one shifts the brackets or overflows the frame.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  frame: { width: 200, height: 220, backgroundColor: 'transparent', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottomRow: { marginTop: 120 },
  corner: { width: 40, height: 40, borderColor: '#fff' },
  topLeft: { borderTopWidth: BRACKET, borderLeftWidth: BRACKET },
  topRight: { height: 60, borderTopWidth: BRACKET, borderRightWidth: BRACKET },
  bottomLeft: { borderBottomWidth: BRACKET, borderLeftWidth: BRACKET },
  bottomRight: { borderBottomWidth: BRACKET, borderRightWidth: BRACKET },
});
