export { AnalyticsService } from './AnalyticsService';
export { CrashReporter, USER_BINDING_DELAY_MS } from './CrashReporter';
export { ErrorTracker } from './ErrorTracker';
export { InstallAttribution } from './InstallAttribution';
export { FirebaseMonitoring } from './FirebaseMonitoring';
export { AnalyticsName, AnalyticsParams } from './analyticsForm';
