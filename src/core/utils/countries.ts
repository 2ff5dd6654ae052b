/**
 * Countries: the default one, the server's list (fetched afresh on each
 * use), the country of the phone's time zone or of a dial code, and the
 * current country kept in the store.
 *
 * The list comes from the country-list request model, which lives with
 * the other models and registers itself here when it loads
 * (`RegisterCountryListModel`), so the core does not import upward.
 */
import { DEFAULT_DIAL_CODE, INDIA_FLAG_URL } from '../constants/generalConstants';
import { CURRENT_COUNTRY } from '../constants/storageKeys';
import type { RequestResult } from '../request/RequestResult';
import { StorageUtility } from '../slots/StorageUtility';

export interface CountryRecord {
  /** The server's row id (server list only). */
  id?: number;
  name?: string;
  flag_image_url?: string;
  /** Without a plus sign; the server may send it as a number. */
  dialing_code?: string | number;
  international_dialing_code?: string | number;
  is_sms_otp_supported?: boolean;
  /** Minutes east of UTC (330 for India). */
  timezone_offset?: number;
  [field: string]: unknown;
}

export type CountryListModel = new (params?: Record<string, unknown>) => {
  process: () => Promise<RequestResult>;
};

let countryListModel: CountryListModel | undefined;

export function RegisterCountryListModel(model: CountryListModel): void {
  countryListModel = model;
}

const NO_LIST_TEXT = 'Something went wrong';

export function GetDefaultCountry(): CountryRecord {
  return {
    flag_image_url: INDIA_FLAG_URL,
    dialing_code: DEFAULT_DIAL_CODE,
    is_sms_otp_supported: true,
    international_dialing_code: DEFAULT_DIAL_CODE,
  };
}

/** Minutes east of UTC of the phone's time zone now (330 in India). */
function phoneOffsetEastOfUtc(): number {
  return -new Date().getTimezoneOffset() || 0;
}

/** Loose equality of two field values, as the server mixes texts and numbers ("91" and 91). */
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return false;
  }
  if (String(a) === String(b)) {
    return true;
  }
  if (String(a).trim() === '' || String(b).trim() === '') {
    return false;
  }
  const x = Number(a);
  const y = Number(b);
  return !Number.isNaN(x) && x === y;
}

/** Runs the country-list model; `response` is the list on success. */
export async function GetCountries(): Promise<RequestResult<CountryRecord[] | unknown>> {
  if (!countryListModel) {
    return { message: '', response: NO_LIST_TEXT, actions: null, success: false };
  }
  return new countryListModel({}).process();
}

/** The first country of the list whose field matches, or nothing; false when the list failed. */
async function findCountry(value: unknown, field: string): Promise<CountryRecord | undefined | false> {
  const result = await GetCountries();
  if (!result.success || !Array.isArray(result.response)) {
    return false;
  }
  return (result.response as unknown[]).find(
    (country): country is CountryRecord =>
      typeof country === 'object' && country !== null && looselyEqual((country as CountryRecord)[field], value),
  );
}

/** The country whose field equals the value (by default: of the phone's time zone), or nothing. */
export async function GetCurrentCountry(
  value: unknown = phoneOffsetEastOfUtc(),
  field = 'timezone_offset',
): Promise<CountryRecord | undefined> {
  const found = await findCountry(value, field);
  return found || undefined;
}

/** The country of a dial code; nothing when none matches, false when the list cannot be had. */
export async function GetCountryCurrencyByDialingCode(code: unknown): Promise<CountryRecord | undefined | false> {
  return findCountry(code, 'dialing_code');
}

export function SetCountry(country: CountryRecord): void {
  StorageUtility.SetItem(CURRENT_COUNTRY, country);
}

export function GetCountry(): CountryRecord | null {
  return (StorageUtility.GetItem(CURRENT_COUNTRY) as CountryRecord | null | undefined) ?? null;
}

export async function GetCountryAsync(): Promise<CountryRecord | null> {
  return ((await StorageUtility.GetItemAsync(CURRENT_COUNTRY)) as CountryRecord | null | undefined) ?? null;
}
