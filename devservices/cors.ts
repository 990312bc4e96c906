import type { FastifyInstance } from 'fastify';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';
const ALLOWED_HEADERS = 'authorization, content-type, x-csrftoken';

/** The origins of a web build served on loopback at `port`, by address and by name. */
export function loopbackOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** `text` as a browser writes it in `Origin` ("http://host:port"), or an error saying why not. */
export function readOrigin(text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (
    !url ||
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.pathname !== '/' ||
    url.search ||
    url.hash ||
    url.username
  ) {
    throw new Error(`"${text}" is not an origin (scheme, host and port, such as http://127.0.0.1:8081).`);
  }
  return url.origin;
}

/**
 * The web build calls from another origin with credentials. Only the build's own origins may:
 * any other page open in the same browser would otherwise sign in with the demo code and read
 * the demo data. A request from another origin is refused before it does anything. Requests
 * without an `Origin` (not from a page: tests, scripts) are served without the headers.
 * The headers go on every answer, errors included, or the browser hides the status and body
 * of a 401 from the app.
 */
export function registerCors(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  const allowed = new Set(allowedOrigins.map(readOrigin));

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && !allowed.has(origin)) {
      await reply.code(403).send({ error: 'This origin may not call the services.' });
      return reply;
    }
    if (request.method !== 'OPTIONS') return;
    await reply.code(204).send();
    return reply;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('vary', 'Origin');
    const origin = request.headers.origin;
    if (origin !== undefined && allowed.has(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
      reply.header('access-control-allow-methods', ALLOWED_METHODS);
      reply.header('access-control-allow-headers', ALLOWED_HEADERS);
      reply.header('access-control-expose-headers', 'api-access-token');
    }
    return payload;
  });
}
