/*
 * Exercises the overlay controllers through recording hosts, which list the calls they receive in
 * place of drawing anything. Most tests register a host, call the controller and compare that
 * list; the image viewer is also rendered from the options its modal host received, and the
 * confirm dialog is read and answered through an alert double. Controllers keep their host between
 * tests, so each test relies on the cleanup below.
 */
import React from 'react';
import type { ToastEvent } from '../../core/events/EventMap';
import { render, screen } from '@testing-library/react-native';
import { BottomSheetController, ConfirmUtil, LoaderController, ModalController, OpenImageViewer, ToastController, type ModalOptions } from './index';
import { StoreEvent } from '../../platform/eventBus';
import { SHOW_TOAST } from '../../core/constants/eventNames';
import { RecordingBannerHost, RecordingLoaderHost, RecordingModalHost, RecordingSheetHost } from '../../../test/doubles/overlayHosts';
import { alertDouble } from '../../../test/doubles/alert';
import { UseTestLocale } from '../../../test/support/testLocale';
import { RegisterLocaleSource } from '../texts/localeSource';
import { AppText } from '../texts/AppText';

// The controllers are module-wide objects: a host, timer or locale left behind would leak into the
// next test. The loader is unregistered while fake timers may still be on, so its pending timers
// are cleared by the same clock that set them.
afterEach(() => {
  BottomSheetController.registerBottomsheet(null);
  ToastController.register(null);
  LoaderController.unregisterGlobalLoader();
  ModalController.registerModal(null);
  RegisterLocaleSource(null);
  alertDouble.reset();
  jest.useRealTimers();
});

describe('BottomSheetController', () => {
  const Body = ({ variants }: { variants?: string }) => <AppText value={variants} />;

  it('does nothing before a host registers', () => {
    expect(() => {
      BottomSheetController.open({ component: Body });
      BottomSheetController.updateProps({ variants: 'a' });
      BottomSheetController.close();
    }).not.toThrow();
  });

  it('hands copies of the options and props on to the host, and the index of a close', () => {
    const host = RecordingSheetHost();
    BottomSheetController.registerBottomsheet(host);
    const options = { component: Body, props: { variants: 'two' }, height: 500, fullScreen: true };
    BottomSheetController.open(options);
    const props = { variants: 'three' };
    BottomSheetController.updateProps(props);
    BottomSheetController.close();
    BottomSheetController.close(0);
    expect(host.calls).toEqual([
      ['open', options],
      ['updateProps', props, undefined],
      ['close', undefined],
      ['close', 0],
    ]);
    // Equal content was checked above; these two show that the host got new objects, so replacing
    // a field on the caller's object later does not reach it.
    expect(host.calls[0][1]).not.toBe(options);
    expect(host.calls[1][1]).not.toBe(props);
  });
});

describe('ToastController', () => {
  it('shows a warning with an empty title for 2000 ms, dropping the position', () => {
    const banner = RecordingBannerHost();
    ToastController.register(banner);
    // `orderId` is not a field the banner call names, so it travels in the payload, while
    // `position` is taken out. The missing title becomes an empty text and the missing delay 2000.
    ToastController.warn({ message: 'Stock is low', position: 'top', orderId: 7 });
    ToastController.success();
    expect(banner.calls).toEqual([
      ['alertWithType', 'warn', '', 'Stock is low', { orderId: 7 }, 2000],
      ['alertWithType', 'success', '', '', {}, 2000],
    ]);
  });

  it('shows what SHOW_TOAST carries once the banner registered, and drops unknown types', () => {
    const banner = RecordingBannerHost();
    ToastController.register(banner);
    // A second registration must not add a second subscription, or the one event below would reach
    // the banner twice.
    ToastController.register(banner);
    StoreEvent({ eventName: SHOW_TOAST, data: { type: 'error', title: 'Oops', message: 'Try again', delay: 5000 }, isTemp: true });
    // Payloads outside the event map, as a faulty publisher might send them.
    StoreEvent({ eventName: SHOW_TOAST, data: { type: 'shout', message: 'x' } as unknown as ToastEvent, isTemp: true });
    // `handleToastBroadcast` returns early for null, before it takes the request apart.
    StoreEvent({ eventName: SHOW_TOAST, data: null as unknown as ToastEvent, isTemp: true });
    // Only the first event is left: 'shout' is not among the known kinds and null is no object.
    // The given delay of 5000 replaces the default.
    expect(banner.calls).toEqual([['alertWithType', 'error', 'Oops', 'Try again', {}, 5000]]);
  });

  it('shows nothing without a banner', () => {
    ToastController.info({ message: 'lost' });
    expect(ToastController.toastRef).toBeNull();
  });
});

