/**
 * The restore sequence: together the sign-in check (then the last business
 * session), the current location and the last language; the first route and
 * the landing face follow. The socket is the mount steps' business: it opens
 * once the first screen is drawn.
 */
import { Authentication } from '../session/Authentication';
import { UserBusiness } from '../session/UserBusiness';
import { IsValidLocation } from '../utils/valueTests';
import { GetCurrentLocation } from '../../app/location/currentLocation';
import { APP_ONBOARDING_ROUTER, BUSINESS_ROUTER, CUSTOMER_ROUTER } from '../../app/routes/routeNames';
import { GetLastSelectedLangaugeContent, type LocaleTable } from './languageAtStart';

/** What the restore sequence needs of the localisation facility. */
export interface LocaleControls {
  setContent(table: LocaleTable): void;
  changeLanguage(language: string): void;
}

export interface StartState {
  initialLanding: typeof BUSINESS_ROUTER | typeof CUSTOMER_ROUTER;
  initialRoute: string;
  loading: boolean;
}

export const INITIAL_START_STATE: StartState = { initialLanding: CUSTOMER_ROUTER, initialRoute: '', loading: true };

/**
 * The business session is restored only for a signed-in user whose answer
 * does not already say that there is no business: signed out the face is the
 * customer's whatever is stored, so asking the server again would only cost
 * a round trip before the first screen.
 */
async function restoreBusiness(login: Record<string, unknown> | false) {
  if (!login) {
    return null;
  }
  if (Array.isArray(login.businesses) && login.businesses.length === 0) {
    return null;
  }
  return UserBusiness.setLastActiveBusiness().catch(() => null);
}

export async function RestoreSession(locale: LocaleControls): Promise<StartState> {
  const signIn = Authentication.loginCheck().catch(() => false as const);
  const [[login, business], location, language] = await Promise.all([
    signIn.then(async answer => [answer, await restoreBusiness(answer)] as const),
    GetCurrentLocation().catch(() => null),
    GetLastSelectedLangaugeContent().catch(() => false as const),
  ]);
  const initialRoute = IsValidLocation(location) ? '' : APP_ONBOARDING_ROUTER;
  if (language && Object.keys(language).length > 0) {
    locale.setContent(language);
    locale.changeLanguage(Object.keys(language)[0]);
  }
  return {
    initialRoute,
    loading: false,
    initialLanding: login && UserBusiness.isValidBusiness(business) ? BUSINESS_ROUTER : CUSTOMER_ROUTER,
  };
}
