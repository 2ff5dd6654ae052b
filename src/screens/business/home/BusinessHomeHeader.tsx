/**
 * The business home's header: the shop's picture, name and status opening
 * its profile, and the share (the tour's first step) and QR buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ELLIPSSIS_LENGTH_18 } from '../../../core/constants/generalConstants';
import { BUSINESS_SHARE_ICON_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { GetInitials } from '../../../core/utils/ledgerDisplay';
import { Ellipsis } from '../../../core/utils/textShaping';
import type { BusinessRecord } from '../../../core/session/UserBusiness';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_EDIT_PROFILE, B_QR_DISPLAY } from '../../../app/routes/routeNames';
import { ScreenHeader } from '../../../ui/header';
import { NameFromContent, SpokenText, TOUCH_HEIGHT_STYLE } from '../../../ui/accessibility';
import { AppIcon, ChevronRightIcon, ShareIcon, ShowQrCodeIcon } from '../../../ui/icons';
import { InitialsAvatar } from '../../../ui/pictures';
import { CommonStyles, ThemeColor } from '../../../ui/style';
import { AppText, Translate, useLocaleVersion } from '../../../ui/texts';
import { COPILOT_BUSINESS_HOME_STORAGE, HeaderIconButtons } from '../../../ui/tour';
import { ShareBusiness } from './shareBusiness';
import { useCurrentBusiness } from './useCurrentBusiness';

const openProfile = () => Navigation.navigate({ url: B_EDIT_PROFILE });
const openQr = () => Navigation.navigate({ url: B_QR_DISPLAY });
/**
 * Turns a loosely typed field into something that can be shown: strings and numbers become text,
 * and anything else, such as null or an object, becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The picture, name, status and place form one button, so a screen reader gets a single spoken
 * name made from the same pieces that are drawn.
 */
function HeaderMiddle({ business }: { business: BusinessRecord }) {
  // Cuts for display only: "Sharma Kirana Store" has 19 characters and appears as "Sharma Kirana
  // Stor...", while a name of exactly 18 stays whole. The initials below are taken from the full
  // name.
  const name = text(Ellipsis({ text: text(business.name), length: ELLIPSSIS_LENGTH_18 }));
  // typeof null is 'object', so the truthiness test has to come first. An address without a street
  // gives undefined, which the next line shows as "-".
  const street = business.address && typeof business.address === 'object' ? business.address.street_address : undefined;
  const place = ` | ${typeof street === 'string' && street !== '' ? street : '-'}`;
  // An empty picture address is turned into undefined, so the avatar is given no source at all
  // instead of an empty one.
  return (
    <Pressable onPress={openProfile} testID="business-home-profile" accessibilityRole="button" {...NameFromContent(SpokenText([name, Translate(business.active ? 'business_selector_active' : 'business_selector_inactive'), place]), true)} style={[CommonStyles.flexRow, CommonStyles.itemsCenter, TOUCH_HEIGHT_STYLE]}>
      <InitialsAvatar source={text(business.primary_image_url) || undefined} initial={GetInitials(text(business.name))} outlined="circular" size={20} style={styles.avatar} />
      <View style={styles.lines}>
        <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
          <AppText value={name} color="text-primaryColor-500" weight="bold" testID="business-home-name" />
          <AppIcon source={ChevronRightIcon} size={10} />
        </View>
        <View style={CommonStyles.flexRow}>
          {business.active ? (
            <AppText textKey="business_selector_active" color="text-positiveColor" size="small" />
          ) : (
            <AppText textKey="business_selector_inactive" color="text-negativeColor" size="small" />
          )}
          <AppText value={place} color="text-onSurfaceColor-100" size="small" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Only the share entry carries the copilot fields, so the QR button takes no part in the tour.
 */
function HeaderButtons({ business }: { business: BusinessRecord }) {
  return (
    <HeaderIconButtons
      props={[
        {
          icon: ShareIcon,
          label: Translate('product_list_share'),
          onPress: () => ShareBusiness(business.identifier, BUSINESS_SHARE_ICON_ANALYTICS_EVENT),
          copilotName: 'business_home_share',
          copilotText: 'business_header_share_product_copilot_text',
          copilotOrder: '1',
          copilotItemConstant: COPILOT_BUSINESS_HOME_STORAGE,
        },
        { icon: ShowQrCodeIcon, label: Translate('qr'), onPress: openQr },
      ]}
    />
  );
}

export function BusinessHomeHeader() {
  // Called for its effect on rendering. The children use plain Translate calls for their labels,
  // and those pick up another language only when this component renders again.
  useLocaleVersion();
  // Until there is a current business an empty record stands in: the name is blank, the place is
  // "-", and the missing active flag shows as inactive.
  const business = useCurrentBusiness().currentBussiness ?? {};
  return <ScreenHeader midComponent={<HeaderMiddle business={business} />} rightComponent={<HeaderButtons business={business} />} />;
}

const styles = StyleSheet.create({
  avatar: { borderWidth: 1, borderColor: ThemeColor('primaryColor-500') },
  lines: { paddingLeft: 8 },
});
