/*
 * Shows a seconds counter that re-arms a one-second timeout after each change of its value and
 * reports to its parent on reaching zero.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppText } from '../../../ui/texts';

export interface ResendCountdownProps {
  duration?: number | string;
  callback?: () => void;
}

const twoDigits = (value: number) => `${value < 10 ? '0' : ''}${value} `;

/** Whole seconds down to 00; calls `callback` once on reaching 00. */
export function ResendCountdown({ duration, callback }: ResendCountdownProps): React.JSX.Element {
  // Leading digits are enough, so '45s' starts at 45; a missing or non-numeric duration gives NaN
  // and starts at 30.
  const start = parseInt(String(duration ?? ''), 10);
  const [value, setValue] = useState(Number.isNaN(start) ? 30 : start);
  const callbackRef = useRef(callback);
  // Refreshed on each render, so the pending timeout calls the newest callback without being
  // restarted.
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
  return <AppText value={twoDigits(value)} size="small" weight="semibold" testID="resend-countdown" />;
}
