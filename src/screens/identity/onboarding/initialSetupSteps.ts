/**
 * The steps of the first-run setup: finding a delivery location, saving
 * the chosen one, and entering the face that start-up chose.
 */
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { IsValidLocation } from '../../../core/utils/valueTests';
import { SET_LOCATION_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import type { UserAddress } from '../../../core/location/UserAddress';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import { SwitchToCustomer, SwitchToVendor } from '../../../app/faces/faceSwitch';
import { GetCurrentLocation, GetGeoLocation, SaveUserAddress } from '../../../app/location/currentLocation';
import { Navigation } from '../../../app/navigation/Navigation';
import { ADDRESS_INPUT_ROUTE, BUSINESS_ROUTER } from '../../../app/routes/routeNames';
import { BottomSheetController } from '../../../ui/overlays/BottomSheetController';
import { ToastController } from '../../../ui/overlays/ToastController';
import { OpenMapView } from '../mapPicker/MapViewModule';

export const APP_INTRO_VISITED = 'APP_INTRO_VISITED';
/** Said when the chosen delivery location could not be saved. */
export const LOCATION_NOT_SAVED = 'Could not save this location. Please try again.';
export const IS_LANGUAGE_SELECTED = 'IS_LANGUAGE_SELECTED';

export async function IsIntroVisited(): Promise<boolean> {
  return (await StorageUtility.GetItemAsync(APP_INTRO_VISITED)) === true;
}

export async function MarkIntroVisited(): Promise<void> {
  await StorageUtility.SetItem(APP_INTRO_VISITED, true);
}

export function EnterLanding(initialLanding?: string): void {
  if (initialLanding === BUSINESS_ROUTER) {
    SwitchToVendor();
  } else {
    SwitchToCustomer();
  }
}

/** A chosen address: saved as the current location (and to the user's addresses when signed in), then the landing. */
export async function LocationChosen(address: UserAddress | null | undefined, initialLanding?: string): Promise<void> {
  if (!IsValidLocation(address)) {
    return;
  }
  const saved = await SaveUserAddress(address);
  if (!IsValidLocation(saved)) {
    // Not saved (no answer, a refusal, an answer that is no address): the step stays, and says so.
    ToastController.error({ title: LOCATION_NOT_SAVED });
    return;
  }
  AnalyticsEvent(SET_LOCATION_ANALYTICS_EVENT, {});
  EnterLanding(initialLanding);
}

export function AddressSearchStep(initialLanding?: string): void {
  Navigation.navigate({
    url: ADDRESS_INPUT_ROUTE,
    queryParam: {
      nextScreen: initialLanding,
      skipsaveAddress: true,
      callback: (address: UserAddress) => LocationChosen(address, initialLanding),
    },
  });
}

/** Finds the delivery location: the phone's position on the map picker, else the address search. */
export async function SetLocationStep(initialLanding?: string): Promise<void> {
  const found = await GetGeoLocation({ resolveFullAddress: true }).catch(() => null);
  if (found && IsValidLocation(found)) {
    OpenMapView({
      locationsObject: found,
      skipsaveAddress: true,
      onSubmit: address => LocationChosen(address, initialLanding),
      onAddressEdit: () => AddressSearchStep(initialLanding),
    });
    return;
  }
  AddressSearchStep(initialLanding);
}

/** Run by the sign-in screen after a sign-in started here. */
export async function AfterLoginStep(initialLanding?: string): Promise<void> {
  Navigation.back(true);
  const location = await GetCurrentLocation().catch(() => null);
  if (IsValidLocation(location)) {
    EnterLanding(initialLanding);
  } else {
    await SetLocationStep(initialLanding);
  }
}

/** A language was applied from the setup's sheet. */
export function LanguageChosen(): void {
  BottomSheetController.close();
  StorageUtility.SetItem(IS_LANGUAGE_SELECTED, true);
}
