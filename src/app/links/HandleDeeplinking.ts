/**
 * Opening an app link: the screen its path names, in the customer face,
 * or in the business face after making the link's business current. Only
 * links of the site's own address are followed; a referral code that
 * comes with a link is kept for the next sign-in.
 */
import { API_CONSTANTS } from '../../core/env/envConstants';
import { GetUrlParamObjectFromUrlString } from '../../core/utils/queryParams';
import { ParseInteger } from '../../core/utils/valueTests';
import { REFERRAL_CODE } from '../../core/constants/storageKeys';
import { UserBusiness } from '../../core/session/UserBusiness';
import { StorageUtility } from '../../core/slots/StorageUtility';
import { ParseLink } from '../../platform/linkParser';
import { SwitchToCustomer, SwitchToVendor } from '../faces/faceSwitch';
import { Navigation } from '../navigation/Navigation';
import { rootNavigationRef } from '../navigation/rootNavigationRef';
import { APP_ONBOARDING_ROUTER } from '../routes/routeNames';
import { ExtractBusinessId } from './ExtractBusinessId';
import { BUSINESS_LINK_ROUTES, CUSTOMER_LINK_ROUTES, HasOwnRoute, type QueryRecord } from './linkRoutes';

export const REFERRAL_CODE_PARAM = 'referral_code';
/** The form of a referral code. */
export const REFERRAL_CODE_FORM = /^[A-Za-z0-9_-]{3,64}$/;

function SiteOrigin(): { protocol: string; host: string } | null {
  const site = API_CONSTANTS.SITE_HOST;
  return typeof site === 'string' && site !== '' ? ParseLink(site) : null;
}

/** The link's path when it is the site's own (same scheme and host); null otherwise. */
export function SitePath(link: string): string | null {
  const parsed = ParseLink(link);
  const site = SiteOrigin();
  if (!parsed || !site || parsed.protocol !== site.protocol || parsed.host !== site.host) {
    return null;
  }
  return parsed.pathname;
}

function Decoded(value: string): string | null {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Keeps a well-formed code from a link, unless one is stored already. */
async function KeepReferralCode(raw: string | undefined): Promise<void> {
  if (typeof raw !== 'string' || raw === '') {
    return;
  }
  const code = Decoded(raw);
  if (!code || !REFERRAL_CODE_FORM.test(code)) {
    console.warn('A referral code of an unknown form was ignored');
    return;
  }
  const stored = await StorageUtility.GetItemAsync(REFERRAL_CODE, true);
  if (typeof stored === 'string' && stored !== '') {
    return;
  }
  await StorageUtility.SetItem(REFERRAL_CODE, code, { isNonVolatile: true });
}

/** The last link that came while it could not be opened yet; opened once it can. */
let heldLink: string | null = null;

/**
 * Whether a link can be opened now: the root navigator is ready and the
 * first-run introduction or setup is not on show (a link opened then would
 * skip the setting of a location; it waits for the landing instead).
 */
function CanOpenLinks(): boolean {
  if (!rootNavigationRef.isReady() || !Navigation.navigation) {
    return false;
  }
  const routes = rootNavigationRef.getRootState()?.routes ?? [];
  return !routes.some(route => route.name === APP_ONBOARDING_ROUTER);
}

/**
 * Never rejects: a link that cannot be followed is logged and dropped. A
 * link (or a tapped notification's) that comes during the first run or
 * before the navigator is ready is kept, and opened by `OpenHeldLink` once
 * the landing is reached.
 */
export async function HandleDeeplinking(link: unknown): Promise<void> {
  try {
    await FollowLink(link);
  } catch (error) {
    console.warn('A link could not be opened', error);
  }
}

/** Opens the kept link, when there is one and links can be opened now; the root navigator calls it on every change. */
export function OpenHeldLink(): void {
  if (heldLink === null || !CanOpenLinks()) {
    return;
  }
  const link = heldLink;
  heldLink = null;
  HandleDeeplinking(link).catch(() => undefined);
}

/** Forgets a kept link (tests). */
export function ForgetHeldLink(): void {
  heldLink = null;
}

async function FollowLink(link: unknown): Promise<void> {
  if (typeof link !== 'string' || link === '') {
    return;
  }
  const path = SitePath(link);
  if (path === null) {
    console.warn('A link of another site was ignored');
    return;
  }
  const query: QueryRecord = { ...(GetUrlParamObjectFromUrlString(link) ?? {}) };
  await KeepReferralCode(query[REFERRAL_CODE_PARAM]);
  if (!CanOpenLinks()) {
    heldLink = link;
    return;
  }
  const { b, paths, names } = ExtractBusinessId(path);

  if (!b) {
    for (const key of Object.keys(paths)) {
      if (HasOwnRoute(CUSTOMER_LINK_ROUTES, key) && !names.includes(key)) {
        const { route, params } = CUSTOMER_LINK_ROUTES[key](ParseInteger(paths[key]), query);
        SwitchToCustomer(route, params);
      }
    }
    return;
  }

  const business = await UserBusiness.setCurrentBusiness(b);
  if (!business) {
    console.warn('bad link detected ');
    return;
  }
  // One key after another, so the last key's screen is the one that stays.
  for (const key of Object.keys(paths)) {
    if (names.includes(key)) {
      continue;
    }
    if (HasOwnRoute(BUSINESS_LINK_ROUTES, key)) {
      const { route, params } = BUSINESS_LINK_ROUTES[key](paths[key], query);
      await SwitchToVendor(route, params);
    } else {
      await SwitchToVendor();
    }
  }
}
