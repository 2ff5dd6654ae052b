/**
 * The sign-in screen: WhatsApp or SMS, as the server's flags and the phone
 * allow, and the routing once signed in (`RouteAfterLogin`).
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../platform/safeArea';
import { DEFAULT_DIAL_CODE } from '../../../core/constants/generalConstants';
import { ENABLE_LOGIN_OTP, ENABLE_WHATSAPP } from '../../../core/constants/openPropertyKeys';
import { LOGIN_WHATSAPP_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import EnvironmentConfig from '../../../core/env/EnvironmentConfig';
import { DetectWhatsApp, SendOnWhatsApp } from '../../../core/links/otherApps';
import { Authentication } from '../../../core/session/Authentication';
import { GetOpenPropertyValue } from '../../../core/utils/cachedLookups';
import { Navigation, type NavigationLike } from '../../../app/navigation/Navigation';
import { CUSTOMER_ROUTER, C_HOME_ROUTE, LOGIN_ROUTE } from '../../../app/routes/routeNames';
import type { LoginRouteParams } from '../../../app/routes/RouteParams';
import { useHardwareBack, useKeyboardVisible } from '../../../ui/header';
import { useCustomFocusEffect } from '../../../ui/hooks/useCustomFocusEffect';
import { AppIcon } from '../../../ui/icons';
import { RenderDeviceVersion } from '../../../ui/menus';
import { LoaderController } from '../../../ui/overlays';
import { AppText } from '../../../ui/texts';
import { LoginMethodChooser, type SupportedFlow } from './LoginMethodChooser';
import { MobileCodeForm } from './MobileCodeForm';
import { RouteAfterLogin } from './routeAfterLogin';
import { PollWhatsAppLogin, StopWhatsAppPoll } from './whatsAppPoll';
import { ThemeColor } from '../../../ui/style';

export type { SupportedFlow } from './LoginMethodChooser';

/**
 * Both props are optional: without a route the back arrow finds no nextScreen, and navigation is
 * only handed on to the calls of Navigation.
 */
export interface LoginScreenProps {
  navigation?: NavigationLike;
  route?: { name?: string; params?: LoginRouteParams };
}

/**
 * Null until a method is picked. Of the two picks only 'sms' swaps the chooser for the mobile
 * form; 'whatsapp' leaves the chooser in place.
 */
type Selection = 'whatsapp' | 'sms' | null;

