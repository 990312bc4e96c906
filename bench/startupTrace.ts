// Where the signed-in start's time goes: one traced load of the web app with a stored sign-in, to
// the diary's first month drawn. It prints the scripts (loaded, evaluated), the service requests,
// and the main thread's work by kind before that moment. It prints figures and checks none.
/* eslint-disable no-console */
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { BROWSER_FLAGS } from '@/e2e/harness/browser';
import { startStack } from '@/e2e/harness/stack';
import { buildWeb, standInSettings } from '@/scripts/buildWeb';
import { freePort } from '@/scripts/freePort';

import { signInWithShortSync } from './browserBench';
import { median } from './common';
import { MARKERS, VIEWPORT, watchScript } from './firstScreen';

/**
 * Without --loads, indexOf gives -1 and the lookup lands on argv[0], the path of node; Number
 * turns that into NaN and the fallback makes it 5. --loads 0 also gives 5.
 */
const LOADS = Number(process.argv[process.argv.indexOf('--loads') + 1]) || 5;
const CATEGORIES = ['toplevel', 'devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'v8'];

/**
 * ts and dur are in microseconds, on the trace's own clock; pid and tid together name the thread.
 * ph is 'X' for an event that carries its own duration.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { url?: string; frame?: string; functionName?: string; type?: string }; frame?: string };
}

interface Resource {
  name: string;
  startTime: number;
  responseEnd: number;
}

interface Load {
  drawn: number;
  resources: Resource[];
  /** Main-thread work before the month was drawn, ms by kind. */
  work: Record<string, number>;
  /** Each script's evaluation: its start and length, ms. */
  evaluations: { url: string; at: number; ms: number }[];
  /** The main thread's long tasks, with what ran in them. */
  tasks: { at: number; ms: number; what: string }[];
}

// Trace event names by the kind of work they are; nested events are counted once, in their outermost kind.
const KINDS: Record<string, string> = {
  EvaluateScript: 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  XHRLoad: 'script',
  XHRReadyStateChange: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  ParseHTML: 'parse HTML',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  MajorGC: 'garbage collection',
  MinorGC: 'garbage collection',
  'V8.GCScavenger': 'garbage collection',
};

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * Reduces the trace to the main thread's work up to drawnAt, which must be in ms from navigation
 * start, the scale ms() converts event times to. It makes two passes: long tasks with what ran in
 * them, then time by kind and script evaluations.
 */
function summarise(events: TraceEvent[], drawnAt: number): Omit<Load, 'drawn' | 'resources'> {
  const start = events.find((event) => event.name === 'navigationStart' && event.cat.includes('blink.user_timing'));
  if (!start) throw new Error('The trace has no navigationStart.');
  // The renderer's main thread is the one that evaluated the scripts.
  const evaluate = events.find((event) => event.name === 'EvaluateScript' && event.ts > start.ts);
  if (!evaluate) throw new Error('The trace evaluated no script.');
  // Sorting by start and, on a tie, longest first puts an enclosing event before what is nested in
  // it. The sweep over kinds below depends on this order.
  const main = events
    .filter((event) => event.pid === evaluate.pid && event.tid === evaluate.tid && event.ph === 'X' && event.dur)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const ms = (event: TraceEvent) => (event.ts - start.ts) / 1000;
  const work: Record<string, number> = {};
  const evaluations: Load['evaluations'] = [];
  const tasks: Load['tasks'] = [];
  const describe = (event: TraceEvent) => {
    const data = event.args?.data;
    if (event.name === 'EvaluateScript') return `evaluate ${shortName(data?.url ?? '')}`;
    // Uses || and not ??, so an empty name also prints as (anonymous).
    if (event.name === 'FunctionCall') return `call ${data?.functionName || '(anonymous)'}`;
    if (event.name === 'EventDispatch') return `event ${data?.type ?? ''}`;
    if (event.name === 'RunMicrotasks') return 'promise callbacks';
    return event.name;
  };
  // Thresholds are in microseconds: tasks of 8 ms or more are listed, and inside them only pieces
  // of 2 ms or more are named.
  for (const task of main.filter((event) => TASKS.has(event.name) && (event.dur ?? 0) >= 8000)) {
    const at = ms(task);
    if (at > drawnAt || at < 0) continue;
    const end = task.ts + (task.dur ?? 0);
    const inside = main.filter(
      (event) =>
        event !== task && event.ts >= task.ts && event.ts < end && KINDS[event.name] && (event.dur ?? 0) >= 2000,
    );
    // Keeps only the outermost pieces: a 5 ms Layout inside a 30 ms EvaluateScript is dropped.
    // Requiring the outer one to be strictly longer matters when two events cover the same span,
    // as each would otherwise remove the other.
    const top = inside.filter(
      (event) =>
        !inside.some(
          (outer) =>
            outer !== event &&
            outer.ts <= event.ts &&
            outer.ts + (outer.dur ?? 0) >= event.ts + (event.dur ?? 0) &&
            outer.dur! > event.dur!,
        ),
    );
    tasks.push({
      at,
      ms: (task.dur ?? 0) / 1000,
      what: top.map((event) => `${describe(event)} ${((event.dur ?? 0) / 1000).toFixed(0)}`).join(', '),
    });
  }
  // Where the last counted event ended, on the trace's clock. After a script that ran from 0 to 50
  // ms, a Layout from 10 to 20 inside it adds nothing, while one from 60 to 65 adds 5 to layout.
  let coveredUntil = 0;
  for (const event of main) {
    const kind = KINDS[event.name];
    const at = ms(event);
    if (at > drawnAt) break;
    // Comes before the coverage test, so an evaluation nested in another event is still listed,
    // though its time is not added to work twice.
    if (event.name === 'EvaluateScript')
      evaluations.push({ url: event.args?.data?.url ?? '(inline)', at, ms: (event.dur ?? 0) / 1000 });
    if (!kind || event.ts + (event.dur ?? 0) <= coveredUntil) continue;
    // Cuts an event at the moment of drawing: with drawnAt 900, one that starts at 890 and lasts
    // 30 ms counts for 10.
    const length = Math.min(event.dur ?? 0, (drawnAt - at) * 1000) / 1000;
    work[kind] = (work[kind] ?? 0) + length;
    coveredUntil = event.ts + (event.dur ?? 0);
  }
  return { work, evaluations, tasks };
}

