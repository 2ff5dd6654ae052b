/*
 * Exercises the address search screen, its recent locations and its GPS row against a fake maps
 * backend. Text typed into the search field passes a debounce before it becomes a request, and the
 * answers become rows; pressing a row or the GPS row leads to the map picker and to a new recent
 * location. Recording hosts stand in for the toast and the bottom sheet, so tests read what was
 * shown from their call lists. Recent locations, the maps session and the backend's answers
 * outlive a single render, so they are reset around each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../../test/support/startCore';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { user } from '../../../core/session/User';
import * as store from '../../../core/storage/storageUtils';
import * as maps from '../../../app/location/mapsService';
import { ResetMapsSession, SetMapsHost } from '../../../app/location/mapsService';
import { AddressInput, ADDRESS_SEARCH_MS } from './AddressInput';
import { PLACE_DETAILS_FAILED, PLACE_SEARCH_FAILED } from './useAddressInput';
import { GetRecentSearches, PublishRecentSearches, ResetRecentSearches, SetRecentSearches } from './recentLocations';
import { RecordingBannerHost, RecordingSheetHost } from '../../../../test/doubles/overlayHosts';
import { geoDouble } from '../../../../test/doubles/geolocation';
import { permissionsDouble } from '../../../../test/doubles/permissions';
import { alertDouble } from '../../../../test/doubles/alert';
import { eventually } from '../../../../test/support/eventually';
import { BottomSheetController, ToastController } from '../../../ui/overlays';
import { GetGeoLocation, ResetGPSPermission } from '../../../app/location/geoLocation';

let backend: FakeBackend;

/**
 * The three places lie kilometres apart, far beyond the 10 m within which two places count as the
 * same recent location.
 */
const A = { latitude: 12.9716, longitude: 77.5946, name: 'MG Road', street_address: 'Shanthala Nagar' };
const B = { latitude: 12.9352, longitude: 77.6245, name: 'Koramangala', street_address: 'Koramangala' };
const C = { latitude: 12.9719, longitude: 77.6412, name: 'Indiranagar', street_address: 'Indiranagar' };

