/** The add-a-business screen: name and type, then the address, then the business face on the new shop. */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { B_ONBOARDING_ROUTE } from '../../../app/routes/routeNames';
import { useLoginGate } from '../../../app/user/UserNavigationHandler';
import { ScreenHeader } from '../../../ui/header';
import { OnBoardingBg } from '../../../ui/icons';
import { BottomPanel, ResolveClassString, ThemeColor } from '../../../ui/style';
import { AppText } from '../../../ui/texts';
import { BusinessAddressStep } from './BusinessAddressStep';
import type { OnboardingStepProps } from './onboardingSteps';
import { ShopRegistrationStep } from './ShopRegistrationStep';
import { StepIndicator } from './StepIndicator';
import { useBusinessOnboarding } from './useBusinessOnboarding';

/**
 * The position is the step number that `activeStep` counts from 0. The body below knows two cases,
 * 0 and anything else, so a third entry would add a badge but still show the address step; a new
 * step needs its own branch too.
 */
export const ONBOARDING_STEPS = [{ label: 'Shop Registration' }, { label: 'Address' }] as const;

/**
 * The background class is resolved on each call, so during a render, and not once when the module
 * loads.
 */
export function useBusinessOnboardingStyle() {
  return { container: [styles.container, ResolveClassString('bg-surfaceColor-white')] };
}

/**
 * Kept outside the component so that the gate gets the same object on every render. A signed-out
 * user arrives at the sign-in screen with these two values as parameters, which name the way back
 * here.
 */
const GATE = { nextScreen: B_ONBOARDING_ROUTE, businessRoute: true } as const;

export default function BusinessOnboardingScreen({ navigation }: RouteScreenProps<'b/onboarding'>) {
  // The gate's result isn't used to stop the render: the hooks below still run and the screen
  // still draws for a signed-out user until the navigation takes over.
  useLoginGate(GATE);
  const onboarding = useBusinessOnboarding();
  const { container } = useBusinessOnboardingStyle();
  const { height } = useWindowDimensions();
  // Both steps read and write the same `shopDetails` through `handleShopDetails`. Only one step is
  // mounted at a time, so anything that must survive going back and forth belongs in the
  // onboarding hook and not in a step's own state.
  const stepProps: OnboardingStepProps = {
    segments: onboarding.segments,
    selectSegments: onboarding.selectSegments,
    shopDetails: onboarding.shopDetails,
    isDetailsFilled: onboarding.isDetailsFilled,
    handleShopDetails: onboarding.handleShopDetails,
    selectedSegments: onboarding.selectedSegments,
    validateShopName: onboarding.validateShopName,
    onConfirmPress: onboarding.addNewShop,
  };
  // The header and the panel are both positioned over the picture. In a container 800 high the
  // picture takes 480, and a panel of 400 starts at 400, so its rounded corners lie on the
  // picture. The two would stop meeting above a height of 1000, where the lower 40% is more than
  // 400.
  return (
    <View style={container} testID="business-onboarding">
      {/* The picture needs a box of its own height to draw in: the top 60% of the screen. */}
      <View style={{ height: height * 0.6 }}>
        <Image source={OnBoardingBg()} style={styles.background} resizeMode="cover" testID="business-onboarding-background" />
        <View style={styles.header}>
          <ScreenHeader back midText="app_intro_welcome" navigation={navigation} />
        </View>
      </View>
      <BottomPanel
        style={styles.panel}
        skipMinMaxHeight
        innerComponent={
          <View style={styles.column}>
            <AppText textKey="AddYourShop" size="large" weight="semibold" style={styles.heading} heading="section" />
            <StepIndicator steps={ONBOARDING_STEPS} activeStep={onboarding.activeStep} navigateToNextStep={onboarding.navigateToNextOnBoardingStep} />
            {onboarding.activeStep === 0 ? (
              <ShopRegistrationStep {...stepProps} />
            ) : (
              <BusinessAddressStep shopDetails={onboarding.shopDetails} handleShopDetails={onboarding.handleShopDetails} onConfirmPress={onboarding.addNewShop} />
            )}
          </View>
        }
      />
    </View>
  );
}

/**
 * The theme colors here are read once, when the module loads. The column's minimum of 400 is
 * larger than the panel's 300, so the column is what sets the panel's lowest height.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  background: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { position: 'absolute', bottom: 0, left: 0, right: 0, minHeight: 300, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: ThemeColor('surfaceColor-white') },
  // At least its height, and taller with a larger text: the panel grows up from the foot of the screen.
  column: { minHeight: 400, width: '100%' },
  heading: { textAlign: 'center', marginTop: 12 },
});
