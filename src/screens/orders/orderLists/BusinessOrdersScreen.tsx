/**
 * The business Orders tab: a scrollable row of status tabs (Pending,
 * Inprogress, Completed, Cancelled), each an order list. A tab's list is
 * built when the tab is first shown, and loads again each time it is
 * shown.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ORDERS_ROUTE } from '../../../app/routes/routeNames';
import { useSession } from '../../../core/hooks/useSession';
import { ChoiceGroup, ChoiceState, TOUCH_TARGET } from '../../../ui/accessibility';
import { ScreenHeader } from '../../../ui/header';
import { ListSkeleton } from '../../../ui/placeholders';
import { ResolveClasses, useContainerStyle } from '../../../ui/style';
import { AppText, DisplayText, Translate, type TranslationKey } from '../../../ui/texts';
import { useOrderLoginGate } from '../orderGate/useOrderLoginGate';
import { OrderListPanel } from '../orderList/OrderListPanel';
import { useOrderTabs } from './useOrderTabs';

const TAB_WIDTH = 120;
const ACTIVE_BAR = ResolveClasses('bg-primaryColor-500');

/** The tab's label: its name, through the locale table when that has it. */
function tabLabel(name: string): string {
  const text = Translate(name as TranslationKey);
  return text && text !== name ? text : DisplayText(name);
}

export default function BusinessOrdersScreen() {
  useOrderLoginGate({ description: 'order_list_login_description', route: ORDERS_ROUTE });
  const { currentBusiness } = useSession();
  const { tabObject, loading } = useOrderTabs();
  const { containerStyle } = useContainerStyle();
  const [shown, setShown] = useState(0);
  const { tabs, classInstance } = tabObject;
  const index = shown < tabs.length ? shown : 0;
  const entry = tabs[index];

  return (
    <View style={[containerStyle, styles.screen]} testID="business-orders-screen">
      <ScreenHeader back={currentBusiness === null} midText="Orders" />
      {loading || tabs.length === 0 ? (
        <ListSkeleton />
      ) : (
        <View style={styles.screen}>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} {...ChoiceGroup('tab')} testID="order-status-tabs">
              {tabs.map((tab, at) => {
                const label = tabLabel(tab.name);
                const active = at === index;
                return (
                  <Pressable
                    key={`${tab.name}-${at}`}
                    onPress={() => setShown(at)}
                    style={styles.tab}
                    testID={`order-status-tab:${tab.name}`}
                    accessibilityLabel={label}
                    {...ChoiceState('tab', active)}>
                    <AppText
                      value={label}
                      size="body"
                      weight="bold"
                      color={active ? 'text-primaryColor-500' : 'text-onSurfaceColor-100'}
                    />
                    <View style={[styles.indicator, active ? ACTIVE_BAR : null]} />
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          {entry?.function && classInstance ? (
            <OrderListPanel
              key={`${entry.function}-${index}`}
              route={{ params: { tabs, classInstance, methodName: entry.function, index } }}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A tab is at least its width and grows with its label (a large text size), the row scrolls.
  tab: { minWidth: TAB_WIDTH, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12, minHeight: TOUCH_TARGET },
  indicator: { height: 2, width: '100%', marginTop: 10 },
});
