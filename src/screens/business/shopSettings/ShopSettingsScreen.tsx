/** The shop's settings, one section under its title each; opening hours themselves are edited on the business profile. */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import type { TranslationKey } from '../../../ui/texts/localeSource';
import { ScreenHeader } from '../../../ui/header';
import { ShopIcon, type PictureGetter } from '../../../ui/icons';
import { Divider } from '../../../ui/placeholders';
import { CommonStyles, ResolveClassString } from '../../../ui/style';
import { AppText } from '../../../ui/texts';

/**
 * A row of the settings table. Its name serves as title key, React key and test id suffix, so two
 * active sections must not share one.
 */
export interface ShopSettingSection {
  name: TranslationKey;
  icon: PictureGetter;
  /**
   * An inactive section is filtered out before rendering, so its component is not even mounted.
   */
  active: boolean;
  /**
   * Rendered without props, so a section has to fetch whatever data it needs by itself.
   */
  component: React.ComponentType;
}

/** The shop-timings section: a fixed line (the opening hours are edited on the business profile). */
export function ShopTimingsPlaceholder() {
  return <AppText value="Open 10:00 Am " size="large" weight="semibold" />;
}

export const SHOP_SETTING_SECTIONS: readonly ShopSettingSection[] = [
  { name: 'business_shop_timmings', icon: ShopIcon, active: true, component: ShopTimingsPlaceholder },
];

/**
 * Built once at module load, so the style array keeps its identity between renders.
 */
const SURFACE = [CommonStyles.flex1, ResolveClassString('bg-surfaceColor-white')];

/**
 * The route props are partial, so the screen also renders without navigation; leaving out the
 * sections gives the default table, while an empty array leaves just the header.
 */
export default function ShopSettingsScreen({
  navigation,
  sections = SHOP_SETTING_SECTIONS,
}: Partial<RouteScreenProps<'b/shop-setting'>> & { sections?: readonly ShopSettingSection[] }) {
  return (
    <View style={SURFACE} testID="shop-settings-screen">
      <ScreenHeader back midText="business_shops_settings" navigation={navigation} />
      <ScrollView>
        {sections
          .filter(section => section.active)
          .map(section => {
            // JSX takes a lower-case tag for a host element, hence the capitalised local.
            const Body = section.component;
            return (
              <View key={section.name} testID={`shop-setting:${section.name}`}>
                <ScreenHeader back={false} leftIcon={section.icon} midText={section.name} />
                <View style={CommonStyles.p8}>
                  <Body />
                </View>
                <Divider />
              </View>
            );
          })}
      </ScrollView>
    </View>
  );
}
