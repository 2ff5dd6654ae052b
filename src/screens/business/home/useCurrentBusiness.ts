/**
 * The current business as the session publishes it: nothing until the
 * first value (the bus hands a new subscriber the last one at once), then
 * each newly published record; {} once the business face is left.
 */
import { useEffect, useState } from 'react';
import { CURRENT_BUSINESS } from '../../../core/constants/eventNames';
import type { BusinessRecord } from '../../../core/session/UserBusiness';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';

export function useCurrentBusiness(): { currentBussiness: BusinessRecord | undefined } {
  const [currentBussiness, setCurrentBusiness] = useState<BusinessRecord | undefined>(undefined);
  useEffect(() => {
    const callback = (record: BusinessRecord) => setCurrentBusiness(record ?? {});
    SubscribeToEvent({ eventName: CURRENT_BUSINESS, callback });
    return () => UnsubscribeEvent({ eventName: CURRENT_BUSINESS, callback });
  }, []);
  return { currentBussiness };
}
