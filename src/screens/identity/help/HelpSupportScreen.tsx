/** Two ways to reach support: a WhatsApp chat and a mail. */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { BUSINESS_CONTACT_WHATSAPP_ANALYTICS_EVENT, CUSTOMER_CONTACT_WHATSAPP_ANALYTICS_EVENT, IsBusiness } from '../../../core';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { SafeAreaView } from '../../../platform/safeArea';
import { TOUCH_HEIGHT_STYLE } from '../../../ui/accessibility';
import { ScreenHeader } from '../../../ui/header';
import { HelpSupportImage } from '../../../ui/icons';
import { HorizontalRule } from '../../../ui/placeholders';
import { AppText } from '../../../ui/texts';
import { useHelpSupport } from './useHelpSupport';
import { WhatsAppContactButton } from './WhatsAppContactButton';
import { ThemeColor } from '../../../ui/style';

/**
 * Serves both the business and the customer route with the same content; only the analytics event
 * handed to the WhatsApp button differs. The header and the rule sit outside the scroll view, so
 * the way back stays in sight when the body is taller than the screen.
 */
export default function HelpSupportScreen({ navigation }: RouteScreenProps<'b/help-support' | 'c/help-support'>) {
  // The mail action and the address come from the same hook. The address is both the visible text
  // and the link's spoken label, so a change there reaches the two together.
  const { sendHelpSupport, SUPPORT_EMAIL } = useHelpSupport();
  // Chosen by `IsBusiness()` on each render, not by the route's name, so opening the other route
  // would not change the event.
  const whatsappEvent = IsBusiness() ? BUSINESS_CONTACT_WHATSAPP_ANALYTICS_EVENT : CUSTOMER_CONTACT_WHATSAPP_ANALYTICS_EVENT;
  return (
    <SafeAreaView style={styles.screen} testID="help-support-screen">
      <ScreenHeader back midText="help_support" navigation={navigation} />
      <HorizontalRule borderWidth={4} borderColor="surfaceColor-green" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Image source={HelpSupportImage()} style={styles.picture} resizeMode="contain" />
        <AppText textKey="how_can_help_you" color="text-onSurfaceColor-200" style={styles.centred} />
        <AppText textKey="help_message" color="text-onSurfaceColor-100" style={[styles.centred, styles.message]} />
        <WhatsAppContactButton analyticsEvent={whatsappEvent} />
        <AppText textKey="help_label" style={[styles.centred, styles.label]} />
        <Pressable onPress={sendHelpSupport} testID="help-support-mail" accessibilityRole="link" accessibilityLabel={SUPPORT_EMAIL} style={TOUCH_HEIGHT_STYLE}>
          <AppText value={SUPPORT_EMAIL} color="text-primaryColor-500" style={styles.centred} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body centres its children, which therefore shrink to their content instead of stretching.
 * The message gets its own width of 80% so that its lines break before the edges, and `textAlign`
 * is still needed to centre the lines inside a wrapped text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
  body: { alignItems: 'center', padding: 16, gap: 12 },
  picture: { width: 300, height: 220 },
  centred: { textAlign: 'center' },
  message: { width: '80%' },
  label: { marginTop: 8 },
});
