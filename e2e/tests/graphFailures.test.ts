/*
 * Drives the demo-seeded app in a browser and makes graph requests go wrong on purpose, checking
 * that the page then shows its failure text and neither a no-data text nor an empty chart.
 * Playwright routes answer or abort the summary, weather and pollen requests, while other requests
 * still go to the stack. The tests share one signed-in page and run in order, so a route left in
 * place would spoil the test after it. Uncaught page errors are gathered from setup onwards, so an
 * error in one test also fails the later ones.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Route } from 'playwright-core';

import { settle } from '../harness/settle';
import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];

/**
 * A string has to match the whole text, while a pattern sets its own bounds. Elements that are in
 * the document but not shown are dropped, so a count of 0 means that nothing is on view, not that
 * nothing is mounted.
 */
const visible = (text: string | RegExp) =>
  stack.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const chart = () => stack.page.getByTestId('graph-chart').filter({ visible: true });
/**
 * The first year is optional: "Mon Mar 4 - Sun Mar 10, 2024" matches, and so does "Mon Dec 25,
 * 2023 - Sun Jan 21, 2024". The second date is required, so the label of a single day does not
 * match.
 */
const WINDOW_LABEL = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{1,2}(, \d{4})? - [A-Z][a-z]{2} [A-Z][a-z]{2} \d{1,2}, \d{4}$/;
const pollenWindows = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.path.endsWith('/environment/pollen/'));

/**
 * Returns right after the click without waiting for a chart, because some callers expect a failure
 * text instead. The caller waits for whatever it needs.
 */
async function openGraph(title: string) {
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await visible(title).first().click();
}

/**
 * Ends at 420 by 860, so the steps after it run at the same size whichever width was pictured
 * last.
 */
async function screenshots(theme: 'light' | 'dark') {
  for (const width of [390, 1280]) {
    await stack.page.setViewportSize({ width, height: 860 });
    await settle(stack.page);
    await stack.screenshot(`graph-window-failed-${theme}-${width}`);
  }
  await stack.page.setViewportSize({ width: 420, height: 860 });
}

async function backToBrowse() {
  await stack.page.getByLabel('Browse, back', { exact: true }).filter({ visible: true }).click();
  await visible('ENVIRONMENT').waitFor();
}

/** Answers the summary of one data type with `body`, leaving the others to the stand-in. */
async function answerSummary(dataType: string, body: string): Promise<() => Promise<void>> {
  // Only the matching data_type is answered here; fallback passes other summaries on to the next
  // handler or the network. The status is 200, so the failure has to come from reading the body.
  const handler = (route: Route) =>
    new URL(route.request().url()).searchParams.get('data_type') === dataType
      ? route.fulfill({ status: 200, contentType: 'application/json', body })
      : route.fallback();
  await stack.page.route('**/summary/user_data/**', handler);
  // unroute finds a handler by the same pattern and the same function, so the closure that holds
  // both is handed to the caller for removal.
  return () => stack.page.unroute('**/summary/user_data/**', handler);
}

before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Browse', { exact: true }).waitFor();
});
after(async () => {
  await stack?.close();
});

test('a summary that cannot be read says the failure, and the tab bar still works', async () => {
  // In turn: a word where a date belongs, a date with month 13 and day 40, an object in place of a
  // date string, and JSON that breaks off.
  for (const body of [
    '{"count": 40, "earliest": "2024-01-01T00:00:00Z", "latest": "yesterday"}',
    '{"count": 40, "earliest": "2024-01-01T00:00:00Z", "latest": "2024-13-40T00:00:00Z"}',
    '{"count": 40, "earliest": {"$date": 1}, "latest": "2024-03-10T00:00:00Z"}',
    '{"count": 40, "latest": ',
  ]) {
    const restore = await answerSummary('Sleep', body);
    await openGraph('Sleep');
    await visible('Failed to retrieve sleep data').waitFor();
    // count() answers at once without waiting, so it is read only after the failure text has
    // appeared.
    assert.equal(await visible(/^No sleep data/).count(), 0, `not "no data" for ${body}`);
    assert.equal(await visible('Try again').count(), 0, 'no window to ask again');

    // Waiting for the text to be hidden proves that the tab really changed; without it the wait
    // after the return could pass on the old view.
    await stack.page.getByLabel('Diary', { exact: true }).click();
    await visible('Failed to retrieve sleep data').waitFor({ state: 'hidden' });
    await stack.page.getByLabel('Browse', { exact: true }).click();
    await visible('Failed to retrieve sleep data').waitFor();
    await backToBrowse();
    await restore();
  }
  assert.deepEqual(pageErrors, []);
});

