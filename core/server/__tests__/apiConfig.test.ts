/*
 * Checks the form of the exported addresses and endpoint paths by their beginnings and endings,
 * leaving the hosts open. The values are computed once, when the module is imported, and the cases
 * only read them.
 */
import { formRequestUrl } from '../address';
import * as api from '../apiConfig';

describe('apiConfig', () => {
  it('appends the version segment to each configured address', () => {
    expect(api.USER_SERVICE_URL).toMatch(/\/user\/api\/v0\.2\/$/);
    expect(api.DATA_SERVICE_URL).toMatch(/\/data\/api\/v0\.2\/$/);
    expect(api.DATA_OLD).toMatch(/\/data\/api\/v0\.1\/$/);
    expect(api.MOBILE_URL).toMatch(/\/mobile\/api\/v0\.2\/$/);
  });

  it('keeps the shown addresses without a version segment', () => {
    expect(api.API_URL).not.toMatch(/api\/v0/);
    expect(api.WEB_CLIENT_URL).not.toMatch(/api\/v0/);
  });

  it('joins the Apple path and a plain path alike, with one "/" after the version', () => {
    expect(formRequestUrl(api.USER_SERVICE_URL, api.APPLE_LOGIN)).toBe(
      `${api.USER_SERVICE_URL}auth/sign_in_with_apple_mobile/`,
    );
    expect(formRequestUrl(api.USER_SERVICE_URL, api.API_LOGOUT)).toBe(`${api.USER_SERVICE_URL}auth/logout/`);
  });

  it('ends every endpoint path with "/" and starts none but the Apple path with one', () => {
    // Paths are picked by export name, so a new endpoint with one of these prefixes is checked
    // without being listed here. API_URL and the API_ACCESS names share a prefix but hold no path.
    const paths = Object.entries(api).filter(
      ([name, value]) =>
        typeof value === 'string' &&
        /^(API_|SETTING_|UPDATE_|DELETE_|SYNC_|LOCATION_|NOTIFICATION|APPLE_)/.test(name) &&
        !name.startsWith('API_ACCESS') &&
        !name.startsWith('API_ZOHO') &&
        name !== 'API_URL',
    );
    // Guards the loop below, which would pass without checking anything if renamed exports left
    // the list empty.
    expect(paths.length).toBeGreaterThan(30);
    for (const [name, path] of paths) {
      // The name is paired with the result so that a failed comparison shows which constant broke
      // the rule.
      expect([name, (path as string).endsWith('/')]).toEqual([name, true]);
      expect([name, (path as string).startsWith('/')]).toEqual([name, name === 'APPLE_LOGIN']);
    }
  });

  it('addresses the CRM on its own hosts', () => {
    expect(api.ZOHO_TOKEN_BASE_URL).toMatch(/oauth\/v2\/token\?$/);
    expect(api.ZOHO_BASE_URL).toMatch(/crm\/v2\/Contacts$/);
  });
});
