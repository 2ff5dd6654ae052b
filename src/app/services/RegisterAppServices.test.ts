/*
 * Registers the app's services, calls them through the start-up sequence's own getter and checks
 * what reached the doubles of the outside kits and notifications.
 */
import { GetStartupServices } from '../../core/startup/startupServices';
import { kitCalls, outsideKitsDouble } from '../../../test/doubles/outsideKits';
import { notifeeDouble } from '../../../test/doubles/notifee';
import { eventually } from '../../../test/support/eventually';
import { RegisterAppServices } from './RegisterAppServices';

it('hands the start-up sequence the outside services, the notifications and the link handler', async () => {
  outsideKitsDouble.reset();
  RegisterAppServices();
  const services = GetStartupServices();
  services.analyticsInit(false);
  services.attributionInit(false);
  services.crashReporterInit(false);
  services.crashLog('App mounted');
  services.performanceInit(true);
  services.createOrUpdateChannel();
  // These calls return before their work is done, so the test polls. Both sides are sorted because
  // the order between kits does not matter; switching attribution off records no call.
  await eventually(() =>
    expect([...kitCalls].sort()).toEqual(
      [
        ['analytics', 'setCollection', false],
        ['crashlytics', 'log', 'App mounted'],
        ['crashlytics', 'setCollection', false],
        ['perf', 'setCollection', true],
      ].sort(),
    ),
  );
  await eventually(() => expect([...notifeeDouble.channels.keys()]).toHaveLength(3));
  // The mock records the warning and keeps it off the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await services.handleDeeplinking('https://elsewhere.invalid/c/b/1');
  expect(warn).toHaveBeenCalledWith('A link of another site was ignored');
});
