/** One QR tab: the code in a card with the name, number and description under it, and the tab's action below. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_PAYMENT_METHODS_ROUTE } from '../../../app/routes/routeNames';
import { GetDisplayMobile } from '../../../core/utils/textShaping';
import { QrCodeImage } from '../../../platform/qrCode';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { ScanQrCodeIcon, UpiIcon } from '../../../ui/icons';
import { TouchableCard } from '../../../ui/rows';
import { OpenScanner } from '../../../ui/scanner';
import { CommonStyles } from '../../../ui/style';
import { AppText, Translate } from '../../../ui/texts';
import { PAYMENT_TAB, type QrTab } from './qrTabs';

export const QR_SIZE = 220;
/**
 * The logo covers 45 × 45 of 220 × 220, about 4% of the code. The code is drawn with error
 * correction level H, which can restore far more than that, so it stays readable under the logo.
 */
const LOGO_SIZE = 45;

/**
 * Anything but a string or a number becomes an empty text, so null or an object is never printed
 * under the code.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Calls `done` before the action, so the button is not left waiting while another screen opens.
 * Nothing is remembered between presses: a later press runs the action again.
 */
function pressOnce(action: () => void) {
  return (done?: DoneCallback) => {
    done?.();
    action();
  };
}
/**
 * These handlers are built once at module level and use nothing from a tab, so they stay the same
 * function on every render.
 */
const openPaymentMethods = pressOnce(() => Navigation.navigate({ url: B_PAYMENT_METHODS_ROUTE }));
/**
 * Opens the same route as `openPaymentMethods`; only the query parameter asks for the add-payment
 * step.
 */
const addPaymentMethod = pressOnce(() => Navigation.navigate({ url: B_PAYMENT_METHODS_ROUTE, queryParam: { showAddPayment: true } }));
const openScanner = pressOnce(() => OpenScanner());

/** A shop without a UPI id has no payment code: it is asked to add a payment method. */
export function NoPaymentMethodView() {
  return (
    <View style={[CommonStyles.itemsCenter, CommonStyles.p8]} testID="qr-no-payment-method">
      <AppText textKey="qr_display_no_payment_method_yet" color="text-onSurfaceColor-100" style={CommonStyles.pb8} />
      <BusyButton title="qr_display_add_payment_method" type="outline" icon={UpiIcon} testID="qr-add-payment-method" onPress={addPaymentMethod} />
    </View>
  );
}

/**
 * Draws one tab from its data alone. The tab name decides the spoken label and the button below;
 * the value decides whether there is a code at all.
 */
export function QrTabPage({ tab }: { tab: QrTab }) {
  // Null and an empty string both end here, before `QrCodeImage` would be given nothing to encode.
  if (!tab.value) {
    return <NoPaymentMethodView />;
  }
  // Anything other than the payment tab is treated as the shop link: it gets the business label
  // and the scanner button.
  const payment = tab.tabName === PAYMENT_TAB;
  return (
    <View style={CommonStyles.p8} testID={`qr-page:${tab.tabName}`}>
      <TouchableCard style={[CommonStyles.itemsCenter, CommonStyles.p8]} testID={`qr-card:${tab.tabName}`}>
        <View testID={`qr-code:${tab.tabName}`} role="img" accessible accessibilityLabel={Translate(payment ? 'qr_display_payment_code' : 'qr_display_business_code', { name: tab.shopName })}>
          <QrCodeImage value={tab.value} size={QR_SIZE} ecl="H" logoSize={LOGO_SIZE} />
        </View>
        <AppText value={tab.name} size="large" weight="bold" style={CommonStyles.pt8} testID={`qr-name:${tab.tabName}`} />
        <AppText value={textOf(GetDisplayMobile({ dialing_code: tab.dialing_code, mobile: tab.mobile }))} />
        <AppText textKey={tab.description} color="text-onSurfaceColor-100" style={styles.centred} />
      </TouchableCard>
      <View style={CommonStyles.pt8}>
        {payment ? (
          <BusyButton title="qr_display_manage_payment" type="outline" icon={UpiIcon} testID="qr-manage-payment" onPress={openPaymentMethods} />
        ) : (
          <BusyButton title="qr_display_open_qr_scanner" type="outline" icon={ScanQrCodeIcon} testID="qr-open-scanner" onPress={openScanner} />
        )}
      </View>
    </View>
  );
}

/**
 * Centring the items places the text box only; a description that wraps needs this to centre its
 * lines as well.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
