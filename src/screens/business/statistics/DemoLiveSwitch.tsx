/** The live/demo switch floating over the sales chart: on for the shop's own figures, off for the demo ones. */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ThemedSwitch } from '../../../ui/controls';
import { Copilot } from '../../../ui/tour';
import { AppText, useTranslate } from '../../../ui/texts';

export interface DemoLiveSwitchProps {
  demo?: number;
  getDemoOrLiveData: (demo: boolean) => void;
  positionOffset: Pick<ViewStyle, 'top' | 'left'>;
}

export function DemoLiveSwitch({ demo, getDemoOrLiveData, positionOffset }: DemoLiveSwitchProps) {
  const live = demo !== 1;
  const labelKey = live ? 'live_stats' : 'demo_stats';
  const label = useTranslate(labelKey);
  return (
    <View style={[styles.float, positionOffset]}>
      <Copilot name="sale_report" text="fusion_chart_sale_report_copilot_text" order={3} ElementType={View}>
        <View style={styles.row}>
          <ThemedSwitch value={live} onValueChange={() => getDemoOrLiveData(live)} testID="stats-live-switch" accessibilityLabel={label} />
          <AppText textKey={labelKey} color={live ? 'text-surfaceColor-teal' : 'text-onSurfaceColor-100'} weight="semibold" size="small" style={styles.label} />
        </View>
      </Copilot>
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  // Beside the switch's own square, never under its knob.
  label: { marginLeft: 2 },
});
