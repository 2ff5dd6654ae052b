/** The people who joined with the user's referral code, in a full-screen sheet. */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { GetDisplayMobile, ReferredUserDetail } from '../../../core';
import type { ReferredUserRow } from '../../../models/user/ReferredUserDetail';
import { ScreenHeader } from '../../../ui/header';
import { useFetchData } from '../../../ui/hooks';
import { BottomSheetController } from '../../../ui/overlays';
import { ListSkeleton, useRefresh } from '../../../ui/placeholders';
import { ListItem } from '../../../ui/rows';
import { ThemeColor } from '../../../ui/style';

/**
 * Makes row text from an unknown server value. A non-empty string passes through, a number becomes
 * its digits (9123456780 gives '9123456780'), and null, an object, a boolean or '' gives ''. The
 * empty result is falsy, which is what lets the rows below chain fallbacks with ||.
 */
const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : '');

export function ReferredUsers() {
  const { loading, success, response, Process } = useFetchData({ className: ReferredUserDetail });
  const { refreshing, onRefresh } = useRefresh(loading);
  // Loads the list when the sheet mounts. Process is a dependency, so a new identity for it would
  // send the request again.
  useEffect(() => {
    Process();
  }, [Process]);
  // The skeleton takes the place of the whole sheet, header and back button included, for as long
  // as loading is true.
  if (loading) {
    return <ListSkeleton />;
  }
  // A failed request and an answer that is not an array both end as no rows, so the header then
  // stands above an empty list.
  const rows: ReferredUserRow[] = success && Array.isArray(response) ? response : [];
  return (
    <View style={styles.sheet} testID="referred-users">
      <ScreenHeader back midText="referral_referred_user" onBackPress={() => BottomSheetController.close()} />
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              onRefresh();
              Process({ refreshing: true });
            }}
          />
        }
      >
        {rows.map((row, index) => (
          <ListItem
            key={index}
            rippleView={false}
            testID={`referred-user-${index}`}
            image={shown(row.image_url) || undefined}
            initial={row.initial}
            heading={shown(row.name) || shown(row.mobile)}
            subHeading={String(GetDisplayMobile({ dialing_code: row.dialing_code, mobile: row.mobile }) ?? '')}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
});
