import React, { useCallback } from 'react';
import { View } from 'react-native';
import EnvironmentConfig from '../../core/env/EnvironmentConfig';
import { externalApps } from '../../platform/externalApps';
import { PageView } from '../../platform/pageView';
import { ScreenHeader } from '../header/ScreenHeader';
import { BottomSheetController } from '../overlays/BottomSheetController';
import { CommonStyles } from '../style/CommonStyles';
import { useContainerStyle } from '../style/useContainerStyle';
import type { TranslationKey } from '../texts/localeSource';
import { CanShowPage, DecideNavigation } from './webPagePolicy';

export interface WebPageModalProps {
  heading: TranslationKey;
  url?: string | null;
  callback?: () => void;
  /** The site whose pages may be shown; the settings' site address by default. */
  siteAddress?: string;
}

/**
 * A page of the site under a screen header, for the bottom sheet. Only
 * https pages of the site's origin are shown; a link to another web
 * address opens in the browser, and any other scheme is not followed.
 */
export function WebPageModal({ heading, url, callback, siteAddress = EnvironmentConfig.SITE_HOST }: WebPageModalProps) {
  const { containerStyle } = useContainerStyle();
  const shouldLoad = useCallback(
    (address: string, topFrame: boolean) => {
      const decision = DecideNavigation(address, siteAddress);
      // A frame of another site inside the page is not loaded, and not opened elsewhere either.
      if (decision === 'browser' && topFrame) {
        externalApps.open(address).catch(() => console.warn('No browser opens the link'));
      }
      return decision === 'load';
    },
    [siteAddress],
  );
  if (typeof url !== 'string' || url === '' || !CanShowPage(url, siteAddress)) {
    return null;
  }
  return (
    <View style={containerStyle} testID="web-page-modal">
      <ScreenHeader back midText={heading} onBackPress={callback ?? (() => BottomSheetController.close())} />
      <View style={CommonStyles.flex1}>
        <PageView url={url} shouldLoad={shouldLoad} title={heading} testID="web-page" style={CommonStyles.flex1} />
      </View>
    </View>
  );
}
