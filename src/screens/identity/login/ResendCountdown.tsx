import React, { useEffect, useRef, useState } from 'react';
import { AppText, useTranslate } from '../../../ui/texts';

export interface ResendCountdownProps {
  duration?: number | string;
  callback?: () => void;
}

const twoDigits = (value: number) => `${value < 10 ? '0' : ''}${value}`;

/**
 * "Resend OTP in 58 seconds": whole seconds down to 00, in one text so the
 * words and the count keep their spaces; calls `callback` once on reaching 00.
 */
export function ResendCountdown({ duration, callback }: ResendCountdownProps): React.JSX.Element {
  const start = parseInt(String(duration ?? ''), 10);
  const [value, setValue] = useState(Number.isNaN(start) ? 30 : start);
  const lead = useTranslate('resend_otp_msg');
  const unit = useTranslate('second');
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  useEffect(() => {
    if (value <= 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const next = value - 1;
      setValue(next);
      if (next === 0 && typeof callbackRef.current === 'function') {
        callbackRef.current();
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [value]);
  return <AppText value={`${lead} ${twoDigits(value)} ${unit}`} testID="resend-countdown" />;
}
