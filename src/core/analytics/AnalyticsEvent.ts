/**
 * Usage events: a sender names the event and passes a small record; the
 * record is completed with the position, the device, the session identity,
 * the device identifier and a time stamp, and delivered to the own channel
 * (the socket) and to the bus under `ANALYTICS_EVENT`, from which the
 * analytics service logs it to the outside kit. Only the production backend
 * receives usage events. Nothing here throws to the sender.
 */
import { StoreEvent } from '../../platform/eventBus';
import { ANALYTICS_EVENT } from '../constants/eventNames';
import { API_CONSTANTS } from '../env/envConstants';
import { RegisterUsageEventSender } from '../links/usageEventSender';
import { Authentication } from '../session/Authentication';
import { UserBusiness } from '../session/UserBusiness';
import { AsRecord } from '../utils/answerShapes';
import { GetCurrentTimestamp, GetTimezoneOffset } from '../utils/clockTimes';
import { GetPlatformId, GetVersion } from '../version/versionStore';
import type { AnalyticsPayload } from './AnalyticsPayload';
import { WaitForPosition } from './currentPosition';
import { MVAnalytics } from './MVAnalytics';

/** The source that keeps an event to the own channel. */
export const OWN_CHANNEL_SOURCE = 'mv';

function isProductionBackend(): boolean {
  const test = API_CONSTANTS.IsProductionDb;
  return typeof test === 'function' && test() === true;
}

export async function AnalyticsEvent(event: string, data: Record<string, unknown> = {}, source?: string): Promise<void> {
  try {
    if (!isProductionBackend()) {
      return;
    }
    const [geo, platform, version, deviceIdentifier] = await Promise.all([
      WaitForPosition(),
      GetPlatformId(),
      GetVersion(),
      Authentication.fetchDeviceToken(),
    ]);
    const identity = UserBusiness.getIdObject();
    const given = AsRecord(data);
    const payload: AnalyticsPayload = {
      ...(source === undefined ? {} : { source }),
      geo,
      device: { platform: platform ?? null, version: version ?? null },
      event,
      data: identity && Object.keys(identity).length > 0 ? { ...given, ...identity } : { ...given },
      u_device_identifier: deviceIdentifier ?? null,
      timestamp: { date: GetCurrentTimestamp(), offset: GetTimezoneOffset() },
    };
    if (!source || source === OWN_CHANNEL_SOURCE) {
      MVAnalytics.registerEvent(event, payload);
    }
    StoreEvent({ eventName: ANALYTICS_EVENT, data: payload });
  } catch (error) {
    console.warn(`Usage event ${event} could not be sent`, error instanceof Error ? error.message : String(error));
  }
}

// The links to other apps send their usage events through here from now on.
RegisterUsageEventSender(AnalyticsEvent);
