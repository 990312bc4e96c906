// Runs the app's health sync pass and a plain baseline, each in its own child process against
// a fresh stand-in on loopback, and prints their figures side by side.
/* eslint-disable no-console */
import { spawn } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createServer } from '@/devservices/server';

import { BENCH_DAYS, BENCH_TZ, median, RESULT_MARK, type RunFigures } from './common';

/**
 * Upper limits for the pass ÷ baseline ratio, so 1.3 lets the pass take up to 30% longer than the
 * baseline. A missed target is printed but does not fail the run: the exit code stays 0.
 */
const TARGET_TIME = 1.3;
const TARGET_MEMORY = 1.5;
/**
 * Counted for each child on its own, not for the whole bench.
 */
const CHILD_TIMEOUT_MS = 180_000;
const MAX_RUNS = 5;

const here = __dirname;
/**
 * The keys double as arm names: they index the results and label the printed lines, and Arm is
 * derived from them.
 */
const ARMS = {
  pass: path.join(here, 'passChild.ts'),
  baseline: path.join(here, 'baselineChild.ts'),
} as const;
type Arm = keyof typeof ARMS;

/**
 * Without the flag there are 3 runs. A flag with nothing after it becomes NaN and is refused, as
 * are 0, 2.5 and 6. main calls this first, so a bad value ends the bench before a server or child
 * is started.
 */
function runsWanted(): number {
  const flag = process.argv.indexOf('--runs');
  const runs = flag === -1 ? 3 : Number(process.argv[flag + 1]);
  if (!Number.isInteger(runs) || runs < 1 || runs > MAX_RUNS)
    throw new Error(`--runs takes a whole number from 1 to ${MAX_RUNS}.`);
  return runs;
}

