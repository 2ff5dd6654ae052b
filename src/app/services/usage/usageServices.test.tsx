/*
 * Runs the usage services and the rating flow against a double of the outside kits and checks
 * which calls reach them. Before each test the double is reset and the environment set to
 * production; a test needing other settings calls Environment again. Results that arrive later are
 * polled for with eventually.
 */
import { StoreEvent } from '../../../core';
import { kitCalls, outsideKitsDouble } from '../../../../test/doubles/outsideKits';
import { eventually } from '../../../../test/support/eventually';
import { Environment, Payload } from '../../../../test/support/usageEvents';
import { RateUsMethod } from '../rating/RateUsMethod';
import { Rateus } from '../rating/Rateus';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsName, AnalyticsParams } from './analyticsForm';
import { AnalyticsService, CrashReporter, ErrorTracker, FirebaseMonitoring, InstallAttribution } from '.';

beforeEach(() => {
  outsideKitsDouble.reset();
  Environment(true);
});

describe('names and parameters in the form the analytics kit takes', () => {
  // Each row exercises one rule: "9_lives" does not begin with a letter and gains the prefix,
  // "first_open" is a reserved name, and the "!" in "share mv-referral!" turns into a trailing
  // underscore that is then stripped. The long name is cut at exactly 40 characters, and an empty
  // name leaves the bare prefix without its underscore.
  it.each([
    ['click_mv_help&support', 'click_mv_help_and_support'],
    ['c_click_verify&proceed', 'c_click_verify_and_proceed'],
    ['click_MV_UPIsubmit', 'click_MV_UPIsubmit'],
    ['share mv-referral!', 'share_mv_referral'],
    ['9_lives', 'mv_9_lives'],
    ['first_open', 'mv_first_open'],
    ['firebase_campaign', 'mv_firebase_campaign'],
    ['a_very_long_event_name_that_goes_past_the_limit_of_forty', 'a_very_long_event_name_that_goes_past_th'],
    ['', 'mv'],
  ])('%s reads %s', (name, form) => {
    expect(AnalyticsName(name)).toBe(form);
    // Measures the table's own expected name, which equals the output once the check above has
    // passed.
    expect(form.length).toBeLessThanOrEqual(40);
  });

  it('flattens records to texts and numbers and keeps at most 25', () => {
    // Covers each kind of value: nested keys are joined by an underscore, the list becomes JSON
    // text, true becomes "true", and 150 letters are cut to 100. The null, undefined and NaN
    // fields must be missing altogether.
    expect(
      AnalyticsParams({
        geo: { latitude: 12.5, longitude: 77.25 },
        data: { segment_name: 'Food & drinks', tags: ['a', 'b'], paid: true, note: null, empty: undefined, nan: NaN },
        long: 'x'.repeat(150),
      }),
    ).toEqual({
      geo_latitude: 12.5,
      geo_longitude: 77.25,
      data_segment_name: 'Food & drinks',
      data_tags: '["a","b"]',
      data_paid: 'true',
      long: 'x'.repeat(100),
    });
    // Thirty distinct names, so the count can only come down to 25 through the cap and not through
    // duplicates.
    const many = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`field${i}`, i]));
    expect(Object.keys(AnalyticsParams(many))).toHaveLength(25);
  });
});

describe('switched off', () => {
  it('switches the kits off and follows nothing', async () => {
    // No earlier test here may call this with true: the class never sets its listening flag back,
    // and the subscription would still pick up the event stored below.
    AnalyticsService.init(false);
    expect(await CrashReporter.init(false)).toBe(false);
    await InstallAttribution.init(false);
    // Called without an argument on purpose: undefined is not true, so collection is switched off.
    FirebaseMonitoring.init();
    StoreEvent({ eventName: 'ANALYTICS_EVENT', data: Payload('app_opened') });
    await eventually(() => expect(outsideKitsDouble.of('crashlytics', 'setCollection')).toEqual([false]));
    // The full ordered list also proves what is absent: no logged event, no attribution start and
    // no error tracker start.
    expect(kitCalls).toEqual([
      ['analytics', 'setCollection', false],
      ['crashlytics', 'setCollection', false],
      ['perf', 'setCollection', false],
    ]);
  });
});

describe('the error tracker without its key', () => {
  it('stays off', () => {
    // A key of one space is a string but trims to nothing, so init returns before starting and
    // setUser then does nothing.
    Environment(true, { SENTRY: ' ' });
    ErrorTracker.init();
    ErrorTracker.setUser('7');
    expect(ErrorTracker.isStarted()).toBe(false);
    expect(kitCalls).toEqual([]);
  });
});

describe('the error tracker and attribution settings', () => {
  // The last column is the number of starts expected; it also picks the expected settings below,
  // as 0 selects the empty list.
  it.each([
    ['production with a key', true, 'DEVKEY1', 1],
    ['another backend', false, 'DEVKEY1', 0],
    ['an empty key', true, '', 0],
  ])('starts attribution only against %s', async (_case, production, key, starts) => {
    Environment(production, { APPS_FLYEER_DEV_KEY: key });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await InstallAttribution.init(true);
    expect(outsideKitsDouble.of('appsflyer', 'initSdk')).toEqual(
      starts ? [{ devKey: 'DEVKEY1', isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true }] : [],
    );
    // A finished start logs one such line and an early return logs none, so the count equals the
    // starts.
    expect(log.mock.calls.filter(call => call[0] === 'apps flyer')).toHaveLength(starts);
  });

  it('only logs a failed attribution start', async () => {
    Environment(true, { APPS_FLYEER_DEV_KEY: 'DEVKEY1' });
    outsideKitsDouble.attribution = new Error('no network');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection ends in the console, so init still resolves.
    await expect(InstallAttribution.init(true)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('apps flyer', expect.any(Error));
  });
});

describe('store rating', () => {
  it('asks for the in-app review of this package, with the store page and the site behind it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    RateUsMethod();
    RateUsMethod();
    // RateUsMethod returns nothing to await; its success line is the only sign that a call has
    // finished, hence two lines for two calls.
    await eventually(() => expect(log).toHaveBeenCalledTimes(2));
    // The first call is spelled out in the form the kit receives; for the second it is enough that
    // it happened.
    expect(outsideKitsDouble.of('rate', 'rate')).toEqual([
      {
        GooglePackageName: 'com.merivanto',
        preferredAndroidMarket: 0,
        preferInApp: true,
        openAppStoreIfInAppFails: true,
        fallbackPlatformURL: 'https://merivanto.invalid',
      },
      expect.anything(),
    ]);
    expect(log).toHaveBeenCalledWith('success:', true);
  });
});

it('the "Rate App" button starts the same flow on each press', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(React.createElement(Rateus));
  // One press finds the button by its role and label, the other by its text, from which the event
  // climbs to the enclosing Pressable.
  fireEvent.press(screen.getByRole('button', { name: 'Rate App' }));
  fireEvent.press(screen.getByText('Rate App'));
  await eventually(() => expect(outsideKitsDouble.of('rate', 'rate')).toHaveLength(2));
});
