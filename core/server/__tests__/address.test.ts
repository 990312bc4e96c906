/*
 * Pins how addresses are joined, matched and parsed, with literal addresses and no network. The
 * join cases require one slash between base and path; the matching cases require that scheme,
 * host, port and whole path segments agree after parsing; the page cases resolve a name under a
 * site's base. The functions under test are pure, so the cases share no state and can run in any
 * order.
 */
import { formRequestUrl, isUnderAddress, pageAddress, parseAddress } from '../address';

describe('formRequestUrl', () => {
  // The last two rows are returned without joining. An empty path joined like the rest would turn
  // "token?" into "token?/" and spoil the query that follows it.
  it.each([
    [
      'a path with a leading "/"',
      'https://u.example/api/v0.2/',
      '/auth/sign_in_with_apple_mobile/',
      'https://u.example/api/v0.2/auth/sign_in_with_apple_mobile/',
    ],
    ['a plain path', 'https://u.example/api/v0.2/', 'auth/logout/', 'https://u.example/api/v0.2/auth/logout/'],
    [
      'a base without its "/"',
      'https://u.example/api/v0.2',
      'user/profile/',
      'https://u.example/api/v0.2/user/profile/',
    ],
    [
      'doubled slashes on both sides',
      'https://u.example/api/v0.2//',
      '//user/profile/',
      'https://u.example/api/v0.2/user/profile/',
    ],
    ['a full address as path', 'https://u.example/api/v0.2/', 'https://other.example/x/', 'https://other.example/x/'],
    ['an empty path', 'https://crm.example/oauth/v2/token?', '', 'https://crm.example/oauth/v2/token?'],
  ])('joins %s', (_label, base, path, expected) => {
    expect(formRequestUrl(base, path)).toBe(expected);
  });
});

describe('isUnderAddress', () => {
  const setting = 'https://svc.example/user/';
  it.each([
    ['the service itself', 'https://svc.example/user/api/v0.2/user/profile/', true],
    ['another case of scheme and host', 'HTTPS://SVC.EXAMPLE/user/api/v0.2/', true],
    ['the explicit default port', 'https://svc.example:443/user/x/', true],
    ['a host that only starts with the service host', 'https://svc.example.evil.net/user/x/', false],
    ['credentials that look like the host', 'https://svc.example@evil.net/user/x/', false],
    ['a backslash before the credentials', 'https://evil.net\\@svc.example/user/x/', false],
    ['another port', 'https://svc.example:8443/user/x/', false],
    ['plain http', 'http://svc.example/user/x/', false],
    ['a sibling path', 'https://svc.example/username/x/', false],
    ['a path that climbs out', 'https://svc.example/user/../data/x/', false],
    ['an encoded climb', 'https://svc.example/user/%2E%2E/data/', false],
    ['not an address', 'user/profile/', false],
  ])('%s', (_label, address, expected) => {
    expect(isUnderAddress(address, setting)).toBe(expected);
  });

  // With "/" as the root path every path lies under it, so the origin, port included, decides
  // alone.
  it('matches a service configured at the root of its host', () => {
    expect(isUnderAddress('http://127.0.0.1:8740/anything', 'http://127.0.0.1:8740/')).toBe(true);
    expect(isUnderAddress('http://127.0.0.1:8741/anything', 'http://127.0.0.1:8740/')).toBe(false);
  });

  it('parses the origin without credentials and with the port', () => {
    expect(parseAddress('http://me:pw@127.0.0.1:8740/a/./b/')).toEqual({
      origin: 'http://127.0.0.1:8740',
      path: '/a/b/',
    });
  });
});

describe('pageAddress', () => {
  // A URL resolver replaces the last segment of a base without a final slash: "/app" would give
  // "/settings". The second and fourth rows hold only because the slash is added first.
  it.each([
    ['https://web.example/', 'https://web.example/settings'],
    ['https://web.example', 'https://web.example/settings'],
    ['https://web.example/app/', 'https://web.example/app/settings'],
    ['https://web.example/app', 'https://web.example/app/settings'],
  ])('joins "settings" onto %s without changing the host', (base, expected) => {
    expect(pageAddress(base, 'settings')).toBe(expected);
  });
});
