/**
 * What the root screen starts when it mounts, one step after another
 * without waiting between them: the outside services, the restore
 * sequence (which then hides the splash screen and, once the first screen
 * is drawn, hands notifications and app links on and, 1500 ms later, opens
 * the socket when the thread is idle), the update check, the recent searches, the connectivity
 * watcher, "app_opened", and the pending WhatsApp sign-in 2000 ms later.
 * The notification and the link that opened the app wait for the root
 * navigator that the restored start state shows.
 */
import { AppLinks } from '../../platform/appLinks';
import { WhenIdle } from '../../platform/idleWork';
import { WhenNavigatorReady } from '../../app/navigation/rootNavigationRef';
import { SplashScreen } from '../../platform/splashScreen';
import type { UpdateClient } from '../../platform/updateClient';
import { AnalyticsEvent } from '../analytics/AnalyticsEvent';
import { APP_OPENED_ANALYTICS_EVENT } from '../constants/usageEventNames';
import { IsProduction } from '../env/EnvironmentConfig';
import { ProcessAfterAppLoaded } from '../InitLibrary';
import { RegisterNetInfo } from '../net/connectivityWatcher';
import { Authentication } from '../session/Authentication';
import { EstablishConnection } from '../socket/socketConnection';
import { RestoreSession, type LocaleControls, type StartState } from './restoreSession';
import { GetStartupServices } from './startupServices';

export const WHATSAPP_CHECK_DELAY_MS = 2000;
/** The socket opens when the thread is first idle from this long after the first screen is drawn ... */
export const SOCKET_AFTER_MS = 1500;
/** ... and at the latest this long after that. */
export const SOCKET_AT_LATEST_MS = 3000;

export interface MountStepsOptions {
  locale: LocaleControls;
  updateClient: UpdateClient;
  onStartState: (state: StartState) => void;
}

export interface RunningStart {
  /** Settles once the start state has been handed over. */
  restored: Promise<StartState>;
  /** Settles once the root navigator is ready and the opening notification and links are handed on. */
  linksReady(): Promise<void>;
  /** Stops the watchers and timers this start began (unmount, tests). */
  stop(): void;
}

export function RunMountSteps({ locale, updateClient, onStartState }: MountStepsOptions): RunningStart {
  const services = GetStartupServices();
  const on = IsProduction();
  const stops: (() => void)[] = [];
  services.analyticsInit(on);
  services.attributionInit(on);
  services.crashReporterInit(on);
  services.crashLog('App mounted');
  services.performanceInit(true);
  let stopped = false;
  let linksHandedOn: Promise<void> = Promise.resolve();
  const restored = RestoreSession(locale).then(state => {
    onStartState(state);
    SplashScreen.hide().catch(() => undefined);
    services.createOrUpdateChannel();
    // The notification or link that opened the app names a screen: it goes on once the
    // root navigator that this start state shows is ready, else it would be lost.
    linksHandedOn = WhenNavigatorReady().then(() => {
      if (stopped) {
        return;
      }
      // The first screen is drawn: the socket, which it does not need, a
      // moment later once the thread is idle (a returning start is still
      // drawing its Home and its first answers).
      const wait = setTimeout(() => {
        if (!stopped) {
          stops.push(WhenIdle(() => EstablishConnection().catch(() => undefined), SOCKET_AT_LATEST_MS));
        }
      }, SOCKET_AFTER_MS);
      stops.push(() => clearTimeout(wait));
      services.popInitialNotification();
      stops.push(AppLinks.listen(link => services.handleDeeplinking(link)));
      AppLinks.initialLink()
        .then(link => services.handleDeeplinking(link))
        .catch(error => console.error('The link that started the app could not be read', error));
    });
    return state;
  });
  updateClient.checkForUpdate().catch(() => false);
  ProcessAfterAppLoaded();
  stops.push(RegisterNetInfo());
  AnalyticsEvent(APP_OPENED_ANALYTICS_EVENT, {}).catch(() => undefined);
  const whatsApp = setTimeout(() => {
    Authentication.checkWhatsAppLogin().catch(() => undefined);
  }, WHATSAPP_CHECK_DELAY_MS);
  stops.push(() => clearTimeout(whatsApp));
  return {
    restored,
    linksReady: () => restored.then(() => linksHandedOn),
    stop: () => {
      stopped = true;
      stops.splice(0).forEach(stop => stop());
    },
  };
}