test('a window answered with what is not a list of records is a failure, not empty axes', async () => {
  // The first body is not JSON at all; the other two parse, but their Values is a string or an
  // object instead of an array.
  for (const body of ['<html>Bad gateway</html>', '{"Values": "n/a"}', '{"Values": {"temperature": 20}}']) {
    const handler = (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body });
    await stack.page.route('**/environment/weather/**', handler);
    await openGraph('Temperature');
    await visible('Failed to retrieve temperature data').waitFor();
    assert.equal(await chart().count(), 0, `no chart for ${body}`);
    await backToBrowse();
    await stack.page.unroute('**/environment/weather/**', handler);
  }
  assert.deepEqual(pageErrors, []);
});

test('a failed window keeps its place, its arrows and sizes, and is asked again as it was', async () => {
  await openGraph('Pollen');
  await chart().locator('svg path').first().waitFor();
  await visible('Grass').waitFor();
  // Kept to compare with the label after the move, and read only once the first chart and its sums
  // are drawn.
  const firstLabel = (await visible(WINDOW_LABEL).first().textContent())!;

  // Held, so the loading state can be seen before the request times out.
  let release: () => void = () => {};
  // The promise runs its callback at once, so release holds the real resolver before a request can
  // reach timeOut. Once resolved, held stays resolved, and later requests are aborted without a
  // pause.
  const held = new Promise<void>((resolve) => (release = resolve));
  const failedAsks: URL[] = [];
  const timeOut = async (route: Route) => {
    failedAsks.push(new URL(route.request().url()));
    await held;
    await route.abort('timedout');
  };
  await stack.page.route('**/environment/pollen/**', timeOut);
  await stack.page.getByLabel('Previous window').filter({ visible: true }).click();
  // The sums of the window just left are not shown for the one on its way.
  await visible('Grass').waitFor({ state: 'hidden' });
  // Released only after the old sums are seen to go; an earlier release could let the failure
  // replace the loading state before it was checked.
  release();

  await visible('Failed to retrieve pollen data').waitFor();
  const failedLabel = (await visible(WINDOW_LABEL).first().textContent())!;
  assert.notEqual(failedLabel, firstLabel, 'the window moved back');
  assert.ok(await stack.page.getByLabel('Previous window').filter({ visible: true }).isVisible());
  assert.ok(await stack.page.getByLabel('Month window').filter({ visible: true }).isVisible());
  assert.equal(await chart().count(), 0);
  assert.equal(await visible('Grass').count(), 0);

  await screenshots('light');

  // The order matters: the route goes first so that the retry reaches the services, and the
  // requests are counted before the click so that only a new one can end the wait.
  await stack.page.unroute('**/environment/pollen/**', timeOut);
  const before = pollenWindows(await stack.requests());
  await visible('Try again').click();
  const after = pollenWindows(await waitForRequests(stack, (all) => pollenWindows(all).length > before.length));
  const [failed, again] = [failedAsks.at(-1)!, after.at(-1)!];
  // String() lets a recorded value be compared with the text from the address. A key missing on
  // both sides still fails, as "undefined" is not null.
  for (const key of ['time_gte', 'time_lte', 'interval']) {
    assert.equal(String(again.query[key]), failed.searchParams.get(key), `the same window asked again: ${key}`);
  }
  assert.equal(again.status, 200);
  await chart().locator('svg path').first().waitFor();
  await visible('Grass').waitFor();
  assert.equal(await visible(WINDOW_LABEL).first().textContent(), failedLabel, 'still in the same place');
  assert.equal(await visible('Failed to retrieve pollen data').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a failed window in the dark theme', async () => {
  // The theme chosen on the Preferences page, read at start.
  await stack.page.evaluate(() => window.localStorage.setItem('theme', 'Dark'));
  // goto loads the app again, so it starts with the stored theme. No sign-in follows, so the
  // session has to outlast the load.
  await stack.page.goto(`${stack.appUrl}browse`);
  await visible('ENVIRONMENT').waitFor();
  await openGraph('Pollen');
  await chart().locator('svg path').first().waitFor();
  const refuse = (route: Route) => route.abort('timedout');
  await stack.page.route('**/environment/pollen/**', refuse);
  await stack.page.getByLabel('Next window').filter({ visible: true }).click();
  await visible('Failed to retrieve pollen data').waitFor();
  await visible('Try again').waitFor();
  await screenshots('dark');
  await stack.page.unroute('**/environment/pollen/**', refuse);
  assert.deepEqual(pageErrors, []);
});