export function LoginScreen({ navigation, route }: LoginScreenProps): React.JSX.Element {
  const [selection, setSelection] = useState<Selection>(null);
  // Both methods count as offered until the flags are read, so the first render shows the chooser
  // and not the "not supported" text.
  const [flow, setFlow] = useState<SupportedFlow>({ isWhatsappSupported: true, smsOtp: true });
  const { keyboardVisible } = useKeyboardVisible();
  const routeRef = useRef(route);
  // Refreshed on each render, so that routeAfterLogin can keep one identity and still route by the
  // latest params when a sign-in completes.
  routeRef.current = route;

  const routeAfterLogin = useCallback(() => RouteAfterLogin(routeRef.current), []);

  const loadLoginFlags = useCallback(async () => {
    const whatsapp = await GetOpenPropertyValue(ENABLE_WHATSAPP, { convertBoolean: true });
    const sms = await GetOpenPropertyValue(ENABLE_LOGIN_OTP, { convertBoolean: true });
    // The phone is asked about WhatsApp only when the server's flag is exactly true; a missing
    // flag counts as off, as it does for SMS. With WhatsApp off and SMS on the flow becomes
    // false/true, and the mobile form shows without a chooser.
    const isWhatsappSupported = whatsapp === true ? await DetectWhatsApp() : false;
    setFlow({ isWhatsappSupported, smsOtp: sms === true });
  }, []);
  useCustomFocusEffect({ method: loadLoginFlags });

  // A poll run ends with the screen: nothing routes after it is gone.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as at creation, because React may run the clean-up and then this effect
    // again, and the flag must not stay false after that.
    shown.current = true;
    return () => {
      shown.current = false;
      StopWhatsAppPoll(true);
    };
  }, []);

  // The loader covers only the token request. An unsuccessful answer ends the flow with the
  // current content still in place; otherwise the token goes out as the WhatsApp message and the
  // answer's id drives the poll. The chooser and the mobile form both start it.
  const startWhatsAppLogin = useCallback(async () => {
    LoaderController.startLoader();
    const answer = await Authentication.generateWhatsappToken();
    LoaderController.endLoader();
    if (!answer.success) {
      return;
    }
    if (!shown.current) {
      // The screen went while the token was on its way: the flow has ended.
      Authentication.clearWhatAppToken();
      return;
    }
    const { id, token } = answer.response as { id?: string | number; token?: string };
    // The verification number is the service's own; its dial code comes with the setting, not the chosen country.
    SendOnWhatsApp({
      mobile: EnvironmentConfig.WHATSAPP_VERIFICATION_NUMBER,
      dialing_code: DEFAULT_DIAL_CODE,
      message: String(token ?? ''),
    });
    // An id of 0 passes this test, where a plain truthiness check would drop it.
    if (id !== undefined && id !== null) {
      PollWhatsAppLogin(id, () => {
        // The event is not awaited and its failure is swallowed, so analytics can neither delay
        // nor stop the routing.
        AnalyticsEvent(LOGIN_WHATSAPP_ANALYTICS_EVENT, {}).catch(() => undefined);
        routeAfterLogin();
      });
    }
  }, [routeAfterLogin]);

  // Returns true when it has handled the press itself: with no screen to go back to, it replaces
  // this one with the customer home. False leaves the going back to the caller, and onBack relies
  // on that answer too.
  const onHardwareBack = useCallback(() => {
    if (!Navigation.canGoBack(navigation)) {
      Navigation.navigate({ url: CUSTOMER_ROUTER, method: 'replace', queryParam: { screen: C_HOME_ROUTE } });
      return true;
    }
    return false;
  }, [navigation]);
  useHardwareBack(onHardwareBack);

  const onBack = () => {
    // True only after a pick in the chooser. When the form shows because WhatsApp is off,
    // selection is still null, so the arrow leaves the screen instead of reopening the same form.
    if (selection === 'sms') {
      Navigation.navigate({ url: LOGIN_ROUTE, method: 'replace' });
      return;
    }
    if (!route?.params?.nextScreen) {
      Navigation.back(true);
      return;
    }
    // With a nextScreen and no history, onHardwareBack has already navigated and nothing more may
    // run; with history it returns false and the ordinary back happens here.
    if (!onHardwareBack()) {
      Navigation.back(false, { navigation });
    }
  };

  const choose = (picked: Selection) => {
    if (picked === 'whatsapp') {
      startWhatsAppLogin();
    }
    setSelection(picked);
  };

  let content: React.ReactNode;
  // The order matters: the first test takes the case of no method at all, so the second can read
  // "no WhatsApp" as "SMS only". With both on, the chooser stays until 'sms' is picked; with
  // WhatsApp alone, the chooser shows as well.
  if (!flow.isWhatsappSupported && !flow.smsOtp) {
    content = <AppText textKey="login_not_supported" color="text-primaryColor-500" style={styles.centre} testID="login-not-supported" />;
  } else if (!flow.isWhatsappSupported || selection === 'sms') {
    content = (
      <MobileCodeForm
        is_login
        successCallback={routeAfterLogin}
        loginWithWhatsapp={startWhatsAppLogin}
        isWhatsappSupported={flow.isWhatsappSupported}
      />
    );
  } else {
    content = <LoginMethodChooser isSupportedFlow={flow} onPress={({ selection: picked }) => choose(picked)} />;
  }

  return (
    <SafeAreaView style={styles.screen} testID="login-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View style={styles.back}>
            <AppIcon source="arrow-back" size={24} iconColor="text-onSurfaceColor-200" onPress={onBack} testID="login-back" accessibilityLabel="Back" />
          </View>
          <AppText textKey="login_welcome" style={styles.title} heading="screen" />
        </View>
        <AppText textKey="login_welcome_msg" color="text-onSurfaceColor-100" style={styles.centre} />
        {content}
      </ScrollView>
      {keyboardVisible ? null : <RenderDeviceVersion />}
    </SafeAreaView>
  );
}

export default LoginScreen;

/**
 * The arrow is positioned absolutely so that it takes no room in the header and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
  header: { paddingTop: 25, alignItems: 'center' },
  back: { position: 'absolute', left: 12, top: 25, zIndex: 2 },
  title: { fontSize: 28, lineHeight: 34, textAlign: 'center', marginTop: 40 },
  centre: { textAlign: 'center' },
});
