/**
 * The signed-in user's own number, as the user record (the `USER` event)
 * gives it: it fills the number and dial code, and when its number is
 * already verified the form proceeds without asking for a code.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { CountryState } from './useDialCountry';

export interface VerifiedUser {
  id?: number | string;
  mobile?: string | number | null;
  dialing_code?: string | number | null;
  mobile_verified_at?: string | null;
}

export interface VerifiedUserStep {
  /** Whether the number typed is the user's own, already verified. */
  checkForAlreadyVerified: () => boolean;
  /** Takes a user record of the `USER` event. */
  onUserEvent: (record: VerifiedUser | null) => void;
}

export function useVerifiedUser({
  live,
  mobileNow,
  setMobile,
  setCountry,
}: {
  live: () => boolean;
  mobileNow: () => string;
  setMobile: (mobile: string) => void;
  setCountry: Dispatch<SetStateAction<CountryState>>;
}): VerifiedUserStep {
  const [verifiedUser, setVerifiedUser] = useState<VerifiedUser>({ mobile: '', mobile_verified_at: null });
  const verifiedRef = useRef(verifiedUser);
  verifiedRef.current = verifiedUser;

  const checkForAlreadyVerified = useCallback((): boolean => {
    const held = verifiedRef.current;
    return String(held.mobile ?? '') !== '' && String(held.mobile) === mobileNow() && Boolean(held.mobile_verified_at);
  }, [mobileNow]);

  const onUserEvent = useCallback(
    (record: VerifiedUser | null) => {
      if (!record || record.id === undefined || record.id === null || !live()) {
        return;
      }
      setVerifiedUser(record);
      verifiedRef.current = record;
      setMobile(String(record.mobile ?? ''));
      if (record.dialing_code !== undefined && record.dialing_code !== null) {
        setCountry(previous => ({ ...previous, dialing_code: String(record.dialing_code).replace(/\D/g, '') }));
      }
    },
    [live, setMobile, setCountry],
  );

  return { checkForAlreadyVerified, onUserEvent };
}
