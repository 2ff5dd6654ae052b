/*
 * Runs useVerifiedUser inside a small hook that holds the number and country as real state, feeds
 * it user records and checks what is filled in and whether the number counts as verified.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type { CountryState } from './useDialCountry';
import { useVerifiedUser } from './useVerifiedUser';

const START: CountryState = { dialing_code: '91', countries: [], c_country: { dialing_code: '91' } };
/**
 * The mobile is a number and the dial code has a plus sign, so both need converting before they
 * match what the form holds.
 */
const KAVYA = { id: 7, mobile: 9000000007, dialing_code: '+94', mobile_verified_at: '2027-01-02T04:45:00.000Z' };

/**
 * mobileNow reads the number of the current render, so the check must be taken from
 * hook.result.current again after each change.
 */
function verifiedUser(focused = true) {
  const live = () => focused;
  return renderHook(() => {
    const [mobile, setMobile] = useState('');
    const [country, setCountry] = useState(START);
    return { mobile, setMobile, country, ...useVerifiedUser({ live, mobileNow: () => mobile, setMobile, setCountry }) };
  });
}

describe("the signed-in user's own number", () => {
  it('fills the number and dial code; while that number is typed it is already verified, another is not', () => {
    const hook = verifiedUser();
    // The typed number and the held one are both empty here; the check rules that match out
    // explicitly.
    expect(hook.result.current.checkForAlreadyVerified()).toBe(false);
    act(() => hook.result.current.onUserEvent(KAVYA));
    // Only the dial code changes, from 91 to 94; c_country stays as it was.
    expect(hook.result.current).toMatchObject({ mobile: '9000000007', country: { dialing_code: '94', c_country: { dialing_code: '91' } } });
    expect(hook.result.current.checkForAlreadyVerified()).toBe(true);
    act(() => hook.result.current.setMobile('9000000008'));
    expect(hook.result.current.checkForAlreadyVerified()).toBe(false);
  });

  // The unverified record still fills the number, while the other two are dropped before they
  // touch any state.
  it.each([
    ['a number not verified yet', { ...KAVYA, mobile_verified_at: null }, true, '9000000007'],
    ['a record without an id', { ...KAVYA, id: undefined }, true, ''],
    ['a record that comes while the form has no focus', KAVYA, false, ''],
  ])('%s is never taken as verified', (_case, record, focused, shown) => {
    const hook = verifiedUser(focused);
    act(() => hook.result.current.onUserEvent(record));
    expect(hook.result.current.mobile).toBe(shown);
    // Typing the very number of the record leaves the missing verification, or the dropped record,
    // as the reason for the answer false.
    act(() => hook.result.current.setMobile('9000000007'));
    expect(hook.result.current.checkForAlreadyVerified()).toBe(false);
  });
});
