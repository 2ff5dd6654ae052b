/** The business home's two buttons: share the shop, add a product. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BUSINESS_ADD_PRODUCT_ANALYTICS_EVENT, BUSINESS_SHARE_BUTTON_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { BusinessRecord } from '../../../core/session/UserBusiness';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_ADD_INVENTORY_ROUTE } from '../../../app/routes/routeNames';
import { TOUCH_TARGET } from '../../../ui/accessibility';
import { AppIcon, PackageBlueIcon, ShareIcon, type PictureGetter } from '../../../ui/icons';
import { TouchableCard } from '../../../ui/rows';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText, useTranslate, type TranslationKey } from '../../../ui/texts';
import { ShareBusiness } from './shareBusiness';

/**
 * The label is translated once and used twice: alone as the spoken name, and with the suffix as
 * the visible title. A suffix such as the non-breaking space of the share button thus widens the
 * drawn text without reaching a screen reader.
 */
function FilledButton({ icon, title, suffix = '', onPress, testID }: { icon: PictureGetter; title: TranslationKey; suffix?: string; onPress: () => void; testID: string }) {
  const label = useTranslate(title);
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label} style={[styles.button, ResolveClasses('bg-primaryColor-500')]}>
      <AppIcon source={icon} size={16} outlined="circular" color="bg-whiteColor" />
      <AppText value={`${label}${suffix}`} color="text-whiteColor" weight="semibold" style={styles.title} />
    </Pressable>
  );
}

/**
 * Stands outside the component because it needs nothing from the props. The event is sent without
 * being awaited and its failure is swallowed, so the product form opens whether or not the event
 * gets through.
 */
const addProduct = () => {
  AnalyticsEvent(BUSINESS_ADD_PRODUCT_ANALYTICS_EVENT, {}).catch(() => undefined);
  Navigation.navigate({ url: B_ADD_INVENTORY_ROUTE });
};

/**
 * The record may still be undefined: the optional chain then hands on no identifier, and
 * ShareBusiness goes on to share with the text it gets for undefined. The event name is passed
 * along because ShareBusiness records the press itself; recording it here as well would count each
 * press twice.
 */
export function HomeQuickActions({ currentBussiness }: { currentBussiness?: BusinessRecord }) {
  return (
    <TouchableCard style={styles.card}>
      <View style={[CommonStyles.flexRow, styles.row]}>
        <FilledButton
          icon={ShareIcon}
          title="share_business"
          suffix={'\u00A0'}
          testID="home-share-business"
          onPress={() => ShareBusiness(currentBussiness?.identifier, BUSINESS_SHARE_BUTTON_ANALYTICS_EVENT)}
        />
        <FilledButton icon={PackageBlueIcon} title="inventory_add_product" testID="home-add-product" onPress={addProduct} />
      </View>
    </TouchableCard>
  );
}

/**
 * The padding alone does not decide the height: minHeight holds each button at TOUCH_TARGET or
 * more, even when the icon and a short title need less.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  row: { justifyContent: 'space-evenly' },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10, minHeight: TOUCH_TARGET },
  title: { paddingLeft: 6 },
});
