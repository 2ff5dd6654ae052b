/** What the onboarding screen hands to each of its steps. */
import type { BusinessOnboarding } from './useBusinessOnboarding';

export type OnboardingStepProps = Pick<
  BusinessOnboarding,
  'segments' | 'selectSegments' | 'shopDetails' | 'isDetailsFilled' | 'handleShopDetails' | 'selectedSegments' | 'validateShopName'
> & { onConfirmPress: BusinessOnboarding['addNewShop'] };
