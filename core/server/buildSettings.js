// Build-time settings: read once from the build's environment (app.config.ts) into `extra`.
// Plain CommonJS so that the config loader, which transpiles only app.config.ts, can require it.

const DEV_SERVICES_PORT = 8740;
const DEV_WEB_PORT = 8081;
const DEV_SERVICES_ORIGIN = `http://127.0.0.1:${DEV_SERVICES_PORT}`;

/**
 * Addresses that paths are joined onto (requests, the web client's pages): each must be
 * http(s), and is given a trailing "/".
 */
const SERVICE_ADDRESS_SETTINGS = [
  'APP_USER_SERVICE_URL',
  'APP_DATA_SERVICE_URL',
  'APP_MOBILE_SERVICE_URL',
  'ZOHO_ACCOUNTS_URL',
  'ZOHO_CRM_URL',
  'GOOGLE_PLACES_URL',
  'APP_CLIENT_URL',
];

/** Addresses shown or opened as they are. */
const PLAIN_ADDRESS_SETTINGS = ['APP_API_URL'];

const VALUE_SETTINGS = [
  'GOOGLE_WEB_CLIENT_ID',
  'IOS_CLIENT_ID',
  'GOOGLE_AUTOCOMPLETE_KEY',
  'ZOHO_REFRESH_TOKEN',
  'ZOHO_CLIENT_ID',
  'ZOHO_CLIENT_SECRET',
];

// What a development build talks to when a setting is not given: the local stand-in services.
const DEVELOPMENT_DEFAULTS = {
  APP_USER_SERVICE_URL: `${DEV_SERVICES_ORIGIN}/user/`,
  APP_DATA_SERVICE_URL: `${DEV_SERVICES_ORIGIN}/data/`,
  APP_MOBILE_SERVICE_URL: `${DEV_SERVICES_ORIGIN}/mobile/`,
  ZOHO_ACCOUNTS_URL: `${DEV_SERVICES_ORIGIN}/crm-accounts/`,
  ZOHO_CRM_URL: `${DEV_SERVICES_ORIGIN}/crm/`,
  GOOGLE_PLACES_URL: `${DEV_SERVICES_ORIGIN}/places/`,
  APP_API_URL: `${DEV_SERVICES_ORIGIN}/`,
  APP_CLIENT_URL: `http://127.0.0.1:${DEV_WEB_PORT}/`,
  GOOGLE_WEB_CLIENT_ID: 'dev-web-client-id',
  IOS_CLIENT_ID: 'dev-ios-client-id',
  GOOGLE_AUTOCOMPLETE_KEY: 'dev-places-key',
  ZOHO_REFRESH_TOKEN: 'dev-zoho-refresh-token',
  ZOHO_CLIENT_ID: 'dev-zoho-client-id',
  ZOHO_CLIENT_SECRET: 'dev-zoho-client-secret',
};

/**
 * @typedef {{
 *   ENVIRONMENT: string,
 *   APP_USER_SERVICE_URL: string, APP_DATA_SERVICE_URL: string, APP_MOBILE_SERVICE_URL: string,
 *   ZOHO_ACCOUNTS_URL: string, ZOHO_CRM_URL: string, GOOGLE_PLACES_URL: string,
 *   APP_API_URL: string, APP_CLIENT_URL: string,
 *   GOOGLE_WEB_CLIENT_ID: string, IOS_CLIENT_ID: string, GOOGLE_AUTOCOMPLETE_KEY: string,
 *   ZOHO_REFRESH_TOKEN: string, ZOHO_CLIENT_ID: string, ZOHO_CLIENT_SECRET: string,
 * }} BuildSettings
 */

class BuildSettingsError extends Error {}

/** @param {string | undefined} environment */
function isDevelopmentBuild(environment) {
  return environment === undefined || environment === '' || environment === 'development';
}

/** Gives an address its trailing "/", so that a version segment can be appended as it is. */
/** @param {string} address */
function withTrailingSlash(address) {
  return address.endsWith('/') ? address : `${address}/`;
}

/** @param {string} value */
function isHttpAddress(value) {
  return /^https?:\/\/[^/?#\\\s]+/i.test(value);
}

/**
 * Reads and checks every build-time setting. A development build falls back to the local
 * stand-in; any other build fails on a missing or malformed setting, naming it.
 * @param {Record<string, string | undefined>} env
 * @returns {BuildSettings}
 */
function readBuildSettings(env) {
  const environment = (env.ENVIRONMENT ?? '').trim();
  const development = isDevelopmentBuild(environment);
  /** @param {string} name */
  const pick = (name) => {
    const value = (env[name] ?? '').trim();
    if (value) return value;
    if (development) return /** @type {Record<string, string>} */ (DEVELOPMENT_DEFAULTS)[name];
    throw new BuildSettingsError(`Build setting ${name} is missing (required when ENVIRONMENT is "${environment}").`);
  };
  /** @param {string} name @param {string} value */
  const requireHttp = (name, value) => {
    if (!isHttpAddress(value)) {
      throw new BuildSettingsError(`Build setting ${name} must be an http(s) address, got "${value}".`);
    }
    return value;
  };

  /** @type {Record<string, string>} */
  const settings = { ENVIRONMENT: environment || 'development' };
  for (const name of SERVICE_ADDRESS_SETTINGS) settings[name] = withTrailingSlash(requireHttp(name, pick(name)));
  for (const name of PLAIN_ADDRESS_SETTINGS) settings[name] = requireHttp(name, pick(name));
  for (const name of VALUE_SETTINGS) settings[name] = pick(name);
  return /** @type {BuildSettings} */ (settings);
}

module.exports = {
  DEV_SERVICES_PORT,
  DEV_WEB_PORT,
  BuildSettingsError,
  isDevelopmentBuild,
  withTrailingSlash,
  readBuildSettings,
};
