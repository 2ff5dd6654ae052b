/*
 * Tests the scanner on its own and then the sheet that opens it, with doubles in place of the
 * camera, the permission request, alerts and links. The first group draws `QRScanner` and feeds it
 * reads through the camera double, moving fake time by hand. The second never draws the scanner:
 * it takes the read handler out of the recorded sheet call and calls it directly. The doubles, the
 * sheet controller and the app link opener are shared by all tests, so they are set up and cleared
 * around each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as usageEvents from '../../core/analytics/AnalyticsEvent';
import { vibration } from '../../platform/vibration';
import { cameraDouble } from '../../../test/doubles/visionCamera';
import { permissionsDouble } from '../../../test/doubles/permissions';
import { alertDouble } from '../../../test/doubles/alert';
import { linkingDouble } from '../../../test/doubles/linking';
import { RecordingSheetHost } from '../../../test/doubles/overlayHosts';
import { BottomSheetController } from '../overlays/BottomSheetController';
import EnvironmentConfig from '../../core/env/EnvironmentConfig';
import { RegisterAppLinkOpener } from './appLinkOpener';
import { ReadWebAddress } from './scannedCode';
import { OpenScanner, READ_VIBRATION } from './OpenScanner';
import { CAMERA_RATIONALE, QRScanner, type QRScannerProps } from './QRScanner';

/**
 * One trailing slash is cut so that `${SITE}/c/12` has a single slash before `c`.
 */
const SITE = EnvironmentConfig.SITE_HOST.replace(/\/$/, '');
const SITE_HOST = ReadWebAddress(SITE)?.host;
let sheets: ReturnType<typeof RecordingSheetHost>;
let events: jest.SpyInstance;

beforeEach(() => {
  // Comes before any drawing, so that the scanner's 100 ms wait runs on fake time.
  jest.useFakeTimers();
  cameraDouble.reset();
  permissionsDouble.reset();
  alertDouble.reset();
  linkingDouble.reset();
  // A new recorder for each test, so `sheets.calls[0]` is that test's own first call.
  sheets = RecordingSheetHost();
  BottomSheetController.registerBottomsheet(sheets);
  events = jest.spyOn(usageEvents, 'AnalyticsEvent').mockResolvedValue(undefined);
});
// The registered host and opener outlive a test; left in place, they would receive the next test's
// calls.
afterEach(() => {
  BottomSheetController.registerBottomsheet(null);
  RegisterAppLinkOpener(null);
  jest.useRealTimers();
});

/**
 * Draws the scanner and brings it past the permission answer. The `act` is async because the timer
 * starts a request whose answer is awaited before the state changes.
 */
