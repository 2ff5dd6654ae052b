/**
 * The screens of the root stack and the sign-in screen that the faces show
 * in place. Only the first-run introduction is loaded at start-up: the others
 * are rows like the route tables' (src/app/routers/lazyScreen.tsx), so the
 * web build loads each when it is first shown.
 */
import FirstRunOnboarding from '../../screens/identity/onboarding/AppOnboarding';

type LoginModule = typeof import('../../screens/identity/LoginScreen/LoginScreen');
type AddressInputModule = typeof import('../../screens/identity/AddressInput/AddressInput');
type BusinessOnboardingModule = typeof import('../../screens/business/onboarding/BusinessOnboardingScreen');

export const LoginScreen = (require('../../screens/identity/LoginScreen/LoginScreen') as LoginModule).default;
export const AppOnboarding = FirstRunOnboarding;
export const BusinessOnboardingScreen = (require('../../screens/business/onboarding/BusinessOnboardingScreen') as BusinessOnboardingModule).default;
export const AddressInput = (require('../../screens/identity/AddressInput/AddressInput') as AddressInputModule).default;
export { PrivacyPolicy } from '../hosts/PrivacyPolicy';
