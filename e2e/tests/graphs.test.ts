/*
 * Follows the mood graph through its window sizes, its arrows, a failed request and a refresh,
 * mainly by reading the rating requests that the stack recorded. A test counts the requests so
 * far, presses a button and waits for one more, then checks its interval, time range and status.
 * The tests share one page and build on each other: the graph is opened in setup, and the failure
 * test starts from the window the test before it left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { saveScreenshot } from '../harness/browser';
import { settle } from '../harness/settle';
import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];

/**
 * Requests to the same path without an interval are not graph windows and would upset the counts.
 */
const ratingWindows = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.path.endsWith('/diary/ratings/') && r.query.interval !== undefined);
const chart = () => stack.page.getByTestId('graph-chart').filter({ visible: true });
/**
 * The second date is optional here, so a single day such as "Mon Mar 4, 2024" matches as well as a
 * range.
 */
const WINDOW_LABEL = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{1,2}(, \d{4})?( - [A-Z][a-z]{2} [A-Z][a-z]{2} \d{1,2}, \d{4})?$/;

async function openMood() {
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await stack.page.getByText('Mood ratings', { exact: true }).first().click();
  await chart().locator('svg path').first().waitFor();
}

/** The newest rating window asked for once it has more than `count` of them. */
async function nextWindow(count: number): Promise<RecordedRequest> {
  // The count has to be taken before the press. If it were read afterwards, the new request could
  // already be included and the wait would go on for another that never comes.
  const all = ratingWindows(await waitForRequests(stack, (requests) => ratingWindows(requests).length > count));
  return all[all.length - 1];
}

before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  await stack.page.getByLabel('Sign in with Google Button').click();
  await openMood();
});
after(async () => {
  await stack?.close();
});

test('the mood graph opens on a week of the demo ratings, with dots and axis labels drawn', async () => {
  // Setup has already opened the graph, so the first window may be recorded by now; a count of 0
  // accepts it.
  const first = await nextWindow(0);
  assert.equal(first.query.interval, '1d');
  assert.equal(first.status, 200);
  const span = Date.parse(String(first.query.time_lte)) - Date.parse(String(first.query.time_gte));
  // A week is 604800000 ms. The two hours of leeway let through an end one second before midnight
  // and a week with a clock change of an hour.
  assert.ok(Math.abs(span - 7 * 86400000) < 2 * 3600000, `a week long (${span} ms)`);
  await stack.page.getByText(WINDOW_LABEL).first().waitFor();
  const labels = await chart().locator('svg text').allTextContents();
  assert.ok(
    labels.some((text) => /^[1-5](\.\d)?$/.test(text.trim())),
    `y labels drawn: ${labels.join('|')}`,
  );
  assert.ok((await chart().locator('svg path').count()) > 2, 'a line and dots');
  assert.deepEqual(pageErrors, []);
});

test('the window buttons and arrows change the window asked for', async () => {
  let count = ratingWindows(await stack.requests()).length;
  await stack.page.getByLabel('Month window').click();
  // count++ passes the old number and then raises it: with 1 request so far, the month waits for
  // more than 1 and the year for more than 2. This relies on a press leading to one request; extra
  // ones would let a later wait end too early.
  const month = await nextWindow(count++);
  assert.equal(month.query.interval, '1d');
  await stack.page.getByLabel('Year window').click();
  const year = await nextWindow(count++);
  assert.equal(year.query.interval, '1M');
  assert.equal(year.query.time_lte, month.query.time_lte, 'a new size keeps the window end');

  await stack.page.getByLabel('Previous window').click();
  const back = await nextWindow(count++);
  // Strictly before: the earlier window has to end ahead of the start of the later one, so the two
  // share no moment.
  assert.ok(Date.parse(String(back.query.time_lte)) < Date.parse(String(year.query.time_gte)), 'the year before');
  await stack.page.getByLabel('Next window').click();
  const forward = await nextWindow(count++);
  assert.equal(forward.query.time_lte, year.query.time_lte);

  await stack.page.getByLabel('Day window').click();
  const day = await nextWindow(count++);
  assert.equal(day.query.interval, '1h');
});

test('a failed window says so, and a refresh recovers', async () => {
  const count = ratingWindows(await stack.requests()).length;
  // Asks the services to answer the ratings path with status 500 a single time. It is sent before
  // the press so that the next window meets the failure and the refresh after it does not.
  await fetch(`${stack.servicesUrl}__devservices/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/diary/ratings/', status: 500, times: 1 }),
  });
  await stack.page.getByLabel('Previous window').click();
  const failed = await nextWindow(count);
  assert.equal(failed.status, 500);
  await stack.page.getByText('Failed to retrieve mood data').waitFor();
  // A failure must not be passed off as a stretch of time without ratings.
  assert.equal(await stack.page.getByText('Data gap. Go forward or backward in time').count(), 0);

  await stack.page.getByLabel('Refresh graph').click();
  // The failed request was recorded too, so the refresh is the second one after count.
  const again = await nextWindow(count + 1);
  assert.equal(again.status, 200);
  // The test before ended on the day window, which asks by 1h; 1d therefore shows that the refresh
  // also reset the size.
  assert.equal(again.query.interval, '1d', 'back on the first size');
  await chart().locator('svg path').first().waitFor();
  assert.equal(await stack.page.getByText('Failed to retrieve mood data').count(), 0);
});

test('screenshots of the mood graph in both themes', async () => {
  for (const theme of ['Light', 'Dark']) {
    await stack.page.evaluate((value) => localStorage.setItem('theme', value), theme);
    for (const width of [390, 1280]) {
      await stack.page.setViewportSize({ width, height: 900 });
      await stack.page.reload();
      await openMood();
      await settle(stack.page);
      await saveScreenshot(stack.page, `graph-mood-${theme.toLowerCase()}-${width}`);
    }
  }
  await stack.page.evaluate(() => localStorage.setItem('theme', 'Light'));
});
