import type { FastifyError, FastifyInstance } from 'fastify';

import { pathOf } from './services';

/** A JSON object body, or null for anything else (array, text, nothing). */
export function asObject(body: unknown): Record<string, unknown> | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

function badRequest(message: string): FastifyError {
  return Object.assign(new Error(message), {
    statusCode: 400,
    code: 'BAD_REQUEST',
    name: 'BadRequest',
  }) as FastifyError;
}

/** JSON bodies on every method (DELETE too); an empty body is simply no body. */
export function registerJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('The body is not valid JSON.'), undefined);
    }
  });
}

/** Routes registered in `scope` from now on refuse a larger body with 413, as the real service does. */
export function limitBodies(scope: FastifyInstance, bytes: number): void {
  scope.addHook('onRoute', (route) => {
    route.bodyLimit ??= bytes;
  });
}

/** Every failure answers {error}, which is what the app logs. */
export function registerErrorAnswers(app: FastifyInstance): void {
  app.setNotFoundHandler((request, reply) => {
    void reply.code(404).send({ error: `No route for ${request.method} ${pathOf(request.url)}` });
  });
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500) console.error('devservices: internal error:', error.stack ?? error.message);
    void reply.code(status).send({ error: status >= 500 ? 'Internal error in devservices.' : error.message });
  });
}
