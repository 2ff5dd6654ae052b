/** The shop's UPI ids over an "Add UPI" button. */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BUSINESS_ADD_PAYEMNT_ANALYTICS_EVENT, AnalyticsEvent } from '../../../core';
import type { PaymentMethodsRoute } from '../../../app/routes/RouteParams';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/header';
import { BottomSheetController } from '../../../ui/overlays';
import { ListSkeleton } from '../../../ui/placeholders';
import { BottomPanel, ThemeColor } from '../../../ui/style';
import { AddUpiSheet, type AddUpiSheetProps } from './AddUpiSheet';
import { UpiIdList } from './UpiIdList';
import { useUpi } from './useUpi';
import { WithActionMenus } from '../../../ui/comments';

/** How long after mounting a screen opened to add an id opens the sheet. */
export const SHOW_ADD_PAYMENT_DELAY_MS = 10;

function UpiIdsScreen({ route, navigation }: RouteScreenProps<PaymentMethodsRoute>) {
  const { loading, upisData, addUpiSubmit, makeDefault, canMakeDefault } = useUpi();
  // The open sheet keeps the callback it was given when opened. Going through this ref, which is
  // renewed on each render, makes a late submit run the current `addUpiSubmit` and not the one
  // from that earlier render.
  const submitRef = useRef(addUpiSubmit);
  submitRef.current = addUpiSubmit;

  const addFlow = useCallback((done?: DoneCallback) => {
    AnalyticsEvent(BUSINESS_ADD_PAYEMNT_ANALYTICS_EVENT, {});
    // Frees the add button before the sheet opens, since the button's own work ends there; the
    // sheet has a busy button of its own. The timer below passes no `done`, hence the optional
    // call.
    done?.();
    BottomSheetController.open<AddUpiSheetProps>({
      component: AddUpiSheet,
      props: { callback: ({ upiId, next }) => submitRef.current({ next, params: { upi: upiId } }) },
    });
  }, []);

  const showAddPayment = route?.params?.showAddPayment === true;
  useEffect(() => {
    if (!showAddPayment) {
      return undefined;
    }
    const timer = setTimeout(() => addFlow(), SHOW_ADD_PAYMENT_DELAY_MS);
    // Leaving the screen within the 10 ms cancels the opening, so the sheet does not appear over
    // whatever comes next.
    return () => clearTimeout(timer);
    // Once per mount: later focus changes do not open the sheet again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The skeleton takes the list's place during a refetch as well as the first load. A user who may
  // not change the default passes `undefined` on, and `UpiIdList` then draws its rows without
  // menus.
  return (
    <View style={styles.screen} testID="upi-ids-screen">
      <View style={styles.upper}>
        <ScreenHeader back midText="business_account_payment_methods" navigation={navigation} />
        {loading ? <ListSkeleton /> : <UpiIdList makeDefaultUpi={canMakeDefault ? makeDefault : undefined} upisData={upisData} />}
      </View>
      <BottomPanel
        innerComponent={<BusyButton title="business_add_upi" type="primary" testID="upi-add" onPress={addFlow} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
  upper: { flex: 8 },
});

// Its action menus open in a layer over the whole screen.
export default WithActionMenus(UpiIdsScreen);
