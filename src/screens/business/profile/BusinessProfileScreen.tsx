/** The shop's profile: picture, name, description, switches, opening hours, shop types and address. */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { BUSINESS_NAME_LENGTH } from '../../../core/constants/nameLengths';
import { GetDisplayMobile } from '../../../core/utils/textShaping';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { DateTimeField, SwitchRow } from '../../../ui/controls';
import { ScreenHeader, useHardwareBack, useKeyboardVisible } from '../../../ui/header';
import { CallIcon, LabelCommentIcon, ShopIcon } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs';
import { SingleImageTile } from '../../../ui/pictures';
import { HorizontalRule, LoadStateNotice, NoDataView } from '../../../ui/placeholders';
import { BottomPanel, CommonStyles, useContainerStyle } from '../../../ui/style';
import { AppText, type TranslationKey } from '../../../ui/texts';
import { BusinessAddressStep } from '../onboarding/BusinessAddressStep';
import { SegmentPicker } from '../onboarding/SegmentPicker';
import type { TimeField } from './businessProfileForm';
import { useEditBusinessProfile } from './useEditBusinessProfile';

/**
 * One row for each time field. `field` serves as the React key, picks the value out of the form
 * and names the field to `validateTimes`, so it has to be unique and match a key of the form.
 */
const TIME_FIELDS: readonly { field: TimeField; label: TranslationKey; placeholder: TranslationKey; testID: string }[] = [
  { field: 'opening_hour', label: 'label_opening_hour', placeholder: 'placeholder_opening_hour', testID: 'business-profile-opening' },
  { field: 'closing_hour', label: 'label_closing_hour', placeholder: 'placeholder_closing_hour', testID: 'business-profile-closing' },
];

/**
 * Numbers pass as text too, so 0 becomes '0' and a mobile stored as a number still shows.
 * Undefined, null and objects become '', which keeps a text input controlled before the shop has
 * loaded.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The screen keeps no profile state of its own. It shows the form held by `useEditBusinessProfile`
 * and sends edits back as small patches, which the hook checks, saves or asks about on leaving.
 * The props are partial, so it also renders without a `navigation`.
 */
