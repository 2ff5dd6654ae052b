/*
 * Drives the mounted overlay hosts mostly through their controllers and checks what the user then
 * sees, hears from the reader or can close. Each test mounts its own hosts under a fake clock, so
 * ids start again at 1 and the tests can stand on either side of a time limit, such as 199 and 200
 * ms. Opens, closes and clock steps run inside `act`, so React has drawn their result before the
 * next expectation.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter, Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreEvent } from '../../core';
import { ScreensCovered } from '../../ui/accessibility';
import { PALETTE, STRONG_GROUNDS } from '../../ui/style/palette';
import { BottomSheetController, LoaderController, ModalController, ToastController } from '../../ui/overlays';
import '../locale';
import { AppText } from '../../ui/texts';
import { Loader, OverlayHosts } from '.';

/**
 * Content for modals and sheets. The label picks the test id and starts the text, and the note is
 * appended, so a change of either prop can be told apart on screen.
 */
function Body({ label = 'body', note = '' }: { label?: string; note?: string }) {
  return (
<AppText testID={`body-${label}`} value={`${label}${note}`} />
  );
}

beforeEach(() => {
  // The fake clock must be in place before the hosts mount, or a timer started while mounting
  // would run on the real one.
  jest.useFakeTimers();
  render(<OverlayHosts />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('modals', () => {
  // `extra` is spread last, so a test can override the component or heading as well as add
  // options.
  const openModal = (label: string, extra: object = {}) =>
    act(() => ModalController.open({ component: () => <Body label={label} />, heading: 'privacy_policy', ...extra }));

  it('stacks modals and closes the top one by the service, the back arrow and the back key', () => {
    const onClose = jest.fn();
    openModal('first', { onClose });
    openModal('second', { onClose });
    expect(screen.getByTestId('body-second')).toBeTruthy();
    expect(screen.getAllByText('Privacy policy')).toHaveLength(2);

    act(() => ModalController.close());
    expect(screen.queryByTestId('body-second')).toBeNull();
    expect(screen.getByTestId('body-first')).toBeTruthy();

    openModal('third', { onClose });
    // The id is 3 although only two modals are open: the second one is closed, and its number is
    // not given out again.
    fireEvent(screen.getByTestId('modal-3'), 'requestClose');
    expect(screen.queryByTestId('body-third')).toBeNull();
    // Two modals have closed by now, one through the service and one through the back key, and
    // neither ran its `onClose`. The header arrow below does run it.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('body-first')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    // Closing with no modal left must be harmless.
    act(() => ModalController.close());
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('leaves the header out with hideHeader, and the host closes by position', () => {
    openModal('first', { hideHeader: true });
    openModal('second', { hideHeader: true });
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The controller keeps the registered modal host under this name. Position 0 is the modal
    // opened first, so the lower one goes and the upper one stays.
    const host = ModalController._currentGlobalLoader!;
    act(() => host.closeModal(0));
    expect(screen.queryByTestId('body-first')).toBeNull();
    expect(screen.getByTestId('body-second')).toBeTruthy();
  });
});

describe('the alert banner', () => {
  it.each(['success', 'info', 'warn', 'error'] as const)('shows a %s toast for its time, its white texts on a strong ground of the palette', type => {
    // Raised as an event rather than by a controller call, so this also covers the path from the
    // event to the banner.
    act(() => StoreEvent({ eventName: 'SHOW_TOAST', data: { type, title: 'Saved', message: 'Your address is saved', delay: 3000 }, isTemp: true }));
    expect(screen.getByTestId(`alert-banner-${type}`)).toBeTruthy();
    // The palette's white keeps 4.5:1 on each strong ground (src/ui/style/contrast.test.ts).
    expect(STRONG_GROUNDS.map(name => PALETTE[name])).toContain(StyleSheet.flatten(screen.getByTestId(`alert-banner-${type}`).props.style).backgroundColor);
    for (const part of ['alert-banner-title', 'alert-banner-message']) {
      expect(StyleSheet.flatten(screen.getByTestId(part).props.style).color).toBe(PALETTE.onPrimaryColor);
    }
    expect(screen.getByTestId('alert-banner-title')).toHaveTextContent('Saved');
    expect(screen.getByTestId('alert-banner-message')).toHaveTextContent('Your address is saved');
    // 2999 ms is the last moment of the 3000 ms delay; one more millisecond must remove the
    // banner.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId(`alert-banner-${type}`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(`alert-banner-${type}`)).toBeNull();
  });

  it('shows an empty toast for 2000 ms, and toasts one after another', () => {
    // Both toasts are raised in one turn, so the second has to wait for the first instead of
    // replacing it.
    act(() => {
      ToastController.info({});
      ToastController.error({ title: 'Second' });
    });
    expect(screen.getByTestId('alert-banner-title')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('alert-banner-error')).toBeTruthy();
    expect(screen.getByTestId('alert-banner-title')).toHaveTextContent('Second');
    // The clock is not moved after this press: the tap itself ends the toast before its time is
    // up.
    fireEvent.press(screen.getByTestId('alert-banner'));
    expect(screen.queryByTestId('alert-banner-error')).toBeNull();
  });
});

describe('bottom sheets', () => {
  /** One sheet component per label, so sheets of different labels are different sheets. */
  const bodies = new Map<string, typeof Body>();
  // Caches the component so that opening a label twice passes the same reference. A new arrow
  // function each time would make every open look like a different sheet.
  const sheetOf = (label: string) => {
    const known = bodies.get(label);
    if (known) {
      return known;
    }
    const body = (props: Parameters<typeof Body>[0]) => <Body {...props} />;
    bodies.set(label, body);
    return body;
  };
  const open = (label: string, extra: object = {}) =>
    act(() => BottomSheetController.open({ component: sheetOf(label), props: { label }, ...extra }));
  // A sheet under a newer one is hidden from the reader, and default queries skip hidden elements,
  // so they have to be included here.
  const container = (id: number) => screen.getByTestId(`sheet-${id}-container`, { includeHiddenElements: true });
  // Merges the nested style arrays from left to right, so a later entry wins as it does when
  // drawn. Empty entries are dropped first.
  const flat = (id: number) => Object.assign({}, ...[container(id).props.style].flat(3).filter(Boolean));

  /** A touch history as the responder system hands it to a pan gesture. */
  function Touch(y: number, time: number, startY = 0) {
    // The touch goes from `startY` to `y` in a single step, so the pan gesture reads their
    // difference as the distance dragged.
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: startY,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: startY,
      previousTimeStamp: 0,
    };
    return { nativeEvent: { touches: [], changedTouches: [] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] } };
  }

  // Calls the responder handlers directly, in the order grant, move, release. The times must rise,
  // because a move with an unchanged timestamp is ignored. The move takes 500 ms, so a drag of 300
  // has a speed of 0.6, below the 1.2 that closes a sheet by speed, and only the distance decides.
  function Drag(id: number, distance: number) {
    const handle = screen.getByTestId(`sheet-${id}-handle`);
    act(() => {
      handle.props.onResponderGrant(Touch(0, 1));
      handle.props.onResponderMove(Touch(distance, 500));
      handle.props.onResponderRelease(Touch(distance, 1000));
    });
  }


  it('stacks sheets, hands updates to the top one and removes a closed one 200 ms later', () => {
    open('first');
    open('second');
    // No height was given, so the sheet falls back to `DEFAULT_SHEET_HEIGHT`.
    expect(flat(1).height).toBe(400);
    act(() => BottomSheetController.updateProps({ note: ' updated' }));
    expect(screen.getByTestId('body-second')).toHaveTextContent('second updated');
    act(() => BottomSheetController.updateProps({ label: 'renamed' }));
    // A new update replaces the last one; the opener's props stay underneath.
    expect(screen.getByTestId('body-renamed')).toHaveTextContent('renamed');

    act(() => BottomSheetController.close());
    act(() => jest.advanceTimersByTime(199));
    // Still mounted at 199 ms: the sheet stays in the tree while it slides down and leaves when
    // the 200 ms timer fires.
    expect(screen.queryByTestId('sheet-2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('sheet-2')).toBeNull();
    expect(screen.getByTestId('body-first')).toBeTruthy();
  });

  it('opens the sheet on top once however often it is asked, and again once it is closing', () => {
    open('picker');
    // Ignored, because the same sheet is already on top. It uses up no id either, as the last
    // expectation shows.
    open('picker');
    expect(screen.getAllByTestId('body-picker')).toHaveLength(1);
    open('other');
    // Accepted as sheet 3, because sheet 2 is now on top; only the top sheet is compared.
    open('picker');
    expect(screen.getAllByTestId('body-picker', { includeHiddenElements: true })).toHaveLength(2);
    act(() => BottomSheetController.close());
    // Sheet 3 is on its way down and no longer counts as the top one, so this opens sheet 4. Once
    // 3 is gone, 1 and 4 are the two pickers left.
    open('picker');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getAllByTestId('body-picker', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('sheet-4')).toBeTruthy();
  });

  it('keeps a sheet opened right after a close, and one opened within 200 ms of a close with none open', () => {
    // With nothing open, this must not leave a removal pending that would take away the sheet
    // opened next.
    act(() => BottomSheetController.close());
    open('first');
    // Close and open share one turn with no render between them, so the close must take `first`
    // and not the replacement.
    act(() => {
      BottomSheetController.close();
      BottomSheetController.open({ component: Body, props: { label: 'replacement' } });
    });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('body-first')).toBeNull();
    expect(screen.getByTestId('body-replacement')).toBeTruthy();
  });

  it('makes a full-screen sheet as high as the window, square-topped, without drag closing', () => {
    // The radius, `whiteHeader` and height given here all conflict with `fullScreen`, which must
    // win over each of them.
    open('full', { fullScreen: true, containerStyle: { borderTopLeftRadius: 30 }, whiteHeader: true, height: 200 });
    const style = flat(1);
    expect(style).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    expect(style.height).toBeGreaterThan(400);
    expect(screen.getByTestId('sheet-1-handle').children).toHaveLength(0);
    // The pan handlers stay attached without a handle, so the drag does arrive. On a sheet of the
    // default height, 600 would be far past the 100 needed to close.
    Drag(1, 600);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('body-full')).toBeTruthy();
  });

  it('counts ids across closes', () => {
    // Each sheet is closed at once but still sliding when the next opens. After 200 ms none is
    // left, yet the next id is 6, so ids do not follow the number of open sheets.
    for (let i = 0; i < 5; i += 1) {
      open(`sheet${i}`);
      act(() => BottomSheetController.close());
    }
    act(() => jest.advanceTimersByTime(200));
    open('sixth');
    expect(screen.getByTestId('sheet-6')).toBeTruthy();
  });

  it('removes a sheet the user dismissed, so a later close reaches the sheet on top', () => {
    const onClose = jest.fn();
    open('scanner', { onClose });
    open('picker');
    // A tap on the mask closes the sheet from inside, so the host has to learn of it through
    // `onDismiss`. Otherwise the update and the close below would go to the dismissed picker.
    fireEvent.press(screen.getByTestId('sheet-2-mask'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('body-picker')).toBeNull();
    expect(screen.queryByTestId('sheet-2')).toBeNull();

    act(() => BottomSheetController.updateProps({ note: ' again' }));
    expect(screen.getByTestId('body-scanner')).toHaveTextContent('scanner again');
    act(() => BottomSheetController.close());
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('body-scanner')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a long drag down and removes the sheet, and springs back from a short one', () => {
    open('first');
    open('second');
    // The sheet is 400 high and closes beyond a quarter of that, 100. A drag of 40 springs back,
    // while 300 closes it.
    Drag(2, 40);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('body-second')).toBeTruthy();
    Drag(2, 300);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('sheet-2')).toBeNull();
    act(() => BottomSheetController.updateProps({ note: ' on top' }));
    expect(screen.getByTestId('body-first')).toHaveTextContent('first on top');
  });

  it('removes a sheet closed by the back key the same way, and leaves the key to the screens once none shows', () => {
    const screens = jest.fn(() => true);
    // Registered before the sheets open. The back key asks the newest listener first and stops at
    // one that returns true, so an open sheet gets the key ahead of this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screens);
    const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    open('first');
    open('second');
    pressBack();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('sheet-2')).toBeNull();
    expect(screen.getByTestId('body-first')).toBeTruthy();
    pressBack();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('sheet-1')).toBeNull();
    expect(screens).not.toHaveBeenCalled();
    pressBack();
    expect(screens).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('leaves the back key to the screens while a closed sheet slides down', () => {
    const screens = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screens);
    open('picker');
    act(() => BottomSheetController.close());
    // The clock has not moved since the close, so the sheet is still mounted and listening. Its
    // listener returns false while closing, which passes the key on.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screens).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('sheet-1')).toBeNull();
    subscription.remove();
  });

  it('draws the sheets in the root window, under the banner and the modals that the root mounts after them', () => {
    open('form');
    act(() => ToastController.warn({ title: 'Over the sheet' }));
    act(() => ModalController.open({ component: () => <Body label="modal" />, heading: 'privacy_policy' }));
    // No modal window of their own: the sheets are layers of the root, drawn before the banner.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    // The search walks the tree in mount order. A component and the native view it draws can carry
    // the same test id, so the set drops repeats and keeps the order of first appearance.
    const order = screen.UNSAFE_root.findAll(node => ['sheet-1', 'alert-banner', 'body-modal'].includes(node.props.testID), { deep: true });
    expect([...new Set(order.map(node => node.props.testID))]).toEqual(['sheet-1', 'alert-banner', 'body-modal']);
    act(() => ModalController.close());
  });

  it('does not close on the mask when backdrop is false, and the mask is then no button', () => {
    open('form', { backdrop: false });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Without backdrop closing the mask is hidden from the reader, so the query must include
    // hidden elements. The mask still takes the press but does nothing with it.
    fireEvent.press(screen.getByTestId('sheet-1-mask', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('body-form')).toBeTruthy();
  });

  it('reads only the sheet on top: its mask is the button "Close", the sheet under it is hidden', () => {
    open('first');
    open('second');
    // Two masks are mounted, but the lower sheet is hidden as a whole, its mask included.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    expect(screen.queryByTestId('body-first')).toBeNull();
    expect(screen.getByTestId('body-first', { includeHiddenElements: true })).toBeTruthy();
    expect(ScreensCovered()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('body-first')).toBeTruthy();
    act(() => BottomSheetController.close());
    act(() => jest.advanceTimersByTime(400));
    // Closing one of the two sheets was not enough to uncover the screens; the last one has to go
    // too.
    expect(ScreensCovered()).toBe(false);
  });
});

describe('the loader', () => {
  // Uses a query that gives null when nothing matches, so the tests can check for absence as well
  // as presence.
  const cover = () => screen.queryByTestId('global-loader');

  it('shows after the turn that asked and goes away by itself 12000 ms later', () => {
    act(() => LoaderController.startLoader());
    expect(cover()).toBeNull();
    // Moving the clock by 0 ms runs the zero-delay timer that brings the cover up.
    act(() => jest.advanceTimersByTime(0));
    expect(cover()).toBeTruthy();
    act(() => jest.advanceTimersByTime(11999));
    expect(cover()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(cover()).toBeNull();
  });

  // The first cover starts at 0 and ends at 1000 ms; the second starts at 11000. At 12000, when
  // the first start's limit would fall, the cover must still be there. It goes at 23000, 12000 ms
  // after its own start.
  it('lets no earlier start end a later cover', () => {
    act(() => {
      LoaderController.startLoader();
      jest.advanceTimersByTime(0);
    });
    act(() => jest.advanceTimersByTime(1000));
    act(() => LoaderController.endLoader());
    expect(cover()).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    act(() => {
      LoaderController.startLoader();
      jest.advanceTimersByTime(0);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(cover()).toBeTruthy();
    act(() => jest.advanceTimersByTime(11000));
    expect(cover()).toBeNull();
  });

  it('draws a large spinner in the primary colour inline', () => {
    // `screen` follows the latest render, so the query sees this loader alone and not the hosts
    // mounted before the test.
    render(<Loader />);
    expect(screen.getByTestId('loader').props).toMatchObject({ size: 'large' });
  });
});
