/*
 * Checks the graphs of synced health data: heart rate and steps by their requests and drawn paths,
 * and a sleep night by comparing the drawn line with the stages in the response. Setup stores
 * seven simulated days, signs in and waits for the sync to end, since the graphs read what it
 * uploads. For the night, both the response and the path are reduced to a sequence of levels,
 * which makes them comparable without knowing the chart's scale.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Response } from 'playwright-core';

import { saveScreenshot } from '../harness/browser';
import { settle } from '../harness/settle';
import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];
/**
 * Light and asleep share level 3, so passing from one to the other is no step in the line. A stage
 * missing from this table is left out of the expected sequence.
 */
const LEVELS: Record<string, number> = { deep: 1, rem: 2, light: 3, asleep: 3, awake: 4 };
/**
 * The shortest segment that still counts, in seconds; one of exactly 300 is kept.
 */
const FILTER_SECONDS = 300;

const chart = () => stack.page.getByTestId('graph-chart').filter({ visible: true });
const banner = () => stack.page.getByLabel('Sync progress').filter({ visible: true }).first();
/**
 * In the order recorded, so the newest request to the route is the last.
 */
const windowsOf = (route: string, requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.path.endsWith(route));

async function openGraph(title: string) {
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await stack.page.getByText(title, { exact: true }).first().click();
  await chart().locator('svg path').first().waitFor();
}

/** The dots a chart draws: the kit draws each as its own small path, after the line. */
async function pathCount() {
  return chart().locator('svg path').count();
}

before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  await stack.page.evaluate(() => window.localStorage.setItem('dev.simulatedHealth.days', '7'));
  await stack.page.reload();
  await stack.page.getByLabel('Sign in with Google Button').click();
  // The frame starts a pass a few seconds after it shows; the graphs read what it uploaded.
  await banner().getByText('✅', { exact: true }).waitFor({ timeout: 90000 });
  await banner().waitFor({ state: 'detached', timeout: 10000 });
});
after(async () => {
  await stack?.close();
});

test('heart rate and steps show the synced week', async () => {
  for (const [title, route] of [
    ['Heart rate', '/measure/heart_rate/'],
    ['Steps', '/activity/steps/'],
  ] as const) {
    await openGraph(title);
    // Opening the graph may have led to several requests; slice(-1) keeps the newest.
    const [window] = windowsOf(route, await waitForRequests(stack, (all) => windowsOf(route, all).length > 0)).slice(
      -1,
    );
    assert.equal(window.status, 200, `${title} has data in its first window`);
    assert.equal(window.query.interval, '1d');
    // openGraph returns at the first path, when the dots may still be on their way, so the number
    // is awaited before it is asserted.
    await stack.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="graph-chart"] svg path').length > 4,
    );
    assert.ok((await pathCount()) > 4, `${title}: a line and its dots`);
  }
});

