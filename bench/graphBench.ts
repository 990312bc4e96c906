// Times a graph's window presses in the browser build against a bare chart of the kit drawing the
// same points. It prints figures and checks none of them.
/* eslint-disable no-console */
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page, type Response } from 'playwright-core';

import { BROWSER_FLAGS } from '@/e2e/harness/browser';
import { startStack } from '@/e2e/harness/stack';
import { DefaultGraphIntervals } from '@/graphs/catalogue/graphTypes';
import type { ProcessedGraphData, GraphSeries } from '@/graphs/frame/series';
import type { GraphFetchInterval } from '@/graphs/frame/types';
import { buildWeb, standInSettings } from '@/scripts/buildWeb';
import { freePort } from '@/scripts/freePort';
import { serveStatic } from '@/scripts/staticServer';

import { signInWithShortSync } from './browserBench';
import { median } from './common';

/**
 * Without --rounds, indexOf gives -1 and argv[0], the path of the executable, is read: that is NaN
 * as a number, so 5 is used. A zero falls back to 5 too.
 */
const ROUNDS = Number(process.argv[process.argv.indexOf('--rounds') + 1]) || 5;
/**
 * name picks the interval for processing, while ticks goes to the bare chart alone. Each press has
 * to change the window, which this order ensures: Year, the last, is also the one selected before
 * the first round.
 */
const WINDOWS = [
  { button: 'Day window', name: 'Day', ticks: 12 },
  { button: 'Week window', name: 'Week', ticks: 7 },
  { button: 'Month window', name: 'Month', ticks: 4 },
  { button: 'Year window', name: 'Year', ticks: 12 },
] as const;
const GRAPHS = [
  {
    title: 'Mood ratings',
    what: 'the demo diary ratings',
    route: '/diary/ratings/',
    process: (graphData: unknown): ProcessedGraphData<GraphSeries> => ({
      processedData: processors().processMood(graphData),
      domainMin: 0.5,
      domainMax: 5.5,
    }),
  },
  {
    title: 'Heart rate',
    what: 'a reading a minute over the last day',
    route: '/measure/heart_rate/',
    process: (graphData: unknown, interval: GraphFetchInterval): ProcessedGraphData<GraphSeries> =>
      processors().processHR(graphData, interval),
  },
];
/**
 * How long the target must stay unchanged before its drawing counts as done. This wait is not in
 * the result, which ends at the last change: a chart last changed 180 ms after the press resolves
 * at about 580 ms, with 180.
 */
const QUIET_MS = 400;

// The app's processing runs here through the bench's preload, which stands in for React Native;
// loaded late, once the build settings it reads are set.
function processors() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    processMood: (require('@/graphs/ratings/processRatings') as typeof import('@/graphs/ratings/processRatings'))
      .processMood,
    processHR: (require('@/graphs/health/useProcessHR') as typeof import('@/graphs/health/useProcessHR')).processHR,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * Watches `selector` for changes from the next pointer press (or the next `__drawBare` call) on,
 * and resolves with the time of its last change once it has been still for a while and `ready` holds.
 */
async function armTimer(page: Page, selector: string, readyScript: string) {
  // Handed over as text: the bundler's helpers for named functions do not exist in the page.
  const script = `(() => {
    const bench = {};
    window.__bench = bench;
    const target = document.querySelector(${JSON.stringify(selector)});
    let last = 0;
    const observer = new MutationObserver(() => {
      last = performance.now();
      if (bench.t0 !== undefined && bench.first === undefined) bench.first = last - bench.t0;
    });
    observer.observe(target, { subtree: true, childList: true, attributes: true, characterData: true });
    document.addEventListener('pointerdown', () => { bench.t0 = performance.now(); }, { once: true, capture: true });
    // The press itself: the click that ends the pointer's press, which the button answers.
    document.addEventListener('click', () => { bench.click = performance.now(); }, { once: true, capture: true });
    const isReady = new Function(${JSON.stringify(readyScript)});
    bench.result = new Promise((resolve) => {
      const check = () => {
        const now = performance.now();
        if (bench.t0 !== undefined && last > bench.t0 && now - last > ${QUIET_MS} && isReady()) {
          observer.disconnect();
          resolve(last - bench.t0);
        } else setTimeout(check, 25);
      };
      check();
    });
  })()`;
  // The script gives nothing back, so this returns while bench.result is still pending. The caller
  // can then press and afterwards await window.__bench.result; waiting for it here would block the
  // very press it depends on.
  await page.evaluate(script);
}

