import Fastify, { type FastifyInstance } from 'fastify';

import { DEV_WEB_PORT } from '@/core/server/buildSettings';

import { decorateAuth, registerTokenChecks } from './auth';
import type { ServiceContext } from './context';
import { loopbackOrigins, readOrigin, registerCors } from './cors';
import { registerCsrfCookie } from './csrf';
import { openDatabase } from './db';
import { limitBodies, registerErrorAnswers, registerJsonBodies } from './http';
import { RecordStore } from './records';
import { registerAccountRoutes } from './routes/accounts';
import { registerAuthRoutes } from './routes/auth';
import { registerCrmStandIn } from './routes/crm';
import { registerDiaryRoutes } from './routes/diary';
import { registerDiaryUploadRoutes } from './routes/diaryUpload';
import { registerGraphRoutes } from './routes/graphs';
import { registerHealthUploadRoutes } from './routes/healthUpload';
import { registerInboxRoutes } from './routes/inbox';
import { registerMobileRoutes } from './routes/mobile';
import { registerOlderGraphRoutes } from './routes/olderGraphs';
import { registerPlacesRoutes } from './routes/places';
import { registerSummaryRoutes } from './routes/summary';
import { registerUploadLogRoutes } from './routes/uploadLogs';
import { registerUserRoutes } from './routes/user';
import { seedDemo } from './seed';
import { SERVICES, type ServiceName } from './services';
import { registerTestControl } from './testControl';
import { TokenStore } from './tokens';
import { UserStore } from './users';

export interface DevServicesOptions {
  /** SQLite file, or ":memory:". */
  dbFile: string;
  /** Record requests and open the control routes. Off unless asked for. */
  testMode?: boolean;
  /** A token older than this gets a renewed one on its next 2xx answer. */
  tokenMaxAgeSeconds?: number;
  seedDemo?: boolean;
  /**
   * The origins (such as "http://127.0.0.1:8081") whose pages may call the services: the web
   * build's own. A request from any other origin is refused. When absent, the build served on
   * its usual port (as `npm start` serves it).
   */
  allowedOrigins?: readonly string[];
  /** Clock in epoch ms; tests move it to age tokens. */
  now?: () => number;
}

export const DEFAULT_TOKEN_MAX_AGE_SECONDS = 3600;

type Routes = (scope: FastifyInstance, ctx: ServiceContext) => void;

// Routes per service and API version; a version without routes still answers 401/404 properly.
const ROUTES: Record<ServiceName, Record<string, Routes[]>> = {
  user: {
    'v0.2': [
      registerAuthRoutes,
      registerUserRoutes,
      registerInboxRoutes,
      registerAccountRoutes,
      registerUploadLogRoutes,
    ],
  },
  data: {
    'v0.2': [registerSummaryRoutes, registerDiaryRoutes, registerGraphRoutes],
    'v0.1': [registerOlderGraphRoutes],
  },
  mobile: { 'v0.2': [registerMobileRoutes, registerHealthUploadRoutes, registerDiaryUploadRoutes] },
};

export async function createServer(options: DevServicesOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  // Read before anything opens, so a malformed origin leaves nothing behind.
  const allowedOrigins = (options.allowedOrigins ?? loopbackOrigins(DEV_WEB_PORT)).map(readOrigin);
  const db = openDatabase(options.dbFile);
  const ctx: ServiceContext = {
    db,
    tokens: new TokenStore(db, now),
    users: new UserStore(db, now),
    records: new RecordStore(db, now),
    now,
    tokenMaxAgeMs: (options.tokenMaxAgeSeconds ?? DEFAULT_TOKEN_MAX_AGE_SECONDS) * 1000,
    testMode: options.testMode ?? false,
    renewal: { always: false },
    failures: [],
  };
  if (options.seedDemo) seedDemo(ctx);

  // No logger: requests carry bearer tokens.
  const app = Fastify({ logger: false });
  app.addHook('onClose', async () => {
    db.close();
  });

  decorateAuth(app);
  registerJsonBodies(app);
  registerErrorAnswers(app);
  registerCors(app, allowedOrigins);
  registerCsrfCookie(app);
  if (ctx.testMode) registerTestControl(app, ctx);

  for (const name of Object.keys(SERVICES) as ServiceName[]) {
    const { prefix, bodyLimit } = SERVICES[name];
    for (const version of SERVICES[name].versions) {
      await app.register(
        async (scope) => {
          if (bodyLimit !== undefined) limitBodies(scope, bodyLimit);
          registerTokenChecks(scope, ctx);
          for (const routes of ROUTES[name][version] ?? []) routes(scope, ctx);
        },
        { prefix: `${prefix}api/${version}` },
      );
    }
  }
  // Places is an outside service: its own address, its own key check, no bearer token.
  await app.register(async (scope) => registerPlacesRoutes(scope), { prefix: '/places' });
  // The CRM too: its own hosts and client credentials, no bearer token.
  await registerCrmStandIn(app, ctx);
  return app;
}
