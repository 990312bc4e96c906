/*
 * Runs the command line program as a separate process and talks to it over real HTTP. The start
 * helper waits until the program prints its address, the tests send requests to that address, and
 * stop ends the process and hands back its exit code. Databases are a temporary file or in memory,
 * and port 0 lets the system pick a free port, so a run does not collide with a server already on
 * the machine.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import { DEMO_GOOGLE_CODE } from '../seed';

const MAIN = join(__dirname, '..', 'main.ts');

/**
 * The output is a function because text keeps arriving after the start; a plain string would stop
 * at the listening line.
 */
interface Running {
  child: ChildProcess;
  base: string;
  output: () => string;
}

// Killed at the end of each test, so a failed assertion cannot leave a server running.
const started: ChildProcess[] = [];
// Taking the entries out with splice empties the list for the next test. A process is still
// running only while both its exit code and its signal are null.
afterEach(() => {
  for (const child of started.splice(0))
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});

/**
 * Resolves once the server can be reached, and rejects when the process exits first or prints no
 * address within 20 seconds. The error carries the output so far, which is otherwise not shown.
 */
function start(args: string[]): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  started.push(child);
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no listening line; output: ${output}`)), 20000);
    const onData = (chunk: Buffer) => {
      // Output arrives in pieces that may cut the line in two, so the whole text is searched each
      // time. A line that still says port 0 does not count, as nobody can connect to that.
      output += chunk.toString();
      const match = /^devservices listening on (http:\/\/127\.0\.0\.1:(\d+))$/m.exec(output);
      if (match && match[2] !== '0') {
        clearTimeout(timer);
        // The added slash lets callers append a path without a leading one.
        resolve({ child, base: `${match[1]}/`, output: () => output });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    // This also fires on a normal stop, where it has no effect because the promise is already
    // settled.
    child.on('exit', (code) => reject(new Error(`exited early with ${code}; output: ${output}`)));
  });
}

/**
 * The listener is attached before the signal is sent, so the exit cannot be missed. A process
 * ended by the signal itself reports null, so a 0 means the program handled SIGTERM and finished
 * by itself.
 */
function stop(running: Running): Promise<number | null> {
  return new Promise((resolve) => {
    running.child.on('exit', (code) => resolve(code));
    running.child.kill('SIGTERM');
  });
}

test('the CLI serves a kept database on loopback, prints no tokens, and exits cleanly', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'devservices-cli-'));
  // None of these nested folders exists yet, so the program has to create the whole chain.
  const dbFile = join(folder, 'not', 'yet', 'dev.sqlite');
  try {
    const first = await start(['--port', '0', '--db', dbFile, '--seed-demo']);
    assert.ok(existsSync(dbFile), 'the db folder is created');
    const signIn = await fetch(`${first.base}user/api/v0.2/auth/register_or_login_user_by_code/?provider=google`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client: 'web', code: DEMO_GOOGLE_CODE, redirect_uri: '', state: 'google' }),
    });
    const token = ((await signIn.json()) as { api_access_token: string }).api_access_token;
    // Waits for the first process to end before the second opens the same file.
    assert.equal(await stop(first), 0);
    assert.ok(!first.output().includes(token), 'the token never reaches the output');

    // Restarted on the same file (seeding again is harmless), the session survives.
    const second = await start(['--port', '0', '--db', dbFile, '--seed-demo']);
    const profile = await fetch(`${second.base}user/api/v0.2/user/profile/`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(profile.status, 200);
    assert.equal(((await profile.json()) as { display_name: string }).display_name, 'Demo User');
    assert.equal(await stop(second), 0);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('the CLI lets pages call only from the origins it is given, by default the web build on its usual port', async () => {
  const signInFrom = (base: string, origin: string) =>
    fetch(`${base}user/api/v0.2/auth/register_or_login_user_by_code/?provider=google`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin },
      body: JSON.stringify({ client: 'web', code: DEMO_GOOGLE_CODE, redirect_uri: '', state: 'google' }),
    });
  // The second row shows that given origins replace the defaults and do not add to them: port 8081
  // is allowed in the first row and refused here. It also shows that the option can be repeated.
  const cases: [args: string[], allowed: string[], refused: string[]][] = [
    [[], ['http://127.0.0.1:8081', 'http://localhost:8081'], ['http://evil.example', 'http://127.0.0.1:9000']],
    [
      ['--allow-origin', 'http://127.0.0.1:9000', '--allow-origin', 'http://localhost:9000'],
      ['http://127.0.0.1:9000', 'http://localhost:9000'],
      ['http://127.0.0.1:8081'],
    ],
  ];
  for (const [args, allowed, refused] of cases) {
    const running = await start(['--port', '0', '--db', ':memory:', ...args]);
    for (const origin of allowed) {
      const answer = await signInFrom(running.base, origin);
      assert.equal(answer.status, 200, `${origin} with ${args.join(' ')}`);
      // The header has to name the origin that asked, even with several allowed, since it can
      // carry just one.
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
    }
    for (const origin of refused)
      assert.equal((await signInFrom(running.base, origin)).status, 403, `${origin} with ${args.join(' ')}`);
    assert.equal(await stop(running), 0);
  }
});

test('the CLI refuses unknown or malformed options', async () => {
  // One mistake per row: a port that is no number, an option the program does not have, a negative
  // age, an origin without its scheme, and an option without its value.
  for (const args of [
    ['--port', 'eighty'],
    ['--host', '0.0.0.0'],
    ['--token-max-age', '-5'],
    ['--allow-origin', 'localhost:8081'],
    ['--allow-origin'],
  ]) {
    // Spawned directly, because the start helper treats an early exit as an error and here it is
    // the expected result.
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN, ...args], { stdio: 'ignore' });
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    assert.equal(code, 1, args.join(' '));
  }
});
