/*
 * Checks that the graph pages can be read by a screen reader and that their window controls stay
 * on screen at several sizes and zoom levels. Both suites walk the same table of graphs, which
 * holds the locators and patterns that differ between them, and reach each graph through the
 * Browse page. The first suite works on the stack's own page and gathers page errors in one shared
 * list. The second opens a new browser context for each screen and theme, and closes them all
 * before its stack.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { a11yFaults, describeFaults } from '../harness/a11yTree';
import { saveScreenshot } from '../harness/browser';
import { settle, watchPage } from '../harness/settle';
import { startStack, type Stack } from '../harness/stack';

const WINDOW_BUTTONS = /^(Day|Week|Month|Year) window$/;
/**
 * The order matters: the first suite compares this list with the tabs in the order the page holds
 * them.
 */
const SIZES = ['Day window', 'Week window', 'Month window', 'Year window'];

/**
 * What a test needs to know about one graph. The locators are functions of the page because the
 * second suite uses a new page for each screen. rowPattern matches a legend row's value, not its
 * name.
 */
interface Graph {
  entry: string;
  chart: string;
  title: string;
  legend: (page: Page) => Locator;
  label: (page: Page) => Locator;
  rowPattern: RegExp;
}

// A frame graph with a legend and an older-kit graph with a legend card, both with demo data.
const GRAPHS: Graph[] = [
  {
    entry: 'Pollen',
    chart: 'graph-chart',
    title: 'Pollen',
    legend: (page) => page.getByTestId('graph-legend'),
    // Finds the label by its shape, a range of two dates. The year is optional in the first date
    // and required in the second.
    label: (page) =>
      page.getByText(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{1,2}(, \d{4})? - [A-Z][a-z]{2} [A-Z][a-z]{2} \d{1,2}, \d{4}$/),
    // Pollen writes its sums without decimals and so without a unit word.
    rowPattern: /^\d+$/,
  },
  {
    entry: 'Places',
    chart: 'places-chart',
    title: 'Places',
    legend: (page) => page.getByTestId('place-legend'),
    label: (page) => page.getByTestId('time-range'),
    rowPattern: /^\d+\.\d Hrs$/,
  },
];

async function signIn(page: Page) {
  await page.getByLabel('Sign in with Google Button').click();
  // Hidden copies of an element would also match, so only visible ones count, and first() keeps
  // the wait from failing when several remain.
  await page.getByLabel('Previous month').filter({ visible: true }).first().waitFor();
}

async function openGraph(page: Page, appUrl: string, { entry, chart }: Graph) {
  await page.goto(`${appUrl}browse`);
  await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
  // Waits for a drawn path inside the chart, since the chart's container alone would not show that
  // there is anything to read.
  await page
    .getByTestId(chart)
    .filter({ visible: true })
    .locator('svg path')
    .filter({ visible: true })
    .first()
    .waitFor();
  await settle(page);
}

/** The legend's rows as the screen shows them: each name followed by its value. */
async function legendTexts(page: Page, graph: Graph): Promise<string[]> {
  // Starts from the values and steps up to each one's parent, which holds the name as well. all()
  // does not wait for rows to appear, so the graph must be open and settled before this is called.
  const values = graph.legend(page).filter({ visible: true }).getByText(graph.rowPattern);
  const rows: string[] = [];
  for (const value of await values.all()) {
    const row = value.locator('xpath=..');
    // Line breaks and repeated spaces become single spaces, so a row shown as "Home", a line break
    // and "3.5 Hrs" gives "Home 3.5 Hrs".
    rows.push((await row.innerText()).replace(/\s+/g, ' ').trim());
  }
  return rows;
}