async function tracedLoad(
  browser: Browser,
  url: string,
  storageState: BrowserContextOptions['storageState'],
): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light', storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchScript(MARKERS.diary) });
    // Tracing starts before goto, because summarise needs the navigationStart event and fails
    // without it.
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.goto(url);
    await page.waitForFunction('window.__firstScreen !== undefined', undefined, { timeout: 60000 });
    const drawn = await page.evaluate<number>('window.__firstScreen.at');
    // This list can hold requests that began after the drawing; printLoad filters them by
    // startTime.
    const resources = await page.evaluate<Resource[]>(
      `performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd }))`,
    );
    const raw = await browser.stopTracing();
    // Each load writes the same TRACE_FILE, so the file ends up with the last load, not the median
    // one.
    if (process.env.TRACE_FILE) writeFileSync(process.env.TRACE_FILE, raw);
    const trace = JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] };
    return { drawn, resources, ...summarise(trace.traceEvents, drawn) };
  } finally {
    await context.close();
  }
}

/**
 * Cuts the 32-digit hash from a script's name, so entry, a dash, the hash and .js print as
 * entry.js. Other URLs keep their path and up to 40 characters of the query, which helps tell
 * service calls apart.
 */
const shortName = (url: string) => {
  const { pathname, search } = new URL(url);
  const file = pathname.split('/').pop() ?? pathname;
  return pathname.endsWith('.js') ? file.replace(/-[0-9a-f]{32}\.js$/, '.js') : `${pathname}${search.slice(0, 40)}`;
};

function printLoad(load: Load, origin: string) {
  const cell = (value: number) => value.toFixed(0).padStart(6);
  console.log(`\nThe median load: the first month drawn at ${load.drawn.toFixed(0)} ms after navigation start.`);
  console.log('\nRequests before it (ms from navigation start):   start    end');
  for (const resource of load.resources.filter((r) => r.startTime < load.drawn)) {
    // Anything outside the app's own origin is marked as a service request.
    const where = resource.name.startsWith(origin) ? '' : ' (service)';
    console.log(
      `  ${(shortName(resource.name) + where).padEnd(46)} ${cell(resource.startTime)} ${cell(resource.responseEnd)}`,
    );
  }
  console.log('\nScripts evaluated before it:                      start  length');
  for (const evaluation of load.evaluations.filter((e) => e.ms >= 1))
    console.log(`  ${shortName(evaluation.url).padEnd(46)} ${cell(evaluation.at)} ${cell(evaluation.ms)}`);
  console.log('\nLong tasks before it (8 ms or more):                start  length  what ran (ms)');
  for (const task of load.tasks) console.log(`  ${''.padEnd(46)} ${cell(task.at)} ${cell(task.ms)}  ${task.what}`);
}

async function main() {
  if (!process.env.CHROMIUM_PATH) throw new Error('CHROMIUM_PATH is not set (scripts/findChromium.sh sets it).');
  const port = await freePort();
  const dist = join(tmpdir(), `app-trace-${process.pid}`);
  let stack: Awaited<ReturnType<typeof startStack>> | undefined;
  let browser: Browser | undefined;
  try {
    console.log('Building the web app ...');
    buildWeb(dist, standInSettings(port));
    Object.assign(process.env, { E2E_SERVICES_PORT: String(port), E2E_DIST: dist, BENCH_PORT: String(port) });
    stack = await startStack({ seedDemo: true });
    await signInWithShortSync(stack.page);
    const signedIn = await stack.page.context().storageState();
    await stack.page.close();

    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: BROWSER_FLAGS });
    const loads: Load[] = [];
    for (let i = 0; i < LOADS; i++) loads.push(await tracedLoad(browser, stack.appUrl, signedIn));
    // Sorted by drawing time so that the middle index is the median load: the third of 5, and of 4
    // the slower of the middle two.
    loads.sort((a, b) => a.drawn - b.drawn);
    printLoad(loads[Math.floor(loads.length / 2)], new URL(stack.appUrl).origin);

    const kinds = [...new Set(loads.flatMap((load) => Object.keys(load.work)))].sort();
    console.log(`\nMain-thread work before the first month, ${LOADS} loads, median ms:`);
    // A kind missing from a load counts as 0 in its median, so garbage collection seen in only 2
    // of 5 loads prints 0.
    for (const kind of kinds)
      console.log(
        `  ${kind.padEnd(20)} ${median(loads.map((load) => load.work[kind] ?? 0))
          .toFixed(0)
          .padStart(6)}`,
      );
    // Median of the per-load sums, so it need not equal the sum of the rows above.
    const busy = median(loads.map((load) => Object.values(load.work).reduce((a, b) => a + b, 0)));
    const drawn = median(loads.map((load) => load.drawn));
    console.log(
      `  ${'all of it'.padEnd(20)} ${busy.toFixed(0).padStart(6)}   of ${drawn.toFixed(0)} ms to the first month (the rest: waiting)`,
    );
  } finally {
    await browser?.close();
    await stack?.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
