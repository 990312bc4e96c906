import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

export const CSRF_COOKIE = 'csrftoken';

export function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq === -1) continue;
    const name = part.slice(0, eq).trim();
    if (name && !cookies.has(name)) cookies.set(name, part.slice(eq + 1).trim());
  }
  return cookies;
}

export interface CsrfFacts {
  cookieSent: boolean;
  headerSent: boolean;
  /** Header and cookie both came and agree. */
  matches: boolean;
}

/** What the request showed of the cookie/header pair; nothing is ever refused for it. */
export function csrfFacts(request: FastifyRequest): CsrfFacts {
  const cookie = parseCookies(request.headers.cookie).get(CSRF_COOKIE);
  const header = request.headers['x-csrftoken'];
  const headerValue = Array.isArray(header) ? header[0] : header;
  return {
    cookieSent: cookie !== undefined,
    headerSent: headerValue !== undefined,
    matches: cookie !== undefined && cookie !== '' && cookie === headerValue,
  };
}

/** Readable by the page (not HttpOnly) so the app can echo it in X-CSRFTOKEN. */
export function registerCsrfCookie(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'OPTIONS' && !parseCookies(request.headers.cookie).has(CSRF_COOKIE)) {
      reply.header('set-cookie', `${CSRF_COOKIE}=${randomBytes(16).toString('hex')}; Path=/; SameSite=Lax`);
    }
    return payload;
  });
}
