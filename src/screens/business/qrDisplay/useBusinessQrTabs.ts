/**
 * The QR display's tabs, built from the current business each time the
 * screen gains focus and whenever the business is announced again. Without
 * a current business there is nothing to draw: the screen says so and can
 * ask the session for the business again.
 */
import { useCallback, useState } from 'react';
import { AnalyticsEvent, BUSINESS_QR_ANALYTICS_EVENT } from '../../../core';
import { UserBusiness, type BusinessRecord } from '../../../core/session/UserBusiness';
import { useAsyncStep, useCustomFocusEffect } from '../../../ui/hooks';
import type { LoadState } from '../../../ui/placeholders';
import { UpiIdOf } from '../../orders/orderTabs/upiId';
import { useCurrentBusiness } from '../home/useCurrentBusiness';
import { BuildQrTabs, type QrTab } from './qrTabs';

export interface BusinessQrTabs {
  tabs: QrTab[];
  /** "failed" when no current business is known, so no tab can be drawn. */
  state: LoadState;
  /** Asks the session for the current business again. */
  retry: () => Promise<unknown>;
}

export function useBusinessQrTabs(): BusinessQrTabs {
  const { currentBussiness } = useCurrentBusiness();
  const [tabs, setTabs] = useState<QrTab[]>([]);
  const { run, running } = useAsyncStep<'business'>();

  useCustomFocusEffect<BusinessRecord | undefined>({
    method: shop => {
      AnalyticsEvent(BUSINESS_QR_ANALYTICS_EVENT, {});
      if (shop && UserBusiness.isValidBusiness(shop)) {
        setTabs(BuildQrTabs(shop, UpiIdOf(shop.primary_upi) || null));
      }
    },
    params: currentBussiness,
    dependencyParams: currentBussiness,
  });

  const retry = useCallback(() => run('business', () => UserBusiness.setLastBusiness()), [run]);
  const known = UserBusiness.isValidBusiness(currentBussiness) || UserBusiness.getCurrentBusiness() !== null;
  const state: LoadState = tabs.length > 0 ? 'loaded' : known || running !== null ? 'loading' : 'failed';
  return { tabs, state, retry };
}
