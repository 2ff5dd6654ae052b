/** Where a shop keeps the UPI ids on which it takes payments. */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IsBusiness } from '../../../core';
import { Navigation } from '../../../app/navigation/Navigation';
import type { PaymentMethodsRoute, RouteScreenProps } from '../../../app/routes/RouteParams';
import { ScreenHeader } from '../../../ui/header';
import { ListSkeleton, LoadFailedView } from '../../../ui/placeholders';
import { UpiIdList } from '../upi/UpiIdList';
import { SHOW_ADD_PAYMENT_DELAY_MS } from '../upi/UpiIdsScreen';
import { PaymentMethodSections, type PaymentMethodSection } from './PaymentMethodSections';
import { usePaymentMethods } from './usePaymentMethods';
import { WithActionMenus } from '../../../ui/comments';
import { ThemeColor } from '../../../ui/style';

function PaymentMethodsScreen({ route, navigation }: RouteScreenProps<PaymentMethodsRoute>) {
  // The three outcomes are drawn in order: the skeleton while loading, then the failure view when
  // the first load failed, otherwise the list.
  const { loading, upisData, upiLoadFailed, retryUpis, addUpiMethod, makeDefaultUpi, canMakeDefault } = usePaymentMethods();
  // The timer below is set only at mount, so it would hold on to the first render's addUpiMethod.
  // The ref is read when the timer fires and gives the current one.
  const addRef = useRef(addUpiMethod);
  addRef.current = addUpiMethod;

  // Only the boolean true counts; a string "true" in the route's params does not open the sheet.
  const showAddPayment = route?.params?.showAddPayment === true;
  useEffect(() => {
    if (!showAddPayment) {
      return undefined;
    }
    const timer = setTimeout(() => addRef.current(), SHOW_ADD_PAYMENT_DELAY_MS);
    // Leaving the screen before the delay is over cancels the timer, so the sheet does not open
    // over another screen.
    return () => clearTimeout(timer);
    // Once per mount: later focus changes do not open the sheet again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on each render, so the section's component follows the latest ids. Outside a business
  // session the one section is inactive, and no title or list is shown. makeDefaultUpi is
  // withheld, not just disabled, from those who may not change the default.
  const sections: PaymentMethodSection[] = [
    {
      name: 'upi_payment_method',
      active: IsBusiness(),
      // Wrapped so that no argument gets through: addUpiMethod treats its argument as a request
      // whose next it would call.
      method: () => addUpiMethod(),
      component:
        upiLoadFailed ? (
          <LoadFailedView onRetry={retryUpis} testID="upi-load-failed" />
        ) : (
          <UpiIdList makeDefaultUpi={canMakeDefault ? makeDefaultUpi : undefined} upisData={upisData} />
        ),
    },
  ];

  return (
    <View style={styles.screen} testID="payment-methods-screen">
      <ScreenHeader back midText="business_account_payment_methods" navigation={navigation} />
      {loading ? (
        <ListSkeleton />
      ) : (
        <PaymentMethodSections
          props={sections}
          callback={section => {
            // A section's own method wins over its url; a section with neither ignores the tap.
            if (typeof section.method === 'function') {
              section.method();
            } else if (section.url) {
              Navigation.navigate({ url: section.url });
            }
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
});

// Its action menus open in a layer over the whole screen.
export default WithActionMenus(PaymentMethodsScreen);
