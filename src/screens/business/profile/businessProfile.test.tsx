import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { eventually } from '../../../../test/support/eventually';
import { startShopProfile, type ShopProfile } from '../../../../test/support/startShopProfile';
import { alertDouble } from '../../../../test/doubles/alert';
import { Navigation } from '../../../app/navigation/Navigation';
import { MapsAnswerIndiranagar, PickIndiranagarOnMap } from '../../../../test/support/mapPicker';
import { ResetSheetLog, SheetStack } from '../../../../test/support/sheetStack';
import { ResetLocale } from '../../../app/locale/localeStore';
import BusinessProfileScreen from './BusinessProfileScreen';
import { CLOSING_BEFORE_OPENING, DeliveryFormOf, MinutesOf, ONE_TIME_ONLY, OPENING_AFTER_CLOSING, useEditBusinessProfile } from './useEditBusinessProfile';

let core: ShopProfile['core'];
let banner: ShopProfile['banner'];
let serve: ShopProfile['serve'];
startShopProfile(started => ({ core, banner, serve } = started));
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
  banner.calls.length = 0;
  alertDouble.reset();
});

function shopBackend(shop: Record<string, unknown> = SHOP, edit: { status: number; body: unknown } = { status: 200, body: { ...SHOP } }) {
  serve(shop, edit);
}
const updates = () => core.backend.requestsTo('PUT', 'api/business/12').map(r => r.body as Record<string, unknown>);
const errors = () => banner.calls.map(call => call[3]);

async function loadedHook(shop: Record<string, unknown> = SHOP) {
  shopBackend(shop);
  const hook = renderHook(() => useEditBusinessProfile());
  await eventually(() => expect(hook.result.current.businessDetail.name).toBe(shop.name));
  return hook;
}

describe('the business profile', () => {
  it('loads the shop, edits the name and description, and saves the whole profile keeping other attributes', async () => {
    shopBackend();
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined as never);
    render(<BusinessProfileScreen />);
    await eventually(() => expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Kirana'));
    expect(screen.getByTestId('business-profile-mobile').props.value).toBe('(91) 9123456780');
    fireEvent.changeText(screen.getByTestId('business-profile-name'), 'Sharma Stores');
    fireEvent.changeText(screen.getByTestId('business-profile-description'), 'Fresh groceries');
    await act(async () => fireEvent.press(screen.getByTestId('business-profile-save')));
    await eventually(() => expect(updates()).toHaveLength(1));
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
    expect(hook.result.current.businessDetail.delivery).toEqual({ range: 4, charge: '', free_above: '', enabled: false, store_pickup: false, opt_zero: true });
    act(() => hook.result.current.handleShopDetails({ name: 'New name' }));
    await act(() => hook.result.current.saveProfile());
    expect(updates()[0]).not.toHaveProperty('delivery');
  });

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

  it('sends nothing with only one time set, midnight counts as set, and both cleared send null', async () => {
    const hook = await loadedHook();
    act(() => hook.result.current.validateTimes('closing_hour', ''));
    await act(() => hook.result.current.saveProfile());
    expect(errors()).toEqual([ONE_TIME_ONLY]);
    expect(updates()).toEqual([]);
    act(() => hook.result.current.validateTimes('closing_hour', '0'));
    await act(() => hook.result.current.saveProfile());
    expect(updates()[0]).toMatchObject({ opening_hour: 540, closing_hour: 0 });
    expect(MinutesOf(0)).toBe(0);
    // Both cleared: the shop keeps no hours.
    act(() => hook.result.current.validateTimes('closing_hour', ''));
    act(() => hook.result.current.validateTimes('opening_hour', ''));
    await act(() => hook.result.current.saveProfile());
    expect(updates()[1]).toMatchObject({ opening_hour: null, closing_hour: null });
  });

  it('asks before leaving with changes: Discard leaves without a request; without changes it just leaves', async () => {
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined as never);
    const hook = await loadedHook();
    act(() => {
      hook.result.current.onBackClick();
    });
    expect(alertDouble.shown).toHaveLength(0);
    expect(back).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.handleShopDetails({ name: 'X' }));
    act(() => {
      hook.result.current.onBackClick();
    });
    expect(alertDouble.last?.message).toBe('Do you want to save changes?');
    act(() => alertDouble.press('Discard'));
    expect(back).toHaveBeenCalledTimes(2);
    expect(updates()).toEqual([]);
  });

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
    beforeEach(() => ResetSheetLog());

    it('a place picked on the map counts as an edit, is saved among the addresses and its id sent; unchanged, none is sent', async () => {
      shopBackend();
      MapsAnswerIndiranagar(core.backend);
      core.backend.on('POST', 'api/address', request => ({ status: 201, body: { id: 91, ...(request.body as object) } }));
      render(
        <>
          <BusinessProfileScreen />
          <SheetStack />
        </>,
      );
      await eventually(() => expect(screen.getByTestId('address-bar-title')).toHaveTextContent('MG Road'));
      expect(screen.getByTestId('address-bar-address')).toHaveTextContent('MG Road, Bengaluru');
      expect(screen.queryByTestId('address-bar-confirm')).toBeNull();

      await PickIndiranagarOnMap();
      expect(screen.getByTestId('address-bar-title')).toHaveTextContent('Indiranagar');

      // The new address alone is an unsaved change: leaving asks, and "Save & exit" saves it.
      fireEvent.press(screen.getByTestId('header-back'));
      expect(alertDouble.last?.message).toBe('Do you want to save changes?');
      await act(async () => alertDouble.press('Save & exit'));
      await eventually(() => expect(updates()).toHaveLength(1));
      expect(core.backend.requestsTo('POST', 'api/address').map(r => r.body)).toEqual([
        expect.objectContaining({ street_address: 'Indiranagar', latitude: 12.9784, longitude: 77.6408 }),
      ]);
      expect(updates()[0]).toMatchObject({ address_id: 91, name: 'Sharma Kirana' });
    });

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
      await eventually(() => expect(screen.getByTestId('business-profile-name').props.value).toBe('Sharma Kirana'));
      expect(screen.queryByTestId('business-address-step')).toBeNull();
    });
  });
});
