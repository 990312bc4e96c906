/*
 * Checks the month ticks of the movement year and takes screenshots of three graphs in both themes
 * and at two widths. Setup signs in with simulated health data and waits until the sync banner has
 * shown its check mark and gone, because the sleep night is drawn from what that sync uploads. The
 * tests then reach their graphs through the Browse tab on one shared page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { settle } from '../harness/settle';
import { startStack, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];
/**
 * The position in the string is the month number counted from 0, so S at index 8 is September.
 */
const MONTH_LETTERS = 'JFMAMJJASOND';

const banner = () => stack.page.getByLabel('Sync progress').filter({ visible: true }).first();
const visible = (testId: string) => stack.page.getByTestId(testId).filter({ visible: true });

async function openFromBrowse(entry: string, chartId: string) {
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await stack.page.getByText(entry, { exact: true }).first().click();
  await visible(chartId).locator('svg').first().waitFor();
}

/**
 * The filter text shows that the day view has replaced the week, and only then is the wait for a
 * path meaningful: the week's chart has paths too.
 */
async function openSleepNight() {
  await openFromBrowse('Sleep', 'graph-chart');
  await stack.page.getByLabel('Day window').click();
  await stack.page
    .getByText(/^Stage duration filter:/)
    .first()
    .waitFor();
  await visible('graph-chart').locator('svg path').first().waitFor();
}

before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  await stack.page.evaluate(() => window.localStorage.setItem('dev.simulatedHealth.days', '7'));
  await stack.page.reload();
  await stack.page.getByLabel('Sign in with Google Button').click();
  // The sleep nights are those the first sync pass uploads.
  await banner().getByText('✅', { exact: true }).waitFor({ timeout: 90000 });
  await banner().waitFor({ state: 'detached', timeout: 10000 });
});

after(async () => {
  await stack?.close();
});

test('the movement year is ticked by the months of its window, one letter each', async () => {
  await openFromBrowse('Movement', 'movement-chart');
  await visible('movement-legend').waitFor();
  const labels = (await visible('movement-chart').locator('svg text').allTextContents()).map((text) => text.trim());
  // Only single capitals are month ticks; other chart texts, such as the numbers of an axis, are
  // left out before counting.
  const months = labels.filter((text) => /^[A-Z]$/.test(text));
  assert.equal(months.length, 12, `month ticks: ${months.join(' ')}`);
  const first = MONTH_LETTERS.indexOf(months[0]);
  // The remainder wraps past December: a window that starts with S at index 8 gives S O N D, then
  // J at (8 + 4) % 12 = 0, and ends with A.
  const expected = Array.from({ length: 12 }, (_, i) => MONTH_LETTERS[(first + i) % 12]);
  assert.deepEqual(months, expected);
  assert.deepEqual(pageErrors, []);
});

test('screenshots of the sleep night, movement year and shopping spend in both themes', async () => {
  for (const theme of ['Light', 'Dark']) {
    await stack.page.evaluate((value) => localStorage.setItem('theme', value), theme);
    for (const width of [390, 1280]) {
      const name = (graph: string) => `graph-windows-${graph}-${theme.toLowerCase()}-${width}`;
      await stack.page.setViewportSize({ width, height: 1000 });
      // The reload applies the stored theme and the new width together. It does not sign out, so
      // the graphs can be opened straight away.
      await stack.page.reload();
      await openSleepNight();
      await settle(stack.page);
      await stack.screenshot(name('sleep-night'));
      await openFromBrowse('Movement', 'movement-chart');
      await visible('movement-legend').waitFor();
      await settle(stack.page);
      await stack.screenshot(name('movement-year'));
      await openFromBrowse('Shopping spend', 'spend-chart');
      await settle(stack.page);
      await stack.screenshot(name('shopping-spend'));
    }
  }
  // Only the stored value changes here; the page on view stays dark until the app is loaded again.
  await stack.page.evaluate(() => localStorage.setItem('theme', 'Light'));
  assert.deepEqual(pageErrors, []);
});
