import settingsFile from '@merivanto/settings';

/** The deployment settings, as the build was given them. */
export interface DeploymentSettings {
  ROUTE_URL: string;
  SOCKET_URL: string;
}

export interface SharedSettings {
  GOOGLE_PLACES_KEY: string;
  WHATSAPP_VERIFICATION_NUMBER: string;
  SITE_HOST: string;
  SENTRY: string;
  ONE_LINK: string;
  APPS_FLYEER_DEV_KEY: string;
  SUPPORT_EMAIL: string;
  COMPANY_MOBILE_NO: string;
  INDIA_FLAG_URL: string;
  DEFAULT_PRIMARY_URL: string;
  /** Public picture store of the default shop pictures (https, no trailing "/"). */
  SHOP_PICTURE_STORE_URL: string;
  /** Web host of the Facebook share page (https, no trailing "/"). */
  FACEBOOK_SHARE_HOST: string;
  /** Web maps site opened when no map app takes a "geo:" link (https, no trailing "/"). */
  WEB_MAPS_HOST: string;
  /** Host of the maps web services (Geocoding, Place Autocomplete, Place Details); absent switches the look-ups off. */
  MAPS_API_HOST?: string;
  /** The over-the-air update server; absent switches updates off. */
  UPDATE_SERVER_URL?: string;
  /** The public key (PEM) every update package's signature must verify against. */
  UPDATE_PUBLIC_KEY?: string;
}

export type DeploymentName = 'prod' | 'uat';

export interface SettingsFile {
  production: boolean;
  deployments: Record<DeploymentName, DeploymentSettings>;
  shared: SharedSettings;
}

export const SETTINGS: SettingsFile = settingsFile as SettingsFile;
