/** The business face's Accounts tab: the current business with the shop switcher, and the accounts menu. */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { BUSINESS_ACCOUNTS_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { MenuList } from '../../../ui/menus';
import { useContainerStyle } from '../../../ui/style';
import { DispatchMenuEntry } from '../../shopping/accounts/customerMenu';
import { AccountsHeader } from './AccountsHeader';
import { BusinessMenu } from './businessMenu';

export default function BusinessAccountsScreen() {
  const { containerStyle } = useContainerStyle();
  useEffect(() => {
    // The empty dependency list sends the event once a mount, not at each render. A failed send is
    // swallowed, so it neither disturbs the tab nor ends as an unhandled rejection.
    AnalyticsEvent(BUSINESS_ACCOUNTS_ANALYTICS_EVENT, {}).catch(() => undefined);
  }, []);
  // Built once a mount. The entries hold text keys instead of finished texts, so a change of
  // language needs no new menu.
  const menu = useMemo(() => BusinessMenu(), []);
  return (
    <View style={containerStyle} testID="business-accounts-screen">
      <AccountsHeader />
      <MenuList props={menu} callback={DispatchMenuEntry} />
    </View>
  );
}
