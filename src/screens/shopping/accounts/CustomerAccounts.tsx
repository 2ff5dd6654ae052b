/** The customer face's Accounts tab: the user's card and the accounts menu. */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_ACCOUNTS_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { useCustomFocusEffect } from '../../../ui/hooks';
import { MenuList } from '../../../ui/menus';
import { useContainerStyle } from '../../../ui/style';
import { CustomerProfileCard } from './CustomerProfileCard';
import { CustomerMenu, DispatchMenuEntry } from './customerMenu';

export default function CustomerAccounts() {
  const [hasBusiness, setHasBusiness] = useState(false);
  const { containerStyle } = useContainerStyle();
  // Sends the usage event once per mount, not at each return to the tab. A failure to send is
  // swallowed so that it does not surface as an unhandled rejection.
  useEffect(() => {
    AnalyticsEvent(CUSTOMER_ACCOUNTS_ANALYTICS_EVENT, {}).catch(() => undefined);
  }, []);
  const checkBusinesses = useCallback(() => {
    // Belongs to one read. Once the returned function has run, a late answer is dropped, so a slow
    // old read cannot overwrite the result of a newer one.
    let current = true;
    // A failed read, an empty list or an answer that is no array all count as having no business.
    UserBusiness.get()
      .then(list => current && setHasBusiness(Array.isArray(list) && list.length > 0))
      .catch(() => current && setHasBusiness(false));
    return () => {
      current = false;
    };
  }, []);
  // The check is tied to focus, so a business added elsewhere can show when the user comes back to
  // the tab.
  useCustomFocusEffect({ method: checkBusinesses });
  const menu = useMemo(() => CustomerMenu(hasBusiness), [hasBusiness]);
  return (
    <View style={containerStyle} testID="customer-accounts-screen">
      <CustomerProfileCard />
      <MenuList props={menu} callback={DispatchMenuEntry} />
    </View>
  );
}
