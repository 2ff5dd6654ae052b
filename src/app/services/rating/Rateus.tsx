/*
 * Draws a text button whose press goes straight to RateUsMethod; it holds no state, so each press
 * starts the flow anew.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../ui/texts';
import { RateUsMethod } from './RateUsMethod';

/**
 * One text serves as both the visible label and the accessibility label, so the two cannot drift
 * apart.
 */
export const RATE_APP_TITLE = 'Rate App';

/** A plain button that starts the store's rating flow. */
export function Rateus(): React.JSX.Element {
  return (
    <Pressable onPress={RateUsMethod} style={styles.button} testID="rate-app" accessibilityRole="button" accessibilityLabel={RATE_APP_TITLE}>
      <AppText value={RATE_APP_TITLE} weight="semibold" color="text-primaryColor-500" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
});
