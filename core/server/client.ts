import axios from 'axios';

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
  xsrfCookieName: 'csrftoken',
  xsrfHeaderName: 'X-CSRFTOKEN',
  // The services live on another origin than the web build; hand the CSRF cookie only to them.
  withXSRFToken: (config) => isSystemServiceAddress(config.url ?? ''),
});
