import type { FastifyInstance } from 'fastify';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';
const ALLOWED_HEADERS = 'authorization, content-type, x-csrftoken';

/**
 * The web build calls from another origin with credentials. The headers go on every answer,
 * errors included, or the browser hides the status and body of a 401 from the app.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'OPTIONS') return;
    await reply.code(204).send();
    return reply;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('vary', 'Origin');
    const origin = request.headers.origin;
    if (origin) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
      reply.header('access-control-allow-methods', ALLOWED_METHODS);
      reply.header('access-control-allow-headers', ALLOWED_HEADERS);
      reply.header('access-control-expose-headers', 'api-access-token');
    }
    return payload;
  });
}
