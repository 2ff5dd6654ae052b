/*
 * Runs the location modules against a fake backend and doubles for geolocation, permissions and
 * the alert dialog. One backend serves the whole file, while the modules keep their own state
 * between calls: last search text, session token, refusal for good, current location. That state,
 * the doubles and the stored location are therefore put back before each test. A test first queues
 * answers or steps, then calls the module, then checks both the result and what the doubles
 * recorded.
 */
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { recordEvents } from '../../../test/support/eventRecorder';
import { geoDouble } from '../../../test/doubles/geolocation';
import { permissionsDouble } from '../../../test/doubles/permissions';
import { alertDouble } from '../../../test/doubles/alert';
import { eventually } from '../../../test/support/eventually';
import { user } from '../../core/session/User';
import * as store from '../../core/storage/storageUtils';
import { GetCurrentLocation, ResetCurrentLocation, SaveUserAddress } from './currentLocation';
import { GetGeoLocation, NeverAskGPSPermission, ResetGPSPermission } from './geoLocation';
import {
  DetailLocation,
  ExtractAddressParts,
  GetAddressFromLatLng,
  LocationSuggestion,
  ResetMapsSession,
  SetMapsHost,
} from './mapsService';

let backend: FakeBackend;

/**
 * The order of the components matters: the locality stands before the sublocality, and the first
 * match becomes the street address. The details answer further down reuses the same components.
 */
