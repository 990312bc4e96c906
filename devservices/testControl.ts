import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from './context';
import { csrfFacts, type CsrfFacts } from './csrf';
import { asObject } from './http';
import { googleIdentity } from './identity';
import { demoUserId } from './seed';
import { pathOf, serviceOf, type ServiceName } from './services';

export const CONTROL_PREFIX = '/__devservices';

/** The request headers worth asserting on; absent ones are left out. */
const RECORDED_HEADERS = [
  'authorization',
  'x-csrftoken',
  'cookie',
  'origin',
  'content-type',
  'access-control-request-method',
  'access-control-request-headers',
] as const;

export interface RecordedRequest {
  time: string;
  service: ServiceName;
  method: string;
  /** As sent, without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Partial<Record<(typeof RECORDED_HEADERS)[number], string>>;
  csrf: CsrfFacts;
  body?: unknown;
  status: number;
  /** The renewed token the answer carried, if any. */
  renewedToken?: string;
}

function recordedHeaders(request: FastifyRequest): RecordedRequest['headers'] {
  const headers: RecordedRequest['headers'] = {};
  for (const name of RECORDED_HEADERS) {
    const value = request.headers[name];
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Test mode: every request to the three services is kept in memory (never printed), and the
 * routes under CONTROL_PREFIX let a browser test read it and set up state.
 */
export function registerTestControl(app: FastifyInstance, ctx: ServiceContext): void {
  const log: RecordedRequest[] = [];

  app.addHook('onResponse', async (request, reply) => {
    const service = serviceOf(request.url);
    if (!service) return;
    const renewed = reply.getHeader('api-access-token');
    log.push({
      time: new Date(ctx.now()).toISOString(),
      service,
      method: request.method,
      path: pathOf(request.url),
      query: { ...(request.query as Record<string, unknown>) },
      headers: recordedHeaders(request),
      csrf: csrfFacts(request),
      body: request.body,
      status: reply.statusCode,
      ...(typeof renewed === 'string' ? { renewedToken: renewed } : {}),
    });
  });

  app.get(`${CONTROL_PREFIX}/requests`, async () => log);

  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    const cleared = log.length;
    log.length = 0;
    return { cleared };
  });

  app.post(`${CONTROL_PREFIX}/renew-tokens`, async (request, reply) => {
    const always = asObject(request.body)?.always;
    if (typeof always !== 'boolean') return reply.code(400).send({ error: 'Expected {"always": true|false}.' });
    ctx.renewal.always = always;
    return { always };
  });

  // A live token to place in the app's store, so a test can start signed in.
  app.post(`${CONTROL_PREFIX}/tokens`, async (request, reply) => {
    const body = asObject(request.body) ?? {};
    let userId: number | null;
    if (body.user === 'demo') {
      userId = demoUserId(ctx);
      if (userId === null) return reply.code(404).send({ error: 'The demo user is not seeded (start with seedDemo).' });
    } else if (typeof body.google_code === 'string' && body.google_code !== '') {
      userId = ctx.users.signIn(googleIdentity(body.google_code)).userId;
    } else {
      return reply.code(400).send({ error: 'Expected {"user": "demo"} or {"google_code": "..."}.' });
    }
    return { api_access_token: ctx.tokens.issue(userId), user_id: userId };
  });

  // Ends every session, as if the service had signed everyone out.
  app.delete(`${CONTROL_PREFIX}/tokens`, async () => ({ revoked: ctx.tokens.revokeAll() }));
}