async function main() {
  if (!process.env.CHROMIUM_PATH) throw new Error('CHROMIUM_PATH is not set (scripts/findChromium.sh sets it).');
  const port = await freePort();
  const dist = join(tmpdir(), `app-bench-${process.pid}`);
  const galleryDist = join(tmpdir(), `app-bench-gallery-${process.pid}`);
  console.log('Building the web app and the bare chart page ...');
  buildWeb(dist, standInSettings(port));
  buildWeb(galleryDist, { ...standInSettings(port), KIT_GALLERY_BUILD: '1' });
  Object.assign(process.env, { E2E_SERVICES_PORT: String(port), E2E_DIST: dist, BENCH_PORT: String(port) });

  const stack = await startStack({ seedDemo: true });
  const bare = await serveStatic(galleryDist, 0);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: BROWSER_FLAGS });
  try {
    const { page } = stack;
    await signInWithShortSync(page);
    await uploadMinuteHeartRates(page, stack.servicesUrl);

    // The bare chart takes its width from the window, so its page gets the app page's viewport to
    // keep the two drawings comparable.
    const barePage = await browser.newPage({ viewport: page.viewportSize() ?? { width: 420, height: 860 } });
    await barePage.goto(`${bare.url}?bench=bare-chart`);
    // __drawBare is set in an effect after the page's first render, so loading the page alone is
    // not enough.
    await barePage.waitForFunction(`typeof window.__drawBare === 'function'`);

    for (const graph of GRAPHS) await benchGraph(page, barePage, stack, graph);
  } finally {
    await browser.close();
    bare.server.close();
    await stack.close();
    for (const folder of [dist, galleryDist]) rmSync(folder, { recursive: true, force: true });
  }
}

