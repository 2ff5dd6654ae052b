/*
 * Flattens the settings file into one record per deployment: addresses come from the chosen
 * deployment, everything else from the shared part. The default export is such a record, built
 * once when the module loads, with the two functions attached.
 */
import { SETTINGS, type DeploymentName } from './settings';

/** The settings record of one deployment. */
export interface EnvironmentRecord {
  /**
   * Must end in "/", because "api/" is appended to it directly.
   */
  ROUTE_URL: string;
  API_HOST: string;
  GOOGLE_PLACES_KEY: string;
  SOCKET_URL: string;
  WHATSAPP_VERIFICATION_NUMBER: string;
  SITE_HOST: string;
  SENTRY: string;
  ONE_LINK: string;
  APPS_FLYEER_DEV_KEY: string;
}

export interface Environment extends EnvironmentRecord {
  IsProductionDb: () => boolean;
  ReturnEnvironmentVariables: (name?: DeploymentName) => EnvironmentRecord;
}

/** Whether this is a production build; it chooses the deployment. */
export function IsProduction(): boolean {
  return SETTINGS.production;
}

export function ReturnEnvironmentVariables(name?: DeploymentName): EnvironmentRecord {
  // An explicit name wins; without one, the build's production flag decides.
  const deployment = SETTINGS.deployments[name ?? (IsProduction() ? 'prod' : 'uat')];
  const shared = SETTINGS.shared;
  return {
    ROUTE_URL: deployment.ROUTE_URL,
    API_HOST: `${deployment.ROUTE_URL}api/`,
    GOOGLE_PLACES_KEY: shared.GOOGLE_PLACES_KEY,
    SOCKET_URL: deployment.SOCKET_URL,
    WHATSAPP_VERIFICATION_NUMBER: shared.WHATSAPP_VERIFICATION_NUMBER,
    SITE_HOST: shared.SITE_HOST,
    SENTRY: shared.SENTRY,
    ONE_LINK: shared.ONE_LINK,
    APPS_FLYEER_DEV_KEY: shared.APPS_FLYEER_DEV_KEY,
  };
}

/** True when the API address is the production backend's (it holds the product's name). */
export function IsProductionDb(record: Pick<EnvironmentRecord, 'ROUTE_URL'> = EnvironmentConfig): boolean {
  // A null record or a missing address gives false instead of throwing.
  return typeof record?.ROUTE_URL === 'string' && record.ROUTE_URL.includes('merivanto');
}

const EnvironmentConfig: Environment = {
  ...ReturnEnvironmentVariables(),
  // Refers to the constant, not to `this`, so it also works when passed around detached.
  IsProductionDb: () => IsProductionDb(EnvironmentConfig),
  ReturnEnvironmentVariables,
};

export default EnvironmentConfig;
