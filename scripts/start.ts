// Builds the web app for the local stand-in, starts the stand-in with a demo user and serves
// the app, until interrupted.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { DEV_SERVICES_PORT, DEV_WEB_PORT } from '@/core/server/buildSettings';
import { loopbackOrigins } from '@/devservices/cors';
import { DEMO_GOOGLE_CODE } from '@/devservices/seed';
import { createServer } from '@/devservices/server';

import { buildWeb, standInSettings } from './buildWeb';
import { serveStatic } from './staticServer';

async function main() {
  const root = join(__dirname, '..');
  const dist = join(root, 'dist');
  console.log('Building the web app ...');
  // Blocks until the export ends and throws when it fails, so no server starts on a broken build.
  // The port is written into the bundle's service addresses, so the services below must listen on
  // the same one.
  buildWeb(dist, standInSettings(DEV_SERVICES_PORT));

  // With `recursive` an existing folder is no error, so a later start passes here too.
  mkdirSync(join(root, '.devservices'), { recursive: true });
  const services = await createServer({
    dbFile: join(root, '.devservices', 'dev.sqlite'),
    seedDemo: true,
    allowedOrigins: loopbackOrigins(DEV_WEB_PORT),
  });
  try {
    await services.listen({ port: DEV_SERVICES_PORT, host: '127.0.0.1' });
  } catch (error) {
    throw new Error(`The stand-in services cannot listen on 127.0.0.1:${DEV_SERVICES_PORT} (${String(error)}).`);
  }
  // `serveStatic` rejects when the port is taken, for example. The services are listening by then;
  // the `process.exit(1)` at the end of the file is what stops them.
  const web = await serveStatic(dist, DEV_WEB_PORT).catch((error: unknown) => {
    throw new Error(`The web app cannot be served on 127.0.0.1:${DEV_WEB_PORT} (${String(error)}).`);
  });

  console.log(
    `\nStand-in services: http://127.0.0.1:${DEV_SERVICES_PORT}/ (demo user: Google code "${DEMO_GOOGLE_CODE}")`,
  );
  console.log(`Open the app:      ${web.url}\n`);
  console.log('Press Ctrl+C to stop.');

  // The services are awaited before the exit; the web server's close is not, so a connection the
  // browser holds open cannot delay stopping.
  const stop = async () => {
    web.server.close();
    await services.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

// Shows the message without a stack, which is why the errors above name the address they failed
// on.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