/** A heart rate a minute over the last day, sent as a phone would, with the signed-in user's token. */
async function uploadMinuteHeartRates(page: Page, servicesUrl: string) {
  const token = await page.evaluate(() => window.localStorage.getItem('secure.api_access_token'));
  const now = Date.now();
  // Sample 0 lies 24 hours back and sample 1439 one minute back. Values swing between 60 and 85: i
  // = 0 gives 60, i = 58 gives 85.
  const heart_rate = Array.from({ length: 24 * 60 }, (_, i) => {
    const at = new Date(now - (24 * 60 - i) * 60000).toISOString();
    return { startDate: at, endDate: at, value: 60 + Math.round(25 * Math.abs(Math.sin(i / 37))) };
  });
  const answer = await fetch(`${servicesUrl}mobile/api/v0.2/loading/upload_fit_data/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ provider: 'apple', heart_rate }),
  });
  if (!answer.ok) throw new Error(`The heart-rate upload was refused (${answer.status}).`);
}

/**
 * Opens one graph from Browse, then in each round and window times the app's press and, right
 * after it, the bare chart with the points of that same answer, and prints the medians.
 */
async function benchGraph(
  page: Page,
  barePage: Page,
  stack: Awaited<ReturnType<typeof startStack>>,
  graph: (typeof GRAPHS)[number],
) {
  await page.getByLabel('Browse', { exact: true }).click();
  await page.getByText(graph.title, { exact: true }).first().click();
  await page.getByLabel('Previous window').waitFor();

  // The window answers as the app got them: the bare chart draws the same points.
  const answers: unknown[] = [];
  // An answer other than 200 is pushed as undefined, so the count still grows and the wait for it
  // below ends.
  const listener = async (response: Response) => {
    if (response.url().includes(graph.route) && response.request().method() === 'GET') {
      answers.push(response.status() === 200 ? await response.json() : undefined);
    }
  };
  page.on('response', listener);

  // Milliseconds per round, keyed by button label. frame and bare end at the last change of their
  // chart; first and sent count from the pointer going down, afterPress from the click; request
  // and drawn split the rest at the answer's end.
  const times: Record<
    string,
    {
      frame: number[];
      bare: number[];
      request: number[];
      first: number[];
      sent: number[];
      afterPress: number[];
      drawn: number[];
    }
  > = {};
  // Without this check, a loading state that stays still for longer than the quiet time would pass
  // for the finished chart: the spinner must be gone from the elements that follow the chart.
  const notLoading = 'return !document.querySelector(\'[data-testid="graph-chart"] ~ * [role="progressbar"]\');';
  // Start on the Year window so that the first press, Day, changes the size.
  await page.getByLabel('Year window').click();
  // Gives the Year answer time to arrive and its drawing time to settle, so that neither is taken
  // for part of the first timed press.
  await page.waitForTimeout(1000);
  for (let round = 0; round < ROUNDS; round++) {
    for (const { button, name, ticks } of WINDOWS) {
      const before = answers.length;
      // Armed before the click, because the listener that sets t0 must already be there when the
      // pointer goes down. The answer count is likewise read first, so a quick answer cannot be
      // missed.
      await armTimer(page, '[data-testid="graph-chart"]', notLoading);
      await page.getByLabel(button).click();
      const frame = await page.evaluate<number>('window.__bench.result');
      // Where the time goes: the loading drawing, the window request from its start to its answer's
      // end, and the drawing of the answer, as the page saw them.
      const [first, sent, answered, click] = await page.evaluate<number[]>(
        `(() => { const e = performance.getEntriesByType('resource').filter((r) => r.name.includes(${JSON.stringify(graph.route)})).at(-1);
          const t0 = window.__bench.t0; return [window.__bench.first, e.startTime - t0, e.responseEnd - t0, window.__bench.click - t0]; })()`,
      );
      // The listener reads the body separately from the page, so the chart may be drawn before its
      // answer lands in answers.
      while (answers.length === before) await page.waitForTimeout(20);
      const drawn = graph.process(answers[answers.length - 1], DefaultGraphIntervals[name]);
      const points = (drawn.processedData ?? []).map((point) => ({ x: point.x.toISOString(), y: point.y as number }));
      // The bare chart's x range is the time range the app asked for in its latest request on this
      // route, not the span of the points.
      const asked = await stack.requests().then((all) => all.filter((r) => r.path.endsWith(graph.route)).at(-1)!);
      const domain = {
        x: [String(asked.query.time_gte), String(asked.query.time_lte)] as [string, string],
        y: [drawn.domainMin ?? 0, drawn.domainMax ?? 1] as [number, number],
      };

      // No pointer is pressed on this page, so the script below sets t0 itself, in the same step
      // as the draw call. There is no loading state to wait out, hence a check that holds at once.
      await armTimer(barePage, '[data-testid="bare-chart"]', 'return true;');
      await barePage.evaluate(
        `window.__bench.t0 = performance.now(); window.__drawBare(${JSON.stringify(points)}, ${JSON.stringify(domain)}, ${ticks});`,
      );
      const bareTime = await barePage.evaluate<number>('window.__bench.result');
      // Cleared, so that the next drawing starts from nothing, as the frame's does.
      await barePage.evaluate(`window.__drawBare([], { x: ['1970-01-01', '1970-01-02'], y: [0, 1] }, 1)`);
      const row = (times[button] ??= {
        frame: [],
        bare: [],
        request: [],
        first: [],
        sent: [],
        afterPress: [],
        drawn: [],
      });
      // With the pointer down at 0, the click at 80, the request from 95 to 135 and the last
      // change at 210, request is 40, afterPress 15 and drawn 75.
      row.frame.push(frame);
      row.bare.push(bareTime);
      row.request.push(answered - sent);
      row.first.push(first);
      row.sent.push(sent);
      row.afterPress.push(sent - click);
      row.drawn.push(frame - answered);
    }
  }
  page.off('response', listener);

  console.log(`\n${graph.title} (${graph.what}), ${ROUNDS} rounds, medians in ms from the press to the chart drawn:`);
  console.log(
    'window        frame     bare   ratio | loading drawn  request sent  after the click  request  answer drawn',
  );
  const cell = (value: number, width: number) => value.toFixed(0).padStart(width);
  for (const { button } of WINDOWS) {
    const row = times[button];
    // Each column's median is taken on its own, so a row's parts need not add up to frame, and the
    // ratio is one of medians: 300 against 200 prints 1.50.
    const frame = median(row.frame);
    const bareTime = median(row.bare);
    console.log(
      `${button.padEnd(12)} ${cell(frame, 6)} ${cell(bareTime, 8)} ${(frame / bareTime).toFixed(2).padStart(7)} |` +
        ` ${cell(median(row.first), 13)} ${cell(median(row.sent), 13)} ${cell(median(row.afterPress), 16)} ${cell(median(row.request), 8)} ${cell(median(row.drawn), 13)}`,
    );
  }
  console.log(
    "(after \"|\": the frame's loading drawing and request start from the pointer going down, the request's start after the click that ends the press, the request's own length, and its answer to the chart drawn)",
  );
  console.log('Target: the frame within 1.5 times the bare chart.');
}

// An error thrown inside main's try gets here after its finally has run, so exiting at once does
// not cut that cleanup short.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