export default function BusinessProfileScreen({ navigation }: Partial<RouteScreenProps<'b/profile'>>) {
  const { businessDetail: form, loadState, reloadProfile, uploading, handleShopDetails, validateTimes, saveProfile, onBackClick, uploadImage } =
    useEditBusinessProfile();
  const { containerStyle } = useContainerStyle();
  const { keyboardVisible } = useKeyboardVisible();
  // The device's back button takes the same path as the header's, so both ask about unsaved
  // changes.
  useHardwareBack(onBackClick);
  // Before the load there may be no attributes. The empty object keeps the reads and the spreads
  // below working.
  const attributes = form.attributes ?? {};
  // An empty object is truthy, so its keys are counted: both a missing address and `{}` give null,
  // and the address section is then left out.
  const address = form.address_detail && Object.keys(form.address_detail).length > 0 ? form.address_detail : null;
  // The tile needs no result, and the catch keeps a failed upload from becoming an unhandled
  // promise rejection.
  const pickPicture = useCallback(() => {
    uploadImage().catch(() => undefined);
  }, [uploadImage]);
  // The button's `done` goes on to the hook, because it is the hook that knows when the save has
  // ended.
  const save = useCallback((done: DoneCallback) => saveProfile(done), [saveProfile]);

  // Switches compare with `=== true`, so a missing or non-boolean value shows as off and the first
  // press sends true. Edits of an attribute spread the whole `attributes` object, so keys without
  // a field here, such as a tax number, travel along. A time falls back with `??`, so a stored 0
  // (midnight) isn't blanked. The time shown comes from the form, so a value `validateTimes`
  // refuses leaves the earlier one in place. The save panel goes away while the keyboard is open,
  // and its button is disabled during an upload.
  return (
    <View style={containerStyle} testID="business-profile-screen">
      <ScreenHeader back midText="business_profile" onBackPress={onBackClick} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <LoadStateNotice
          state={loadState}
          loadingText="business_profile_loading"
          failedText="business_profile_load_failed"
          onRetry={reloadProfile}
          testID="business-profile-load"
        />
        <SingleImageTile imageFile={form.imageFile} uploadImage={pickPicture} testID="business-profile-picture" />
        <FormTextInput
          label="label_shop_name"
          leftIcon={ShopIcon}
          value={form.name ?? ''}
          maxLength={BUSINESS_NAME_LENGTH}
          showMaxLengthInfo
          onChangeText={name => handleShopDetails({ name })}
          testID="business-profile-name"
        />
        <FormTextInput
          label="product_label_description"
          leftIcon={LabelCommentIcon}
          value={textOf(attributes.description)}
          multiline
          onChangeText={description => handleShopDetails({ attributes: { ...attributes, description } })}
          testID="business-profile-description"
        />
        <FormTextInput
          label="label_mobile"
          leftIcon={CallIcon}
          editable={false}
          value={textOf(form.mobile) === '' ? '' : textOf(GetDisplayMobile({ mobile: form.mobile, dialing_code: form.dialing_code }))}
          testID="business-profile-mobile"
        />
        <SwitchRow
          switchState={form.active === true}
          switchLabel="label_business_active"
          activeText="business_active_description"
          inactiveText="business_inactive_description"
          switchCaptionActive="active"
          switchCaptionInActive="inactive"
          onSwitchChange={() => handleShopDetails({ active: form.active !== true })}
          testID="business-profile-active"
        />
        <HorizontalRule />
        <SwitchRow
          switchState={form.is_public === true}
          switchLabel="label_business_visibility"
          activeText="business_public_description"
          inactiveText="business_private_description"
          switchCaptionActive="public"
          switchCaptionInActive="private"
          onSwitchChange={() => handleShopDetails({ is_public: form.is_public !== true })}
          testID="business-profile-public"
        />
        <HorizontalRule />
        <SwitchRow
          switchState={attributes.track_inventory === true}
          switchLabel="label_business_track_inventory"
          activeText="track_inventory_enable_description"
          inactiveText="track_inventory_disable_description"
          switchCaptionActive="enabled"
          switchCaptionInActive="disabled"
          onSwitchChange={() => handleShopDetails({ attributes: { ...attributes, track_inventory: attributes.track_inventory !== true } })}
          testID="business-profile-track-inventory"
        />
        <HorizontalRule />
        <AppText textKey="label_shop_timing" weight="semibold" style={CommonStyles.pt8} />
        <View style={styles.times}>
          {TIME_FIELDS.map(time => (
            <View key={time.field} style={styles.time}>
              <DateTimeField
                mode="time"
                minuteInterval={15}
                label={time.label}
                placeholder={time.placeholder}
                value={form[time.field] ?? ''}
                onConfirm={value => validateTimes(time.field, value)}
                minWidth={130}
                testID={time.testID}
              />
            </View>
          ))}
        </View>
        <AppText textKey="business_segments" weight="semibold" style={CommonStyles.pt8} />
        {form.segments && form.segments.length > 0 ? <SegmentPicker segments={form.segments} /> : <NoDataView />}
        {address ? (
          <>
            <HorizontalRule />
            <BusinessAddressStep shopDetails={{ address_detail: address }} handleShopDetails={handleShopDetails} isProfile containerStyle={styles.address} />
          </>
        ) : null}
      </ScrollView>
      {keyboardVisible ? null : (
        <BottomPanel
          fixedBottom
          innerComponent={<BusyButton title="profile_save" type="primary" testID="business-profile-save" disabled={uploading} onPress={save} />}
        />
      )}
    </View>
  );
}

/**
 * The bottom padding of 96 lets the last section scroll clear of the fixed save panel. The address
 * step is set to its natural height because it sits inside a scrolling column, and drops its side
 * padding because the content already has 16.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96 },
  // Side by side, half the width each, so both clear buttons stay on a narrow screen.
  times: { flexDirection: 'row', gap: 16 },
  time: { flex: 1 },
  address: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 0, paddingTop: 8 },
});
