/** The first onboarding step: the business name and its type. */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { BUSINESS_NAME_LENGTH } from '../../../core';
import { BusyButton } from '../../../ui/buttons';
import { ShopIcon } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs';
import { AppText } from '../../../ui/texts';
import { SegmentPicker } from './SegmentPicker';
import type { OnboardingStepProps } from './onboardingSteps';

/**
 * The step keeps no state: the name, its error and the chosen type all come from the owner. Each
 * keystroke sends the new name together with an empty `nameError`, which clears a "taken" message
 * at once. `isDetailsFilled()` feeds `disabled` directly, so it must return true while the name or
 * the type is still missing, the reverse of how it reads.
 */
export function ShopRegistrationStep({ segments, selectSegments, shopDetails, isDetailsFilled, handleShopDetails, validateShopName }: OnboardingStepProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.step} testID="shop-registration-step">
      <FormTextInput
        autoFocus
        testID="shop-name-input"
        leftIcon={ShopIcon}
        label="label_shop_name"
        placeholder="placeholder_shop_name"
        value={shopDetails.name}
        maxLength={BUSINESS_NAME_LENGTH}
        showMaxLengthInfo
        error={shopDetails.nameError}
        onChangeText={name => handleShopDetails({ name, nameError: '' })}
      />
      <AppText textKey="Businesstype" color="text-onSurfaceColor-200" style={styles.caption} />
      <SegmentPicker
        segments={segments}
        callback={(_segment, index) => {
          // The name field takes the focus on mount and the picker lets taps through without
          // closing the keyboard, so it is closed here.
          Keyboard.dismiss();
          selectSegments(index);
        }}
      />
      <BusyButton title="Proceed" type="primary" testID="shop-registration-proceed" disabled={isDetailsFilled()} onPress={validateShopName} style={styles.proceed} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 16 },
  caption: { marginTop: 12 },
  proceed: { marginTop: 16 },
});
