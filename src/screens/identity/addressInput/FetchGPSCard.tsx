/** The address input's row that takes the phone's position; it ignores presses while the position is on its way. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../../app/hosts/Loader';
import { NameFromContent, SpokenText } from '../../../ui/accessibility';
import { AppIcon, CrosshairIcon } from '../../../ui/icons';
import { TouchableCard } from '../../../ui/rows';
import { AppText, useTranslate } from '../../../ui/texts';

export interface FetchGPSCardProps {
  /**
   * Called on each press outside loading; the hook behind it checks the permission first, so a
   * press can end in a toast with `loading` never turned on.
   */
  onPress: () => void;
  /**
   * Stays true until the position has been fetched and stored, and is cleared in a `finally`, so a
   * failed request gives the row back its press.
   */
  loading: boolean;
}

export function FetchGPSCard({ onPress, loading }: FetchGPSCardProps): React.JSX.Element {
  // Both texts are joined into one spoken name for the card. The translate hooks run on each
  // render, outside any condition, as React's hook order requires.
  const spoken = SpokenText([useTranslate('CurrentLocation'), useTranslate('UsingGPS')]);
  return (
    <TouchableCard onPress={loading ? undefined : onPress} testID="address-gps" namedByContent {...NameFromContent(spoken, true)}>
      <View style={styles.row}>
        <AppIcon source={CrosshairIcon} size={12} />
        <View style={styles.fill}>
          <AppText textKey="CurrentLocation" size="xl" weight="semibold" color="text-primaryColor-500" />
          <AppText textKey="UsingGPS" size="small" weight="semibold" color="text-primaryColor-500" style={styles.tight} />
        </View>
        {loading ? <Loader size="small" /> : null}
      </View>
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginLeft: 8 },
  tight: { letterSpacing: 0.1 },
});