describe('LoaderController', () => {
  // The start and the cap both run on `setTimeout`, so the tests move the clock themselves. The
  // shared `afterEach` puts real timers back.
  beforeEach(() => jest.useFakeTimers());

  it('starts on the next turn and ends itself 12000 ms after the latest start', () => {
    const host = RecordingLoaderHost();
    LoaderController.registerGlobalLoader(host);
    LoaderController.startLoader();
    // `startLoader` has only queued its zero-delay timer so far; advancing by 0 runs it.
    expect(host.calls).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(host.calls).toEqual([['startLoader']]);
    jest.advanceTimersByTime(8000);
    LoaderController.startLoader();
    jest.advanceTimersByTime(0);
    // The first start's cap would fall here; the second start cleared it.
    jest.advanceTimersByTime(4000);
    // The clock is now 12000 ms past the first start but only 4000 past the second, so no end has
    // come yet.
    expect(host.calls).toEqual([['startLoader'], ['startLoader']]);
    // 4000 + 8000 reaches the 12000 ms of the second start, and its cap ends the loader once.
    jest.advanceTimersByTime(8000);
    expect(host.calls).toEqual([['startLoader'], ['startLoader'], ['endLoader']]);
  });

  it('an end in the same turn as a start cancels the start, so no cover is left', () => {
    const host = RecordingLoaderHost();
    LoaderController.registerGlobalLoader(host);
    LoaderController.startLoader();
    LoaderController.endLoader();
    jest.advanceTimersByTime(20000);
    // The end is still passed to the host although nothing was shown; only the queued start is
    // gone. The 20000 ms leave room for a start and its cap to show up if either had survived.
    expect(host.calls).toEqual([['endLoader']]);
  });

  it('an end clears the cap, so a later loader is not ended early', () => {
    const host = RecordingLoaderHost();
    LoaderController.registerGlobalLoader(host);
    LoaderController.startLoader();
    jest.advanceTimersByTime(0);
    LoaderController.endLoader();
    jest.advanceTimersByTime(11000);
    LoaderController.startLoader();
    // This makes 13000 ms since the first start, past its cap of 12000, but only 2000 since the
    // second. A cap left over from the first would add an `endLoader` at the end of the list.
    jest.advanceTimersByTime(2000);
    expect(host.calls).toEqual([['startLoader'], ['endLoader'], ['startLoader']]);
  });

  it('does nothing without a host', () => {
    LoaderController.startLoader();
    LoaderController.endLoader();
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});

describe('ModalController and OpenImageViewer', () => {
  it('hands copies of the options and of the close record to the host', () => {
    const host = RecordingModalHost();
    ModalController.registerModal(host);
    const options: ModalOptions = { component: () => null, heading: 'placeholder_shop_name', hideHeader: true };
    ModalController.open(options);
    ModalController.close();
    ModalController.close({ reason: 'done' });
    // A close without an argument reaches the host as undefined, which by the host's contract
    // closes the top modal.
    expect(host.calls).toEqual([['openModal', options], ['closeModal', undefined], ['closeModal', { reason: 'done' }]]);
    expect(host.calls[0][1]).not.toBe(options);
  });

  it('opens the viewer in a modal with the pictures and further settings', () => {
    const host = RecordingModalHost();
    ModalController.registerModal(host);
    OpenImageViewer({ images: [{ url: 'https://pictures.test/a.png' }, { url: 'https://pictures.test/b.png' }], index: 1 });
    expect(host.calls).toHaveLength(1);
    const options = host.calls[0][1] as ModalOptions;
    expect(options.heading).toBeUndefined();
    // The recording host does not draw the body, so the test renders what `component` answers, as
    // a real host would.
    render(<>{options.component()}</>);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    // Index 1 counts from 0, so the viewer opens on the second of two pictures.
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });

  // The rows cover both guards: null, undefined and a string are not arrays, while the empty list
  // and the last row are arrays in which no picture has an address.
  it.each([[[]], [null], ['a picture'], [undefined], [[{ url: '' }, { url: null }, {}]]])('opens nothing for the pictures %p', images => {
    const host = RecordingModalHost();
    ModalController.registerModal(host);
    OpenImageViewer({ images: images as never });
    expect(host.calls).toEqual([]);
  });
});

describe('ConfirmUtil', () => {
  beforeEach(() => UseTestLocale());

  it('asks with the default title and the buttons Cancel and Yes, in that order', () => {
    const onConfirmPress = jest.fn();
    ConfirmUtil({ message: 'image_confirm_delete', onConfirmPress });
    expect(alertDouble.last).toMatchObject({ title: 'Confirm', message: 'Delete this picture?' });
    // The order matters: cancel comes first, then confirm, both with their default texts.
    expect(alertDouble.last?.buttons.map(b => b.text)).toEqual(['Cancel', 'Yes']);
    expect(alertDouble.last?.buttons[0]).toMatchObject({ style: 'cancel' });
    alertDouble.press('Yes');
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('shows the message key itself when the message is not to be translated', () => {
    // No message is given, so the default key is used and, with translation off, goes to the
    // dialog as it stands.
    ConfirmUtil({ translateMessage: false });
    expect(alertDouble.last?.message).toBe('confirm_message');
  });

  it('counts a dismissed dialog as cancelled, once', () => {
    const onCancelPress = jest.fn();
    const onConfirmPress = jest.fn();
    ConfirmUtil({ onCancelPress, onConfirmPress });
    alertDouble.dismiss();
    // A second answer after the dismissal: all callbacks of one question share the `answered`
    // flag, so the first to run silences the rest and the cancel callback is counted once.
    alertDouble.press('Cancel');
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  it('is not dismissable when not cancelable', () => {
    ConfirmUtil({ cancelable: false });
    // The alert double throws when asked to dismiss a dialog that does not allow it, so the throw
    // shows that `cancelable` was passed through.
    expect(() => alertDouble.dismiss()).toThrow();
  });
});
