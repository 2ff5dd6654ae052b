/** The setup view of the first start: set a delivery location, sign in, change the language. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { LOGIN_ROUTE } from '../../../app/routes/routeNames';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { HasUserId, useUser } from '../../../app/user/useUser';
import { TOUCH_TARGET } from '../../../ui/accessibility/touchTarget';
import { BusyButton } from '../../../ui/buttons/BusyButton';
import { OnboardingImageBg } from '../../../ui/icons';
import { usePressGuard } from '../../../ui/hooks/pressGuard';
import { BottomSheetController } from '../../../ui/overlays/BottomSheetController';
import { AppText } from '../../../ui/texts/AppText';
import { useTranslate } from '../../../ui/texts/translate';
import { LanguageList, type LanguageListProps } from '../language/LanguageList';
import { AfterLoginStep, LanguageChosen, SetLocationStep } from './initialSetupSteps';
import { ThemeColor } from '../../../ui/style/themeClasses';

/**
 * Every way out of this view carries initialLanding along: the location step and the sign-in
 * callback both end in EnterLanding with it, so the face that start-up chose survives the detour
 * through other screens. Changing the language only opens a sheet over the view and leads nowhere
 * else.
 */
export function InitialSetup({ navigation, route }: RouteScreenProps<'app-onboarding'>) {
  // May be undefined. EnterLanding opens the vendor face only for BUSINESS_ROUTER, so a missing
  // landing ends in the customer face.
  const initialLanding = route?.params?.initialLanding;
  if (navigation) {
    // Done while rendering rather than in an effect, so the navigation object is handed over
    // before a button of this view can be pressed.
    Navigation.storeNavigation(navigation);
  }
  const { user } = useUser();
  // The two text buttons need their labels as finished strings for accessibilityLabel, while
  // AppText takes the key and translates it itself.
  const loginLabel = useTranslate('initial_setup_login');
  const languageLabel = useTranslate('initial_setup_change_language');
  // The position request takes a moment; a second tap meanwhile starts no second one.
  const setLocation = usePressGuard(() => SetLocationStep(initialLanding));
  // The sign-in row is left out once the user has an id. Its callback travels in the route's
  // parameters, so AfterLoginStep runs when the sign-in screen calls it and not on the press.
  return (
    <View style={styles.setup} testID="initial-setup">
      <AppText textKey="app_onboarding_welcome" weight="semibold" color="text-onSurfaceColor-100" style={styles.welcome} heading="screen" />
      <View style={styles.band}>
        <Image source={OnboardingImageBg()} resizeMode="contain" style={styles.picture} />
      </View>
      <BusyButton
        title="app_set_your_location"
        type="primary"
        testID="initial-setup-set-location"
        style={styles.button}
        onPress={done => {
          // Reported as done at once, before the position request starts: the button does not wait
          // for the request, and the press guard alone holds off further taps.
          done();
          setLocation();
        }}
      />
      {HasUserId(user) ? null : (
        <View style={styles.row}>
          <AppText textKey="onboarding_have_an_account" />
          <Pressable
            onPress={() => Navigation.navigate({ url: LOGIN_ROUTE, queryParam: { callback: () => AfterLoginStep(initialLanding) } })}
            testID="initial-setup-login"
            accessibilityRole="button"
            accessibilityLabel={loginLabel}
            style={styles.textButton}
          >
            <AppText textKey="initial_setup_login" color="text-primaryColor-500" weight="semibold" />
          </Pressable>
        </View>
      )}
      <Pressable
        onPress={() =>
          BottomSheetController.open<LanguageListProps>({
            component: LanguageList,
            fullScreen: true,
            props: { callback: LanguageChosen, back: true, backPress: true },
          })
        }
        testID="initial-setup-language"
        accessibilityRole="button"
        accessibilityLabel={languageLabel}
        style={[styles.textButton, styles.centre]}
      >
        <AppText textKey="initial_setup_change_language" color="text-primaryColor-500" />
      </Pressable>
    </View>
  );
}

/**
 * Both text buttons take their height from TOUCH_TARGET, because the text and its padding alone
 * could leave too small an area to tap.
 */
const styles = StyleSheet.create({
  setup: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white'), padding: 16 },
  welcome: { fontSize: 32, lineHeight: 40, textAlign: 'center', marginTop: 24 },
  band: { flex: 0.8, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  button: { minHeight: TOUCH_TARGET },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  textButton: { padding: 8, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  centre: { alignSelf: 'center' },
});
