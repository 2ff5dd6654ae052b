/** A button (or a link) that opens a WhatsApp chat with the service's support number. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COMPANY_MOBILE_NO, SendOnWhatsApp } from '../../../core';
import { BusyButton } from '../../../ui/buttons';
import { AppIcon, PictureSide, WhatsappIcon } from '../../../ui/icons';
import { AppText, useTranslate, type TranslationKey } from '../../../ui/texts';

export interface WhatsAppContactButtonProps {
  /** The chat's first text: a translation key unless `translateMessage` is false. */
  message?: string;
  translateMessage?: boolean;
  primaryButton?: boolean;
  analyticsEvent?: string;
  testID?: string;
}

const PICTURE_SIZE = 16;
/** The picture sits over the button's right end; the caption keeps clear of it. */
const PICTURE_RIGHT = 16;

export function OpenSupportChat(message: string, analyticsEvent = ''): Promise<void> {
  return SendOnWhatsApp({ mobile: COMPANY_MOBILE_NO, message, whatsappAnalyticsEvent: analyticsEvent });
}

export function WhatsAppContactButton({
  message = '',
  translateMessage = true,
  primaryButton = true,
  analyticsEvent = '',
  testID = 'whatsapp-contact',
}: WhatsAppContactButtonProps) {
  // A ready message (a text built from a name) is no key.
  const translated = useTranslate(translateMessage && message ? (message as TranslationKey) : null);
  const text = translateMessage ? translated : message;
  const linkLabel = useTranslate('help_support_whatsapp_message');
  if (primaryButton) {
    return (
      <View style={styles.primary}>
        <BusyButton
          title="help_support_whatsapp_message"
          type="primary"
          testID={testID}
          style={{ paddingRight: PICTURE_RIGHT + PictureSide(PICTURE_SIZE) + 8 }}
          onPress={done => {
            done();
            OpenSupportChat(text, analyticsEvent);
          }}
        />
        <View pointerEvents="none" style={styles.badge} testID={`${testID}-picture`}>
          <AppIcon source={WhatsappIcon} size={PICTURE_SIZE} />
        </View>
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => OpenSupportChat(text, analyticsEvent)}
      style={styles.link}
      android_ripple={{}}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={linkLabel}
    >
      <AppText textKey="help_support_whatsapp_message" color="text-primaryColor-500" />
      <AppIcon source={WhatsappIcon} size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  primary: { justifyContent: 'center' },
  badge: { position: 'absolute', right: PICTURE_RIGHT },
  link: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 8, gap: 6 },
});
