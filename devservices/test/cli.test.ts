import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import { DEMO_GOOGLE_CODE } from '../seed';

const MAIN = join(__dirname, '..', 'main.ts');

interface Running {
  child: ChildProcess;
  base: string;
  output: () => string;
}

// Killed at the end of each test, so a failed assertion cannot leave a server running.
const started: ChildProcess[] = [];
afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});

function start(args: string[]): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  started.push(child);
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no listening line; output: ${output}`)), 20000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /^devservices listening on (http:\/\/127\.0\.0\.1:(\d+))$/m.exec(output);
      if (match && match[2] !== '0') {
        clearTimeout(timer);
        resolve({ child, base: `${match[1]}/`, output: () => output });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.on('exit', (code) => reject(new Error(`exited early with ${code}; output: ${output}`)));
  });
}

function stop(running: Running): Promise<number | null> {
  return new Promise((resolve) => {
    running.child.on('exit', (code) => resolve(code));
    running.child.kill('SIGTERM');
  });
}

test('the CLI serves a kept database on loopback, prints no tokens, and exits cleanly', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'devservices-cli-'));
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
    assert.equal(await stop(first), 0);
    assert.ok(!first.output().includes(token), 'the token never reaches the output');

    // Restarted on the same file (seeding again is harmless), the session survives.
    const second = await start(['--port', '0', '--db', dbFile, '--seed-demo']);
    const profile = await fetch(`${second.base}user/api/v0.2/user/profile/`, { headers: { authorization: `Bearer ${token}` } });
    assert.equal(profile.status, 200);
    assert.equal(((await profile.json()) as { display_name: string }).display_name, 'Demo User');
    assert.equal(await stop(second), 0);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('the CLI refuses unknown or malformed options', async () => {
  for (const args of [['--port', 'eighty'], ['--host', '0.0.0.0'], ['--token-max-age', '-5']]) {
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN, ...args], { stdio: 'ignore' });
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    assert.equal(code, 1, args.join(' '));
  }
});