describe('the graphs, read by a screen reader', () => {
  let stack: Stack;
  // Shared by the tests of this suite, so an error raised in an earlier test also fails the later
  // ones that check the list.
  const pageErrors: string[] = [];
  before(async () => {
    stack = await startStack({ seedDemo: true });
    stack.page.on('pageerror', (error) => pageErrors.push(error.message));
    await stack.page.setViewportSize({ width: 390, height: 844 });
    await signIn(stack.page);
  });
  after(async () => {
    await stack?.close();
  });

  test('the Browse search is a text field with a name, not a search landmark', async () => {
    await stack.page.goto(`${stack.appUrl}browse`);
    const field = stack.page.getByRole('textbox', { name: 'Search', exact: true }).filter({ visible: true });
    await field.waitFor();
    assert.equal(await field.getAttribute('placeholder'), 'Type to search...');
    assert.equal(await stack.page.locator('input[role="search"]').count(), 0);
    const { unnamed } = await a11yFaults(stack.page);
    // An empty report means no faults. Otherwise the report itself becomes the failure message.
    const report = describeFaults('Browse', { unnamed });
    assert.equal(report, '', `\n${report}`);
  });

  for (const graph of GRAPHS)
    test(`${graph.entry}: named controls, the chosen size said, the chart read from its legend`, async () => {
      const { page } = stack;
      await openGraph(page, stack.appUrl, graph);
      const { unnamed, stateless } = await a11yFaults(page, { pressedNames: WINDOW_BUTTONS });
      const report = describeFaults(graph.entry, { unnamed, stateless });
      assert.equal(report, '', `\n${report}`);

      // Picks the tab list by the "Day window" tab inside it, so another tab list on the page is
      // not mistaken for it.
      const sizes = page
        .getByRole('tablist')
        .filter({ visible: true })
        .filter({ has: page.getByLabel('Day window') });
      const chosen = () => sizes.getByRole('tab', { selected: true });
      assert.deepEqual(await sizes.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel)), SIZES);
      // A graph opens with the week chosen. Comparing the whole list also shows that no second tab
      // is marked as selected.
      assert.deepEqual(await chosen().evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel)), ['Week window']);

      const rows = await legendTexts(page, graph);
      // Without any rows the expected name below would end right after the colon, and the check
      // would say nothing about the legend.
      assert.ok(rows.length > 0, `${graph.entry} shows legend rows`);
      const label = (await graph.label(page).filter({ visible: true }).first().innerText()).trim();
      // Builds the full name the chart must carry, rows in legend order, in the form "Places for
      // <label>: Home 3.5 Hrs, Work 8.0 Hrs". With exact set, a missing or reordered row fails the
      // test.
      const picture = page.getByRole('img', { name: `${graph.title} for ${label}: ${rows.join(', ')}`, exact: true });
      assert.ok(await picture.filter({ visible: true }).isVisible(), `the chart reads: ${rows.join(', ')}`);
      // Its axis labels are left to the summary, not read one by one.
      assert.equal(await picture.getAttribute('data-testid'), graph.chart);

      // A press on another size moves the chosen one.
      await sizes.getByRole('tab', { name: 'Month window', exact: true }).click();
      // evaluateAll reads the page at once, so the new selection has to be in place before the
      // list is compared.
      await sizes.getByRole('tab', { name: 'Month window', selected: true }).waitFor();
      assert.deepEqual(await chosen().evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel)), ['Month window']);
      assert.deepEqual(pageErrors, []);
    });
});

describe('the graphs at 200 % zoom and on a wide screen', () => {
  let stack: Stack;
  const contexts: BrowserContext[] = [];

  before(async () => {
    stack = await startStack({ seedDemo: true });
  });
  after(async () => {
    // The contexts were opened in the stack's browser, so they are closed while the stack is still
    // up.
    for (const context of contexts) await context.close();
    await stack?.close();
  });

  /** The window buttons and arrows that lie partly outside the window. */
  async function beyondWindow(page: Page): Promise<string[]> {
    const width = await page.evaluate(() => innerWidth);
    const faults: string[] = [];
    const controls = [
      ...SIZES.map((name) => page.getByRole('tab', { name, exact: true })),
      page.getByRole('button', { name: 'Previous window', exact: true }),
      page.getByRole('button', { name: 'Next window', exact: true }),
    ];
    for (const control of controls) {
      const shown = control.filter({ visible: true }).first();
      const box = await shown.boundingBox();
      const name = await shown.getAttribute('aria-label');
      // Half a pixel of slack on both sides allows for fractional layout. In a 195 px window, a
      // button from 170 to 210 passes the limit of 195.5 and is reported as "from 170 to 210 of
      // 195".
      if (!box) faults.push(`${name}: not shown`);
      else if (box.x < -0.5 || box.x + box.width > width + 0.5)
        faults.push(`${name}: from ${Math.round(box.x)} to ${Math.round(box.x + box.width)} of ${width}`);
    }
    return faults;
  }

  // 195 and 640 CSS px are a phone's 390 and a desktop's 1280 at 200 % browser zoom.
  const SCREENS = [
    { name: 'zoom200-phone', width: 195, height: 422, scale: 2 },
    { name: 'zoom200-desktop', width: 640, height: 400, scale: 2 },
    { name: 'phone', width: 390, height: 844, scale: 1 },
    { name: 'desktop', width: 1280, height: 800, scale: 1 },
  ];
  for (const screen of SCREENS)
    for (const scheme of ['Light', 'Dark'])
      test(`${screen.name}, ${scheme.toLowerCase()}: every window control within the window`, async () => {
        // A new context has storage of its own, so neither the theme nor the sign-in carries over
        // from another case, and each case signs in again.
        const context = await stack.page
          .context()
          .browser()!
          .newContext({ viewport: { width: screen.width, height: screen.height }, deviceScaleFactor: screen.scale });
        contexts.push(context);
        const page = await context.newPage();
        await watchPage(page);
        await page.goto(stack.appUrl);
        // Storage belongs to the app's origin, so the app has to be loaded before the theme can be
        // set. openGraph navigates again later, which loads the page with the choice in place.
        await page.evaluate((choice) => window.localStorage.setItem('theme', choice), scheme);
        await signIn(page);
        for (const graph of GRAPHS) {
          await openGraph(page, stack.appUrl, graph);
          // Brings the window buttons into the picture before the screenshot; the settle after it
          // lets the scrolling finish.
          await page
            .getByRole('tab', { name: 'Week window', exact: true })
            .filter({ visible: true })
            .scrollIntoViewIfNeeded();
          await settle(page);
          await saveScreenshot(page, `graph-a11y-${graph.entry.toLowerCase()}-${screen.name}-${scheme.toLowerCase()}`);
          // Compares a list instead of a flag, so a failure names each control that sticks out and
          // by how much.
          assert.deepEqual(await beyondWindow(page), [], `${graph.entry} at ${screen.width} px`);
        }
      });
});