async function showScanner(props: QRScannerProps = {}) {
  render(<QRScanner {...props} />);
  expect(screen.getByTestId('scanner-waiting')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

describe('QRScanner', () => {
  it('asks for the camera 100 ms after it is drawn, and lets one read through per 2000 ms window', async () => {
    const onReadCode = jest.fn();
    await showScanner({ onReadCode });
    expect(permissionsDouble.requests).toEqual([{ permission: 'android.permission.CAMERA', rationale: CAMERA_RATIONALE }]);
    expect(screen.getByTestId('scanner-overlay')).toBeTruthy();
    expect(cameraDouble.codeTypes).toEqual(['qr']);

    act(() => cameraDouble.read(`${SITE}/c/12`));
    act(() => jest.advanceTimersByTime(500));
    act(() => cameraDouble.read(`${SITE}/c/12`));
    expect(onReadCode).toHaveBeenCalledTimes(1);
    expect(onReadCode).toHaveBeenCalledWith(`${SITE}/c/12`, { value: `${SITE}/c/12`, type: 'qr' });
    // Counted from the first read, this is 500 + 1500 = 2000 ms, the end of the window: the read
    // at 500 ms was dropped and the one at 2000 ms passes.
    act(() => jest.advanceTimersByTime(1500));
    act(() => cameraDouble.read('upi://pay?pa=shop@okbank&pn=Shop'));
    expect(onReadCode).toHaveBeenCalledTimes(2);
    // Three reads give two events, as the gate also holds back the event of a dropped read. The
    // payment code is reported by its `pay` host alone, without the payee.
    expect(events.mock.calls).toEqual([
      ['qr_scan', { kind: 'app_link', host: SITE_HOST }],
      ['qr_scan', { kind: 'upi', host: 'pay' }],
    ]);
  });

  it('reads every kind of code for other types, and drops an empty read after its event', async () => {
    const onReadCode = jest.fn();
    await showScanner({ type: 'barcode', onReadCode });
    // Asks only for more than one kind, so the test does not depend on the exact list.
    expect(cameraDouble.codeTypes.length).toBeGreaterThan(1);
    act(() => cameraDouble.read('', 'ean-13'));
    expect(onReadCode).not.toHaveBeenCalled();
    expect(events).toHaveBeenCalledWith('qr_scan', { kind: 'empty', host: '' });
  });

  it('shows the denied view, and the camera after a granted retry without drawing the scanner anew', async () => {
    permissionsDouble.answer = 'denied';
    const onReadCode = jest.fn();
    await showScanner({ onReadCode });
    expect(screen.getByText('camera_permission_denied')).toBeTruthy();
    // Changed before the press, because the press sends a new request and that one must be
    // granted.
    permissionsDouble.answer = 'granted';
    await act(async () => {
      fireEvent.press(screen.getByLabelText('request_permission_again'));
    });
    expect(screen.getByTestId('scanner-camera')).toBeTruthy();
    act(() => cameraDouble.read('https://example.com'));
    expect(onReadCode).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet from the close button without reading', async () => {
    const onReadCode = jest.fn();
    await showScanner({ onReadCode });
    fireEvent.press(screen.getByLabelText('Close scanner'));
    expect(sheets.calls).toEqual([['close', undefined]]);
    expect(onReadCode).not.toHaveBeenCalled();
  });
});

describe('OpenScanner', () => {
  // Returns the handler `OpenScanner` wrapped around the caller's own. It expects the opening to
  // be the first recorded call, so use it right after `OpenScanner`.
  function openedRead() {
    const [operation, options] = sheets.calls[0] as [string, { fullScreen: boolean; props: QRScannerProps }];
    expect(operation).toBe('open');
    expect(options.fullScreen).toBe(true);
    return options.props.onReadCode!;
  }

  it('vibrates, asks before opening a payment code, closes the sheet and tells the caller', async () => {
    const vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
    const caller = jest.fn();
    OpenScanner({ onReadCode: caller });
    const read = openedRead();
    const upi = 'upi://pay?pa=shop@okbank&pn=Sharma%20Kirana&am=99';
    // Called directly, the handler has no gate in front of it, which is why the next test can send
    // two reads in a row.
    read(upi, { value: upi, type: 'qr' });
    expect(vibrate).toHaveBeenCalledWith(READ_VIBRATION);
    // The name is shown decoded (`%20` becomes a space) and `am=99` becomes ₹99.
    expect(alertDouble.last?.message).toBe('Pay to: Sharma Kirana (shop@okbank)\nAmount: ₹99');
    // Nothing opens until the choice is pressed, though the sheet has already closed and the
    // caller has been told.
    expect(linkingDouble.opened).toEqual([]);
    expect(sheets.calls[1]).toEqual(['close', undefined]);
    expect(caller).toHaveBeenCalledWith(upi, { value: upi, type: 'qr' });
    alertDouble.press('Open');
    // Lets promises still pending after the press settle before the opened links are compared.
    await act(async () => undefined);
    expect(linkingDouble.opened).toEqual([upi]);
  });

  it('opens the own links in the app and refuses other schemes', () => {
    jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
    const inApp = jest.fn();
    RegisterAppLinkOpener(inApp);
    OpenScanner();
    const read = openedRead();
    // The record's value is empty on purpose of the check: the link must come from the `text`
    // argument, not from `read.value`.
    read(`${SITE}/c/12`, { value: '', type: 'qr' });
    expect(inApp).toHaveBeenCalledWith(`${SITE}/c/12`);
    // A refused scheme leaves no trace in either double: no question is asked and no link is
    // opened.
    read('tel:+919876543210', { value: '', type: 'qr' });
    expect(alertDouble.shown).toEqual([]);
    expect(linkingDouble.opened).toEqual([]);
  });
});
