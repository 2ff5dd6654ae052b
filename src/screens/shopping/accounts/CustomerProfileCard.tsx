/** The signed-in user at the top of the Accounts tab, with the link to the profile screen. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GetDisplayMobile } from '../../../core/utils/textShaping';
import { Navigation } from '../../../app/navigation/Navigation';
import { C_EDIT_PROFILE } from '../../../app/routes/routeNames';
import { useUser } from '../../../app/user/useUser';
import { ScreenHeader } from '../../../ui/header';
import { BusinessAvatar } from '../../../ui/pictures';
import { ListItemLayout, TouchableCard } from '../../../ui/rows';
import { ResolveClasses } from '../../../ui/style';
import { AppText, useTranslate } from '../../../ui/texts';
import { DisplayText } from '../../../ui/texts/displayValue';

/**
 * Takes no argument, so the press event handed over by the touchable does not reach the
 * navigation.
 */
const openProfile = () => Navigation.navigate({ url: C_EDIT_PROFILE });

/**
 * Declared outside the card and handed to the row by reference, so its identity stays the same
 * from one drawing of the card to the next. The label goes through `useTranslate` because
 * `accessibilityLabel` takes finished text, while `AppText` is given the key.
 */
function EditLink() {
  // Named in the language shown, also after a change of language while the tab stays.
  const label = useTranslate('edit');
  return (
    <TouchableCard onPress={openProfile} testID="profile-edit" accessibilityLabel={label}>
      <AppText textKey="edit" color="text-primaryColor-500" weight="semibold" />
    </TouchableCard>
  );
}

export function CustomerProfileCard() {
  const { user } = useUser();
  // Null, undefined and the empty text fall back to the mobile number; any other value is kept as
  // the name. A user with name null and mobile 9000000007 gets that number as the heading, and the
  // caption below still shows the number with its dialing code.
  const name = user.name === null || user.name === undefined || user.name === '' ? user.mobile : user.name;
  return (
    <View style={[styles.panel, ResolveClasses('bg-surfaceColor-green', 'border-whiteColor')]} testID="customer-profile-card">
      <TouchableCard>
        <ScreenHeader midComponent={<AppText textKey="personal" color="text-primaryColor-500" weight="bold" size="large" />} />
        <ListItemLayout
          imageComponent={<BusinessAvatar image={typeof user.image_url === 'string' ? user.image_url : null} />}
          heading={DisplayText(name)}
          caption={DisplayText(GetDisplayMobile({ dialing_code: user.dialing_code, mobile: user.mobile }))}
          subCaption={DisplayText(user.email)}
          rightComponent={EditLink}
        />
      </TouchableCard>
    </View>
  );
}

/**
 * Just the lower corners are rounded, so the panel reads as hanging from the top edge of the
 * screen.
 */
const styles = StyleSheet.create({
  panel: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, borderWidth: 1, zIndex: 1 },
});
