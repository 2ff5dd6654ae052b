/**
 * The screens of the root stack and the sign-in screen that the faces show
 * in place. Only the first-run introduction is loaded at start-up; each other
 * screen's code is required when it is first drawn (on the web the build
 * turns the `require` into a file of its own, src/app/routers/lazyScreen.tsx).
 */
import React from 'react';
import FirstRunOnboarding from '../../screens/identity/onboarding/AppOnboarding';

type LoginModule = typeof import('../../screens/identity/login/LoginScreen');
type AddressInputModule = typeof import('../../screens/identity/addressInput/AddressInput');
type BusinessOnboardingModule = typeof import('../../screens/business/onboarding/BusinessOnboardingScreen');

/** A screen whose module is required when the screen is first drawn. */
function OnFirstDraw<P extends object>(load: () => React.ComponentType<P>): React.ComponentType<P> {
  function Screen(props: P) {
    const Loaded = load();
    return <Loaded {...props} />;
  }
  return Screen;
}

export const LoginScreen = OnFirstDraw(() => (require('../../screens/identity/login/LoginScreen') as LoginModule).default);
export const AppOnboarding = FirstRunOnboarding;
export const BusinessOnboardingScreen = OnFirstDraw(
  () => (require('../../screens/business/onboarding/BusinessOnboardingScreen') as BusinessOnboardingModule).default,
);
export const AddressInput = OnFirstDraw(() => (require('../../screens/identity/addressInput/AddressInput') as AddressInputModule).default);
export { PrivacyPolicy } from '../hosts/PrivacyPolicy';
