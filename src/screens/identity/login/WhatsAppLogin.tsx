/**
 * The sign-in chooser's WhatsApp button: busy from the press until the
 * chooser's `proceedLogin` calls the completion it is handed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BusyButton } from '../../../ui/buttons';
import { AppIcon, WhatsappIcon } from '../../../ui/icons';

export type LoginSelection = 'whatsapp' | 'sms';

export interface WhatsAppLoginProps {
  proceedLogin: (selection: 'whatsapp', done: () => void) => void;
}

export function WhatsAppLogin({ proceedLogin }: WhatsAppLoginProps): React.JSX.Element {
  return (
    <View style={styles.whatsapp}>
      <BusyButton title="login_whatsapp" testID="login-whatsapp" onPress={done => proceedLogin('whatsapp', done)} />
      <AppIcon source={WhatsappIcon} size={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  whatsapp: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
});
