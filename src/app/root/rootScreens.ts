/**
 * The screens of the root stack and the sign-in screen that the faces show
 * in place. Each is still being built; its issue swaps in the real screen.
 */
import { UnderConstruction } from '../../ui/construction/UnderConstruction';
import { LoginScreen as SignIn } from '../../screens/identity/LoginScreen/LoginScreen';
import {
  ADDRESS_INPUT_ROUTE,
  APP_ONBOARDING_ROUTER,
  B_ONBOARDING_ROUTE,
  PRIVACY_POLICY_ROUTE,
} from '../routes/routeNames';

export const LoginScreen = SignIn;
export const AppOnboarding = UnderConstruction(APP_ONBOARDING_ROUTER);
export const BusinessOnboardingScreen = UnderConstruction(B_ONBOARDING_ROUTE);
export const AddressInput = UnderConstruction(ADDRESS_INPUT_ROUTE);
export const PrivacyPolicy = UnderConstruction(PRIVACY_POLICY_ROUTE);