beforeAll(async () => {
  // A request left without an answer fails after two seconds, which the "no answer" case below
  // relies on.
  ({ backend } = await startCore({ requestTimeoutMs: 2000 }));
});
beforeEach(async () => {
  // Sends the map requests to the fake backend, with one trailing slash cut from its URL.
  SetMapsHost(backend.url.replace(/\/$/, ''));
  ResetMapsSession();
  ResetRecentSearches();
  // The stored list is emptied before the publish below, so that what goes out on the bus is an
  // empty list and not the rows of an earlier test.
  await store.SetItem('RECENT_SEARCHES_STORAGE', null);
  // The bus keeps the last list published: the rows a test before this one made recent go with it.
  await PublishRecentSearches();
  user.userObject = { loginCheckDone: true };
});
afterEach(async () => {
  // Real timers return first, because a wait for the backend could hang on a faked clock that
  // nothing advances any more.
  jest.useRealTimers();
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

describe('recent locations', () => {
  it('keeps three, newest first, and replaces one less than 10 m away in its place', async () => {
    await SetRecentSearches({ data: C });
    await SetRecentSearches({ data: B });
    await SetRecentSearches({ data: A });
    // A shift of 0.00005 degrees of latitude is about 5.5 m, since one degree is roughly 111 km.
    // That is under 10 m, so the new entry takes over the third position of the old Indiranagar
    // instead of moving to the front.
    const nearC = { ...C, latitude: C.latitude + 0.00005, name: 'Indiranagar 100 ft' };
    expect((await SetRecentSearches({ data: nearC }))?.map(r => r.name)).toEqual(['MG Road', 'Koramangala', 'Indiranagar 100 ft']);
    // Hebbal is near none of the three, so it goes to the front and the list would hold four; the
    // last one, the renamed Indiranagar, falls out.
    const far = { latitude: 13.0358, longitude: 77.597, name: 'Hebbal' };
    expect((await SetRecentSearches({ data: far }))?.map(r => r.name)).toEqual(['Hebbal', 'MG Road', 'Koramangala']);
    expect(await store.GetItemAsync('RECENT_SEARCHES_STORAGE')).toHaveLength(3);
  });

  // Input without usable coordinates resolves to null and leaves the list as it was. A latitude of
  // 0 is treated like a missing one, even though the longitude is given.
  it.each([[null], [{}], [{ latitude: 0, longitude: 77.5 }]])('ignores %p', async data => {
    await SetRecentSearches({ data: A });
    expect(await SetRecentSearches({ data })).toBeNull();
    expect(await GetRecentSearches()).toEqual([A]);
  });
});

describe('the address input screen', () => {
  it('filters recent rows from the whole list on every search, so deleting characters brings rows back', async () => {
    // The debounce clock is moved by hand, while nextTick and setImmediate stay real so that
    // promises and the backend's network traffic can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    backend.on('GET', 'maps/api/place/autocomplete/json', { body: { status: 'ZERO_RESULTS', predictions: [] } });
    await SetRecentSearches({ data: C });
    await SetRecentSearches({ data: B });
    render(<AddressInput route={{ params: {} }} />);
    // An empty async act lets pending promises and the state updates they cause settle, so the
    // recent rows are on screen before they are counted.
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^address-row:/)).toHaveLength(2);
    const field = screen.getByTestId('address-search');
    fireEvent.changeText(field, 'Kora');
    await act(async () => {
      jest.advanceTimersByTime(ADDRESS_SEARCH_MS);
    });
    expect(screen.getAllByTestId(/^address-row:/)).toHaveLength(1);
    fireEvent.changeText(field, 'K');
    await act(async () => {
      jest.advanceTimersByTime(ADDRESS_SEARCH_MS);
    });
    // 'Kora' had narrowed the rows to Koramangala alone. Had the next searches filtered that
    // shortened list, 'Ind' would find nothing; finding Indiranagar shows that the filter starts
    // from both recent rows again.
    fireEvent.changeText(field, 'Ind');
    await act(async () => {
      jest.advanceTimersByTime(ADDRESS_SEARCH_MS);
    });
    expect(screen.getAllByTestId(/^address-row:/)).toHaveLength(1);
    expect(screen.getByTestId('address-row:0').props.accessibilityLabel).toMatch(/^Indiranagar(,|$)/);
  });

  it('after clearing the search, the same text searched again brings its rows back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    backend.on('GET', 'maps/api/place/autocomplete/json', {
      body: {
        status: 'OK',
        predictions: [
          {
            place_id: 'p-1',
            description: 'Indiranagar, Bengaluru',
            structured_formatting: { main_text: 'Indiranagar', secondary_text: 'Bengaluru' },
          },
        ],
      },
    });
    // No recent rows: only the search rows are counted.
    await PublishRecentSearches();
    render(<AddressInput route={{ params: {} }} />);
    const field = screen.getByTestId('address-search');
    // The order matters: the clock first passes the debounce so the request goes out, then the
    // backend finishes answering, and the last act lets the answer reach the rows.
    const searchFor = async (text: string) => {
      fireEvent.changeText(field, text);
      await act(async () => {
        jest.advanceTimersByTime(ADDRESS_SEARCH_MS);
      });
      await backend.whenIdle();
      await act(async () => undefined);
    };
    await searchFor('Indira');
    expect(screen.getAllByTestId(/^address-row:/)).toHaveLength(1);
    await searchFor('');
    expect(screen.queryAllByTestId(/^address-row:/)).toHaveLength(0);
    await searchFor('Indira');
    expect(screen.getAllByTestId(/^address-row:/)).toHaveLength(1);
    // Three searches make two requests. The empty text sends none, and the second 'Indira' is sent
    // again instead of being skipped as a repeat of the first.
    expect(backend.requestsTo('GET', 'maps/api/place/autocomplete/json')).toHaveLength(2);
  });

  it('shows the rows of the newest text when an older search answers late', async () => {
    const prediction = (name: string) => ({
      place_id: name,
      description: `${name}, Bengaluru`,
      structured_formatting: { main_text: name, secondary_text: 'Bengaluru' },
    });
    // The 800 ms delay outlasts the 500 ms debounce. If 'Indiranagar' is typed right after the
    // first request, its own request leaves at about 500 ms and is answered at once, while the
    // answer for 'Indi' comes in at about 800 ms, after the newer rows are shown.
    backend.on('GET', 'maps/api/place/autocomplete/json', req =>
      new URLSearchParams(req.query).get('input') === 'Indi'
        ? { body: { status: 'OK', predictions: [prediction('Indi Nagar')] }, delayMs: 800 }
        : { body: { status: 'OK', predictions: [prediction('Indiranagar')] } },
    );
    await PublishRecentSearches();
    // The spy still calls the real function; it is there to collect the returned promises so that
    // both can be awaited later.
    const searches = jest.spyOn(maps, 'SearchPlaces');
    render(<AddressInput route={{ params: {} }} />);
    const field = screen.getByTestId('address-search');
    fireEvent.changeText(field, 'Indi');
    await eventually(() => expect(backend.requestsTo('GET', 'maps/api/place/autocomplete/json')).toHaveLength(1));
    fireEvent.changeText(field, 'Indiranagar');
    await eventually(() => expect(screen.getByTestId('address-row:0').props.accessibilityLabel).toMatch(/^Indiranagar(,|$)/));
    // Both answers are in; the older one must not have replaced the rows.
    await act(async () => {
      // Without waiting for both searches the test could end before the late answer arrives and
      // would pass even if that answer replaced the rows.
      await Promise.all(searches.mock.results.map(result => result.value));
    });
    expect(searches).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^address-row:/).map(row => String(row.props.accessibilityLabel).split(', ')[0])).toEqual(['Indiranagar']);
  });

  it.each([
    ['a server error', { status: 500, body: 'Internal error' }],
    ['a refusal of the key', { body: { status: 'REQUEST_DENIED', error_message: 'The key is invalid' } }],
    ['no answer', { noAnswer: true }],
  ])('says so when the place search gets %s, and searches the same text again', async (_case, answer) => {
    const banner = RecordingBannerHost();
    ToastController.register(banner);
    // Only the first search gets the failing answer; the later ones fall through to the empty but
    // successful result registered next.
    backend.once('GET', 'maps/api/place/autocomplete/json', answer as never);
    backend.on('GET', 'maps/api/place/autocomplete/json', { body: { status: 'ZERO_RESULTS', predictions: [] } });
    try {
      render(<AddressInput route={{ params: {} }} />);
      fireEvent.changeText(screen.getByTestId('address-search'), 'Koramangala');
      // The wait is longer than elsewhere because the "no answer" case needs the 500 ms debounce
      // plus the two-second request timeout, about 2.5 seconds, before the failure can show.
      await eventually(() => expect(banner.calls.some(call => call[1] === 'error' && call[2] === PLACE_SEARCH_FAILED)).toBe(true), 4000);
      // The text is the same as before, so a second request proves that a failed search is not
      // remembered as already done.
      fireEvent.changeText(screen.getByTestId('address-search'), 'Koramangala');
      await eventually(() => expect(backend.requestsTo('GET', 'maps/api/place/autocomplete/json')).toHaveLength(2));
      await backend.whenIdle();
      // No places found is no failure.
      expect(banner.calls.filter(call => call[2] === PLACE_SEARCH_FAILED)).toHaveLength(1);
    } finally {
      // Done in a finally block so that the recording banner is removed even when an expectation
      // fails, and later tests do not write to it.
      ToastController.register(null as never);
    }
  });

  it("says so when a chosen place's details cannot be had, and keeps no empty recent row", async () => {
    const banner = RecordingBannerHost();
    ToastController.register(banner);
    backend.on('GET', 'maps/api/place/autocomplete/json', {
      body: { status: 'OK', predictions: [{ place_id: 'p1', description: 'Koramangala, Bengaluru', structured_formatting: { main_text: 'Koramangala', secondary_text: 'Bengaluru' } }] },
    });
    // The suggestion itself succeeds and only the details fail, so the row can be pressed but its
    // coordinates never arrive.
    backend.on('GET', 'maps/api/place/details/json', { status: 502, body: '' });
    try {
      render(<AddressInput route={{ params: {} }} />);
      fireEvent.changeText(screen.getByTestId('address-search'), 'Koramangala');
      await eventually(() => expect(screen.getByTestId('address-row:0')).toBeTruthy());
      await act(async () => {
        fireEvent.press(screen.getByTestId('address-row:0'));
      });
      await eventually(() => expect(banner.calls.some(call => call[1] === 'error' && call[2] === PLACE_DETAILS_FAILED)).toBe(true));
      // The press must not leave a trace: without details there is no position worth keeping as a
      // recent location.
      expect(await GetRecentSearches()).toEqual([]);
    } finally {
      ToastController.register(null as never);
    }
  });

  it('sends one suggestion request for a burst of typing, 500 ms after the last keystroke', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    backend.on('GET', 'maps/api/place/autocomplete/json', { body: { status: 'ZERO_RESULTS', predictions: [] } });
    render(<AddressInput route={{ params: {} }} />);
    const field = screen.getByTestId('address-search');
    fireEvent.changeText(field, 'Ko');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.changeText(field, 'Kor');
    // 'Ko' is typed at 0 ms and 'Kor' at 300 ms. Advancing by 499 ms reaches 799 ms, well past the
    // 500 ms of 'Ko', yet no request may have left, so the second keystroke must have cancelled
    // the first timer. One more millisecond reaches 800 ms, which is 300 plus 500, and only 'Kor'
    // is sent.
    await act(async () => {
      jest.advanceTimersByTime(ADDRESS_SEARCH_MS - 1);
    });
    expect(backend.requests).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await backend.whenIdle();
    expect(backend.requests.map(r => new URLSearchParams(r.query).get('input'))).toEqual(['Kor']);
  });
});

