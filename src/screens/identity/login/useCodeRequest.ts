/**
 * Asking for a code ("otp/generate") for a valid number, and asking again
 * once the resend countdown has run out. A retry after an answer whose
 * outcome is not known sends the same `SubmissionKey`, so it is one code
 * request, not a second SMS.
 */
import { useCallback, useRef, useState } from 'react';
import { LOGIN_RESEND_OTP_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { SubmissionKey } from '../../../core/request/submissionKey';
import { FetchReferralCode } from '../../../core/utils/referralCode';
import { IsMobileNumberValid } from '../../../core/utils/typeTests';
import { OtpLogin } from '../../../models/user/OtpLogin';
import type { DoneCallback } from '../../../ui/buttons';

export interface CodeRequest {
  /** What is wrong with the number typed ("" when nothing is). */
  error: string;
  setError: (error: string) => void;
  /** The resend countdown has run out: a code may be asked for again. */
  resendbtn: boolean;
  setResendbtn: (allowed: boolean) => void;
  /** Asks for a code for the number (the one typed, unless given), when it is a valid number. */
  onPressGetOtp: (done?: DoneCallback, number?: string) => Promise<void>;
  /** Asks for a code again for the number typed. */
  resendOtp: () => Promise<void>;
}

const nothing: DoneCallback = () => undefined;

export function useCodeRequest({
  dialCode,
  mobileNow,
  live,
  alreadyVerified,
  signedIn,
  codeSent,
}: {
  dialCode: () => number;
  mobileNow: () => string;
  live: () => boolean;
  /** Whether the number is the user's own, already verified: then no code is asked for. */
  alreadyVerified: () => boolean;
  /** The caller's success step (given 1 for a number already verified). */
  signedIn: (tokens: unknown) => void;
  /** A code was sent to the number. */
  codeSent: (number: string) => void;
}): CodeRequest {
  const [error, setError] = useState('');
  const [resendbtn, setResendbtn] = useState(false);
  const codeRequest = useRef(new SubmissionKey());

  const sendOtp = useCallback(
    async (done: DoneCallback | undefined, number: string) => {
      if (alreadyVerified()) {
        signedIn(1);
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
      if (result.success && live()) {
        codeSent(number);
        setResendbtn(false);
      }
      done?.();
    },
    [alreadyVerified, signedIn, dialCode, live, codeSent],
  );

  const onPressGetOtp = useCallback(
    async (done: DoneCallback = nothing, number: string = mobileNow()) => {
      if (IsMobileNumberValid(number)) {
        await sendOtp(done, number);
        return;
      }
      setError('Invalid number');
      done();
    },
    [mobileNow, sendOtp],
  );

  const resendOtp = useCallback(() => {
    AnalyticsEvent(LOGIN_RESEND_OTP_ANALYTICS_EVENT, {}).catch(() => undefined);
    return sendOtp(undefined, mobileNow());
  }, [mobileNow, sendOtp]);

  return { error, setError, resendbtn, setResendbtn, onPressGetOtp, resendOtp };
}