const GEOCODE = {
  status: 'OK',
  results: [
    {
      formatted_address: '12, 5th Cross, Indiranagar, Bengaluru, Karnataka 560038, India',
      address_components: [
        { long_name: 'Bengaluru', short_name: 'Bengaluru', types: ['locality', 'political'] },
        { long_name: 'Indiranagar', short_name: 'Indiranagar', types: ['sublocality_level_1', 'sublocality'] },
        { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
        { long_name: '560038', short_name: '560038', types: ['postal_code'] },
      ],
    },
  ],
};

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  // With a token and a device identifier stored, the header checks below show that the maps
  // look-up leaves them out, not merely that there was nothing to send.
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
  await store.SetItem('U_DEVICE_IDENTIFIER', 'device-1', { isNonVolatile: true });
});
beforeEach(async () => {
  // The look-up paths start with "/maps", so a trailing slash on the host would double it.
  SetMapsHost(backend.url.replace(/\/$/, ''));
  ResetMapsSession();
  ResetGPSPermission();
  ResetCurrentLocation();
  geoDouble.reset();
  permissionsDouble.reset();
  alertDouble.reset();
  // Without an id the user counts as signed out; a test that needs a signed-in user sets one
  // itself.
  user.userObject = { loginCheckDone: true };
  // ResetCurrentLocation clears only the memory, so the stored location has to be emptied as well
  // or it would be read back in the next test.
  await store.SetItem('CURRENT_LOCATION', null, { isNonVolatile: true });
});
afterEach(async () => {
  // Waiting comes before the reset, so that a request still under way is not counted in the next
  // test.
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

describe('the maps look-ups', () => {
  it('reverse-geocodes a point without any of the backend headers', async () => {
    backend.on('GET', 'maps/api/geocode/json', { body: GEOCODE });
    const address = await GetAddressFromLatLng({ latitude: 12.9784, longitude: 77.6408 });
    // The name is the third comma-separated piece of the formatted address, taken untrimmed, hence
    // the leading space. The country comes from the short name, and the postal code is parsed to a
    // number.
    expect(address).toEqual({
      name: ' Indiranagar',
      street_address: 'Bengaluru',
      country: 'IN',
      address: GEOCODE.results[0].formatted_address,
      pincode: 560038,
      latitude: 12.9784,
      longitude: 77.6408,
    });
    const [request] = backend.requests;
    // Each parameter is written with its own "&", the first included, and the comma between the
    // coordinates is not encoded.
    expect(request.query).toMatch(/^&latlng=12\.9784,77\.6408&key=/);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['u-device-version']).toBeUndefined();
    expect(request.headers['u-device-identifier']).toBeUndefined();
  });

  // The two cases take different paths to the same result: the first is a valid answer without
  // rows, the second is dropped for its status outside 2xx. LocationSuggestion passes on only the
  // rows, so a failed search also reads as [].
  it.each([
    ['ZERO_RESULTS', { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }],
    ['an error answer', { status: 500, body: { error_message: 'boom' } }],
  ])('answers empty results for %s', async (_case, answer) => {
    backend.on('GET', '*', answer);
    expect(await GetAddressFromLatLng({ latitude: 12.97, longitude: 77.59 })).toEqual({});
    expect(await LocationSuggestion('Indiranagar')).toEqual([]);
    expect(await DetailLocation('place-1')).toEqual({});
  });

  it('suggests places, skips short and repeated texts, and shares one session token per search', async () => {
    backend.on('GET', 'maps/api/place/autocomplete/json', {
      body: {
        status: 'OK',
        predictions: [
          { place_id: 'p1', description: 'Indiranagar, Bengaluru', structured_formatting: { main_text: 'Indiranagar', secondary_text: 'Bengaluru' } },
          { place_id: 'p2', description: 'Nowhere', structured_formatting: { main_text: 'Nowhere', secondary_text: '' } },
        ],
      },
    });
    backend.on('GET', 'maps/api/place/details/json', {
      body: { status: 'OK', result: { name: 'Indiranagar', formatted_address: 'Indiranagar, Bengaluru', geometry: { location: { lat: 12.97, lng: 77.64 } }, address_components: GEOCODE.results[0].address_components } },
    });
    // Two characters are too few to search, so this call sends nothing and is missing from the
    // three requests counted at the end.
    expect(await LocationSuggestion('In')).toEqual([]);
    // Only p1 comes back, because a prediction with an empty secondary text is filtered out.
    expect(await LocationSuggestion('Ind')).toEqual([
      { place_id: 'p1', name: 'Indiranagar', address: 'Bengaluru', street_address: 'Indiranagar, Bengaluru', type: 'search' },
    ]);
    expect(await LocationSuggestion('Ind')).toBeNull();
    expect(await DetailLocation('p1')).toMatchObject({ name: 'Indiranagar', latitude: 12.97, longitude: 77.64, pincode: 560038 });
    await LocationSuggestion('Indira');
    const tokens = backend.requests.map(r => new URLSearchParams(r.query).get('sessiontoken'));
    // The requests are "Ind", the details of p1 and "Indira". The details request still carries
    // the search's token and replaces it for what follows, so the first two match and the third
    // differs.
    expect(tokens[0]).toBe(tokens[1]);
    expect(tokens[2]).not.toBe(tokens[1]);
    expect(backend.requests).toHaveLength(3);
  });

  it('takes the first locality-like component and only a first-type postal code', () => {
    // "postal_code" is only the second type of the first component, so its "1" does not become a
    // pincode; with no country component the country stays empty.
    expect(
      ExtractAddressParts({
        results: [{ address_components: [{ long_name: '1', types: ['street_number', 'postal_code'] }, { long_name: 'Pune', types: ['locality'] }] }],
      }),
    ).toEqual({ country: '', street_address: 'Pune' });
  });
});

describe('the phone position', () => {
  it('explains why before it asks for fine and coarse location together, and answers the coordinates', async () => {
    permissionsDouble.held = false;
    geoDouble.steps = [{ latitude: 12.97, longitude: 77.59 }];
    // Not awaited yet: the promise settles only after the dialog's button is pressed below.
    const position = GetGeoLocation();
    await eventually(() => expect(alertDouble.last?.title).toBe('Location Access Required'));
    expect(alertDouble.last?.message).toBe('Merivanto App needs to Access your location.');
    expect(permissionsDouble.requests).toEqual([]);
    alertDouble.press('Proceed');
    expect(await position).toEqual({ latitude: 12.97, longitude: 77.59 });
    expect(permissionsDouble.requests.map(r => r.permission)).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ]);
    expect(geoDouble.requests).toEqual([{ timeout: 10000 }]);
  });

  it('asks nothing when location is granted already', async () => {
    geoDouble.steps = [{ latitude: 12.97, longitude: 77.59 }];
    expect(await GetGeoLocation()).toEqual({ latitude: 12.97, longitude: 77.59 });
    expect([alertDouble.shown, permissionsDouble.requests]).toEqual([[], []]);
  });

  it.each([
    ['denied', 'denied' as const, false, 'Location permission denied', 'Allow location access when the app asks, or search for your address instead.'],
    [
      'never ask again',
      'never_ask_again' as const,
      true,
      'Location permission is turned off',
      "Turn on location for Merivanto in your phone's Settings (Apps, Merivanto, Permissions), or search for your address instead.",
    ],
  ])('answers null and says what to do when the permission is %s', async (_case, answer, never, title, message) => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear(); // the bus hands a new subscriber the last toast of an earlier test
    permissionsDouble.answer = answer;
    const position = GetGeoLocation();
    await eventually(() => expect(alertDouble.last).toBeDefined());
    alertDouble.dismiss();
    expect(await position).toBeNull();
    expect(NeverAskGPSPermission()).toBe(never);
    // A refusal ends the call before the phone is asked for a position.
    expect(geoDouble.requests).toEqual([]);
    expect(toasts.of('SHOW_TOAST').map(t => [t.title, t.message])).toEqual([[title, message]]);
    toasts.stop();
  });

  it('prompts for location services and asks again once they are on', async () => {
    // Code 2 leads to the prompt; once that reports the services on, GetGeoLocation starts over
    // and takes the second step.
    geoDouble.steps = [{ code: 2 }, { latitude: 12.97, longitude: 77.59 }];
    expect(await GetGeoLocation()).toEqual({ latitude: 12.97, longitude: 77.59 });
    expect(geoDouble.prompts).toBe(1);
  });

  it('asks only once when no position can be had although the services are on', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear(); // the bus hands a new subscriber the last toast of an earlier test
    // Two steps more than needed: a loop of asking and prompting would use them up and raise the
    // counts expected below.
    geoDouble.steps = [{ code: 2 }, { code: 2 }, { code: 2 }];
    geoDouble.prompt = 'already-enabled';
    expect(await GetGeoLocation()).toBeNull();
    expect([geoDouble.requests.length, geoDouble.prompts]).toEqual([1, 1]);
    expect(toasts.of('SHOW_TOAST').map(t => t.title)).toEqual(['Please turn on location']);
    toasts.stop();
  });

  // A prompt that throws counts as services left off. Code 3 is neither 1 nor 2, so it goes
  // straight to the last toast and the prompt's answer plays no part.
  it.each([
    ['services left off', [{ code: 2 }], new Error('declined'), 'Please turn on location'],
    ['a time-out', [{ code: 3 }], 'enabled' as const, 'Could not fetch location, why dont you try setting location manually'],
  ])('shows a toast for %s', async (_case, steps, prompt, title) => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear(); // the bus hands a new subscriber the last toast of an earlier test
    geoDouble.steps = steps;
    geoDouble.prompt = prompt;
    expect(await GetGeoLocation()).toBeNull();
    expect(toasts.of('SHOW_TOAST').map(t => t.title)).toContain(title);
    toasts.stop();
  });
});

