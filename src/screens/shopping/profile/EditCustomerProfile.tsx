/** The customer's profile: picture and name; the mobile number shows but cannot change. */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { USER_NAME_LENGTH } from '../../../core/constants/nameLengths';
import { GetDisplayMobile } from '../../../core/utils/textShaping';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { ScreenHeader, useHardwareBack, useKeyboardVisible } from '../../../ui/header';
import { CallIcon, LabelNameIcon } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs';
import { SingleImageTile } from '../../../ui/pictures';
import { HorizontalRule } from '../../../ui/placeholders';
import { TouchableCard } from '../../../ui/rows';
import { BottomPanel, useContainerStyle } from '../../../ui/style';
import { useEditCustomerProfile } from './useEditCustomerProfile';

/**
 * Binds the hook's form state to the fields. The form's rules (what counts as changed, when an
 * upload is awaited, when the screen closes) sit in the hook, so a new field here needs its
 * counterpart there.
 */
export default function EditCustomerProfile({ navigation }: RouteScreenProps<'c/profile'>) {
  const { userDetail, uploading, handleUserDetail, saveProfile, onBackClick, uploadImage } = useEditCustomerProfile();
  const { containerStyle } = useContainerStyle();
  const { keyboardVisible } = useKeyboardVisible();
  // The phone's back button takes the same path as the header's, so unsaved edits bring up the
  // question either way.
  useHardwareBack(onBackClick);
  // Hands over one field, which the hook merges into the rest of the detail and marks as an edit.
  const changeName = useCallback((name: string) => handleUserDetail({ name }), [handleUserDetail]);
  const pickPicture = useCallback(() => {
    // Nobody awaits this press handler, so a rejection would go unhandled without the catch.
    uploadImage().catch(() => undefined);
  }, [uploadImage]);
  // The button's callback travels into the save, which calls it on failure too, so the button does
  // not stay busy.
  const save = useCallback((done: DoneCallback) => saveProfile(done), [saveProfile]);
  return (
    <View style={containerStyle} testID="customer-profile-screen">
      <ScreenHeader back midText="customer_profile" onBackPress={onBackClick} navigation={navigation} />
      <HorizontalRule borderWidth={0.5} />
      <ScrollView contentContainerStyle={styles.content}>
        <SingleImageTile imageFile={userDetail.imageFile} uploadImage={pickPicture} testID="customer-profile-picture" />
        <TouchableCard style={styles.card} testID="customer-profile-fields">
          <FormTextInput
            label="label_name"
            leftIcon={LabelNameIcon}
            value={userDetail.name ?? ''}
            maxLength={USER_NAME_LENGTH}
            showMaxLengthInfo
            onChangeText={changeName}
            testID="customer-profile-name"
          />
          <FormTextInput
            label="label_mobile"
            leftIcon={CallIcon}
            editable={false}
            value={GetDisplayMobile({ mobile: userDetail.mobile, dialing_code: userDetail.dialing_code })}
            testID="customer-profile-mobile"
          />
        </TouchableCard>
      </ScrollView>
      {keyboardVisible ? null : <BottomPanel fixedBottom innerComponent={<BusyButton title="profile_save" type="primary" testID="customer-profile-save" disabled={uploading} onPress={save} />} />}
    </View>
  );
}

/**
 * The wide bottom padding leaves room to scroll the last field clear of the panel fixed at the
 * bottom.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 96 },
  card: { marginTop: 16 },
});
