// The app's own sync pass over the bench store, against the stand-in on BENCH_PORT.
import { createHash } from 'node:crypto';

import { getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { dataSync } from '@/collection/health/dataSync';
import { DataSyncStates, type DataSyncAction } from '@/collection/sync/dataSyncStates';
import type { MajorStateAction } from '@/collection/sync/syncStates';
import { health } from '@/core/platform/health';
import { API_ACCESS_TOKEN, SYNC_UPLOAD } from '@/core/server/apiConfig';
import { httpClient } from '@/core/server/client';
import { Interceptors } from '@/core/signin/Interceptors';
import { setAsyncSecure } from '@/core/storage/secure';

import { BENCH_NOW, benchPort, peakRss, bodyTypeKey, emitFigures, signInDemo } from './common';
import type { BenchHealthKit } from './healthStore';
import { raisedAlerts } from './shims/alert';

/**
 * Signs in first and starts the clocks only afterwards, so the sign-in's requests, time and CPU
 * stay out of the figures; the counting adapter is also put in place after it.
 */
async function main(): Promise<void> {
  const port = benchPort();
  const token = await signInDemo(port);
  await setAsyncSecure(API_ACCESS_TOKEN, token);
  Interceptors(
    () => {},
    () => {
      throw new Error('The stand-in signed the bench out.');
    },
  );

  // Counted where the bytes leave: the adapter gets the body already serialised.
  let requests = 0;
  let uploads = 0;
  let bytesPosted = 0;
  const bytesByType: Record<string, number> = {};
  const digest = createHash('sha256');
  const send = getAdapter('http');
  // Wraps axios's Node http adapter and passes the config on unchanged. requests counts whatever
  // goes through the client, while the upload figures take only POSTs with a string body whose URL
  // ends in SYNC_UPLOAD.
  const counting: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    requests += 1;
    if (
      config.method?.toUpperCase() === 'POST' &&
      (config.url ?? '').endsWith(SYNC_UPLOAD) &&
      typeof config.data === 'string'
    ) {
      // Counts UTF-8 bytes, not characters: a body with one 'é' in otherwise plain ASCII weighs
      // one byte more than its length.
      const bytes = Buffer.byteLength(config.data);
      uploads += 1;
      bytesPosted += bytes;
      const key = bodyTypeKey(config.data);
      bytesByType[key] = (bytesByType[key] ?? 0) + bytes;
      // The newline marks where each body ends, so 'ab' then 'c' hashes differently from 'a' then
      // 'bc'. The digest depends on the order of the uploads too.
      digest.update(config.data).update('\n');
    }
    return send(config);
  };
  httpClient.defaults.adapter = counting;

  let batches = 0;
  let totalBatches = 0;
  let failedUploads = 0;
  let completed = false;
  const notes: string[] = [];
  const progress = (action: DataSyncAction) => {
    if (action.type === DataSyncStates.SET_TOTAL_BATCHES) totalBatches = action.totalPoints ?? 0;
    else if (action.type === DataSyncStates.INCREMENT_UPLOAD_BATCH) batches += 1;
    else if (action.type === DataSyncStates.INCREMENT_ERROR_COUNT) failedUploads += 1;
    else if (action.type === DataSyncStates.COMPLETE) completed = true;
  };
  const major = (action: MajorStateAction) => notes.push(`${action.transitionTo}: ${action.input ?? ''}`);

  const startRss = process.memoryUsage().rss;
  const cpu = process.cpuUsage();
  const started = performance.now();
  // The pass gets a fixed time, so what it derives from now() doesn't move with the day the bench
  // runs.
  await dataSync(progress, major, { now: () => new Date(BENCH_NOW) });
  const wallMs = performance.now() - started;
  // Passing the earlier reading gives the difference, in microseconds; dividing by 1000 below
  // turns 2,500,000 into 2,500 ms.
  const used = process.cpuUsage(cpu);

  // A pass that falls short is reported in notes and still emits its figures; a thrown error is
  // what makes the process exit with 1.
  if (!completed) notes.push('the pass ended without COMPLETE');
  if (batches !== totalBatches) notes.push(`${batches} batches done of ${totalBatches} announced`);
  for (const title of raisedAlerts) notes.push(`alert: ${title}`);
  const store = health.healthKit as BenchHealthKit;
  notes.push(`store: ${store.stats.queries} queries, ${store.stats.samplesGiven} samples`);

  emitFigures({
    arm: 'pass',
    wallMs,
    cpuMs: (used.user + used.system) / 1000,
    peakRss: peakRss(),
    startRss,
    batches,
    requests,
    uploads,
    bytesPosted,
    failedUploads,
    bodiesDigest: digest.digest('hex'),
    bytesByType,
    notes,
  });
}

// Exits explicitly, so open sockets or timers left by the app's modules can't keep the process
// alive.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  },
);
