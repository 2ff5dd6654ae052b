/** Shares the shop's link with the invitation text; a failed or dismissed share changes nothing. */
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { Share } from '../../../core/links/otherApps';
import { ShareBusinessText } from '../../../core/utils/sessionFunctions';

export function ShareBusiness(identifier: unknown, usageEvent: string): void {
  AnalyticsEvent(usageEvent, {}).catch(() => undefined);
  const id = typeof identifier === 'string' || typeof identifier === 'number' ? identifier : undefined;
  Share({ message: ShareBusinessText(id) }).catch(() => undefined);
}
