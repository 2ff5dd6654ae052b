/**
 * The SMS sign-in's state and steps: the country and its dial code, the
 * phone-number hint, asking for a code ("otp/generate"), reading it from the
 * SMS, verifying it ("otp/verify"), storing the tokens and refreshing the
 * signed-in user before the caller's success step. No code or SMS text is
 * ever logged.
 */
import { useCallback, useRef, useState } from 'react';
import { smsRetriever } from '../../../platform/smsRetriever';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';
import { USER } from '../../../core/constants/eventNames';
import { DEFAULT_DIAL_CODE, OTP_LENGTH } from '../../../core/constants/generalConstants';
import {
  LOGIN_RESEND_OTP_ANALYTICS_EVENT,
  LOGIN_SMS_ANALYTICS_EVENT,
  LOGIN_VERIFY_PROCEED_ANALYTICS_EVENT,
} from '../../../core/constants/usageEventNames';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { Authentication } from '../../../core/session/Authentication';
import { StoreUserToken, type TokenAnswer } from '../../../core/session/User';
import { ExtractDialCodeAndMobile } from '../../../core/phonebook/phonebook';
import { DIGIT_REGEX, OTP_PICKER } from '../../../core/utils/regex';
import { IsMobileNumberValid } from '../../../core/utils/typeTests';
import { FetchReferralCode } from '../../../core/utils/referralCode';
import { SubmissionKey } from '../../../core/request/submissionKey';
import {
  GetCountryAsync,
  GetCountry,
  GetDefaultCountry,
  SetCountry,
  type CountryRecord,
} from '../../../core/utils/countries';
import { FetchCountry } from '../../../models/profile/FetchCountry';
import { OtpLogin } from '../../../models/user/OtpLogin';
import { OtpVerify } from '../../../models/user/OtpVerify';
import { useCustomFocusEffect } from '../../../ui/hooks/useCustomFocusEffect';
import { BottomSheetController, ToastController } from '../../../ui/overlays';
import { Translate } from '../../../ui/texts';

export type Done = () => void;

export interface CountryState {
  flag_image_url?: string;
  dialing_code: string;
  countries: CountryRecord[];
  c_country: CountryRecord;
}

export interface VerifiedUser {
  id?: number | string;
  mobile?: string | number | null;
  dialing_code?: string | number | null;
  mobile_verified_at?: string | null;
}

export interface MobileVerificationOptions {
  is_login?: boolean;
  successCallback?: (tokens?: unknown) => void;
}

const nothing: Done = () => undefined;

function dialOf(country: CountryRecord | null | undefined): string {
  const code = String(country?.dialing_code ?? '').replace(/\D/g, '');
  return code;
}

function stateOf(country: CountryRecord, countries: CountryRecord[] = []): CountryState {
  return { flag_image_url: country.flag_image_url, dialing_code: dialOf(country), countries, c_country: country };
}

function firstCountry(): CountryState {
  const stored = GetCountry();
  return stateOf(stored && dialOf(stored) ? stored : GetDefaultCountry());
}

/** The first four-digit word of a message, or "". */
export function PickCodeFromSms(message: unknown): string {
  if (typeof message !== 'string') {
    return '';
  }
  return OTP_PICKER.exec(message)?.[0] ?? '';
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
  const storedDial = dialOf(stored);
  const sameOffset = list.filter(country => Number(country.timezone_offset) === offset);
  const zoneCountry =
    sameOffset.find(country => storedDial !== '' && dialOf(country) === storedDial) ??
    sameOffset.find(country => dialOf(country) === DEFAULT_DIAL_CODE) ??
    sameOffset[0];
  if (stored && storedDial !== '') {
    // The same country as the time zone's: the list's record is the fresher one.
    return zoneCountry && dialOf(zoneCountry) === storedDial ? zoneCountry : stored;
  }
  return zoneCountry ?? GetDefaultCountry();
}

