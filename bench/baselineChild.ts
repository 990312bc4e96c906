// The same reads and the same bodies with nothing around them: a plain loop over the bench
// store and Node's own http client, against the stand-in on BENCH_PORT.
import { createHash } from 'node:crypto';

import type { HealthKitSample, HealthKitSampleKind } from '@/core/platform/health';

import { BENCH_NOW, benchPort, peakRss, emitFigures, plainRequest, signInDemo } from './common';
import { benchHealthKit } from './healthStore';

/**
 * The order counts: bodiesDigest is fed in posting order, so moving an entry changes the digest
 * even when the samples stay the same.
 */
const TYPES: { key: string; kind: HealthKitSampleKind }[] = [
  { key: 'heart_rate', kind: 'heartRate' },
  { key: 'resting_heart_rate', kind: 'restingHeartRate' },
  { key: 'sleep', kind: 'sleep' },
  { key: 'steps', kind: 'dailySteps' },
];

const UPLOAD_PATH = '/mobile/api/v0.2/loading/upload_fit_data/';
const LIMIT_BYTES = 500000;
const FIRST_DAY = new Date(2014, 0, 1).toISOString();

/** HealthKit writes offsets as +0100; Date wants +01:00. */
const toIso = (text: string) => new Date(text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2')).toISOString();

async function main(): Promise<void> {
  const port = benchPort();
  const token = await signInDemo(port);
  const headers = { authorization: `Bearer ${token}`, accept: 'application/json' };
  const store = benchHealthKit();

  let requests = 0;
  let uploads = 0;
  let bytesPosted = 0;
  let batches = 0;
  let failedUploads = 0;
  const bytesByType: Record<string, number> = {};
  const digest = createHash('sha256');

  // Sign-in and the store's creation are over by now, so the resident set, CPU and clock readings
  // leave them out of the measured part.
  const startRss = process.memoryUsage().rss;
  const cpu = process.cpuUsage();
  const started = performance.now();

  const now = new Date(BENCH_NOW);
  for (const { key, kind } of TYPES) {
    // One sample, ascending: the oldest one sets where this type's batches begin, and a type with
    // no samples is skipped.
    const [oldest] = await store.getSamples(kind, {
      startDate: FIRST_DAY,
      endDate: now.toISOString(),
      limit: 1,
      ascending: true,
    });
    if (!oldest) continue;
    const head = `{"provider":"apple","${key}":[`;
    let start = new Date(toIso(oldest.startDate));
    for (;;) {
      // Five calendar days, each batch ending a second before the next begins.
      const next = new Date(start);
      // setDate steps in local calendar days, so the local time of day stays put: across a spring
      // clock change of one hour the step is 119 hours, not 120.
      next.setDate(next.getDate() + 5);
      const samples = await store.getSamples(kind, {
        startDate: start.toISOString(),
        endDate: new Date(next.getTime() - 1000).toISOString(),
      });
      const kept = key === 'sleep' ? samples.filter((sample) => sample.sourceName !== 'Clock') : samples;

      // Oldest first, cut greedily so that no body passes the limit.
      const overhead = Buffer.byteLength(head) + 2;
      let parts: string[] = [];
      let size = overhead;
      // size already equals the byte length of text: the head and closing brackets from overhead,
      // plus the items and the commas between them. parts and size are both reset here, and
      // callers await it, so uploads run one at a time. An answer without the success message is
      // just counted; a request that errors rejects and ends the run.
      const post = async () => {
        const text = `${head}${parts.join(',')}]}`;
        const answer = await plainRequest(port, 'POST', UPLOAD_PATH, text, headers);
        requests += 1;
        uploads += 1;
        bytesPosted += size;
        bytesByType[key] = (bytesByType[key] ?? 0) + size;
        digest.update(text).update('\n');
        const message = answer.status === 200 ? (JSON.parse(answer.body) as { message?: unknown }).message : undefined;
        if (message !== 'Successfully uploaded.') failedUploads += 1;
        parts = [];
        size = overhead;
      };
      // The query leaves out ascending, which the bench store takes as newest first, so walking
      // backwards gives the oldest first.
      for (let i = kept.length - 1; i >= 0; i -= 1) {
        const item: HealthKitSample = kept[i];
        const text =
          key === 'steps'
            ? JSON.stringify({
                steps: Number(item.value),
                timestamp: toIso(item.startDate),
                end_time: toIso(item.endDate),
                duration: 0,
              })
            : JSON.stringify(item);
        const bytes = Buffer.byteLength(text);
        // With size at 499000, an item of 999 bytes and its comma make exactly 500000 and still
        // fit; one of 1000 bytes posts first and opens the next body. The first item of a body
        // skips the check, so one over the limit goes out alone.
        if (parts.length > 0 && size + 1 + bytes > LIMIT_BYTES) await post();
        size += parts.length > 0 ? 1 + bytes : bytes;
        parts.push(text);
      }
      if (parts.length > 0) await post();
      batches += 1;

      // The last window is the first one to end past now; if next equals now exactly, one more
      // batch is read.
      if (next.getTime() > now.getTime()) break;
      start = next;
    }
  }

  const wallMs = performance.now() - started;
  const used = process.cpuUsage(cpu);
  emitFigures({
    arm: 'baseline',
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
    notes: [`store: ${store.stats.queries} queries, ${store.stats.samplesGiven} samples`],
  });
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  },
);
