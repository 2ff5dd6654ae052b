/*
 * Tests the country look-ups through the real request model, with the fake backend serving the
 * list. The finding cases share one scripted list; the failure case scripts an error and watches
 * the toasts; the last group covers the built-in default and the country kept in the store. Store
 * and backend are cleared after each test, and an access token is stored before each one.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../storage/storageUtils';
import { user } from '../session/User';
import {
  GetCountries,
  GetCountry,
  GetCountryAsync,
  GetCountryCurrencyByDialingCode,
  GetCurrentCountry,
  GetDefaultCountry,
  SetCountry,
} from './countries';
// The core index loads the models as the app does; the country model registers itself there.
import '../index';

let backend: FakeBackend;

const INDIA = { id: 1, name: 'India', dialing_code: '91', is_sms_otp_supported: true, timezone_offset: 330 };
const UAE = { id: 2, name: 'United Arab Emirates', dialing_code: 971, is_sms_otp_supported: false, timezone_offset: 240 };

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
});
beforeEach(async () => {
  // Requests here go out signed in, so no renewal step joins them.
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
afterEach(() => {
  backend.reset();
  store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true });
});
afterAll(() => backend.close());

describe('finding a country', () => {
  beforeEach(() => {
    // India stands second, so a look-up that merely took the first record would fail the India
    // cases.
    backend.on('GET', 'countries', { body: [UAE, INDIA] });
  });

  it('finds the country of the phone’s time zone (330 minutes east of UTC here)', async () => {
    // The test relies on the process running in India's time zone. The look-up negates -330 to
    // 330, which is India's `timezone_offset`.
    expect(new Date().getTimezoneOffset()).toBe(-330);
    expect(await GetCurrentCountry()).toEqual(INDIA);
  });

  // In the last row undefined brings in the parameter's default, so 330 is compared with the dial
  // codes 971 and 91 and matches neither.
  it.each([
    ['a dial code given as a number', 91, 'dialing_code', INDIA],
    ['a dial code sent as a number', '971', 'dialing_code', UAE],
    ['a time zone that no country has', 60, 'timezone_offset', undefined],
    ['no value at all', undefined, 'dialing_code', undefined],
  ])('matches loosely: %s', async (_label, value, field, expected) => {
    expect(await GetCurrentCountry(value, field)).toEqual(expected);
  });

  it('asks the server afresh on every look-up', async () => {
    await GetCurrentCountry();
    await GetCountryCurrencyByDialingCode(91);
    expect(backend.requestsTo('GET', 'countries')).toHaveLength(2);
    expect(await GetCountryCurrencyByDialingCode(91)).toEqual(INDIA);
    // The list arrived but has no code 44, which gives undefined; false is kept for a list that
    // could not be had.
    expect(await GetCountryCurrencyByDialingCode(44)).toBeUndefined();
  });
});

describe('when the list cannot be had', () => {
  it('answers nothing, or false by dial code, with the warning toast', async () => {
    backend.on('GET', 'countries', { status: 500, body: { message: 'Countries are unavailable' } });
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    // Both calls get false from the shared finder; this one turns it into undefined, the dial-code
    // one passes it on.
    expect(await GetCurrentCountry()).toBeUndefined();
    expect(await GetCountryCurrencyByDialingCode(91)).toBe(false);
    expect((await GetCountries()).success).toBe(false);
    expect(toasts.of('SHOW_TOAST')[0]).toMatchObject({ type: 'warn', message: 'Countries are unavailable' });
    toasts.stop();
  });
});

describe('the default and the current country', () => {
  it('defaults to India, as a new record on each call', () => {
    const first = GetDefaultCountry();
    expect(first).toEqual({
      flag_image_url: 'https://merivanto.invalid/assets/flag-in.png',
      dialing_code: '91',
      is_sms_otp_supported: true,
      international_dialing_code: '91',
    });
    // Changing the first record must not show in the next one, which holds only because each call
    // builds a new object.
    first.dialing_code = '1';
    expect(GetDefaultCountry().dialing_code).toBe('91');
  });

  it('keeps the chosen country until sign-out', async () => {
    expect(GetCountry()).toBeNull();
    SetCountry(UAE);
    // `SetCountry` gives no promise to wait for, so the choice has to be readable at once.
    expect(GetCountry()).toEqual(UAE);
    expect(await GetCountryAsync()).toEqual(UAE);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    user.logoutUser();
    expect(GetCountry()).toBeNull();
    // Let the socket's reconnection after the sign-out run inside the test.
    await backend.whenIdle();
  });
});