/** One child against a stand-in of its own, started here and closed after it. */
async function runArm(arm: Arm): Promise<RunFigures> {
  // The in-memory database is new for each child, so nothing uploaded in one run is there for the
  // next one to find.
  const app = await createServer({ dbFile: ':memory:', testMode: false, seedDemo: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system choose a free port, so the real number can be read only once listen has
  // finished.
  const { port } = app.server.address() as AddressInfo;
  try {
    // The await has to stay: returning the bare promise would run the finally block at once and
    // close the server under the running child.
    return await new Promise<RunFigures>((resolve, reject) => {
      // The same preload for both arms, so both pay for the same runtime.
      const child = spawn(process.execPath, ['--require', path.join(here, 'shims', 'register.cjs'), ARMS[arm]], {
        env: { ...process.env, BENCH_PORT: String(port), TZ: BENCH_TZ },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // SIGKILL cannot be caught, so even a hung child ends; close then arrives with a null code
      // and the signal's name.
      const timer = setTimeout(() => child.kill('SIGKILL'), CHILD_TIMEOUT_MS);
      let out = '';
      let err = '';
      // Both pipes are read as they fill, since a child writing to a full pipe could stall.
      child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
      child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString('utf8')));
      child.on('error', reject);
      // close comes after both output streams have ended, unlike exit, so out and err are complete
      // here.
      child.on('close', (code, signal) => {
        clearTimeout(timer);
        const line = out.split('\n').find((text) => text.startsWith(RESULT_MARK));
        // A result line does not count if the child then failed or was killed, as the code is then
        // non-zero or null.
        if (code !== 0 || !line) {
          reject(
            new Error(
              `${arm} ended with ${signal ?? `code ${code}`}:\n${err.trim().slice(-4000) || out.trim().slice(-4000)}`,
            ),
          );
          return;
        }
        const figures = JSON.parse(line.slice(RESULT_MARK.length)) as RunFigures;
        const warnings = err.trim().split('\n').filter(Boolean);
        // Stderr output from a successful child does not reject the run; it becomes a note with
        // the line count and the first 160 characters.
        if (warnings.length > 0)
          figures.notes.push(`${warnings.length} stderr lines, first: ${warnings[0].slice(0, 160)}`);
        resolve(figures);
      });
    });
  } finally {
    await app.close();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
/**
 * For example, 157286400 bytes are shown as 150.0 MiB.
 */
const mebibytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
const whole = (value: number) => value.toLocaleString('en-US');
const ratio = (value: number) => `${value.toFixed(2)}×`;
/**
 * Gives the range, such as " (1.20 s–1.45 s)", or an empty string for a single run, where it would
 * only repeat the median.
 */
const spread = (values: number[], show: (value: number) => string) =>
  values.length > 1 ? ` (${show(Math.min(...values))}–${show(Math.max(...values))})` : '';

async function main(): Promise<void> {
  const runs = runsWanted();
  console.log(
    `health sync bench: ${BENCH_DAYS} days of HealthKit samples (heart rate every minute), ${runs} run(s) per arm, TZ ${BENCH_TZ}`,
  );
  const results: Record<Arm, RunFigures[]> = { pass: [], baseline: [] };
  for (let run = 1; run <= runs; run += 1) {
    // Alternating, so drift of the machine touches both arms alike.
    for (const arm of ['pass', 'baseline'] as const) {
      // Awaited one by one, so two children never compete for the machine.
      const figures = await runArm(arm);
      results[arm].push(figures);
      console.log(
        `  run ${run}/${runs} ${arm.padEnd(8)} ${seconds(figures.wallMs)}, peak ${mebibytes(figures.peakRss)}`,
      );
    }
  }

  const pick = (arm: Arm, field: 'wallMs' | 'cpuMs' | 'peakRss' | 'startRss') =>
    results[arm].map((figures) => figures[field]);
  // The count rows of the table come from the first run of each arm; they are not medians.
  const pass = results.pass[0];
  const baseline = results.baseline[0];
  // A ratio of medians, not a median of per-run ratios: medians of 2.2 s and 2.0 s give 1.10×.
  const timeRatio = median(pick('pass', 'wallMs')) / median(pick('baseline', 'wallMs'));
  const cpuRatio = median(pick('pass', 'cpuMs')) / median(pick('baseline', 'cpuMs'));
  const memoryRatio = median(pick('pass', 'peakRss')) / median(pick('baseline', 'peakRss'));

  const rows: [string, string, string, string][] = [
    ['', 'pass', 'baseline', 'pass ÷ baseline'],
    [
      'wall time',
      seconds(median(pick('pass', 'wallMs'))) + spread(pick('pass', 'wallMs'), seconds),
      seconds(median(pick('baseline', 'wallMs'))) + spread(pick('baseline', 'wallMs'), seconds),
      ratio(timeRatio),
    ],
    ['client CPU', seconds(median(pick('pass', 'cpuMs'))), seconds(median(pick('baseline', 'cpuMs'))), ratio(cpuRatio)],
    [
      'peak memory (RSS)',
      mebibytes(median(pick('pass', 'peakRss'))) + spread(pick('pass', 'peakRss'), mebibytes),
      mebibytes(median(pick('baseline', 'peakRss'))) + spread(pick('baseline', 'peakRss'), mebibytes),
      ratio(memoryRatio),
    ],
    [
      'RSS before the run',
      mebibytes(median(pick('pass', 'startRss'))),
      mebibytes(median(pick('baseline', 'startRss'))),
      '',
    ],
    ['batches', whole(pass.batches), whole(baseline.batches), ''],
    ['requests', whole(pass.requests), whole(baseline.requests), ''],
    ['uploads', whole(pass.uploads), whole(baseline.uploads), ''],
    ['bytes posted', whole(pass.bytesPosted), whole(baseline.bytesPosted), ''],
    ['failed uploads', whole(pass.failedUploads), whole(baseline.failedUploads), ''],
  ];
  // Each column is as wide as its longest cell, header included.
  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)));
  console.log('');
  for (const row of rows)
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('   ')
        .trimEnd(),
    );
  console.log('');
  if (runs > 1)
    console.log(
      `medians of ${runs} runs, (min–max) where they vary; wall time and CPU cover the sync only, peak memory the whole child`,
    );

  // Compares the unrounded value, so 1.304 against 1.3 prints as "1.30× against 1.30×: NOT met".
  const meet = (value: number, target: number) =>
    `${ratio(value)} against ${ratio(target)}: ${value <= target ? 'met' : 'NOT met'}`;
  console.log(`target time:   ${meet(timeRatio, TARGET_TIME)}`);
  console.log(`target memory: ${meet(memoryRatio, TARGET_MEMORY)}`);

  // One digest over all runs of both arms means the arms did the same upload work, which is what
  // makes their figures comparable.
  const digests = new Set([...results.pass, ...results.baseline].map((figures) => figures.bodiesDigest));
  if (digests.size === 1) {
    console.log(`bodies: identical in every run (sha256 ${pass.bodiesDigest.slice(0, 16)}…)`);
  } else {
    console.log('bodies: DIFFER between runs or arms; bytes per type:');
    for (const figures of [...results.pass, ...results.baseline]) {
      console.log(
        `  ${figures.arm.padEnd(8)} ${figures.bodiesDigest.slice(0, 16)} ${JSON.stringify(figures.bytesByType)}`,
      );
    }
  }
  // The set prints a note repeated over several runs once; the arm prefix keeps equal notes of the
  // two arms apart.
  const notes = new Set(
    [...results.pass, ...results.baseline].flatMap((figures) => figures.notes.map((note) => `${figures.arm}: ${note}`)),
  );
  for (const note of notes) console.log(`note: ${note}`);
}

// One failed child rejects main and ends the bench with code 1, without a table. The explicit exit
// does not wait for handles that are still open.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