test('the sleep week is stacked, and the day view draws a night stage by stage', async () => {
  await openGraph('Sleep');
  const week = windowsOf('/activity/sleep/', await stack.requests()).at(-1)!;
  assert.equal(week.query.interval, '1d');
  assert.equal(week.status, 200);
  await saveScreenshot(stack.page, 'graph-sleep-week-light');

  // The day view may ask twice on its way to the night (size, then hour offset): the last answer is the one shown.
  const isNight = (response: Response) =>
    response.url().includes('/activity/sleep/') && !response.url().includes('interval=');
  // Night requests carry no interval, which tells them apart from the week's requests to the same
  // path. The listener is added before the press and stores the parse promises in order of
  // arrival, so the last entry belongs to the last answer.
  const nights: Promise<unknown>[] = [];
  stack.page.on('response', (response) => {
    if (isNight(response)) nights.push(response.json());
  });
  await stack.page.getByLabel('Day window').click();
  await stack.page
    .getByText(/^Stage duration filter:/)
    .first()
    .waitFor();
  await settle(stack.page);
  type Night = {
    Values: {
      sleep_events?: { sleep_detail?: { stage: string; timestamp: string; end_time: string; duration?: number }[] }[];
    }[];
  };
  // Flattens the nights into one list of segments in time order. A missing duration is worked out
  // from the times: 01:00 to 01:10 is 600000 ms, or 600 s, and stays. Values without sleep events
  // and events without detail add nothing.
  const stagedSegments = (body: Night) =>
    body.Values.flatMap((value) => value.sleep_events ?? [])
      .flatMap((event) => event.sleep_detail ?? [])
      .filter(
        (segment) =>
          (segment.duration ?? (Date.parse(segment.end_time) - Date.parse(segment.timestamp)) / 1000) >= FILTER_SECONDS,
      )
      .filter((segment) => LEVELS[segment.stage.toLowerCase()] !== undefined)
      .sort((a, b) => Date.parse(a.timestamp) - Date.parse(b.timestamp));
  // Step back to a night with stages: a night now and then is tracked without them, never two in a row, and
  // the latest day may not have had its night yet, so two presses always reach one.
  let body: Night = { Values: [] };
  for (let press = 0; press < 3; press += 1) {
    // The wait is set up before the click, because a quick response could otherwise arrive
    // unnoticed.
    const previous = stack.page.waitForResponse(isNight);
    await stack.page.getByLabel('Previous window').click();
    await previous;
    await settle(stack.page);
    assert.ok(nights.length > 0, 'the night was asked for');
    // The index is read after the page has settled, so a second answer to the same press replaces
    // the first.
    body = (await nights[nights.length - 1]) as Night;
    if (stagedSegments(body).length > 3) break;
  }
  const segments = stagedSegments(body);
  assert.ok(segments.length > 3, `the night has stages: ${JSON.stringify(body).slice(0, 400)}`);
  // Drops repeats that follow each other, as they draw a flat line: [3, 3, 1, 1, 3] becomes [3, 1,
  // 3]. A level that returns later is kept.
  const collapse = (levels: number[]) => levels.filter((level, i) => i === 0 || level !== levels[i - 1]);
  const expected = collapse(segments.map((segment) => LEVELS[segment.stage.toLowerCase()]));

  // The hypnogram is the step line in crimson; a higher stage sits higher on the page (smaller y).
  await stack.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="graph-chart"] svg path')].some(
      (path) =>
        /220, 20, 60|dc143c/i.test(path.getAttribute('style') ?? '') ||
        /dc143c/i.test(path.getAttribute('stroke') ?? ''),
    ),
  );
  // The wait above has seen such a path, which is what the non-null assertion rests on. The colour
  // may be set in the style or in the stroke attribute, so both are searched.
  const d = await stack.page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="graph-chart"] svg path')]
        .find(
          (path) =>
            /220, 20, 60|dc143c/i.test(path.getAttribute('style') ?? '') ||
            /dc143c/i.test(path.getAttribute('stroke') ?? ''),
        )!
        .getAttribute('d') ?? '',
  );
  // Takes the y of each "x,y" pair: "M0,40L10,40L10,20" gives 40, 40, 20. Rounding makes heights
  // that differ by a tiny fraction equal.
  const ys = [...d.matchAll(/[-\d.]+,([-\d.]+)/g)].map((match) => Math.round(Number(match[1])));
  // Sorted from large to small, so the lowest line on the page gets index 0: 40, 40, 20 become
  // levels 0, 0, 1, and collapse leaves 0, 1.
  const levelOfY = [...new Set(ys)].sort((a, b) => b - a);
  const drawn = collapse(ys.map((y) => levelOfY.indexOf(y)));
  // A night may lack a stage, and the drawn levels are numbered only by the heights in use.
  // Ranking closes such gaps: [1, 3, 4, 3] becomes [0, 1, 2, 1].
  const rank = (levels: number[]) => {
    const distinct = [...new Set(levels)].sort((a, b) => a - b);
    return levels.map((level) => distinct.indexOf(level));
  };
  assert.deepEqual(drawn, rank(expected), 'the path steps through the stages in time order');
  assert.deepEqual(pageErrors, []);
});

test('screenshots of sleep and temperature in both themes', async () => {
  for (const theme of ['Light', 'Dark']) {
    await stack.page.evaluate((value) => localStorage.setItem('theme', value), theme);
    for (const width of [390, 1280]) {
      await stack.page.setViewportSize({ width, height: 1000 });
      // The theme is read when the app starts, so the stored value shows only after this reload.
      await stack.page.reload();
      await openGraph('Sleep');
      await settle(stack.page);
      await saveScreenshot(stack.page, `graph-sleep-${theme.toLowerCase()}-${width}`);
      await openGraph('Temperature');
      await settle(stack.page);
      await saveScreenshot(stack.page, `graph-temperature-${theme.toLowerCase()}-${width}`);
    }
  }
  await stack.page.evaluate(() => localStorage.setItem('theme', 'Light'));
});
