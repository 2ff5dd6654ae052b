import { DEFAULT_DIAL_CODE } from '../../../core/constants/generalConstants';
import { GetDefaultCountry, type CountryRecord } from '../../../core/utils/countries';

/** A country's dial code as digits ("" when it has none). */
export function DialCodeOf(country: CountryRecord | null | undefined): string {
  return String(country?.dialing_code ?? '').replace(/\D/g, '');
}

/** Minutes east of UTC of the phone's time zone now. */
function phoneOffset(): number {
  return -new Date().getTimezoneOffset() || 0;
}

/**
 * The country to use, never failing: a stored country with a dial code
 * (the list's record of it when it is the time zone's country), else the
 * country of the phone's time zone (when
 * several share the offset: the stored one, then the default dial code,
 * then the first in the server's order), else the default country.
 */
export function ChooseCountry(list: CountryRecord[], stored: CountryRecord | null, offset = phoneOffset()): CountryRecord {
  const storedDial = DialCodeOf(stored);
  const sameOffset = list.filter(country => Number(country.timezone_offset) === offset);
  const zoneCountry =
    sameOffset.find(country => storedDial !== '' && DialCodeOf(country) === storedDial) ??
    sameOffset.find(country => DialCodeOf(country) === DEFAULT_DIAL_CODE) ??
    sameOffset[0];
  if (stored && storedDial !== '') {
    // The same country as the time zone's: the list's record is the fresher one.
    return zoneCountry && DialCodeOf(zoneCountry) === storedDial ? zoneCountry : stored;
  }
  return zoneCountry ?? GetDefaultCountry();
}
