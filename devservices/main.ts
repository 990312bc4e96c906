/*
 * Command-line entry point: reads the options, creates the server, listens on loopback and closes
 * it on a signal. Bad input is raised as a `UsageError` before any directory or server is created,
 * and the handler at the end prints the usage text for that kind of error alone.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { parseArgs } from 'node:util';

import { readOrigin } from './cors';
import { createServer, DEFAULT_TOKEN_MAX_AGE_SECONDS } from './server';

const USAGE =
  'usage: tsx devservices/main.ts [--port 8740] [--db .devservices/dev.sqlite] [--test-mode] [--seed-demo] [--token-max-age SECONDS] [--allow-origin ORIGIN ...]';

class UsageError extends Error {}

/**
 * Checks the text as well as the number, because `Number` also takes forms such as "", "1e3" and
 * "0x10". For the port, "65535" passes and "65536" is refused.
 */
function wholeNumber(text: string, what: string, max: number): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value > max)
    throw new UsageError(`${what} must be a whole number from 0 to ${max}, got "${text}"`);
  return value;
}

function options() {
  try {
    return parseArgs({
      options: {
        port: { type: 'string', default: '8740' },
        db: { type: 'string', default: '.devservices/dev.sqlite' },
        'test-mode': { type: 'boolean', default: false },
        'seed-demo': { type: 'boolean', default: false },
        'token-max-age': { type: 'string', default: String(DEFAULT_TOKEN_MAX_AGE_SECONDS) },
        'allow-origin': { type: 'string', multiple: true },
        help: { type: 'boolean', default: false },
      },
      strict: true,
    }).values;
  } catch (error) {
    // In strict mode `parseArgs` throws on unknown options and stray arguments; rethrowing as
    // `UsageError` gets the usage text printed.
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
}

async function main(): Promise<void> {
  const values = options();
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const port = wholeNumber(values.port, '--port', 65535);
  const tokenMaxAgeSeconds = wholeNumber(values['token-max-age'], '--token-max-age', 10 ** 9);
  // Without the option, the stand-in's own default: the web build served on its usual port.
  const allowedOrigins = values['allow-origin']?.map((text) => {
    try {
      return readOrigin(text);
    } catch (error) {
      throw new UsageError(`--allow-origin: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  // SQLite does not create missing directories, so this comes before the server is given the path.
  // An existing directory is no error.
  if (values.db !== ':memory:') mkdirSync(dirname(values.db), { recursive: true });

  const app = await createServer({
    dbFile: values.db,
    testMode: values['test-mode'],
    seedDemo: values['seed-demo'],
    tokenMaxAgeSeconds,
    allowedOrigins,
  });
  // Loopback only: this is development equipment with no real authentication.
  await app.listen({ port, host: '127.0.0.1' });
  // With `--port 0` the system picks a free port, so the printed one is read from the socket.
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`devservices listening on http://127.0.0.1:${actualPort}`);

  let closing = false;
  // Handling a signal turns off Node's default exit, so each path here must end the process
  // itself: 0 after a clean close, 1 otherwise.
  const stop = () => {
    // A second signal means do not wait for the close.
    if (closing) process.exit(1);
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('devservices: error while closing:', error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Failures before or during listening end here with exit code 1.
main().catch((error: unknown) => {
  console.error(`devservices: ${error instanceof Error ? error.message : String(error)}`);
  if (error instanceof UsageError) console.error(USAGE);
  process.exit(1);
});
