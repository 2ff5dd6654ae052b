/**
 * The screens of the root stack and the sign-in screen that the faces show
 * in place. Each is still being built; its issue swaps in the real screen.
 */
import { UnderConstruction } from '../../ui/construction/UnderConstruction';
import FirstRunOnboarding from '../../screens/identity/onboarding/AppOnboarding';
import AddBusinessOnboarding from '../../screens/business/onboarding/BusinessOnboardingScreen';
import {
  ADDRESS_INPUT_ROUTE,
  LOGIN_ROUTE,
} from '../routes/routeNames';

export const LoginScreen = UnderConstruction(LOGIN_ROUTE);
export const AppOnboarding = FirstRunOnboarding;
export const BusinessOnboardingScreen = AddBusinessOnboarding;
export const AddressInput = UnderConstruction(ADDRESS_INPUT_ROUTE);
export { PrivacyPolicy } from '../hosts/PrivacyPolicy';
