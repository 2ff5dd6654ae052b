import { AnalyticsService } from './AnalyticsService';
import { CrashReporter } from './CrashReporter';
import { FirebaseMonitoring } from './FirebaseMonitoring';
import { InstallAttribution } from './InstallAttribution';

/** What the root does when it mounts: the four outside services on the production switch. */
export function StartOutsideServices(production: boolean): void {
  AnalyticsService.init(production);
  InstallAttribution.init(production);
  CrashReporter.init(production);
  CrashReporter.log('App mounted');
  FirebaseMonitoring.init(true);
}
