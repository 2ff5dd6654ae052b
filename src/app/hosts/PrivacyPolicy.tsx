import React from 'react';
import { StyleSheet, View } from 'react-native';
import { API_CONSTANTS } from '../../core/env/envConstants';
import { ParseLink } from '../../platform/linkParser';
import { PageView } from '../../platform/pageView';
import { ScreenHeader } from '../../ui/header/ScreenHeader';
import { useContainerStyle } from '../../ui/style/useContainerStyle';

export const PRIVACY_PAGE_PATH = '/privacy-policy';

function SiteOrigin(): string | null {
  const site = typeof API_CONSTANTS.SITE_HOST === 'string' ? ParseLink(API_CONSTANTS.SITE_HOST) : null;
  return site && site.protocol === 'https:' ? `https://${site.host}` : null;
}

/** The site's privacy page without its own header; none when the site address is not https. */
export function PrivacyPageAddress(): string | null {
  const origin = SiteOrigin();
  return origin ? `${origin}${PRIVACY_PAGE_PATH}?noHeader=true` : null;
}

/** The page stays on the site: https addresses of its own host only. */
export function IsSitePage(url: string): boolean {
  const origin = SiteOrigin();
  const target = typeof url === 'string' ? ParseLink(url) : null;
  return !!origin && !!target && target.protocol === 'https:' && `https://${target.host}` === origin;
}

/** The screen of the site's privacy page. */
export function PrivacyPolicy(): React.JSX.Element {
  const { containerStyle } = useContainerStyle();
  const address = PrivacyPageAddress();
  return (
    <View style={containerStyle}>
      <ScreenHeader back midText="privacy_policy" />
      {address ? <PageView url={address} shouldLoad={IsSitePage} style={styles.page} testID="privacy-page" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