describe('the current location', () => {
  const PLACE = { latitude: 12.97, longitude: 77.59, street_address: 'MG Road', address: 'MG Road, Bengaluru' };

  it('asks for no saved address while nobody is signed in', async () => {
    expect(await GetCurrentLocation()).toBeNull();
    await backend.whenIdle();
    expect(backend.requests).toEqual([]);
  });

  it('keeps the stored current location when an address is saved without making it current', async () => {
    // The id makes SaveUserAddress send the address to the server instead of keeping it as
    // pending.
    user.userObject = { id: 7, loginCheckDone: true };
    await store.SetItem('CURRENT_LOCATION', { ...PLACE, id: 1 }, { isNonVolatile: true });
    backend.on('POST', 'api/address', { body: { ...PLACE, id: 2, latitude: 13.0, street_address: 'Hebbal' } });
    const saved = await SaveUserAddress({ ...PLACE, latitude: 13.0, street_address: 'Hebbal' }, false);
    expect(saved).toMatchObject({ id: 2 });
    expect(await store.GetItemAsync('CURRENT_LOCATION', true)).toMatchObject({ street_address: 'MG Road' });
    // Memory was emptied before the test, so this reads the stored place. Had the save made Hebbal
    // current in memory, that would be answered first.
    expect(await GetCurrentLocation()).toMatchObject({ street_address: 'MG Road' });
  });
});
