// Times a graph's window presses in the browser build against a bare chart of the kit drawing the
// same points. It prints figures and checks none of them.
/* eslint-disable no-console */
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { BROWSER_FLAGS } from '../e2e/harness/browser';
import { startStack } from '../e2e/harness/stack';
import { buildWeb, standInSettings } from '../scripts/buildWeb';
import { freePort } from '../scripts/freePort';
import { serveStatic } from '../scripts/staticServer';
import { processMood } from '../graphs/ratings/processRatings';

const ROUNDS = Number(process.argv[process.argv.indexOf('--rounds') + 1]) || 5;
const WINDOWS = [
  { button: 'Day window', ticks: 12 },
  { button: 'Week window', ticks: 7 },
  { button: 'Month window', ticks: 4 },
  { button: 'Year window', ticks: 12 },
];
const QUIET_MS = 400;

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
  await page.evaluate(script);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  if (!process.env.CHROMIUM_PATH) throw new Error('CHROMIUM_PATH is not set (scripts/findChromium.sh sets it).');
  const port = await freePort();
  const dist = join(tmpdir(), `app-bench-${process.pid}`);
  const galleryDist = join(tmpdir(), `app-bench-gallery-${process.pid}`);
  console.log('Building the web app and the bare chart page ...');
  buildWeb(dist, standInSettings(port));
  buildWeb(galleryDist, { ...standInSettings(port), EXPO_PUBLIC_KIT_GALLERY: '1' });
  Object.assign(process.env, { E2E_SERVICES_PORT: String(port), E2E_DIST: dist });

  const stack = await startStack({ seedDemo: true });
  const bare = await serveStatic(galleryDist, 0);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: BROWSER_FLAGS });
  try {
    const { page } = stack;
    await page.getByLabel('Sign in with Google Button').click();
    await page.getByLabel('Browse', { exact: true }).click();
    await page.getByText('Mood ratings', { exact: true }).first().click();
    await page.getByLabel('Previous window').waitFor();

    // The window answers as the app got them: the bare chart draws the same points.
    const answers: unknown[] = [];
    page.on('response', async (response) => {
      if (response.url().includes('/diary/ratings/') && response.request().method() === 'GET') {
        answers.push(response.status() === 200 ? await response.json() : undefined);
      }
    });

    const barePage = await browser.newPage({ viewport: page.viewportSize() ?? { width: 420, height: 860 } });
    await barePage.goto(`${bare.url}?bench=bare-chart`);
    await barePage.waitForFunction(`typeof window.__drawBare === 'function'`);

    const times: Record<string, { frame: number[]; bare: number[]; request: number[]; first: number[]; sent: number[]; drawn: number[] }> = {};
    const notLoading = "return !document.querySelector('[data-testid=\"graph-chart\"] ~ * [role=\"progressbar\"]');";
    // Start on the Year window so that the first press, Day, changes the size.
    await page.getByLabel('Year window').click();
    await page.waitForTimeout(1000);
    for (let round = 0; round < ROUNDS; round++) {
      for (const { button, ticks } of WINDOWS) {
        const before = answers.length;
        await armTimer(page, '[data-testid="graph-chart"]', notLoading);
        await page.getByLabel(button).click();
        const frame = await page.evaluate<number>('window.__bench.result');
        // Where the time goes: the loading drawing, the window request from its start to its answer's
        // end, and the drawing of the answer, as the page saw them.
        const [first, sent, answered] = await page.evaluate<number[]>(
          `(() => { const e = performance.getEntriesByType('resource').filter((r) => r.name.includes('/diary/ratings/')).at(-1);
            const t0 = window.__bench.t0; return [window.__bench.first, e.startTime - t0, e.responseEnd - t0]; })()`,
        );
        const request = answered - sent;
        while (answers.length === before) await page.waitForTimeout(20);
        const points = processMood(answers[answers.length - 1]).map((point) => ({ x: point.x.toISOString(), y: point.y as number }));
        const asked = await stack.requests().then((all) => all.filter((r) => r.path.endsWith('/diary/ratings/')).at(-1)!);
        const domain = { x: [String(asked.query.time_gte), String(asked.query.time_lte)] as [string, string], y: [0.5, 5.5] as [number, number] };

        await armTimer(barePage, '[data-testid="bare-chart"]', 'return true;');
        await barePage.evaluate(
          `window.__bench.t0 = performance.now(); window.__drawBare(${JSON.stringify(points)}, ${JSON.stringify(domain)}, ${ticks});`,
        );
        const bareTime = await barePage.evaluate<number>('window.__bench.result');
        // Clear the bare chart so that the next drawing starts from nothing, as the frame's does.
        await barePage.evaluate(`window.__drawBare([], { x: ['1970-01-01', '1970-01-02'], y: [0, 1] }, 1)`);
        const row = (times[button] ??= { frame: [], bare: [], request: [], first: [], sent: [], drawn: [] });
        row.frame.push(frame);
        row.bare.push(bareTime);
        row.request.push(request);
        row.first.push(first);
        row.sent.push(sent);
        row.drawn.push(frame - answered);
      }
    }

    console.log(`\nMood graph, ${ROUNDS} rounds, medians (ms from the press to the chart drawn):`);
    console.log('window        frame     bare   ratio | loading drawn  request sent  request  answer drawn');
    const cell = (value: number, width: number) => value.toFixed(0).padStart(width);
    for (const { button } of WINDOWS) {
      const row = times[button];
      const frame = median(row.frame);
      const bareTime = median(row.bare);
      console.log(
        `${button.padEnd(12)} ${cell(frame, 6)} ${cell(bareTime, 8)} ${(frame / bareTime).toFixed(2).padStart(7)} |` +
          ` ${cell(median(row.first), 13)} ${cell(median(row.sent), 13)} ${cell(median(row.request), 8)} ${cell(median(row.drawn), 13)}`,
      );
    }
    console.log('(the columns after "|" are the frame\'s: ms from the press, the request\'s own length, and from its answer to the chart drawn)');
    console.log('Target: the frame within 1.5 times the bare chart.');
  } finally {
    await browser.close();
    bare.server.close();
    await stack.close();
    for (const folder of [dist, galleryDist]) rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
