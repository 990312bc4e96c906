/*
 * Hands readBuildSettings plain records instead of real build variables and checks what it returns
 * or throws. Complete records are kept apart from slash fixes, development records get local
 * defaults, and a missing or unusable value stops the build with an error that names it. Most
 * cases spread one complete record and override a single key, so that key alone explains the
 * outcome.
 */
import { readBuildSettings } from '../buildSettings';

/**
 * A valid production record. APP_API_URL and APP_CLIENT_URL both lack a final slash, which lets
 * the first case tell the address that is kept as it is from the one that gains a slash.
 */
const FULL = {
  ENVIRONMENT: 'production',
  APP_USER_SERVICE_URL: 'https://user.example/',
  APP_DATA_SERVICE_URL: 'https://data.example/',
  APP_MOBILE_SERVICE_URL: 'https://mobile.example/',
  APP_API_URL: 'https://api.example',
  APP_CLIENT_URL: 'https://web.example',
  ZOHO_ACCOUNTS_URL: 'https://accounts.crm.example/',
  ZOHO_CRM_URL: 'https://crm.example/',
  GOOGLE_PLACES_URL: 'https://places.example/maps/api/',
  GOOGLE_WEB_CLIENT_ID: 'web-id',
  IOS_CLIENT_ID: 'ios-id',
  GOOGLE_AUTOCOMPLETE_KEY: 'places-key',
  ZOHO_REFRESH_TOKEN: 'refresh',
  ZOHO_CLIENT_ID: 'crm-id',
  ZOHO_CLIENT_SECRET: 'crm-secret',
};

describe('readBuildSettings', () => {
  it('keeps a complete production configuration, adding only missing trailing slashes to service addresses', () => {
    const settings = readBuildSettings({ ...FULL, APP_DATA_SERVICE_URL: 'https://data.example/hostapi' });
    expect(settings.APP_DATA_SERVICE_URL).toBe('https://data.example/hostapi/');
    expect(settings.APP_USER_SERVICE_URL).toBe('https://user.example/');
    // Shown and opened as configured.
    expect(settings.APP_API_URL).toBe('https://api.example');
    // Pages of the web client are joined onto it, as endpoints are onto a service.
    expect(settings.APP_CLIENT_URL).toBe('https://web.example/');
    expect(settings.ENVIRONMENT).toBe('production');
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['"development"', 'development'],
  ])('falls back to the local stand-in when ENVIRONMENT is %s', (_label, environment) => {
    // Nothing but ENVIRONMENT is given, so the addresses checked here are defaults; the port is
    // matched as digits, not as a fixed number.
    const settings = readBuildSettings({ ENVIRONMENT: environment });
    expect(settings.APP_USER_SERVICE_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/user\/$/);
    expect(settings.APP_MOBILE_SERVICE_URL).toMatch(/\/mobile\/$/);
    expect(settings.ENVIRONMENT).toBe('development');
  });

  it.each(['APP_USER_SERVICE_URL', 'APP_MOBILE_SERVICE_URL', 'GOOGLE_WEB_CLIENT_ID', 'ZOHO_CLIENT_SECRET'])(
    'fails a non-development build without %s, naming it',
    (name) => {
      // toThrow with a string looks for it inside the message, so the error has to name the
      // setting.
      expect(() => readBuildSettings({ ...FULL, [name]: undefined })).toThrow(name);
    },
  );

  it.each([
    ['APP_USER_SERVICE_URL', 'ftp://user.example/'],
    ['APP_DATA_SERVICE_URL', 'data.example/'],
    ['APP_MOBILE_SERVICE_URL', 'javascript:alert(1)//'],
    ['APP_CLIENT_URL', 'file:///etc/passwd'],
  ])('fails when %s is not an http(s) address (%s), in development builds too', (name, value) => {
    expect(() => readBuildSettings({ ...FULL, [name]: value })).toThrow(name);
    // Without ENVIRONMENT this is a development record: a missing address would get its default,
    // but one that is given and unusable must still fail.
    expect(() => readBuildSettings({ [name]: value })).toThrow(name);
  });
});
