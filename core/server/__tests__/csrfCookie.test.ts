import { installFakeHttp } from '@/test/fakeHttp';

import { DATA_SERVICE_URL } from '../apiConfig';
import { httpClient } from '../client';
import { readPageCookie } from '../csrfCookie';

// Phones have no page: these tests give the client one, with the service's cookie among others.
function withPageCookie(cookie: string) {
  Object.defineProperty(globalThis, 'document', { value: { cookie }, configurable: true });
}
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

it.each([
  ['the cookie among others', 'theme=dark; csrftoken=abc%2B1; x=2', 'abc+1'],
  ['a cookie whose name only ends the same', 'notcsrftoken=zzz', undefined],
  ['no cookie at all', '', undefined],
])('reads %s', (_case, cookie, expected) => {
  withPageCookie(cookie);
  expect(readPageCookie('csrftoken')).toBe(expected);
});

it('hands the CSRF cookie back in its header to the services only, in the step that sends the request', async () => {
  withPageCookie('csrftoken=t0ken');
  const sent = installFakeHttp(() => ({ status: 200, data: {} }));
  await httpClient.get(`${DATA_SERVICE_URL}diary/events/`);
  await httpClient.get('https://places.example/search');
  expect(sent.map((request) => request.headers.get('X-CSRFTOKEN'))).toEqual(['t0ken', undefined]);
  // The client's own reading (through the browser's cookie store, a task later) stays off.
  expect(sent[0].config.withXSRFToken).toBe(false);
});
