/**
 * The screens of the root stack and the sign-in screen that the faces show
 * in place.
 */
import FirstRunOnboarding from '../../screens/identity/onboarding/AppOnboarding';
import AddBusinessOnboarding from '../../screens/business/onboarding/BusinessOnboardingScreen';
import { LoginScreen as SignIn } from '../../screens/identity/LoginScreen/LoginScreen';
import { AddressInput as SetAddress } from '../../screens/identity/AddressInput/AddressInput';

export const LoginScreen = SignIn;
export const AppOnboarding = FirstRunOnboarding;
export const BusinessOnboardingScreen = AddBusinessOnboarding;
export const AddressInput = SetAddress;
export { PrivacyPolicy } from '../hosts/PrivacyPolicy';
