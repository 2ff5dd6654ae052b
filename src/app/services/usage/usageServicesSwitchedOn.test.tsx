/**
 * The usage services switched on. They stay subscribed for the rest of the
 * run once started, so this suite has a file (and a module registry) of its
 * own: the switched-off cases cannot run after it in any order.
 */
import { StoreEvent } from '../../../core';
import { ReturnEnvironmentVariables } from '../../../core/env/EnvironmentConfig';
import { kitCalls, outsideKitsDouble } from '../../../../test/doubles/outsideKits';
import { eventually } from '../../../../test/support/eventually';
import { Environment, Payload } from '../../../../test/support/usageEvents';
import { AnalyticsService, CrashReporter, ErrorTracker, USER_BINDING_DELAY_MS } from '.';

// The suite's own beforeAll runs before this hook, so the first reset here also wipes the kit
// calls recorded while the services were starting.
beforeEach(() => {
  outsideKitsDouble.reset();
  Environment(true);
});

describe('switched on', () => {
  // Holds the tracker's start-up call, because the reset before the first test would otherwise
  // have removed it.
  let trackerStart: unknown[] = [];
  beforeAll(() => {
    // Must come before the two init calls, so that a delay they schedule lands on the fake clock
    // and can be skipped below.
    jest.useFakeTimers();
    Environment(false);
    AnalyticsService.init(true);
    CrashReporter.init(true);
    trackerStart = outsideKitsDouble.of('sentry', 'init');
    // Runs the delayed user binding while the fake clock is still in place; a timer left pending
    // there would not fire once real timers are back.
    jest.advanceTimersByTime(USER_BINDING_DELAY_MS);
    jest.useRealTimers();
  });

  it('starts the error tracker with its settings, named after the backend', () => {
    expect(trackerStart).toEqual([
      {
        dsn: ReturnEnvironmentVariables('uat').SENTRY,
        environment: 'staging',
        enableAutoSessionTracking: true,
        sessionTrackingIntervalMillis: 10000,
        enableNative: true,
        enableNativeCrashHandling: true,
        sendDefaultPii: false,
      },
    ]);
  });

  it('logs page visits as screen views and other events with flattened parameters', async () => {
    StoreEvent({ eventName: 'ANALYTICS_EVENT', data: Payload('page_visited', { data: { page: 'c/search', user_id: 7 } }) });
    // Without a page there is no screen to name, so this visit is expected as an ordinary event
    // under its own name.
    StoreEvent({ eventName: 'ANALYTICS_EVENT', data: Payload('page_visited', { data: {} }) });
    StoreEvent({ eventName: 'ANALYTICS_EVENT', data: Payload('c_click_help&support') });
    StoreEvent({ eventName: 'ANALYTICS_EVENT', data: Payload('click_mv_referral', { source: 'firebase' }) });
    // Source "mv" keeps the event from the kit: five are stored, one becomes a screen view, three
    // are logged and this one appears nowhere.
    StoreEvent({ eventName: 'ANALYTICS_EVENT', data: Payload('only_own_channel', { source: 'mv' }) });
    await eventually(() => expect(outsideKitsDouble.of('analytics', 'logEvent')).toHaveLength(3));
    expect(outsideKitsDouble.of('analytics', 'logScreenView')).toEqual([{ screen_name: 'c/search', screen_class: 'c/search' }]);
    const events = outsideKitsDouble.of('analytics', 'logEvent') as Array<{ name: string; params: Record<string, unknown> }>;
    expect(events.map(e => e.name)).toEqual(['page_visited', 'c_click_help_and_support', 'click_mv_referral']);
    // Nested keys are joined with an underscore, so geo.latitude arrives as geo_latitude and
    // data.user_id as data_user_id.
    expect(events[1].params).toEqual({
      geo_latitude: 12.97,
      geo_longitude: 77.59,
      device_platform: 1,
      device_version: '1.0.0',
      data_user_id: 7,
      u_device_identifier: 'device-1',
      timestamp_date: 1798761600000,
      timestamp_offset: -330,
    });
  });

  it('binds the user by id only, and a sign-out clears only the error tracker\'s user', async () => {
    expect(ErrorTracker.isStarted()).toBe(true);
    // The name and mobile number are there to be withheld: the id 7 goes out as the string '7',
    // and the check over all recorded kit calls must find neither of the other two.
    StoreEvent({ eventName: 'USER', data: { loginCheckDone: true, id: 7, name: 'Asha Rao', mobile: '9876543210', dialing_code: 91 } });
    await eventually(() => expect(outsideKitsDouble.of('sentry', 'setUser')).toEqual([{ id: '7' }]));
    expect(outsideKitsDouble.of('analytics', 'setUserProperties')).toEqual([{ id: '7', dialing_code: '91' }]);
    expect(outsideKitsDouble.of('analytics', 'setUserId')).toEqual(['7']);
    expect(outsideKitsDouble.of('crashlytics', 'setAttributes')).toEqual([{ id: '7' }]);
    expect(JSON.stringify(kitCalls)).not.toMatch(/Asha|9876543210/);

    outsideKitsDouble.reset();
    StoreEvent({ eventName: 'USER', data: { loginCheckDone: true } });
    await eventually(() => expect(outsideKitsDouble.of('sentry', 'setUser')).toEqual([null]));
    // Compares the whole call list, which proves that analytics and crashlytics receive nothing at
    // sign-out.
    expect(kitCalls).toEqual([['sentry', 'setUser', null]]);
  });
});