describe('the rows', () => {
  // A prediction carries a place ID and texts but no coordinates; these come only with the details
  // below, which is why pressing a searched row needs a second request.
  const PREDICTION = {
    status: 'OK',
    predictions: [{ place_id: 'p-1', description: 'Indiranagar, Bengaluru', structured_formatting: { main_text: 'Indiranagar', secondary_text: 'Bengaluru' } }],
  };
  const DETAILS = {
    status: 'OK',
    result: { name: 'Indiranagar', formatted_address: 'Indiranagar, Bengaluru', geometry: { location: { lat: 12.9719, lng: 77.6412 } }, address_components: [] },
  };
  afterEach(() => BottomSheetController.registerBottomsheet(null));

  // Brings the screen to the point where one searched row is visible. Recent rows are published as
  // empty first, so row 0 can only come from the search, and the 200 ms delay on the details
  // leaves time for a second press. The view is returned so that a test can unmount it.
  async function searchIndira() {
    await PublishRecentSearches();
    backend.on('GET', 'maps/api/place/autocomplete/json', { body: PREDICTION });
    backend.on('GET', 'maps/api/place/details/json', { body: DETAILS, delayMs: 200 });
    const view = render(<AddressInput route={{ params: { skipsaveAddress: true } }} />);
    fireEvent.changeText(screen.getByTestId('address-search'), 'Indira');
    await eventually(() => expect(screen.getByTestId('address-row:0').props.accessibilityLabel).toMatch(/^Indiranagar(,|$)/));
    return view;
  }

  it('a searched place pressed twice while its details are on their way opens one map picker, and becomes a recent location', async () => {
    const sheet = RecordingSheetHost();
    BottomSheetController.registerBottomsheet(sheet);
    await searchIndira();
    fireEvent.press(screen.getByTestId('address-row:0'));
    // This press lands while the details for the first one are still under way. One details
    // request and one opened sheet show that it is ignored, not queued.
    fireEvent.press(screen.getByTestId('address-row:0'));
    await eventually(() => expect(sheet.calls.map(call => call[0])).toEqual(['open']));
    await backend.whenIdle();
    expect(backend.requestsTo('GET', 'maps/api/place/details/json')).toHaveLength(1);
    expect((await GetRecentSearches())[0]).toMatchObject({ name: 'Indiranagar', latitude: 12.9719 });
  });

  it('belong to one opening: the next opening starts without the last search rows', async () => {
    const first = await searchIndira();
    first.unmount();
    render(<AddressInput route={{ params: {} }} />);
    await act(async () => undefined);
    // The recent list is empty here, so a row showing up could only be left over from the search
    // of the first opening.
    expect(screen.queryAllByTestId(/^address-row:/)).toHaveLength(0);
    expect(screen.getByTestId('address-search').props.value).toBe('');
  });

  it('enter with a spring from half opacity 5 points above their place, each row 100 ms after the one above', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await SetRecentSearches({ data: C });
    await SetRecentSearches({ data: B });
    render(<AddressInput route={{ params: {} }} />);
    await act(async () => undefined);
    // The style may be an array that mixes static and animated parts; flattening gives one object
    // with the current opacity and transform.
    const entry = (index: number) => StyleSheet.flatten(screen.getByTestId(`address-row-entry:${index}`).props.style);
    expect(entry(0)).toMatchObject({ opacity: 0.5, transform: [{ translateY: -5 }] });
    // The frames come one after another, as on a phone.
    const frames = async (count: number) => {
      // Time moves in steps of 20 ms, each in its own act, so the animation gets its frames one by
      // one instead of a single large jump.
      for (let frame = 0; frame < count; frame += 1) {
        await act(async () => {
          jest.advanceTimersByTime(20);
        });
      }
    };
    // Four frames are 80 ms: the first row is already moving, while the second, which waits 100
    // ms, must still have its starting values.
    await frames(4);
    expect(entry(0).opacity).toBeGreaterThan(0.5);
    expect(entry(1)).toMatchObject({ opacity: 0.5, transform: [{ translateY: -5 }] });
    // A further 100 frames add 2000 ms, enough for the springs of both rows to come to rest.
    await frames(100);
    for (const index of [0, 1]) {
      expect(entry(index).opacity).toBe(1);
      // A spring approaches its end value gradually, so the offset only has to be within 0.05 of
      // zero.
      expect(entry(index).transform[0].translateY).toBeCloseTo(0, 1);
    }
  });
});

