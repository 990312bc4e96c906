import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from './context';
import type { LiveToken } from './tokens';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Whether the route needs a live bearer token; a function decides per request. Default: yes. */
    needsToken?: boolean | ((request: FastifyRequest) => boolean);
    /** Whether a 2xx answer may carry a renewed token. Default: yes. */
    renewToken?: boolean;
  }
  interface FastifyRequest {
    /** The token the request was let in with; null on routes that need none. */
    auth: LiveToken | null;
  }
}

export function decorateAuth(app: FastifyInstance): void {
  app.decorateRequest('auth', null);
}

function bearer(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** The token check and renewal, for the routes of one service scope. */
export function registerTokenChecks(scope: FastifyInstance, ctx: ServiceContext): void {
  scope.addHook('onRequest', async (request, reply) => {
    const needs = request.routeOptions.config.needsToken ?? true;
    if (!(typeof needs === 'function' ? needs(request) : needs)) return;
    const token = bearer(request);
    if (token === null) {
      await reply.code(401).send({ error: 'Authentication credentials were not provided.' });
      return reply;
    }
    const live = ctx.tokens.authenticate(token);
    if (!live) {
      await reply.code(401).send({ error: 'Invalid or revoked token.' });
      return reply;
    }
    request.auth = live;
  });

  scope.addHook('onSend', async (request, reply, payload) => {
    const auth = request.auth;
    if (!auth || reply.statusCode < 200 || reply.statusCode > 299) return payload;
    if (request.routeOptions.config.renewToken === false) return payload;
    if (ctx.renewal.always || ctx.now() - auth.createdAt > ctx.tokenMaxAgeMs) {
      reply.header('api-access-token', ctx.tokens.issue(auth.userId, auth.id));
    }
    return payload;
  });
}
