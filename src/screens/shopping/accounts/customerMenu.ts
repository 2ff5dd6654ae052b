/** The customer Accounts menu, in its order; a pressed entry sends its usage event, then opens its route or runs its action. */
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { TNC_URL } from '../../../core/constants/generalConstants';
import {
  CUSTOMER_HELP_SUPPORT_ANALYTICS_EVENT,
  CUSTOMER_LOGOUT_ANALYTICS_EVENT,
  CUSTOMER_REFERRAL_ANALYTICS_EVENT,
} from '../../../core/constants/usageEventNames';
import { Authentication } from '../../../core/session/Authentication';
import { SwitchToVendor } from '../../../app/faces/faceSwitch';
import { Navigation } from '../../../app/navigation/Navigation';
import * as R from '../../../app/routes/routeNames';
import { RateUsMethod } from '../../../app/services/rating';
import { WebPageModal, type WebPageModalProps } from '../../../ui/display';
import {
  EditPencilIcon,
  FavouriteIcon,
  LanguageIcon,
  LogoutIcon,
  MapIcon,
  OrderIcon,
  PrivacyPolicyIcon,
  ProfileIcon,
  ReferralIcon,
  SupportIcon,
} from '../../../ui/icons';
import type { MenuListItem } from '../../../ui/menus';
import { BottomSheetController, ConfirmUtil } from '../../../ui/overlays';

/**
 * What a press does is decided by which fields are set: `url` wins over `method` when both are
 * there, and an entry with neither does no more than send its usage event, if it has one.
 */
export interface AccountsMenuEntry extends MenuListItem {
  url?: string;
  method?: () => void;
  analyticsEvent?: string;
}

/** Asks first; "Yes" signs out and starts the customer face afresh. */
export function ConfirmLogout(): void {
  // Returns as soon as the question is asked. Signing out and navigating both live in the confirm
  // callback, so Cancel leaves the session and the screen as they were.
  ConfirmUtil({
    message: 'confirm_logout_message',
    onConfirmPress: () => {
      // Sign-out is started without waiting for it, and the navigation follows in the same press.
      Authentication.logout();
      Navigation.navigate({ url: R.CUSTOMER_ROUTER, method: 'replace' });
    },
  });
}

/**
 * `callback` closes the sheet through the same controller that opened it, so the page needs no
 * knowledge of how it is shown.
 */
export function OpenTerms(): void {
  BottomSheetController.open<WebPageModalProps>({
    component: WebPageModal,
    props: { url: TNC_URL, heading: 'tnc_heading', callback: () => BottomSheetController.close() },
    fullScreen: true,
  });
}

/**
 * Wraps the switch so that the entry's method returns nothing and a rejected switch is swallowed
 * instead of surfacing as an unhandled rejection.
 */
const switchToBusiness = () => {
  SwitchToVendor().catch(() => undefined);
};

/**
 * `hasBusiness` changes just the name of the first entry: "add" and "switch" run the same method.
 * `termsAddress` decides whether the terms entry is active, and an inactive entry stays in the
 * array, so callers must look at `active`. The array is new at each call, which is why the tab
 * memoizes it.
 */
export function CustomerMenu(hasBusiness: boolean, termsAddress: string = TNC_URL): AccountsMenuEntry[] {
  return [
    { name: hasBusiness ? 'customer_to_business' : 'business_add', icon: ProfileIcon, active: true, method: switchToBusiness },
    { name: 'customer_your_orders', icon: OrderIcon, active: true, url: R.C_ORDERS_ROUTE },
    { name: 'customer_account_favourite', icon: FavouriteIcon, active: true, url: R.C_FAVOURITE_ROUTE },
    { name: 'customer_account_saved_addresses', icon: MapIcon, active: true, url: R.C_SAVED_ADDRESSED_ROUTE },
    { name: 'language_settings', icon: LanguageIcon, active: true, url: R.C_LANGUAGE_ROUTE },
    { name: 'referral', icon: ReferralIcon, active: true, url: R.C_REFERRAL_ROUTE, analyticsEvent: CUSTOMER_REFERRAL_ANALYTICS_EVENT },
    { name: 'privacy_policy', icon: PrivacyPolicyIcon, active: true, url: R.PRIVACY_POLICY_ROUTE },
    { name: 'tnc_heading', icon: PrivacyPolicyIcon, active: typeof termsAddress === 'string' && termsAddress !== '', method: OpenTerms },
    { name: 'help_support', icon: SupportIcon, active: true, url: R.C_HELP_SUPPORT, analyticsEvent: CUSTOMER_HELP_SUPPORT_ANALYTICS_EVENT },
    { name: 'rate_us', icon: EditPencilIcon, active: true, method: RateUsMethod },
    { name: 'logout', icon: LogoutIcon, active: true, method: ConfirmLogout, analyticsEvent: CUSTOMER_LOGOUT_ANALYTICS_EVENT },
  ];
}

export function DispatchMenuEntry(entry: AccountsMenuEntry): void {
  // The usage event goes out before the entry acts and is not awaited, so neither a slow nor a
  // failed send holds up the press.
  if (entry.analyticsEvent) {
    AnalyticsEvent(entry.analyticsEvent, {}).catch(() => undefined);
  }
  // The logout entry, for example, has no `url`: its usage event is sent, this test fails, and
  // `ConfirmLogout` runs from the branch below.
  if (entry.url) {
    Navigation.navigate({ url: entry.url });
  } else if (typeof entry.method === 'function') {
    entry.method();
  }
}
