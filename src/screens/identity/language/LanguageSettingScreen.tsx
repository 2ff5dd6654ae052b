/** The language setting of the Accounts menus: a change goes back to the menu. */
import React from 'react';
import { View } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { useContainerStyle } from '../../../ui/style';
import { LanguageList } from './LanguageList';

export default function LanguageSettingScreen(_props: RouteScreenProps<'b/language' | 'c/language'>) {
  const { containerStyle } = useContainerStyle();
  return (
    <View style={containerStyle} testID="language-setting-screen">
      <LanguageList midText="language_setting" back />
    </View>
  );
}
