/**
 * Usage analytics through the outside kit: every usage event of the app
 * (`ANALYTICS_EVENT`), page visits as screen views, and the signed-in
 * user's id. Names and mobile numbers are not handed to the kit.
 */
import { ANALYTICS_EVENT, USER } from '../../../core/constants/eventNames';
import { PAGE_VISITED_MV } from '../../../core/constants/usageEventNames';
import { SubscribeToEvent } from '../../../core/events/eventBus';
import type { AnalyticsPayload } from '../../../core/analytics/AnalyticsPayload';
import { UsageAnalytics } from '../../../platform/usageAnalytics';
import { AnalyticsName, AnalyticsParams } from './analyticsForm';

/** The only channels whose events go to the kit. */
const KIT_SOURCES = new Set(['', 'firebase']);

function Quietly(work: () => Promise<unknown>): void {
  // Two failures are covered: a throw before a promise exists lands in the outer catch, a later
  // rejection in the promise's own. Either is only logged, so analytics trouble never reaches the
  // caller.
  try {
    work().catch(error => console.log('Analytics', error));
  } catch (error) {
    console.log('Analytics', error);
  }
}

function IdText(value: unknown): string | null {
  // Zero is kept as "0"; NaN and the infinities fall through and end as null.
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : null;
}

export class AnalyticsService {
  private static listening = false;

  static init(enabled: boolean): void {
    Quietly(() => UsageAnalytics.setCollection(enabled === true));
    if (enabled === true) {
      SubscribeToEvent({ eventName: USER, callback: AnalyticsService.setUserProperty });
      AnalyticsService.ListenFirebaseEvent();
    }
  }

  static RegisterFirebaseEvent(eventName: string, params: Readonly<Record<string, unknown>> = {}): void {
    Quietly(() => UsageAnalytics.logEvent(AnalyticsName(eventName), AnalyticsParams(params)));
  }

  static LogScreenView(screenName: string): void {
    Quietly(() => UsageAnalytics.logScreenView(String(screenName)));
  }

  /** The user id, and as properties only the id and the dial code. */
  static setUserProperty(this: void, record: unknown): void {
    const userRecord = record && typeof record === 'object' ? (record as Record<string, unknown>) : null;
    const id = IdText(userRecord?.id);
    if (!userRecord || !id) {
      return;
    }
    const dialingCode = IdText(userRecord.dialing_code);
    // The dial code is spread in only when usable, so the kit gets no dialing_code key at all
    // instead of an empty one.
    Quietly(() => UsageAnalytics.setUserProperties({ id, ...(dialingCode ? { dialing_code: dialingCode } : {}) }));
    Quietly(() => UsageAnalytics.setUserId(id));
  }

  static ListenFirebaseEvent(): void {
    // The flag keeps a second call from subscribing again, which would log every event twice.
    if (AnalyticsService.listening) {
      return;
    }
    AnalyticsService.listening = true;
    SubscribeToEvent({ eventName: ANALYTICS_EVENT, callback: AnalyticsService.routeEvent });
  }

  static routeEvent(this: void, payload: unknown): void {
    if (!payload || typeof payload !== 'object') {
      return;
    }
    // What remains after event and source are taken off becomes the parameters, so data: {
    // segment_name: 'x' } reaches the kit as data_segment_name.
    const { event, source, ...rest } = payload as Partial<AnalyticsPayload>;
    if (typeof event !== 'string' || event === '') {
      return;
    }
    const page = (rest.data as Record<string, unknown> | undefined)?.page;
    // Page visits are settled before the source is looked at, so one from any source becomes a
    // screen view. Page 0 counts and reads "0"; a visit with an empty or missing page goes on as
    // an ordinary event.
    if (event === PAGE_VISITED_MV && (typeof page === 'string' || typeof page === 'number') && page !== '') {
      AnalyticsService.LogScreenView(String(page));
      return;
    }
    // A missing source counts as the empty one and passes; an event from any source outside the
    // set is dropped.
    if (KIT_SOURCES.has(source ?? '')) {
      AnalyticsService.RegisterFirebaseEvent(event, rest);
    }
  }
}
