/**
 * The SMS sign-in's state and steps, each a step of its own composed here:
 *
 * - `useDialCountry`: the country and its dial code (`ChooseCountry`);
 * - `useVerifiedUser`: the signed-in user's own number, already verified;
 * - `useCodeRequest`: asking for a code ("otp/generate") and resending it
 *   after the countdown;
 * - `useCodeCheck`: verifying the code ("otp/verify"), typed or read from
 *   the SMS (`ListenForCodeSms`, `PickCodeFromSms`), storing the tokens and
 *   refreshing the signed-in user before the caller's success step.
 *
 * On focus the user record is followed, the countries load and the phone's
 * number hint (`PhoneHintNumber`) asks for a code at once. No code or SMS
 * text is ever logged.
 */
import { useCallback, useRef, useState } from 'react';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';
import { USER } from '../../../core/constants/eventNames';
import type { DoneCallback } from '../../../ui/buttons';
import { useCustomFocusEffect } from '../../../ui/hooks/useCustomFocusEffect';
import { PhoneHintNumber } from './phoneHintNumber';
import { useCodeCheck, type CodeCheck } from './useCodeCheck';
import { useCodeRequest, type CodeRequest } from './useCodeRequest';
import { useDialCountry, type DialCountry } from './useDialCountry';
import { useVerifiedUser, type VerifiedUserStep } from './useVerifiedUser';

export interface MobileVerificationOptions {
  is_login?: boolean;
  successCallback?: (tokens?: unknown) => void;
}

export interface MobileVerification
  extends Pick<CodeCheck, 'otp' | 'setOtp' | 'isOtpSent' | 'verifyOtp' | 'editNumber'>,
    Pick<CodeRequest, 'error' | 'setError' | 'resendbtn' | 'setResendbtn' | 'onPressGetOtp' | 'resendOtp'>,
    Pick<DialCountry, 'country' | 'setCountry' | 'selectCountry'>,
    Pick<VerifiedUserStep, 'checkForAlreadyVerified'> {
  mobile: string;
  setMobile: (mobile: string) => void;
}

const nothing: DoneCallback = () => undefined;

export function useMobileVerification({ is_login, successCallback }: MobileVerificationOptions = {}): MobileVerification {
  const [mobile, setMobile] = useState('');
  // Steps read the newest number through this, whatever render started them.
  const mobileRef = useRef(mobile);
  mobileRef.current = mobile;
  const mobileNow = useCallback(() => mobileRef.current, []);
  const successRef = useRef(successCallback);
  successRef.current = successCallback;
  const signedIn = useCallback((tokens: unknown) => successRef.current?.(tokens), []);
  // Whether the form has focus: an answer that comes after it lost focus changes nothing.
  const mounted = useRef(true);
  const live = useCallback(() => mounted.current, []);

  const { country, setCountry, dialCode, selectCountry, loadCountry } = useDialCountry({ live });
  const { checkForAlreadyVerified, onUserEvent } = useVerifiedUser({ live, mobileNow, setMobile, setCountry });
  const check = useCodeCheck({ is_login, dialCode, mobileNow, live, signedIn });
  const request = useCodeRequest({ dialCode, mobileNow, live, alreadyVerified: checkForAlreadyVerified, signedIn, codeSent: check.codeSent });
  const { onPressGetOtp } = request;

  const requestPhoneHint = useCallback(async () => {
    const number = await PhoneHintNumber();
    if (number && live()) {
      setMobile(number);
      mobileRef.current = number;
      onPressGetOtp(nothing, number);
    }
  }, [live, onPressGetOtp]);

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
    error: request.error,
    otp: check.otp,
    isOtpSent: check.isOtpSent,
    resendbtn: request.resendbtn,
    country,
    setMobile,
    setError: request.setError,
    setOtp: check.setOtp,
    setResendbtn: request.setResendbtn,
    setCountry,
    onPressGetOtp,
    verifyOtp: check.verifyOtp,
    resendOtp: request.resendOtp,
    editNumber: check.editNumber,
    selectCountry,
    checkForAlreadyVerified,
  };
}
