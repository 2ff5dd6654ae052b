/** The shop's delivery terms: pickup, delivery, its charge, the free-above amount and the range. */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { DELIVERY_RANGE_MAX_VALUE, DELIVERY_RANGE_STEP } from '../../../core/constants/limits';
import { BUSINESS_DELIVERY_STORE_PICKUP_ANALYTICS_EVENT, BUSINESS_DELIVERY_TO_CUSTOMER_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { RangeSlider } from '../../../platform/rangeSlider';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { LabelledCheckBox } from '../../../ui/controls';
import { ScreenHeader, useHardwareBack, useKeyboardVisible } from '../../../ui/header';
import { AppIcon, DeliveryBox, KitImage, LabelAmountIcon, MapIcon } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs';
import { HorizontalRule, LoadStateNotice } from '../../../ui/placeholders';
import { BottomPanel, CommonStyles, useContainerStyle } from '../../../ui/style';
import { ThemeColor } from '../../../ui/style/themeClasses';
import { AppText, Translate, useTranslate } from '../../../ui/texts';
import { WhatsAppContactButton } from '../../identity/help/WhatsAppContactButton';
import { DeliveryFormOf, type DeliveryForm } from '../profile/businessProfileForm';
import { useEditBusinessProfile } from '../profile/useEditBusinessProfile';
import { CanConfirm, WithAmount, WithZeroCharge, type AmountField } from './deliveryRules';

/**
 * Limits the typed characters, not the value: "9,999,999" takes nine, so separators fit. Text such
 * as "10000000" also fits, and it is WithAmount that rejects it for its size.
 */
const AMOUNT_LENGTH = 11;

/**
 * Keeps no copy of the terms here. A control builds the next DeliveryForm from the current one and
 * passes it to handleShopDetails, and the form that comes back from useEditBusinessProfile is what
 * gets drawn. The one local value is the range under a moving thumb.
 */
export default function DeliveryOptionScreen({ navigation }: Partial<RouteScreenProps<'b/delivery-option'>>) {
  const { businessDetail: form, loadState, reloadProfile, handleShopDetails, saveProfile, onBackClick } = useEditBusinessProfile();
  const { containerStyle } = useContainerStyle();
  const { keyboardVisible } = useKeyboardVisible();
  // The device's back button runs the same handler as the header's arrow, so both ways of leaving
  // behave alike.
  useHardwareBack(onBackClick);
  // Gives the controls something to draw while the form holds no delivery terms. CanConfirm
  // receives form.delivery itself, not this fallback, so defaults that were merely displayed
  // cannot be confirmed.
  const delivery: DeliveryForm = form.delivery ?? DeliveryFormOf(null);
  // The label follows the thumb while it moves; only the lifted value is stored.
  const [movingRange, setMovingRange] = useState<number | null>(null);
  // A non-null moving value wins over the stored one in shownRange, so it has to be dropped once
  // the stored range changes. With 6 stored, a drag to 10 shows 10 from movingRange; lifting
  // stores 10, this effect clears the moving value, and the label goes on reading 10 from the
  // form.
  useEffect(() => setMovingRange(null), [delivery.range]);
  // The sentence is translated here and the shop's name is added to it, so it is finished text and
  // no longer a key. That is why the WhatsApp button below gets translateMessage={false}.
  const extendMessage = `${useTranslate('delivery_range_extend')} ${form.name ?? ''}`;

  // Callers must pass a complete record, since it is handed on as the whole delivery value and not
  // as a set of changed keys.
  const store = useCallback((next: DeliveryForm) => handleShopDetails({ delivery: next }), [handleShopDetails]);
  // Spreads the delivery of the current render. Keys that depend on one another should therefore
  // change in a single store call, as WithZeroCharge does, and not in several setField calls in a
  // row.
  const setField = <K extends keyof DeliveryForm>(key: K, value: DeliveryForm[K]) => store({ ...delivery, [key]: value });
  // Returns the handler for one field. WithAmount runs on each text change and keeps even a
  // rejected text, so the input shows what was typed next to its error.
  const changeAmount = (field: AmountField) => (text: string) => store(WithAmount(delivery, field, text));
  const save = useCallback((done: DoneCallback) => saveProfile(done), [saveProfile]);
  // Number('') is 0, so without the first test an empty charge would count as free delivery and
  // lock the free-above field before anything was typed.
  const chargeReadsZero = delivery.charge !== '' && Number(delivery.charge) === 0;
  // Uses ?? because 0 is a real thumb position: with || a drag down to 0 would show the stored
  // range instead. A stored range that is not a number reads as 0.
  const shownRange = movingRange ?? (Number(delivery.range) || 0);

  // The slider is given at most DELIVERY_RANGE_MAX_VALUE while the label shows the real range, so
  // a stored 25 reads "25 km" with the thumb at the end. Only onSlidingComplete writes a range, so
  // such a value survives until the slider is used. Confirm also needs loadState to be 'loaded',
  // which keeps edits made before the load from being saved over terms not yet known. The bottom
  // panel is left out while the keyboard is open.
  return (
    <View style={containerStyle} testID="delivery-option-screen">
      <ScreenHeader back midText="business_delivery_option" onBackPress={onBackClick} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <LoadStateNotice
          state={loadState}
          loadingText="business_profile_loading"
          failedText="business_profile_load_failed"
          onRetry={reloadProfile}
          testID="delivery-option-load"
        />
        <LabelledCheckBox
          label="label_business_store_pickup"
          isChecked={delivery.store_pickup}
          onChange={() => {
            // Not awaited, and a rejection is swallowed: a failed analytics call must neither hold
            // up the tick nor surface as an unhandled rejection.
            AnalyticsEvent(BUSINESS_DELIVERY_STORE_PICKUP_ANALYTICS_EVENT, {}).catch(() => undefined);
            setField('store_pickup', !delivery.store_pickup);
          }}
          style={CommonStyles.py8}
          testID="delivery-option-pickup"
        />
        <LabelledCheckBox
          label="label_business_delivery_enable"
          isChecked={delivery.enabled}
          onChange={() => {
            AnalyticsEvent(BUSINESS_DELIVERY_TO_CUSTOMER_ANALYTICS_EVENT, {}).catch(() => undefined);
            // Changes the flag alone. The inputs below disappear when delivery goes off, but
            // charge, free-above amount and range stay in the record, so ticking the box again
            // brings them back.
            setField('enabled', !delivery.enabled);
          }}
          style={CommonStyles.py8}
          testID="delivery-option-delivery"
        />
        {delivery.enabled ? (
          <View>
            <HorizontalRule borderWidth={4} />
            <LabelledCheckBox
              label="label_business_zero_charge"
              labelColor="text-surfaceColor-teal"
              isChecked={delivery.opt_zero}
              onChange={() => store(WithZeroCharge(delivery, !delivery.opt_zero))}
              style={CommonStyles.py8}
              testID="delivery-option-zero-charge"
            />
            <FormTextInput
              label="label_delivery_charge"
              leftIcon={LabelAmountIcon}
              placeholder="placeholder_delivery_charge"
              value={delivery.charge}
              autoFocus
              maxLength={AMOUNT_LENGTH}
              keyboardType="numeric"
              returnKeyType="next"
              error={delivery.error_charge}
              editable={!delivery.opt_zero}
              opacityOnDisable
              onChangeText={changeAmount('charge')}
              testID="delivery-option-charge"
            />
            <FormTextInput
              label="label_free_from_price"
              leftIcon={LabelAmountIcon}
              placeholder="placeholder_free_from_price"
              value={delivery.free_above}
              maxLength={AMOUNT_LENGTH}
              keyboardType="numeric"
              returnKeyType="next"
              error={delivery.error_free_above}
              editable={!delivery.opt_zero && !chargeReadsZero}
              opacityOnDisable
              onChangeText={changeAmount('free_above')}
              testID="delivery-option-free-above"
            />
            <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.pt8]}>
              <AppIcon source={MapIcon} size={20} />
              <AppText textKey="label_delivery_range" style={CommonStyles.pl4} />
              <AppText value={`: ${shownRange} km`} weight="bold" color="text-surfaceColor-teal" testID="delivery-option-range-text" />
            </View>
            <RangeSlider
              value={Math.min(Number(delivery.range) || 0, DELIVERY_RANGE_MAX_VALUE)}
              minimumValue={0}
              maximumValue={DELIVERY_RANGE_MAX_VALUE}
              step={DELIVERY_RANGE_STEP}
              minimumTrackTintColor={ThemeColor('primaryColor-500')}
              maximumTrackTintColor={ThemeColor('onSurfaceColor-100')}
              thumbTintColor={ThemeColor('primaryColor-500')}
              onValueChange={setMovingRange}
              onSlidingComplete={value => setField('range', Number(value))}
              accessibilityLabel={Translate('label_delivery_range')}
              style={styles.slider}
              testID="delivery-option-range"
            />
            <AppText textKey="text_delivery_range_above" values={{ max_range: DELIVERY_RANGE_MAX_VALUE }} style={styles.centred} />
            <WhatsAppContactButton primaryButton={false} translateMessage={false} message={extendMessage} testID="delivery-option-whatsapp" />
          </View>
        ) : (
          <View style={styles.off} testID="delivery-option-off">
            <KitImage source={DeliveryBox()} style={styles.picture} resizeMode="contain" />
            <AppText textKey="message_disable_delivery_description" color="text-primaryColor-500" style={styles.centred} />
            <AppText textKey="message_disable_delivery_caption" color="text-primaryColor-500" style={styles.centred} />
          </View>
        )}
      </ScrollView>
      {keyboardVisible ? null : (
        <BottomPanel
          fixedBottom
          innerComponent={<BusyButton title="confirm_title" type="primary" testID="delivery-option-confirm" disabled={loadState !== 'loaded' || !CanConfirm(form.delivery, form.isChanged)} onPress={save} />}
        />
      )}
    </View>
  );
}

/**
 * The large bottom padding lets the last content scroll clear of the fixed Confirm panel, and
 * maxWidth lets the picture shrink on a screen narrower than its 300.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96 },
  slider: { width: '100%', height: 40 },
  centred: { textAlign: 'center', paddingTop: 8 },
  off: { alignItems: 'center', paddingTop: 24 },
  picture: { width: 300, height: 140, maxWidth: '100%' },
});
