import axios from 'axios';

import { CSRF_COOKIE, CSRF_HEADER, readPageCookie } from './csrfCookie';
import { isSystemServiceAddress } from './systemServices';
import type { SessionScope } from '../signin/session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session the request was sent in (set by the request step). */
    sessionScope?: SessionScope;
  }
}

/** The one HTTP client of the app. */
// eslint-disable-next-line import/no-named-as-default-member
export const httpClient = axios.create({
  xsrfCookieName: CSRF_COOKIE,
  xsrfHeaderName: CSRF_HEADER,
  // The step below hands the cookie on: the client's own reading would wait for the browser.
  withXSRFToken: false,
});

// The services live on another origin than the web build; the CSRF cookie goes only to them.
httpClient.interceptors.request.use(
  (config) => {
    const value = isSystemServiceAddress(config.url ?? '') ? readPageCookie(CSRF_COOKIE) : undefined;
    if (value && !config.headers.has(CSRF_HEADER)) config.headers.set(CSRF_HEADER, value);
    return config;
  },
  undefined,
  { synchronous: true },
);
