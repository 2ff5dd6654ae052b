/** The user's referral code with a share action, and who joined with it. */
import React, { useCallback } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  AnalyticsEvent,
  BUSINESS_SHARE_REFERRAL_ANALYTICS_EVENT,
  CUSTOMER_REFERRAL_SHARE_ANALYTICS_EVENT,
  Ellipsis,
  IsBusiness,
  ReferralDetail,
  Share,
} from '../../../core';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { TOUCH_TARGET_STYLE } from '../../../ui/accessibility';
import { ScreenHeader } from '../../../ui/header';
import { useCustomFocusEffect, useFetchData } from '../../../ui/hooks';
import { AppIcon, ReferralImage, ShareIcon } from '../../../ui/icons';
import { BottomSheetController } from '../../../ui/overlays';
import { Divider, ListSkeleton, useRefresh, ViewAllButton } from '../../../ui/placeholders';
import { TouchableCard } from '../../../ui/rows';
import { AppText, Translate } from '../../../ui/texts';
import { ReferralLink, ShownCode, type ReferralDetailRecord } from './referralShare';
import { ReferredUsers } from './ReferredUsers';
import { ThemeColor } from '../../../ui/style';

/**
 * Text for a string or number, and an empty string for anything else, so a null or an object in
 * the answer is treated as absent. The number 0 still becomes "0".
 */
const filled = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Declared outside the screen so that the header gets the same function on each render, not a new
 * one.
 */
function ViewAllReferred() {
  return <ViewAllButton testID="referral-view-all" onPress={() => BottomSheetController.open({ component: ReferredUsers, fullScreen: true })} />;
}

/**
 * Fetches the referral detail whenever the screen gains focus, reduces the answer to a few checked
 * values and draws from those. Nothing below reads the raw response, so an odd answer shows as
 * missing details.
 */
export default function ReferralScreen({ navigation }: RouteScreenProps<'b/referral' | 'c/referral'>) {
  const { loading, success, response, Process } = useFetchData({ className: ReferralDetail });
  const { refreshing, onRefresh } = useRefresh(loading);
  // Calls Process without arguments and keeps its identity as long as Process does, which gives
  // the focus effect a steady method to hold.
  const fetchDetail = useCallback(() => Process(), [Process]);
  useCustomFocusEffect({ method: fetchDetail });

  // An empty record stands in while loading, after a failure and for an answer that is a list or
  // no object. The reads below then need no checks of their own for a missing detail.
  const detail: ReferralDetailRecord = success && response && typeof response === 'object' && !Array.isArray(response) ? response : {};
  const link = ReferralLink(detail);
  const code = detail.referral_code;
  // The share button needs both a code and a link, so a detail with only one of them shows no
  // button.
  const hasCode = typeof code === 'string' && code !== '';
  // Accepts the count as a number or as text: "3" gives 3, while a missing value or "abc" gives
  // NaN and so 0. At 0 the header has no view-all button, but the row still shows the 0.
  const count = typeof detail.referral_count === 'number' ? detail.referral_count : Number(detail.referral_count) || 0;
  // The name comes first and the mobile number is the fallback: with name null and mobile 98 the
  // result is "98". If both are absent it is empty and the whole row is left out.
  const referrer = filled(detail.referred_by?.name) || filled(detail.referred_by?.mobile);

  const share = () => {
    // Logged before the share is opened, so the event counts presses of the button and not
    // completed shares. The event's name depends on which face the user is in.
    AnalyticsEvent(IsBusiness() ? BUSINESS_SHARE_REFERRAL_ANALYTICS_EVENT : CUSTOMER_REFERRAL_SHARE_ANALYTICS_EVENT, {});
    Share({ message: Translate('referral_share_message', { dynamic_link_url: link }) });
  };

  return (
    <View style={styles.screen} testID="referral-screen">
      <ScreenHeader back midText="referral" navigation={navigation} />
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The pull is noted first and the fetch started after it. useRefresh was given
              // loading, which ties its refreshing state to the fetch, and the refreshing flag
              // sets this call apart from the one made on focus.
              onRefresh();
              Process({ refreshing: true });
            }}
          />
        }
      >
        <TouchableCard>
          <View style={styles.centred}>
            <AppText textKey="referral_message1" color="text-onSurfaceColor-100" style={styles.message} />
            <Image source={ReferralImage()} style={styles.picture} resizeMode="contain" />
            <AppText textKey="referral_message2" />
          </View>
        </TouchableCard>
        {loading ? (
          <ListSkeleton hideImage />
        ) : (
          <>
            <View style={styles.codeBox}>
              <AppText value={ShownCode(code)} weight="semibold" testID="referral-code" />
              {hasCode && link !== '' ? (
                <Pressable onPress={share} testID="referral-share" accessibilityRole="button" accessibilityLabel="Share referral code" style={TOUCH_TARGET_STYLE}>
                  <AppIcon source={ShareIcon} size={12} />
                </Pressable>
              ) : null}
            </View>
            <Divider />
            <ScreenHeader
              midText="referral_my_status"
              rightComponent={count > 0 ? ViewAllReferred : undefined}
            />
            <TouchableCard>
              <View style={styles.statusRow}>
                <AppText textKey="referral_converted" color="text-onSurfaceColor-100" />
                <AppText value={count} color="text-onSurfaceColor-200" testID="referral-count" />
              </View>
              {referrer !== '' ? (
                <View style={styles.statusRow} testID="referral-referred-by">
                  <AppText textKey="referral_referred_by" color="text-onSurfaceColor-100" />
                  <AppText value={Ellipsis({ text: referrer })} color="text-onSurfaceColor-200" />
                </View>
              ) : null}
            </TouchableCard>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The code box spreads its children to both ends, so the code keeps its place at the start whether
 * or not the share button is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
  centred: { alignItems: 'center' },
  message: { textAlign: 'center', lineHeight: 18, letterSpacing: 0.2 },
  picture: { width: 300, height: 160 },
  codeBox: {
    height: 60,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 1,
    borderStyle: 'dashed',
    borderColor: ThemeColor('primaryColor-400'),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  statusRow: { flexDirection: 'row', gap: 6, paddingVertical: 4 },
});
