/*
 * Builds the server inside the test process and wraps it in the calls the tests share. Requests go
 * through Fastify's `inject`, so no port is opened and test apps cannot collide. Each app has its
 * own clock, which stands still until `advance` is called, and its own in-memory database unless
 * the options name a file. Whoever starts an app has to close it.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { createServer, type DevServicesOptions } from '../server';

export const USER = '/user/api/v0.2/';
/** The web build's origin the test stand-ins allow. */
export const ORIGIN = 'http://127.0.0.1:8081';

export interface TestApp {
  app: FastifyInstance;
  /** Moves the stand-in's clock. */
  advance(seconds: number): void;
  request(options: InjectOptions): Promise<LightMyRequestResponse>;
  /** Signs in with a Google code and returns the token. */
  signIn(code?: string): Promise<string>;
  profile(token: string | undefined): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

export async function startApp(options: Partial<DevServicesOptions> = {}): Promise<TestApp> {
  let now = Date.parse('2024-03-04T12:00:00.000Z');
  // The server gets a function that reads `now` on each call, so `advance` takes effect at once.
  // The options come last and can replace each default.
  const app = await createServer({ dbFile: ':memory:', now: () => now, allowedOrigins: [ORIGIN], ...options });
  const request = (opts: InjectOptions) => app.inject(opts);
  return {
    app,
    advance(seconds) {
      now += seconds * 1000;
    },
    request,
    async signIn(code = 'code-1') {
      const answer = await request({
        method: 'POST',
        url: `${USER}auth/register_or_login_user_by_code/?provider=google`,
        payload: { client: 'android', code, redirect_uri: '', state: 'google' },
      });
      const token = answer.json<{ api_access_token?: unknown }>().api_access_token;
      // Failing here shows the real cause, instead of a puzzling 401 in a later request.
      if (answer.statusCode !== 200 || typeof token !== 'string' || token === '') {
        throw new Error(`sign-in failed: ${answer.statusCode} ${answer.body}`);
      }
      return token;
    },
    profile(token) {
      // Without a token no authorization header is sent at all, which differs from sending an
      // empty one.
      return request({ method: 'GET', url: `${USER}user/profile/`, headers: token ? bearer(token) : {} });
    },
    close: () => app.close(),
  };
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** A JWT-shaped text with the given claims; the stand-in reads claims without checking signatures. */
export function fakeJwt(claims: Record<string, unknown>, signature = 'sig'): string {
  // JWT parts are base64url without padding. The signature is appended as given and not computed.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', kid: 'test' })}.${part(claims)}.${signature}`;
}
