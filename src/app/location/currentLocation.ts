/**
 * The current delivery location, as far as the shell needs it: read at
 * start-up to choose the first route, and the attach of a location kept
 * while signed out once a user signs in. Stored under "CURRENT_LOCATION"
 * (non-volatile) and announced with the event of that name.
 */
import { StoreEvent } from '../../platform/eventBus';
import { CURRENT_LOCATION } from '../../core/constants/eventNames';
import type { UserAddress } from '../../core/location/UserAddress';
import { user } from '../../core/session/User';
import { SubmissionKey } from '../../core/request/submissionKey';
import { StorageUtility } from '../../core/slots/StorageUtility';
import { HasValue, IsRecord } from '../../core/utils/answerShapes';
import { IsValidLocation } from '../../core/utils/valueTests';
import { FetchAddress } from '../../models/profile/address/FetchAddress';
import { LateImport } from '../../platform/lateImport';

let current: UserAddress | null = null;
let attachInFlight: Promise<UserAddress | Record<string, never>> | null = null;

function asAddress(value: unknown): UserAddress | null {
  return IsRecord(value) && IsValidLocation(value) ? (value as UserAddress) : null;
}

function signedIn(): boolean {
  return HasValue(user.getUserData()?.id);
}

async function store(address: UserAddress): Promise<void> {
  await StorageUtility.SetItem(CURRENT_LOCATION, address, { isNonVolatile: true });
}

/** Makes a valid location current and announces it (kept on the bus) when `publish` is on. */
export function SetLocation(address: unknown, publish = true): UserAddress | undefined {
  const valid = asAddress(address);
  if (!valid) {
    return undefined;
  }
  if (publish) {
    current = valid;
    StoreEvent({ eventName: CURRENT_LOCATION, data: valid });
  }
  return valid;
}

/** Memory, else the stored location, else the user's saved addresses ("HOME" first); null when none. */
export async function GetCurrentLocation(): Promise<UserAddress | null> {
  if (current) {
    return current;
  }
  const stored = asAddress(await StorageUtility.GetItemAsync(CURRENT_LOCATION, true));
  if (stored) {
    return SetLocation(stored) ?? null;
  }
  // Nobody signed in has no saved addresses: asking would only fail with a toast.
  if (!signedIn()) {
    return null;
  }
  const answer = await new FetchAddress({}).process();
  const rows = answer.success && Array.isArray(answer.response) ? (answer.response as UserAddress[]) : [];
  const chosen = asAddress(rows.find(row => IsRecord(row) && row.name === 'HOME') ?? rows[0]);
  if (!chosen) {
    return null;
  }
  await store(chosen);
  return SetLocation(chosen) ?? null;
}

/**
 * The address being saved: the same address sent again after an answer
 * that was lost carries the same key, so it is saved once; another address
 * is another submission.
 */
const addressSubmission = new SubmissionKey();

/** The address model comes with the first save (a start that saves none does not carry its body rules). */
const loadAddAddress = LateImport(() => import('../../models/profile/address/AddAddress'));

async function addAddress(address: UserAddress) {
  const { AddAddress } = await loadAddAddress();
  return new AddAddress(addressSubmission.withKey({ ...address })).process();
}

async function saveToServer(address: UserAddress): Promise<UserAddress | unknown> {
  const answer = await addAddress(address);
  addressSubmission.settle(answer);
  return answer.response;
}

/** Attaches the stored location kept while signed out; one attach at a time, shared by every caller. */
function attachPending(): Promise<UserAddress | Record<string, never>> {
  if (!attachInFlight) {
    attachInFlight = (async () => {
      const stored = await StorageUtility.GetItemAsync(CURRENT_LOCATION, true);
      if (!IsRecord(stored) || stored.pendingAttachToUser !== true || !signedIn()) {
        return {};
      }
      const saved = asAddress(await saveToServer(stored as UserAddress));
      if (!saved) {
        return {};
      }
      await store(saved);
      SetLocation(saved);
      return saved;
    })().finally(() => {
      attachInFlight = null;
    });
  }
  return attachInFlight;
}

/**
 * Saves a location: signed out it is kept on the phone, marked to be
 * attached later; signed in it is sent first and the server's record kept.
 * Without an address it attaches a location kept while signed out.
 */
export async function SaveUserAddress(address?: UserAddress | null, makeCurrent = true): Promise<unknown> {
  if (!asAddress(address)) {
    return attachPending();
  }
  const given = address as UserAddress;
  if (!signedIn()) {
    const pending: UserAddress = { ...given, pendingAttachToUser: true };
    if (makeCurrent) {
      await store(pending);
    }
    SetLocation(pending, makeCurrent);
    return pending;
  }
  const answer = await saveToServer(given);
  const saved = asAddress(answer);
  if (!saved) {
    return answer;
  }
  // An address saved without making it current (the cart's, a saved address)
  // leaves the stored current location alone, for this run and the next.
  if (makeCurrent) {
    await store(saved);
  }
  SetLocation(saved, makeCurrent);
  return saved;
}

export { GetGeoLocation, NeverAskGPSPermission, RequestLocationPermission } from './geoLocation';
export { RequestPermission, type PermissionRequest, type PermissionResult, type PermissionType } from './requestPermission';
export { DetailLocation, GetAddressFromLatLng, LocationSuggestion, type PlaceSuggestion } from './mapsService';

/** Runs `AddAddress` with the address and answers its result. */
export function SaveAddressToServer(address: UserAddress) {
  return addAddress(address);
}

/** The stored "CURRENT_LOCATION", or null. */
export async function FetchUserAddressFromLocal(): Promise<UserAddress | null> {
  return asAddress(await StorageUtility.GetItemAsync(CURRENT_LOCATION, true));
}

/** Forgets the location held in memory (tests start each case afresh). */
export function ResetCurrentLocation(): void {
  current = null;
}
