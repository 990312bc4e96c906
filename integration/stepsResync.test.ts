// The app's own sync pass, run twice on one day against the stand-in: the day's step total,
// read again by the second pass with a later end and a higher count, is kept once.
/* eslint-disable @typescript-eslint/no-require-imports */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { benchHealthKit } from '@/bench/healthStore';
import { createServer } from '@/devservices/server';

const HOUR = 3600_000;
const FIRST_PASS = Date.UTC(2025, 5, 1, 10, 0, 0);
const SECOND_PASS = FIRST_PASS + 4 * HOUR;
const DAYS = 3;

let services: FastifyInstance;
let userId: number;

before(async () => {
  services = await createServer({ dbFile: ':memory:', testMode: true });
  await services.listen({ port: 0, host: '127.0.0.1' });
  const address = services.server.address();
  process.env.BENCH_PORT = String(typeof address === 'object' && address ? address.port : 0);
  const answer = await services.inject({
    method: 'POST',
    url: '/__devservices/tokens',
    payload: { google_code: 'steps-resync' },
  });
  const session = answer.json<{ api_access_token: string; user_id: number }>();
  userId = session.user_id;
  // App modules read the build settings when they load, so they load after the port is known.
  const { Interceptors } = require('@/core/signin/Interceptors') as typeof import('@/core/signin/Interceptors');
  const { setAsyncSecure } = require('@/core/storage/secure') as typeof import('@/core/storage/secure');
  Interceptors(
    () => {},
    () => {},
  );
  await setAsyncSecure('api_access_token', session.api_access_token);
});

after(async () => {
  await services?.close();
});

async function pass(now: number): Promise<string[]> {
  const { dataSync } = require('@/collection/health/dataSync') as typeof import('@/collection/health/dataSync');
  const { health } = require('@/core/platform/health') as typeof import('@/core/platform/health');
  // The phone's store as it stands at that moment: today's total ends now.
  health.healthKit = benchHealthKit(now, DAYS);
  const told: string[] = [];
  await dataSync(
    (action) => void (action.type === 'COMPLETE' && told.push('COMPLETE')),
    (action) => void told.push(`${action.transitionTo} ${action.input ?? ''}`),
    { now: () => new Date(now) },
  );
  return told;
}

async function keptSteps(): Promise<{ startAt: number; endAt: number; body: { steps: number } }[]> {
  const answer = await services.inject({
    method: 'GET',
    url: `/__devservices/records?kind=fit:steps&user_id=${userId}`,
  });
  return answer.json();
}

test('two passes on one day leave that day once, with the later count', async () => {
  assert.deepEqual(await pass(FIRST_PASS), ['COMPLETE']);
  const first = await keptSteps();
  const today = first.at(-1)!;
  assert.equal(today.endAt, FIRST_PASS);

  assert.deepEqual(await pass(SECOND_PASS), ['COMPLETE']);
  const second = await keptSteps();
  assert.deepEqual(
    second.map((day) => day.startAt),
    first.map((day) => day.startAt),
    'no day is kept twice',
  );
  const [later] = await benchHealthKit(SECOND_PASS, DAYS).getSamples('dailySteps', {
    startDate: new Date(SECOND_PASS - HOUR).toISOString(),
    endDate: new Date(SECOND_PASS).toISOString(),
  });
  const grown = second.at(-1)!;
  assert.equal(grown.endAt, SECOND_PASS);
  assert.equal(grown.body.steps, later.value);
  assert.ok(grown.body.steps > today.body.steps);
});
