/**
 * The outside services the start-up sequence starts. Their modules (usage
 * analytics, attribution, crash reports, performance, notifications, app
 * links) live above the core and fill this record with
 * `RegisterStartupServices` (`src/app/services/RegisterAppServices.ts`);
 * a step nobody registered (a test's core, say) does nothing.
 */
export interface StartupServices {
  analyticsInit(on: boolean): void;
  attributionInit(on: boolean): void;
  crashReporterInit(on: boolean): void;
  crashLog(text: string): void;
  performanceInit(on: boolean): void;
  /** Registers the device for push; the token it reports is sent with `storeDeviceIdentifierToken`. */
  registerDevice(): void;
  createOrUpdateChannel(): void;
  popInitialNotification(): void;
  handleDeeplinking(link: unknown): Promise<void> | void;
}

const nothing = () => undefined;

const services: StartupServices = {
  analyticsInit: nothing,
  attributionInit: nothing,
  crashReporterInit: nothing,
  crashLog: nothing,
  performanceInit: nothing,
  registerDevice: nothing,
  createOrUpdateChannel: nothing,
  popInitialNotification: nothing,
  handleDeeplinking: nothing,
};

export function RegisterStartupServices(given: Partial<StartupServices>): void {
  Object.assign(services, given);
}

export function GetStartupServices(): Readonly<StartupServices> {
  return services;
}
