/** The business Accounts menu, in its order; pressed entries go through the accounts dispatch. */
import { TNC_URL } from '../../../core/constants/generalConstants';
import {
  BUSINESS_ADD_BUSINESS_ANALYTICS_EVENT,
  BUSINESS_DELIVERY_ANALYTICS_EVENT,
  BUSINESS_HELP_SUPPORT_ANALYTICS_EVENT,
  BUSINESS_LOGOUT_ANALYTICS_EVENT,
  BUSINESS_MANAGER_ANALYTICS_EVENT,
  BUSINESS_PAYMENT_METHOD_ANALYTICS_EVENT,
  BUSINESS_REFERRAL_ANALYTICS_EVENT,
  BUSINESS_SWITCH_TO_CUSTOMER_ANALYTICS_EVENT,
} from '../../../core/constants/usageEventNames';
import { SwitchToCustomer } from '../../../app/faces/faceSwitch';
import * as R from '../../../app/routes/routeNames';
import { RateUsMethod } from '../../../app/services/rating';
import {
  BankIcon,
  DeliveryVehicle,
  EditPencilIcon,
  FriendsIcon,
  LanguageIcon,
  LogoutIcon,
  PrivacyPolicyIcon,
  ProfileIcon,
  ReferralIcon,
  ShopIcon,
  ShowQrCodeIcon,
  SupportIcon,
} from '../../../ui/icons';
import { ConfirmLogout, OpenTerms, type AccountsMenuEntry } from '../../shopping/accounts/customerMenu';

/**
 * Wrapped so that whatever the dispatch passes to a method is not handed on to the switch.
 */
const switchToCustomer = () => SwitchToCustomer();

/**
 * Each entry carries either a url or a method, which decides what a press does; the usage event is
 * optional, and entries such as the QR code or the privacy policy have none. The address given
 * here only decides whether the terms entry is active: it is not passed on to OpenTerms.
 */
export function BusinessMenu(termsAddress: string = TNC_URL): AccountsMenuEntry[] {
  // A new array at each call, always with all thirteen entries; the inactive one is left out when
  // the menu is shown, not here. The names are text keys and also end up in the rows' test ids, as
  // "qr" does in "menu-item-qr", so renaming one touches both. The logout event is tied to the
  // press, so it is sent even when the question that ConfirmLogout asks is then cancelled.
  return [
    { name: 'business_to_customer', icon: ProfileIcon, active: true, method: switchToCustomer, analyticsEvent: BUSINESS_SWITCH_TO_CUSTOMER_ANALYTICS_EVENT },
    { name: 'business_account_add_business', icon: ShopIcon, active: true, url: R.B_ONBOARDING_ROUTE, analyticsEvent: BUSINESS_ADD_BUSINESS_ANALYTICS_EVENT },
    { name: 'qr', icon: ShowQrCodeIcon, active: true, url: R.B_QR_DISPLAY },
    { name: 'business_account_payment_methods', icon: BankIcon, active: true, url: R.B_PAYMENT_METHODS_ROUTE, analyticsEvent: BUSINESS_PAYMENT_METHOD_ANALYTICS_EVENT },
    { name: 'business_delivery_option', icon: DeliveryVehicle, active: true, url: R.B_DELIVERY_OPTION_ROUTE, analyticsEvent: BUSINESS_DELIVERY_ANALYTICS_EVENT },
    { name: 'business_workers_managers', icon: FriendsIcon, active: true, url: R.B_WORKER_LIST_ROUTE, analyticsEvent: BUSINESS_MANAGER_ANALYTICS_EVENT },
    { name: 'language_settings', icon: LanguageIcon, active: true, url: R.B_LANGUAGE_ROUTE },
    { name: 'referral', icon: ReferralIcon, active: true, url: R.B_REFERRAL_ROUTE, analyticsEvent: BUSINESS_REFERRAL_ANALYTICS_EVENT },
    { name: 'privacy_policy', icon: PrivacyPolicyIcon, active: true, url: R.PRIVACY_POLICY_ROUTE },
    { name: 'tnc_heading', icon: PrivacyPolicyIcon, active: typeof termsAddress === 'string' && termsAddress !== '', method: OpenTerms },
    { name: 'help_support', icon: SupportIcon, active: true, url: R.B_HELP_SUPPORT, analyticsEvent: BUSINESS_HELP_SUPPORT_ANALYTICS_EVENT },
    { name: 'rate_us', icon: EditPencilIcon, active: true, method: RateUsMethod },
    { name: 'logout', icon: LogoutIcon, active: true, method: ConfirmLogout, analyticsEvent: BUSINESS_LOGOUT_ANALYTICS_EVENT },
  ];
}
