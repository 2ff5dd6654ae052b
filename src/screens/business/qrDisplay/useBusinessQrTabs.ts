/** The QR display's tabs, built from the current business each time the screen gains focus and whenever the business is announced again. */
import { useState } from 'react';
import { AnalyticsEvent, BUSINESS_QR_ANALYTICS_EVENT } from '../../../core';
import type { BusinessRecord } from '../../../core/session/UserBusiness';
import { useCustomFocusEffect } from '../../../ui/hooks';
import { UpiIdOf } from '../../orders/orderTabs/upiId';
import { useCurrentBusiness } from '../home/useCurrentBusiness';
import { BuildQrTabs, type QrTab } from './qrTabs';

export function useBusinessQrTabs(): { tabs: QrTab[] } {
  const { currentBussiness } = useCurrentBusiness();
  const [tabs, setTabs] = useState<QrTab[]>([]);

  useCustomFocusEffect<BusinessRecord | undefined>({
    method: shop => {
      AnalyticsEvent(BUSINESS_QR_ANALYTICS_EVENT, {});
      if (shop && Object.keys(shop).length > 0) {
        setTabs(BuildQrTabs(shop, UpiIdOf(shop.primary_upi) || null));
      }
    },
    params: currentBussiness,
    dependencyParams: currentBussiness,
  });

  return { tabs };
}
