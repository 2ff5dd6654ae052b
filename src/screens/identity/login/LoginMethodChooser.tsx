/**
 * How to sign in: WhatsApp and SMS, each shown only when the server's flags
 * and the phone allow it. A choice goes to `onPress` as {selection}.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, LoginHomeImage } from '../../../ui/icons';
import { TouchableCard } from '../../../ui/rows';
import { AppText, useTranslate } from '../../../ui/texts';
import { WhatsAppLogin, type LoginSelection } from './WhatsAppLogin';

/** Which sign-in methods the server allows and the phone can use. */
export interface SupportedFlow {
  isWhatsappSupported: boolean;
  smsOtp: boolean;
}

export interface LoginMethodChooserProps {
  onPress: (choice: { selection: LoginSelection }) => void | Promise<void>;
  isSupportedFlow: SupportedFlow;
}

export function LoginMethodChooser({ onPress, isSupportedFlow }: LoginMethodChooserProps): React.JSX.Element {
  const smsLabel = useTranslate('login_sms');
  return (
    <View style={styles.chooser}>
      <AppIcon source={LoginHomeImage} size={100} />
      {isSupportedFlow.isWhatsappSupported ? (
        <WhatsAppLogin
          proceedLogin={async (selection, done) => {
            try {
              await onPress({ selection });
            } finally {
              done();
            }
          }}
        />
      ) : null}
      {isSupportedFlow.smsOtp ? (
        <TouchableCard onPress={() => onPress({ selection: 'sms' })} testID="login-sms" accessibilityLabel={smsLabel}>
          <AppText textKey="login_sms" color="text-primaryColor-500" />
        </TouchableCard>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
});