describe('the GPS row', () => {
  // The permission, alert and position doubles are shared between tests. The remembered GPS
  // permission is reset too, because a lasting refusal would otherwise carry over into the next
  // test.
  afterEach(() => {
    BottomSheetController.registerBottomsheet(null);
    permissionsDouble.reset();
    alertDouble.reset();
    geoDouble.reset();
    ResetGPSPermission();
  });

  it('opens the map picker once for a recent row tapped twice', async () => {
    const sheet = RecordingSheetHost();
    BottomSheetController.registerBottomsheet(sheet);
    await SetRecentSearches({ data: B });
    render(<AddressInput route={{ params: {} }} />);
    await act(async () => undefined);
    const row = screen.getByTestId('address-row:0');
    // Both presses sit in one act, so React renders nothing between them. A guard that relied on
    // the row being re-rendered as disabled would let the second press through.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(sheet.calls.filter(call => call[0] === 'open')).toHaveLength(1);
  });

  it('opens the map picker on the phone position, resolved to an address, and keeps it as a recent location', async () => {
    const sheet = RecordingSheetHost();
    BottomSheetController.registerBottomsheet(sheet);
    // Supplies the position the phone reports; the geocode answer below then turns it into an
    // address.
    geoDouble.steps = [{ latitude: 12.9719, longitude: 77.6412 }];
    backend.on('GET', 'maps/api/geocode/json', {
      body: { status: 'OK', results: [{ formatted_address: 'a, b, Indiranagar, Bengaluru', address_components: [{ long_name: 'Indiranagar', types: ['sublocality'] }] }] },
    });
    render(<AddressInput route={{ params: { skipsaveAddress: true } }} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-gps'));
    });
    await eventually(() => expect(sheet.calls.map(call => call[0])).toEqual(['open']));
    // The sheet host records each call as its method name followed by the arguments, so the
    // options passed to open are the second element.
    const [, options] = sheet.calls[0] as [string, { props: { locationsObject: unknown; skipsaveAddress: boolean } }];
    // The picker has to receive both halves, the name from the geocoder and the latitude from the
    // phone, along with the skipsaveAddress flag handed on from the route parameters.
    expect(options.props).toMatchObject({ skipsaveAddress: true, locationsObject: { street_address: 'Indiranagar', latitude: 12.9719 } });
    expect((await GetRecentSearches())[0]).toMatchObject({ street_address: 'Indiranagar' });
  });

  it('after a refusal for good shows "GPS not available" and asks nothing', async () => {
    const banner = RecordingBannerHost();
    ToastController.register(banner);
    permissionsDouble.answer = 'never_ask_again';
    // Kept as a promise instead of being awaited here, because the alert it raises has to be
    // dismissed first. This call makes the refusal known before the screen is even rendered.
    const refusal = GetGeoLocation();
    await eventually(() => expect(alertDouble.last).toBeDefined());
    alertDouble.dismiss();
    await refusal;
    // Forgets the request made by the setup call, so that the final check counts only what
    // pressing the GPS row asks for.
    permissionsDouble.requests = [];
    render(<AddressInput route={{ params: {} }} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-gps'));
    });
    // The recorded calls are searched as one string, so the check does not depend on which
    // argument carries the title or the message.
    expect(JSON.stringify(banner.calls)).toContain('GPS not available');
    expect(JSON.stringify(banner.calls)).toContain("Turn on location for Merivanto in your phone's Settings");
    expect(permissionsDouble.requests).toEqual([]);
  });
});
