/*
 * Draws one labelled value of an order: the icon and translated label share a line, and the value
 * stands beneath them in heavier type.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, type AppIconSource } from '../../../ui/icons';
import { AppText, type TranslationKey } from '../../../ui/texts';

export interface IconInfoRowProps {
  source: AppIconSource;
  /** Translation key of the label. */
  heading: TranslationKey;
  /**
   * Handed over as a finished `value`, unlike `heading`, which goes in as a translation key; an
   * empty string still leaves the label standing.
   */
  subHeading: string;
  /**
   * Set on the outer view, so a query by it covers label and value together.
   */
  testID?: string;
}

/** A small icon and a label, with the value below it. */
export function IconInfoRow({ source, heading, subHeading, testID }: IconInfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <AppIcon source={source} size={16} iconColor="text-onSurfaceColor-100" />
        <AppText textKey={heading} color="text-onSurfaceColor-100" style={styles.labelText} />
      </View>
      <AppText value={subHeading} weight="semibold" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 4 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: 4 },
});
