/*
 * Drives the business profile against a fake backend, partly through the rendered screen and
 * partly through its hook alone, and judges it mainly by the update requests sent, the error
 * banners shown and the steps back. Most tests set the backend's answers first, wait until the
 * shop's name has loaded, then edit and save. Answers that must arrive late are held and released
 * by hand, so that presses and typing fall in between. The backend, the banner log and the alert
 * and picker doubles are shared by the tests, and the logs are emptied before each one.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { eventually } from '../../../../test/support/eventually';
import { startShopProfile, type ShopProfile } from '../../../../test/support/startShopProfile';
import { alertDouble } from '../../../../test/doubles/alert';
import { Navigation } from '../../../app/navigation/Navigation';
import { MapsAnswerIndiranagar, PickIndiranagarOnMap } from '../../../../test/support/mapPicker';
import { ResetSheetLog, SheetStack } from '../../../../test/support/sheetStack';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { imagePickerDouble } from '../../../../test/doubles/imageCropPicker';
import type { Answer } from '../../../../test/backend/FakeBackend';
import { UNREADABLE_SAVE_TEXT } from '../../../models/business/EditBusiness';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { ResetLocale } from '../../../app/locale/localeStore';
import BusinessProfileScreen from './BusinessProfileScreen';
import { DeliveryFormOf } from './businessProfileForm';
import { CLOSING_BEFORE_OPENING, MinutesOf, ONE_TIME_ONLY, OPENING_AFTER_CLOSING } from './shopHours';
import { useEditBusinessProfile } from './useEditBusinessProfile';

/**
 * These three are filled by the callback given to `startShopProfile`, so read them inside hooks,
 * tests or helpers, not while the file is being loaded.
 */
let core: ShopProfile['core'];
let banner: ShopProfile['banner'];
let serve: ShopProfile['serve'];
startShopProfile(started => ({ core, banner, serve } = started));
/**
 * Hours are minutes after midnight: 540 is 09:00 and 1260 is 21:00. The identifier 12 has to match
 * the request paths used below. `gst` has no field on the screen, so finding it in an update shows
 * that untouched attributes are kept.
 */
const SHOP = {
  identifier: 12,
  name: 'Sharma Kirana',
  mobile: '9123456780',
  dialing_code: '91',
  opening_hour: 540,
  closing_hour: 1260,
  active: true,
  is_public: true,
  attributes: { description: 'Groceries', track_inventory: true, gst: '29AB' },
  delivery: null as unknown,
  address: { id: 55, street_address: 'MG Road', address: 'MG Road, Bengaluru', latitude: 12.9716, longitude: 77.5946 },
  business_segments: [],
};

beforeEach(() => {
  // Emptied in place: a new array would not be the one the banner double writes to.
  banner.calls.length = 0;
  alertDouble.reset();
  imagePickerDouble.reset();
});

/**
 * Sets the answer to the load and the answer to the update. By default the update is answered with
 * a readable shop, which counts as a success.
 */
function shopBackend(shop: Record<string, unknown> = SHOP, edit: Answer = { status: 200, body: { ...SHOP } }) {
  serve(shop, edit);
}
/**
 * Bodies of the profile updates in the order sent. It is a function so that each call reads the
 * requests made up to that moment.
 */
const updates = () => core.backend.requestsTo('PUT', 'api/business/12').map(r => r.body as Record<string, unknown>);
/**
 * The fourth argument of a banner call is its message text. Comparing the whole list also catches
 * a message shown twice.
 */
const errors = () => banner.calls.map(call => call[3]);

/**
 * Runs the hook without the screen and returns it once the shop is in the form. A save made
 * earlier would be refused as not loaded, so the tests of saving start from here.
 */
async function loadedHook(shop: Record<string, unknown> = SHOP) {
  shopBackend(shop);
  const hook = renderHook(() => useEditBusinessProfile());
  await eventually(() => expect(hook.result.current.businessDetail.name).toBe(shop.name));
  return hook;
}

