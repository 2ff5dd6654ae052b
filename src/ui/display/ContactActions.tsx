/*
 * Shows three buttons that hand one mobile number to WhatsApp, to text messaging or to a call. The
 * component only gathers the props; the functions from otherApps do the opening, and each gets the
 * number, the dialling code and the analytics event of its own button. The message goes along to
 * WhatsApp and SMS but not to the call. Their promises pass through report.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { TOUCH_TARGET_STYLE } from '../accessibility/touchTarget';
import { ComposeTextMessage, MobileCall, SendOnWhatsApp } from '../../core/links/otherApps';
import { AppIcon } from '../icons/AppIcon';
import { MessageWhiteIcon, PhoneWhiteIcon, WhatsappIcon } from '../icons/pictureIndex';
import { InitialsAvatar } from '../pictures/InitialsAvatar';
import { CommonStyles } from '../style/CommonStyles';

export interface ContactActionsProps {
  mobile?: string | number | null;
  dialing_code?: string | number | null;
  message?: string;
  whatsappAnalyticsEvent?: string;
  messageAnalyticsEvent?: string;
  callAnalyticsEvent?: string;
}

/**
 * Turns a rejection into a console warning, so the press handlers need not await the promise and
 * no unhandled rejection is left. The user sees no message.
 */
const report = (work: Promise<void>) => work.catch(error => console.warn('Could not open the other app', error));

/** WhatsApp, SMS and call buttons for one mobile number. */
export function ContactActions({
  mobile,
  dialing_code,
  message = '',
  whatsappAnalyticsEvent = '',
  messageAnalyticsEvent = '',
  callAnalyticsEvent = '',
}: ContactActionsProps) {
  // A null becomes undefined, and other values, 0 included, go on unchanged. The buttons are drawn
  // even when there is no number.
  const number = mobile ?? undefined;
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]} testID="contact-actions">
      <Pressable
        testID="contact-whatsapp"
        accessibilityRole="button"
        accessibilityLabel="WhatsApp"
        style={TOUCH_TARGET_STYLE}
        onPress={() => report(SendOnWhatsApp({ mobile: number, message, dialing_code, whatsappAnalyticsEvent }))}>
        <InitialsAvatar source={WhatsappIcon} size={20} />
      </Pressable>
      <Pressable
        testID="contact-sms"
        accessibilityRole="button"
        accessibilityLabel="SMS"
        style={TOUCH_TARGET_STYLE}
        onPress={() => report(ComposeTextMessage({ mobile: number, message, dialing_code, messageAnalyticsEvent }))}>
        <AppIcon source={MessageWhiteIcon} outlined="circular" size={10} />
      </Pressable>
      <Pressable
        testID="contact-call"
        accessibilityRole="button"
        accessibilityLabel="Call"
        style={TOUCH_TARGET_STYLE}
        onPress={() => report(MobileCall({ mobile: number, dialing_code, callAnalyticsEvent }))}>
        <AppIcon source={PhoneWhiteIcon} outlined="circular" size={10} />
      </Pressable>
    </View>
  );
}
