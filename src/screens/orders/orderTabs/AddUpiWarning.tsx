import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_PAYMENT_METHODS_ROUTE } from '../../../app/routes/routeNames';
import { TOUCH_HEIGHT_STYLE } from '../../../ui/accessibility';
import { AppIcon } from '../../../ui/icons';
import { AppText, useTranslate } from '../../../ui/texts';
import { UpiIdOf } from './upiId';

export interface AddUpiWarningProps {
  /** The shop's UPI id or UPI record; only whether one is set matters. */
  primaryUpi?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** Tells a shop without a UPI id to add one, and opens its payment methods. */
export function AddUpiWarning({ primaryUpi, style }: AddUpiWarningProps) {
  const label = useTranslate('business_add_upi_warning');
  if (UpiIdOf(primaryUpi) !== '') {
    return null;
  }
  return (
    <Pressable
      style={[styles.row, TOUCH_HEIGHT_STYLE, style]}
      testID="add-upi-warning"
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => Navigation.navigate({ url: B_PAYMENT_METHODS_ROUTE })}>
      <AppIcon source="warning" size={18} iconColor="text-yellowColor" />
      <AppText value={label} color="text-warnColor" style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { marginLeft: 6, textDecorationLine: 'underline', flexShrink: 1 },
});
