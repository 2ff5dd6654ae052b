/**
 * Hands the start-up sequence the app's services: the outside services,
 * the notifications and the app-link handler; and sends tapped
 * notifications' links to that handler.
 */
import { RegisterStartupServices } from '../../core/startup/startupServices';
import { HandleDeeplinking } from '../links';
import { NotificationService, RegisterNotificationLinkHandler } from './notifications';
import { AnalyticsService, CrashReporter, FirebaseMonitoring, InstallAttribution } from './usage';

export function RegisterAppServices(): void {
  // Set before the services are registered, so a tap's link has its handler by the time start-up
  // can ask for the initial notification.
  RegisterNotificationLinkHandler(HandleDeeplinking);
  RegisterStartupServices({
    analyticsInit: on => AnalyticsService.init(on),
    attributionInit: on => {
      // The caller gets no promise to wait on, so a rejection is caught here; otherwise it would
      // surface as unhandled.
      InstallAttribution.init(on).catch(() => undefined);
    },
    crashReporterInit: on => {
      CrashReporter.init(on).catch(() => undefined);
    },
    crashLog: text => CrashReporter.log(text),
    performanceInit: on => FirebaseMonitoring.init(on),
    // The braces drop the token that registerDevice may answer.
    registerDevice: () => {
      NotificationService.registerDevice();
    },
    createOrUpdateChannel: () => {
      NotificationService.createOrUpdateChannel().catch(() => undefined);
    },
    popInitialNotification: () => {
      NotificationService.popInitialNotification().catch(() => undefined);
    },
    // Unlike the calls above, this one returns the handler's result, so the caller can await it.
    handleDeeplinking: link => HandleDeeplinking(link),
  });
}
