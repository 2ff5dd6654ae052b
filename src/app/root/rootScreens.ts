/**
 * The screens of the root stack and the sign-in screen that the faces show
 * in place. Those still being built show their placeholder until their issue swaps in the real screen.
 */
import { UnderConstruction } from '../../ui/construction/UnderConstruction';
import { LoginScreen as SignIn } from '../../screens/identity/LoginScreen/LoginScreen';
import { AddressInput as SetAddress } from '../../screens/identity/AddressInput/AddressInput';
import {
  APP_ONBOARDING_ROUTER,
  B_ONBOARDING_ROUTE,
} from '../routes/routeNames';

export const LoginScreen = SignIn;
export const AppOnboarding = UnderConstruction(APP_ONBOARDING_ROUTER);
export const BusinessOnboardingScreen = UnderConstruction(B_ONBOARDING_ROUTE);
export const AddressInput = SetAddress;
export { PrivacyPolicy } from '../hosts/PrivacyPolicy';