describe('the business profile', () => {
  // Follows the plain path from load to edit, save and step back, through the rendered screen.
  it('loads the shop, edits the name and description, and saves the whole profile keeping other attributes', async () => {
    shopBackend();
    // Replaced by an empty function, so leaving is counted without a real navigator.
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined as never);
    render(<BusinessProfileScreen />);
    await eventually(() => expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Kirana'));
    expect(screen.getByTestId('business-profile-mobile').props.value).toBe('(91) 9123456780');
    fireEvent.changeText(screen.getByTestId('business-profile-name'), 'Sharma Stores');
    fireEvent.changeText(screen.getByTestId('business-profile-description'), 'Fresh groceries');
    await act(async () => fireEvent.press(screen.getByTestId('business-profile-save')));
    await eventually(() => expect(updates()).toHaveLength(1));
    // The whole body is compared, so extra fields would fail too: the untouched address and
    // delivery terms are absent, while switches and hours go along unchanged. The attributes are
    // sent as one object with the new description merged in.
    expect(updates()[0]).toEqual({
      name: 'Sharma Stores',
      is_public: true,
      active: true,
      attributes: { description: 'Fresh groceries', track_inventory: true, gst: '29AB' },
      opening_hour: 540,
      closing_hour: 1260,
    });
    await eventually(() => expect(back).toHaveBeenCalled());
  });

  it('names the time fields by their texts, each field and its button', async () => {
    ResetLocale();
    // The spy has to be in place before the render, since a missing text is reported while the
    // screen draws. Other warnings are filtered out below.
    const warn = jest.spyOn(console, 'warn');
    shopBackend();
    render(<BusinessProfileScreen />);
    await eventually(() => expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Kirana'));
    expect(screen.getByRole('button', { name: 'Opening time' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Closing time' })).toBeTruthy();
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('No text for the key'))).toEqual([]);
  });

  it('a shop without delivery terms keeps them unsent after a name change, so pickup stays as it was', async () => {
    const hook = await loadedHook();
    // Null terms still give the form something to show: a range of 4, empty amounts and pickup
    // off. These are display defaults, and sending them would overwrite what the shop has with
    // values nobody chose.
    expect(hook.result.current.businessDetail.delivery).toEqual({ range: 4, charge: '', free_above: '', enabled: false, store_pickup: false, opt_zero: true });
    act(() => hook.result.current.handleShopDetails({ name: 'New name' }));
    await act(() => hook.result.current.saveProfile());
    expect(updates()[0]).not.toHaveProperty('delivery');
  });

  // Each row gives the field, the picked minutes as text, the expected message and what the form
  // then holds. Opening at 1320 (22:00) with closing at 1260 (21:00) is refused and the number 540
  // stays; an equal time is refused as well. Closing at '0' is accepted although 0 is less than
  // 540, because midnight may end the day. Accepted values are stored as the text given.
  it.each([
    ['opening after closing', 'opening_hour', '1320', OPENING_AFTER_CLOSING, 540],
    ['opening equal to closing', 'opening_hour', '1260', OPENING_AFTER_CLOSING, 540],
    ['closing before opening', 'closing_hour', '480', CLOSING_BEFORE_OPENING, 1260],
    ['midnight opening', 'opening_hour', '0', null, '0'],
    ['midnight closing', 'closing_hour', '0', null, '0'],
    ['cleared', 'opening_hour', '', null, ''],
  ] as const)('hours: %s', async (_, field, value, error, stored) => {
    const hook = await loadedHook();
    act(() => hook.result.current.validateTimes(field, value));
    expect(hook.result.current.businessDetail[field]).toBe(stored);
    expect(errors()).toEqual(error ? [error] : []);
  });

  // One set time is refused before any request goes out. The same hook is then used on, so the
  // indexes into `updates()` count the saves that got through.
  it('sends nothing with only one time set, midnight counts as set, and both cleared send null', async () => {
    const hook = await loadedHook();
    act(() => hook.result.current.validateTimes('closing_hour', ''));
    await act(() => hook.result.current.saveProfile());
    expect(errors()).toEqual([ONE_TIME_ONLY]);
    expect(updates()).toEqual([]);
    act(() => hook.result.current.validateTimes('closing_hour', '0'));
    await act(() => hook.result.current.saveProfile());
    // The form holds the text '0' but the update carries the number 0. A check for truthiness on
    // that number would take midnight for a missing time.
    expect(updates()[0]).toMatchObject({ opening_hour: 540, closing_hour: 0 });
    expect(MinutesOf(0)).toBe(0);
    // Both cleared: the shop keeps no hours.
    act(() => hook.result.current.validateTimes('closing_hour', ''));
    // Clearing the first field leaves one time set for a moment. That is allowed while editing,
    // since the pair is checked on save. Null is sent rather than nothing, so the stored hours are
    // really cleared.
    act(() => hook.result.current.validateTimes('opening_hour', ''));
    await act(() => hook.result.current.saveProfile());
    expect(updates()[1]).toMatchObject({ opening_hour: null, closing_hour: null });
  });

  it('asks before leaving with changes: Discard leaves without a request; without changes it just leaves', async () => {
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined as never);
    // Without edits, back leaves at once and no alert is shown.
    const unchanged = await loadedHook();
    act(() => {
      unchanged.result.current.onBackClick();
    });
    expect(alertDouble.shown).toHaveLength(0);
    expect(back).toHaveBeenCalledTimes(1);
    // The first hook is taken down before a second one loads. The spy keeps counting across both,
    // which is why the second leave is expected as call number two.
    unchanged.unmount();

    const hook = await loadedHook();
    act(() => hook.result.current.handleShopDetails({ name: 'X' }));
    act(() => {
      hook.result.current.onBackClick();
    });
    expect(alertDouble.last?.message).toBe('Do you want to save changes?');
    act(() => alertDouble.press('Discard'));
    expect(back).toHaveBeenCalledTimes(2);
    expect(updates()).toEqual([]);
  });

  // A charge of 0 and a missing charge must stay apart: 0 becomes the text '0', while null amounts
  // become ''. A null pickup reads as false, and the given range of 30 is kept instead of the
  // default 4.
  it('reads a loaded charge of 0 as "0" with no charge ticked', () => {
    expect(DeliveryFormOf({ charge: 0, range: 30, enabled: true, store_pickup: null, free_above: null })).toEqual({
      range: 30,
      charge: '0',
      free_above: '',
      enabled: true,
      store_pickup: false,
      opt_zero: true,
    });
  });

  describe('the address', () => {
    // Clears the log of sheets, so one opened in an earlier test isn't counted in the next.
    beforeEach(() => ResetSheetLog());

    it('a place picked on the map counts as an edit, is saved among the addresses and its id sent; unchanged, none is sent', async () => {
      shopBackend();
      MapsAnswerIndiranagar(core.backend);
      // Echoes the posted address with the id 91. That id differs from the loaded address's 55, so
      // the update shows which of the two it carries.
      core.backend.on('POST', 'api/address', request => ({ status: 201, body: { id: 91, ...(request.body as object) } }));
      // The map picker opens as a sheet, so the stack that draws sheets has to be rendered beside
      // the screen.
      render(
        <>
          <BusinessProfileScreen />
          <SheetStack />
        </>,
      );
      await eventually(() => expect(screen.getByTestId('address-bar-title')).toHaveTextContent('MG Road'));
      expect(screen.getByTestId('address-bar-address')).toHaveTextContent('MG Road, Bengaluru');
      // On the profile the address bar has no confirm button: a picked place goes straight into
      // the form.
      expect(screen.queryByTestId('address-bar-confirm')).toBeNull();

      await PickIndiranagarOnMap();
      expect(screen.getByTestId('address-bar-title')).toHaveTextContent('Indiranagar');

      // The new address alone is an unsaved change: leaving asks, and "Save & exit" saves it.
      fireEvent.press(screen.getByTestId('header-back'));
      expect(alertDouble.last?.message).toBe('Do you want to save changes?');
      await act(async () => alertDouble.press('Save & exit'));
      await eventually(() => expect(updates()).toHaveLength(1));
      // The address is stored first, since the update needs the id from its answer. Exactly one is
      // stored.
      expect(core.backend.requestsTo('POST', 'api/address').map(r => r.body)).toEqual([
        expect.objectContaining({ street_address: 'Indiranagar', latitude: 12.9784, longitude: 77.6408 }),
      ]);
      expect(updates()[0]).toMatchObject({ address_id: 91, active: true });
      // The name was not changed: it is not sent.
      expect(updates()[0]).not.toHaveProperty('name');
    });

    // An address that already has an id is sent by that id without being stored again, so the
    // first row's answer goes unused. One without an id is posted first, and when that is refused
    // the server's message is shown and the profile update isn't sent. An undefined `sent` stands
    // for no update.
    it.each([
      ['an address the address entry saved is sent by its id', { id: 77, street_address: 'Koramangala', address: 'Koramangala, Bengaluru', latitude: 12.93, longitude: 77.62 }, { status: 201, body: {} }, 77, null],
      ['a refused address save sends no update', { street_address: 'Koramangala', address: 'Koramangala, Bengaluru', latitude: 12.93, longitude: 77.62 }, { status: 422, body: { message: 'No such place' } }, undefined, 'No such place'],
    ] as const)('%s', async (_, chosen, answer, sent, error) => {
      core.backend.on('POST', 'api/address', answer);
      const hook = await loadedHook();
      act(() => hook.result.current.handleShopDetails({ address_detail: { ...chosen } }));
      await act(() => hook.result.current.saveProfile());
      expect(updates().map(body => body.address_id)).toEqual(sent === undefined ? [] : [sent]);
      expect(core.backend.requestsTo('POST', 'api/address')).toHaveLength('id' in chosen ? 0 : 1);
      expect(errors()).toEqual(error ? [error] : []);
    });

    it('a shop without an address shows no address section', async () => {
      shopBackend({ ...SHOP, address: null });
      render(<BusinessProfileScreen />);
      // Waiting for the name first matters: before the load the address section would be missing
      // for any shop.
      await eventually(() => expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Kirana'));
      expect(screen.queryByTestId('business-address-step')).toBeNull();
    });
  });

  describe('a profile that has not loaded', () => {
    const NOT_LOADED = 'Nothing was saved: the business profile has not loaded yet.';
    const loadFailed = () => screen.queryByText('The business profile could not be loaded.');
    // Waits until the backend is idle after the press, so a check that nothing was sent can't pass
    // merely because a request was late.
    const save = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('business-profile-save')));
      await act(async () => core.backend.whenIdle());
    };

    // Covers error statuses as well as 200 answers that can't be used: cut-off JSON, an empty body
    // and a name of the wrong type. All of them must count as a failed load.
    it.each([
      ['a 500 with an HTML page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
      ['a 200 that is not JSON', { status: 200, raw: '{"name": "Sharma', headers: { 'content-type': 'application/json' } }],
      ['an empty 200', { status: 200, raw: '' }],
      ['a shop whose name is a number', { status: 200, body: { ...SHOP, name: 12345 } }],
      ['a 503', { status: 503, body: '<html>Service Unavailable</html>' }],
    ] as [string, Answer][])('after %s says so once, with Try again, and shows none of it as the shop', async (_, answer) => {
      shopBackend();
      // Replaces the answer to one load, so the retry further down gets the normal shop.
      core.backend.once('GET', 'business/12', answer);
      render(<BusinessProfileScreen />);
      expect(await screen.findByText('The business profile could not be loaded.')).toBeTruthy();
      expect(screen.getByTestId('business-profile-name').props.value).toBe('');
      // The failure is told by the notice on the screen, so no banner repeats it.
      expect(errors()).toEqual([]);
      await act(async () => fireEvent.press(screen.getByTestId('business-profile-load-retry')));
      await eventually(() => expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Kirana'));
      expect(loadFailed()).toBeNull();
    });

    it('a failed load sends nothing on Save and says why; after Try again the save keeps the typed text and the stored switches and hours', async () => {
      shopBackend();
      core.backend.once('GET', 'business/12', { status: 500, body: { message: 'Database unavailable' } });
      render(<BusinessProfileScreen />);
      await eventually(() => expect(loadFailed()).toBeTruthy());
      // Typed into a form without a loaded shop; the retry must not replace this text with the
      // stored 'Groceries'.
      fireEvent.changeText(screen.getByTestId('business-profile-description'), 'Fresh vegetables');
      await save();
      expect(updates()).toEqual([]);
      expect(errors()).toEqual([NOT_LOADED]);

      await act(async () => fireEvent.press(screen.getByTestId('business-profile-load-retry')));
      await eventually(() => expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Kirana'));
      expect(screen.getByTestId('business-profile-description').props.value).toBe('Fresh vegetables');
      await save();
      // The typed description is merged into the loaded attributes, so `gst` and the stock switch
      // survive. The name is absent because it wasn't edited.
      expect(updates()).toEqual([
        {
          is_public: true,
          active: true,
          attributes: { description: 'Fresh vegetables', track_inventory: true, gst: '29AB' },
          opening_hour: 540,
          closing_hour: 1260,
        },
      ]);
    });

    it('text typed while a slow load is on its way stays when the answer comes; Save meanwhile sends nothing', async () => {
      shopBackend();
      const load = HeldAnswer();
      core.backend.once('GET', 'business/12', load.answer);
      render(<BusinessProfileScreen />);
      // Typing starts after the request has reached the backend, which makes sure the edit falls
      // during the load.
      await eventually(() => expect(load.arrived()).toBe(true));
      expect(screen.getByText('Loading the business profile...')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('business-profile-name'), 'Sharma Stores');
      await save();
      expect(updates()).toEqual([]);
      expect(errors()).toEqual([NOT_LOADED]);

      await act(async () => load.release({ body: SHOP }));
      // The description tells that the answer has arrived. The name can't, because it already
      // holds the typed text.
      await eventually(() => expect(screen.getByTestId('business-profile-description').props.value).toBe('Groceries'));
      expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Stores');
      expect(screen.queryByText('Loading the business profile...')).toBeNull();
      await save();
      expect(updates()).toEqual([
        {
          name: 'Sharma Stores',
          is_public: true,
          active: true,
          attributes: { description: 'Groceries', track_inventory: true, gst: '29AB' },
          opening_hour: 540,
          closing_hour: 1260,
        },
      ]);
    });

    it('a shop whose answer lacks a switch or the hours leaves them as stored: only what loaded or was changed is sent', async () => {
      // Drops three fields from the shop. Below, `active` is also set to the text 'yes', which
      // isn't a boolean and so counts as not loaded.
      const { is_public: _public, opening_hour: _open, closing_hour: _close, ...partial } = SHOP;
      const hook = await loadedHook({ ...partial, active: 'yes' });
      act(() => hook.result.current.handleShopDetails({ name: 'Sharma Stores' }));
      await act(() => hook.result.current.saveProfile());
      // Fields that did not load are left out instead of being sent as false or null, which would
      // overwrite the stored values.
      expect(updates()).toEqual([{ name: 'Sharma Stores', attributes: SHOP.attributes }]);
    });
  });

  describe('one save at a time', () => {
    // Each row is a name and a series of presses made while the update is held open; the shared
    // test below then checks that one update and one step back result.
    it.each([
      ['Save, then back while the save is on its way', async () => {
        fireEvent.press(screen.getByTestId('business-profile-save'));
        await eventually(() => expect(updates()).toHaveLength(1));
        fireEvent.press(screen.getByTestId('header-back'));
        // The save on its way decides: nothing is asked meanwhile.
        expect(alertDouble.shown).toHaveLength(0);
      }],
      ['back, "Save & exit", then back and "Save & exit" again', async () => {
        fireEvent.press(screen.getByTestId('header-back'));
        await act(async () => alertDouble.press('Save & exit'));
        await eventually(() => expect(updates()).toHaveLength(1));
        fireEvent.press(screen.getByTestId('header-back'));
        // The first alert is already in the log, so more than one means that back asked again. The
        // test holds either way: a second question is answered, and without one nothing more is
        // pressed.
        if (alertDouble.shown.length > 1) {
          await act(async () => alertDouble.press('Save & exit'));
        }
      }],
      ['back, then "Discard" while the save is on its way', async () => {
        fireEvent.press(screen.getByTestId('business-profile-save'));
        await eventually(() => expect(updates()).toHaveLength(1));
        fireEvent.press(screen.getByTestId('header-back'));
        if (alertDouble.shown.length > 0) {
          await act(async () => alertDouble.press('Discard'));
        }
      }],
    ])('%s: one update, one step back once it is stored', async (_, presses) => {
      shopBackend();
      // Holding the answer keeps the save on its way for as long as the presses take.
      const edit = HeldAnswer();
      core.backend.once('PUT', 'api/business/12', edit.answer);
      render(<BusinessProfileScreen />);
      await eventually(() => expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Kirana'));
      fireEvent.changeText(screen.getByTestId('business-profile-name'), 'Sharma Stores');
      await presses();
      await act(async () => core.backend.whenIdle());
      // The screen must not leave before the shop is stored, whatever was pressed.
      expect(Navigation.back).not.toHaveBeenCalled();
      await act(async () => edit.release({ body: { ...SHOP, name: 'Sharma Stores' } }));
      await eventually(() => expect(Navigation.back).toHaveBeenCalledTimes(1));
      // Gives a second update or step back the time to show up before the counts are checked
      // again.
      await act(async () => core.backend.whenIdle());
      expect(updates()).toHaveLength(1);
      expect(Navigation.back).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a 200 that is not JSON', { status: 200, raw: '<html>OK</html>', headers: { 'content-type': 'text/html' } }],
      ['an empty 200', { status: 200, raw: '' }],
    ] as [string, Answer][])('an update answered with %s is no success: the form stays and says so once', async (_, answer) => {
      // The status is 200, but the body can't be read as a shop, so the save can't be confirmed.
      // The screen stays and keeps the typed name for another try.
      shopBackend(SHOP, answer);
      render(<BusinessProfileScreen />);
      await eventually(() => expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Kirana'));
      fireEvent.changeText(screen.getByTestId('business-profile-name'), 'Sharma Stores');
      await act(async () => fireEvent.press(screen.getByTestId('business-profile-save')));
      await eventually(() => expect(errors()).toEqual([UNREADABLE_SAVE_TEXT]));
      await act(async () => core.backend.whenIdle());
      expect(Navigation.back).not.toHaveBeenCalled();
      expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Stores');
    });
  });

  describe('a new picture', () => {
    // Writes a real file for the picker double to point at; its text is 23 bytes long, matching
    // the given size. Call it before `choosePicture`, which makes the picker open.
    function pickFromGallery() {
      const file = join(mkdtempSync(join(tmpdir(), 'shop-')), 'front.jpg');
      writeFileSync(file, 'bytes of the shop front');
      imagePickerDouble.gallery = { path: file, width: 300, height: 400, mime: 'image/jpeg', size: 23 };
    }
    // The choice of source is offered in an alert, so the Gallery button is pressed there. It
    // returns once 'Uploading...' shows, which means the upload is under way.
    async function choosePicture() {
      fireEvent.press(screen.getByTestId('business-profile-picture-edit'));
      await eventually(() => expect(alertDouble.last?.buttons.some(button => button.text === 'Gallery')).toBe(true));
      alertDouble.press('Gallery');
      await screen.findByText('Uploading...');
    }

    it.each([
      ['uploaded: the update carries it', { body: ['https://cdn.example.com/uploads/front.png'] }, 'https://cdn.example.com/uploads/front.png'],
      ['refused: nothing is sent and the screen stays', { status: 500, body: 'disk full' }, null],
    ] as [string, Answer, string | null][])('"Save & exit" while it uploads waits for it; %s', async (_, uploadAnswer, sent) => {
      // The shop starts with another picture, so the address in the update can be told from the
      // old one.
      shopBackend({ ...SHOP, primary_image_url: 'https://cdn.example.com/shops/12.png' });
      const upload = HeldAnswer();
      core.backend.once('POST', 'uploads', upload.answer);
      render(<BusinessProfileScreen />);
      await eventually(() => expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Kirana'));
      pickFromGallery();
      await choosePicture();
      // The save button is disabled during an upload, so the save is started through the question
      // asked on leaving.
      fireEvent.press(screen.getByTestId('header-back'));
      await act(async () => alertDouble.press('Save & exit'));
      await act(async () => core.backend.whenIdle());
      // The chosen save is waiting for the upload: sent now, the update would lack the new
      // picture's address.
      expect(updates()).toEqual([]);

      await act(async () => upload.release(uploadAnswer));
      await act(async () => core.backend.whenIdle());
      if (sent) {
        await eventually(() => expect(Navigation.back).toHaveBeenCalledTimes(1));
        expect(updates().map(body => body.primary_image_url)).toEqual([sent]);
      } else {
        // A refused upload also stops the waiting save. The user stays on the screen and gets one
        // message.
        expect(updates()).toEqual([]);
        expect(Navigation.back).not.toHaveBeenCalled();
        expect(errors()).toEqual(['The picture could not be uploaded. Please try again.']);
      }
    });
  });
});
