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

  // Injected failures: the next `times` requests whose path ends with `path` get `status`.
  // After the body is read, so the request log still shows what was refused.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || !serviceOf(request.url)) return;
    const failure = ctx.failures.find((f) => f.times > 0 && pathOf(request.url).endsWith(f.path));
    if (!failure) return;
    failure.times -= 1;
    await reply.code(failure.status).send({ error: 'Failure injected by the test.' });
    return reply;
  });

  app.post(`${CONTROL_PREFIX}/failures`, async (request, reply) => {
    const body = asObject(request.body) ?? {};
    const { path, status, times = 1 } = body as { path?: unknown; status?: unknown; times?: unknown };
    if (
      typeof path !== 'string' ||
      path === '' ||
      typeof status !== 'number' ||
      status < 400 ||
      typeof times !== 'number'
    ) {
      return reply.code(400).send({ error: 'Expected {"path": "...", "status": 4xx|5xx, "times"?: n}.' });
    }
    ctx.failures.push({ path, status, times });
    return { path, status, times };
  });

  // What the stand-in keeps of one kind for the demo user (or {"user_id"} given), for assertions.
  app.get(`${CONTROL_PREFIX}/records`, async (request, reply) => {
    const query = request.query as { kind?: string; user_id?: string };
    const userId = query.user_id ? Number(query.user_id) : demoUserId(ctx);
    if (!query.kind || userId === null || !Number.isFinite(userId))
      return reply.code(400).send({ error: 'Expected ?kind=...&user_id=...' });
    return ctx.records.list(userId, query.kind);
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
