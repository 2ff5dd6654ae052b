/**
 * The code step, open once a code was sent: the code typed or read from
 * the SMS is verified ("otp/verify"), the tokens stored and the signed-in
 * user refreshed before the caller's success step. No code is ever logged.
 */
import { useCallback, useRef, useState } from 'react';
import { LOGIN_SMS_ANALYTICS_EVENT, LOGIN_VERIFY_PROCEED_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { Authentication } from '../../../core/session/Authentication';
import { StoreUserToken, type TokenAnswer } from '../../../core/session/User';
import { DIGIT_REGEX } from '../../../core/utils/regex';
import { OtpVerify } from '../../../models/user/OtpVerify';
import type { DoneCallback } from '../../../ui/buttons';
import { ToastController } from '../../../ui/overlays';
import { Translate } from '../../../ui/texts';
import { ListenForCodeSms, StopListeningForCodeSms } from './listenForCodeSms';

export interface CodeCheck {
  otp: string;
  setOtp: (otp: string) => void;
  /** The code step is open: a code was sent. */
  isOtpSent: boolean;
  /** Verifies the code (the one typed, unless given) for the number (the one typed, unless given). */
  verifyOtp: (done?: DoneCallback, code?: string, number?: string) => Promise<void>;
  /** A code was sent to `number`: the code step opens, and the SMS that brings the code verifies it. */
  codeSent: (number: string) => void;
  /** Back to the number: the code step closes, its code is dropped and its SMS no longer read. */
  editNumber: () => void;
}

const nothing: DoneCallback = () => undefined;

export function useCodeCheck({
  is_login,
  dialCode,
  mobileNow,
  live,
  signedIn,
}: {
  is_login?: boolean;
  dialCode: () => number;
  mobileNow: () => string;
  live: () => boolean;
  /** The caller's success step, given the tokens. */
  signedIn: (tokens: unknown) => void;
}): CodeCheck {
  const [otp, setOtp] = useState('');
  const [isOtpSent, setIsOtpSent] = useState(false);
  const otpRef = useRef(otp);
  otpRef.current = otp;

  const verifyOtp = useCallback(
    async (done: DoneCallback = nothing, code: string = otpRef.current, number: string = mobileNow()) => {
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
        if (live()) {
          setOtp('');
          setIsOtpSent(false);
        }
        signedIn(result.response);
      }
      done();
    },
    [is_login, dialCode, mobileNow, live, signedIn],
  );

  const codeSent = useCallback(
    (number: string) => {
      ListenForCodeSms(code => {
        setOtp(code);
        verifyOtp(nothing, code, number);
      });
      setIsOtpSent(true);
    },
    [verifyOtp],
  );

  const editNumber = useCallback(() => {
    setIsOtpSent(false);
    StopListeningForCodeSms();
    setOtp('');
  }, []);

  return { otp, setOtp, isOtpSent, verifyOtp, codeSent, editNumber };
}
