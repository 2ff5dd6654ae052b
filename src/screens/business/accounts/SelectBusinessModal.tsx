/** The shop switcher: the user's businesses in a full-screen sheet, and the way to add one. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BUSINESSES } from '../../../core/constants/eventNames';
import type { BusinessRecord } from '../../../core/session/UserBusiness';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_ONBOARDING_ROUTE } from '../../../app/routes/routeNames';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/header';
import { BottomSheetController } from '../../../ui/overlays';
import { ResolveClasses } from '../../../ui/style';
import { Translate } from '../../../ui/texts';
import { BusinessList } from './BusinessList';

const close = () => BottomSheetController.close();

/**
 * The sheet is closed before the navigation, so it does not stay open over the onboarding. done()
 * comes last and tells the button that its press is finished.
 */
function addBusiness(done: DoneCallback) {
  BottomSheetController.close();
  Navigation.navigate({ url: B_ONBOARDING_ROUTE });
  done();
}

export function SelectBusinessModal() {
  // Empty until the bus delivers, so the sheet can show its header and add button without any
  // business.
  const [businesses, setBusinesses] = useState<BusinessRecord[]>([]);
  useEffect(() => {
    // The bus hands the last published list at once, then each new one.
    const callback = (list: BusinessRecord[]) => setBusinesses(Array.isArray(list) ? list : []);
    SubscribeToEvent({ eventName: BUSINESSES, callback });
    // The same function object is passed as at subscribing, so the bus can match it. Without this
    // a closed sheet would go on receiving lists.
    return () => UnsubscribeEvent({ eventName: BUSINESSES, callback });
  }, []);
  return (
    <View style={styles.sheet} testID="select-business">
      <View style={styles.list}>
        <ScreenHeader back onBackPress={close} midText="business_select_shop" />
        <BusinessList props={businesses} />
      </View>
      <View style={[styles.bar, ResolveClasses('bg-whiteColor')]}>
        <BusyButton title="business_add_shop" onPress={addBusiness} testID="select-business-add" accessibilityLabel={Translate('business_add_shop')} />
      </View>
    </View>
  );
}

/**
 * The list and the bar share the height nine to one. The negative shadow offset throws the bar's
 * shadow upwards, onto the list; elevation does the same work on Android.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  list: { flex: 9 },
  bar: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, elevation: 8, shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: -2 } },
});
