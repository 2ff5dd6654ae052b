/**
 * The country of the number and its dial code: the one stored, or the
 * default, until the server's list has loaded and `ChooseCountry` picked
 * one; then the user's pick in the country sheet. The choice is stored.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { GetCountry, GetCountryAsync, GetDefaultCountry, SetCountry, type CountryRecord } from '../../../core/utils/countries';
import { FetchCountry } from '../../../models/profile/FetchCountry';
import { BottomSheetController } from '../../../ui/overlays';
import { ChooseCountry, DialCodeOf } from './chooseCountry';

export interface CountryState {
  flag_image_url?: string;
  dialing_code: string;
  countries: CountryRecord[];
  c_country: CountryRecord;
}

export interface DialCountry {
  country: CountryState;
  setCountry: Dispatch<SetStateAction<CountryState>>;
  /** The dial code as a number, as the code requests send it. */
  dialCode(): number;
  /** The user's pick in the country sheet: stored, shown, and the sheet closed. */
  selectCountry: (chosen: CountryRecord) => void;
  /** Loads the server's list and chooses the country; answers whether it signs in by SMS (false when the list did not load). */
  loadCountry: () => Promise<boolean>;
}

function stateOf(country: CountryRecord, countries: CountryRecord[] = []): CountryState {
  return { flag_image_url: country.flag_image_url, dialing_code: DialCodeOf(country), countries, c_country: country };
}

function firstCountry(): CountryState {
  const stored = GetCountry();
  return stateOf(stored && DialCodeOf(stored) ? stored : GetDefaultCountry());
}

export function useDialCountry({ live }: { live: () => boolean }): DialCountry {
  const [country, setCountry] = useState<CountryState>(firstCountry);
  const countryRef = useRef(country);
  countryRef.current = country;

  const dialCode = useCallback(() => parseInt(countryRef.current.dialing_code, 10), []);

  const selectCountry = useCallback((chosen: CountryRecord) => {
    SetCountry(chosen);
    setCountry(previous => ({ ...previous, ...stateOf(chosen, previous.countries) }));
    BottomSheetController.close();
  }, []);

  const loadCountry = useCallback(async (): Promise<boolean> => {
    const result = await new FetchCountry({}).process();
    if (!result.success || !Array.isArray(result.response)) {
      return false;
    }
    const list = result.response as CountryRecord[];
    const chosen = ChooseCountry(list, await GetCountryAsync());
    SetCountry(chosen);
    if (live()) {
      setCountry(stateOf(chosen, list));
    }
    return chosen.is_sms_otp_supported !== false;
  }, [live]);

  return { country, setCountry, dialCode, selectCountry, loadCountry };
}
