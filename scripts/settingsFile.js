/**
 * Where the build reads the deployment settings from: the file named by
 * MERIVANTO_SETTINGS, else config/settings.json (placeholders). Metro, Jest
 * and the bundle script all resolve the module "@merivanto/settings" here;
 * the web preview resolves it with webSettingsFile, whose default is the
 * development file config/settings.development.json.
 *
 * A development file ("development": true) may give its addresses as paths
 * on the page's own origin ("/backend/" for the API, "/" for the socket,
 * "/backend" for the web maps site): the preview server forwards them to
 * the development backend. Only the web preview can use such a file.
 */
const fs = require('fs');
const path = require('path');

const DEPLOYMENT_KEYS = ['ROUTE_URL', 'SOCKET_URL'];
const SHARED_KEYS = [
  'GOOGLE_PLACES_KEY',
  'WHATSAPP_VERIFICATION_NUMBER',
  'SITE_HOST',
  'SENTRY',
  'ONE_LINK',
  'APPS_FLYEER_DEV_KEY',
  'SUPPORT_EMAIL',
  'COMPANY_MOBILE_NO',
  'INDIA_FLAG_URL',
  'DEFAULT_PRIMARY_URL',
  'SHOP_PICTURE_STORE_URL',
  'FACEBOOK_SHARE_HOST',
  'WEB_MAPS_HOST',
];

function settingsFile() {
  const given = process.env.MERIVANTO_SETTINGS;
  return given
    ? path.resolve(given)
    : path.join(__dirname, '..', 'config', 'settings.json');
}

function webSettingsFile() {
  const given = process.env.MERIVANTO_SETTINGS;
  return given
    ? path.resolve(given)
    : path.join(__dirname, '..', 'config', 'settings.development.json');
}

/** Whether the file is a development file (same-origin addresses allowed). */
function isDevelopmentSettings(file = settingsFile()) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')).development === true;
  } catch {
    return false;
  }
}

/** Reads and checks the settings file; answers a list of problems. */
function checkSettings(file = settingsFile()) {
  const problems = [];
  let settings;
  try {
    settings = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    return [`${file}: ${error.message}`];
  }
  const development = settings.development === true;
  if (typeof settings.production !== 'boolean') {
    problems.push('"production" must be true or false');
  }
  for (const name of ['prod', 'uat']) {
    const deployment = (settings.deployments || {})[name] || {};
    for (const key of DEPLOYMENT_KEYS) {
      if (typeof deployment[key] !== 'string' || !deployment[key]) {
        problems.push(`deployments.${name}.${key} is missing`);
      }
    }
    if (development && /^\/([\w-]+\/)*$/.test(deployment.ROUTE_URL || '') && deployment.SOCKET_URL === '/') {
      continue; // the page's own origin, forwarded by the preview server
    }
    if (deployment.ROUTE_URL && !/^https:\/\/.+\/$/.test(deployment.ROUTE_URL)) {
      problems.push(`deployments.${name}.ROUTE_URL must be an https address ending in "/"`);
    }
    if (deployment.SOCKET_URL && /\/$/.test(deployment.SOCKET_URL)) {
      problems.push(`deployments.${name}.SOCKET_URL must not end in "/"`);
    }
  }
  for (const key of SHARED_KEYS) {
    if (typeof (settings.shared || {})[key] !== 'string') {
      problems.push(`shared.${key} is missing`);
    }
  }
  const mapsHost = (settings.shared || {}).WEB_MAPS_HOST;
  const sameOriginMaps = development && typeof mapsHost === 'string' && /^\/[\w-]+$/.test(mapsHost);
  if (typeof mapsHost === 'string' && !sameOriginMaps && !/^https:\/\/[^/?#]+$/.test(mapsHost)) {
    problems.push('shared.WEB_MAPS_HOST must be an https address without a path or trailing "/"');
  }
  return problems;
}

module.exports = { settingsFile, webSettingsFile, isDevelopmentSettings, checkSettings };
