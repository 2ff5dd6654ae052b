/** The current shop's two QR codes on two tabs: its UPI payment code and its shop link. */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { ChoiceGroup, ChoiceState, TOUCH_TARGET } from '../../../ui/accessibility';
import { ScreenHeader } from '../../../ui/header';
import { ListSkeleton, LoadStateNotice } from '../../../ui/placeholders';
import { CommonStyles, ResolveClasses, ResolveClassString } from '../../../ui/style';
import { AppText, Translate } from '../../../ui/texts';
import { QrTabPage } from './QrTabPage';
import { useBusinessQrTabs } from './useBusinessQrTabs';

/**
 * Resolved once when the module loads, so the tabs do not look the classes up again on each
 * render.
 */
const ACTIVE_BAR = ResolveClasses('bg-primaryColor-500');
const SURFACE = [CommonStyles.flex1, ResolveClassString('bg-surfaceColor-white')];

/**
 * The props are partial, so the screen also renders without `navigation`. Tabs take precedence
 * over the load state: the failure notice needs both no tab and a failed load, no tab in any other
 * state shows the skeleton, and tabs already there stay on screen whatever `state` says. The page
 * is keyed by tab name, so switching tabs mounts a fresh one.
 */
export default function QrDisplayScreen({ navigation }: Partial<RouteScreenProps<'b/qr_display'>>) {
  const { tabs, state, retry } = useBusinessQrTabs();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  // The chosen position may outlive the tab it pointed to: with `shown` at 1 and one tab left, 1 <
  // 1 is false and the first tab is used. With no tabs the index is 0 and `tab` is undefined,
  // which the branches below rely on.
  const index = shown < tabs.length ? shown : 0;
  const tab = tabs[index];

  return (
    <View style={SURFACE} testID="qr-display-screen">
      <ScreenHeader back midText="qr" navigation={navigation} />
      {tab === undefined && state === 'failed' ? (
        <LoadStateNotice state="failed" failedText="qr_business_load_failed" onRetry={retry} style={CommonStyles.m4} testID="qr-load" />
      ) : tab === undefined ? (
        <ListSkeleton hideImage />
      ) : (
        <View style={CommonStyles.flex1}>
          <View style={styles.bar} {...ChoiceGroup('tab')} testID="qr-tabs">
            {tabs.map((entry, at) => {
              // One translation serves both the visible text and the accessibility label, so the
              // two cannot differ.
              const label = Translate(entry.displayTabName);
              // Compared with `index`, not `shown`, so the highlighted tab is the one whose page
              // is drawn.
              const active = at === index;
              return (
                <Pressable
                  key={entry.tabName}
                  onPress={() => setShown(at)}
                  style={[styles.tab, { width: width / 2 }]}
                  testID={`qr-tab:${entry.tabName}`}
                  accessibilityLabel={label}
                  {...ChoiceState('tab', active)}>
                  <AppText value={label} size="body" weight="bold" color={active ? 'text-primaryColor-500' : 'text-onSurfaceColor-100'} />
                  <View style={[styles.indicator, active ? ACTIVE_BAR : null]} />
                </Pressable>
              );
            })}
          </View>
          <ScrollView>
            <QrTabPage key={tab.tabName} tab={tab} />
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The indicator keeps its height of 3 on inactive tabs too and only gains a colour when active, so
 * labels do not move on a switch.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12, minHeight: TOUCH_TARGET },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 10 },
});