export function useMobileVerification({ is_login, successCallback }: MobileVerificationOptions = {}) {
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState('');
  const [otp, setOtp] = useState('');
  const [resendbtn, setResendbtn] = useState(false);
  const [isOtpSent, setIsOtpSent] = useState(false);
  const [country, setCountry] = useState<CountryState>(firstCountry);
  const [verifiedUser, setVerifiedUser] = useState<VerifiedUser>({ mobile: '', mobile_verified_at: null });

  // Steps read the newest state through these, whatever render started them.
  const countryRef = useRef(country);
  countryRef.current = country;
  const mobileRef = useRef(mobile);
  mobileRef.current = mobile;
  const otpRef = useRef(otp);
  otpRef.current = otp;
  const verifiedRef = useRef(verifiedUser);
  verifiedRef.current = verifiedUser;
  const successRef = useRef(successCallback);
  successRef.current = successCallback;
  const mounted = useRef(true);
  const codeRequest = useRef(new SubmissionKey());

  const checkForAlreadyVerified = useCallback((): boolean => {
    const held = verifiedRef.current;
    return String(held.mobile ?? '') !== '' && String(held.mobile) === mobileRef.current && Boolean(held.mobile_verified_at);
  }, []);

  const dialCode = () => parseInt(countryRef.current.dialing_code, 10);

  const verifyOtp = useCallback(
    async (done: Done = nothing, code: string = otpRef.current, number: string = mobileRef.current) => {
      AnalyticsEvent(LOGIN_VERIFY_PROCEED_ANALYTICS_EVENT, {}).catch(() => undefined);
      if (!DIGIT_REGEX.test(code)) {
        ToastController.warn({ title: Translate('invalid_otp') });
        done();
        return;
      }
      const result = await new OtpVerify({
        user: { dialing_code: dialCode(), mobile: parseInt(number, 10) },
        is_login,
        otp: code,
      }).process();
      if (result.success) {
        AnalyticsEvent(LOGIN_SMS_ANALYTICS_EVENT, {}).catch(() => undefined);
        await StoreUserToken(result.response as TokenAnswer);
        await Authentication.loginCheck();
        if (mounted.current) {
          setOtp('');
          setIsOtpSent(false);
        }
        successRef.current?.(result.response);
      }
      done();
    },
    [is_login],
  );

  const listenForCodeSms = useCallback(
    (number: string) => {
      // A resend listens afresh: the listener of the earlier send goes, so one SMS verifies once.
      smsRetriever.removeAll();
      smsRetriever
        .listen(message => {
          smsRetriever.removeAll();
          const code = PickCodeFromSms(message);
          if (code.length === OTP_LENGTH) {
            setOtp(code);
            verifyOtp(nothing, code, number);
          }
        })
        .catch(() => undefined);
    },
    [verifyOtp],
  );

  const sendOtp = useCallback(
    async (done: Done | undefined, number: string) => {
      if (checkForAlreadyVerified()) {
        successRef.current?.(1);
        done?.();
        return;
      }
      const referral = await FetchReferralCode();
      const body: Record<string, unknown> = { user: { dialing_code: dialCode(), mobile: parseInt(number, 10) } };
      if (referral) {
        body.referral_code = referral;
      }
      // A retry after an unknown outcome sends the same key: one code request, not a second SMS.
      const result = await new OtpLogin(codeRequest.current.withKey(body)).process();
      codeRequest.current.settle(result);
      if (result.success && mounted.current) {
        listenForCodeSms(number);
        setIsOtpSent(true);
        setResendbtn(false);
      }
      done?.();
    },
    [checkForAlreadyVerified, listenForCodeSms],
  );

  const onPressGetOtp = useCallback(
    async (done: Done = nothing, number: string = mobileRef.current) => {
      if (IsMobileNumberValid(number)) {
        await sendOtp(done, number);
        return;
      }
      setError('Invalid number');
      done();
    },
    [sendOtp],
  );

  const resendOtp = useCallback(() => {
    AnalyticsEvent(LOGIN_RESEND_OTP_ANALYTICS_EVENT, {}).catch(() => undefined);
    return sendOtp(undefined, mobileRef.current);
  }, [sendOtp]);

  const editNumber = useCallback(() => {
    setIsOtpSent(false);
    smsRetriever.removeAll();
    setOtp('');
  }, []);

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
    if (mounted.current) {
      setCountry(stateOf(chosen, list));
    }
    return chosen.is_sms_otp_supported !== false;
  }, []);

  const requestPhoneHint = useCallback(async () => {
    if (!smsRetriever.available) {
      return;
    }
    try {
      const picked = await smsRetriever.requestPhoneHint();
      const { mobile: number } = ExtractDialCodeAndMobile(picked);
      if (number && !Number.isNaN(number) && mounted.current) {
        setMobile(String(number));
        mobileRef.current = String(number);
        onPressGetOtp(nothing, String(number));
      }
    } catch {
      // A refused or failed hint changes nothing: the user types the number.
    }
  }, [onPressGetOtp]);

  const onUserEvent = useCallback((record: VerifiedUser | null) => {
    if (!record || record.id === undefined || record.id === null || !mounted.current) {
      return;
    }
    setVerifiedUser(record);
    verifiedRef.current = record;
    setMobile(String(record.mobile ?? ''));
    if (record.dialing_code !== undefined && record.dialing_code !== null) {
      setCountry(previous => ({ ...previous, dialing_code: String(record.dialing_code).replace(/\D/g, '') }));
    }
  }, []);

  useCustomFocusEffect({
    method: async () => {
      mounted.current = true;
      SubscribeToEvent({ eventName: USER, callback: onUserEvent });
      if (await loadCountry()) {
        requestPhoneHint();
      }
    },
    onUnmount: () => {
      mounted.current = false;
      UnsubscribeEvent({ eventName: USER, callback: onUserEvent });
    },
  });

  return {
    mobile,
    error,
    otp,
    isOtpSent,
    resendbtn,
    country,
    setMobile,
    setError,
    setOtp,
    setResendbtn,
    setCountry,
    onPressGetOtp,
    verifyOtp,
    resendOtp,
    editNumber,
    selectCountry,
    checkForAlreadyVerified,
  };
}
