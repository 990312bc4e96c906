/*
 * Checks that screens can be used by keyboard and screen reader, in three suites. The first runs
 * the checker on a small fixed page with known faults, the second takes the screens of SCREENS in
 * a seeded stack, and the third opens the inbox in a very narrow window. The last two send their
 * screens through assertScreenReads, which waits for stillness, walks with Tab, scans the page and
 * fails on a non-empty report. Within a suite the tests share one page, so the openers start from
 * an address and do not depend on where the previous test stopped.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { a11yFaults, describeFaults, faultyStops, tabWalk } from '../harness/a11yTree';
import { saveScreenshot } from '../harness/browser';
import { settle, watchPage } from '../harness/settle';
import { startStack, type Stack } from '../harness/stack';

// The graph footers' window buttons choose one window among several.
const WINDOW_BUTTONS = /^(Day|Week|Month|Year) window$/;
const MESSAGE = 'Heart rate above your usual range';

/**
 * Takes no first match, unlike `shown`: two visible headings with the same title make the
 * locator's wait fail.
 */
const header = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const shown = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * Waiting for the month control means the diary is up before a test navigates. The openers load
 * the app again by address without signing in, so this has to run before them in each browser
 * context.
 */
async function signIn(page: Page) {
  await page.getByLabel('Sign in with Google Button').click();
  await page.getByLabel('Previous month').filter({ visible: true }).first().waitFor();
}

async function openDiary(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await shown(page, 'Previous month').waitFor();
}

/**
 * The path is joined on without a separator, so appUrl must end in a slash. The wait is for a
 * visible path inside the chart, because the container alone does not show that anything has been
 * drawn.
 */
async function openGraph(page: Page, appUrl: string, entry: string, chart: string) {
  await page.goto(`${appUrl}browse`);
  await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByTestId(chart)
    .filter({ visible: true })
    .locator('svg path')
    .filter({ visible: true })
    .first()
    .waitFor();
}

/**
 * `row` is the label to press and `title` the heading that follows; they can differ, as 'Open
 * profile' leads to 'Profile'. Without a row the function stops at the settings home and `title`
 * goes unused.
 */
async function openSettingsPage(page: Page, appUrl: string, row: string | undefined, title: string) {
  await page.goto(`${appUrl}settings`);
  await header(page, 'Settings').waitFor();
  if (!row) return;
  await shown(page, row).click();
  await header(page, title).waitFor();
}

/**
 * The heading can be there before the messages are, so the wait goes on until the expected one is
 * in the Recent list.
 */
async function openInbox(page: Page, appUrl: string) {
  await page.goto(`${appUrl}notifications`);
  await header(page, 'Notifications').waitFor();
  await page.getByTestId('inbox-list-Recent').getByRole('button', { name: MESSAGE }).first().waitFor();
}

async function openMessage(page: Page, appUrl: string) {
  await openInbox(page, appUrl);
  await page.getByTestId('inbox-list-Recent').getByRole('button', { name: MESSAGE }).first().click();
  // The same words also stand in the list, so the search is limited to the detail view.
  await page.getByLabel('Notification detail').getByText(MESSAGE, { exact: true }).waitFor();
}

type Opener = (page: Page, appUrl: string) => Promise<void>;
const SCREENS: [string, Opener][] = [
  ['the diary month', openDiary],
  [
    'the note editor',
    async (page, appUrl) => {
      await openDiary(page, appUrl);
      // The pattern fixes only the start of the name, so whatever follows 'TODAY, ' does not
      // matter.
      await page
        .getByRole('button', { name: /^TODAY, / })
        .first()
        .click();
      await page.getByRole('menuitem', { name: '+ Note' }).click();
      await page.getByText('Add Note', { exact: true }).waitFor();
    },
  ],
  ['the Mood ratings graph', (page, appUrl) => openGraph(page, appUrl, 'Mood ratings', 'graph-chart')],
  ['the Places graph', (page, appUrl) => openGraph(page, appUrl, 'Places', 'places-chart')],
  ['the settings home', (page, appUrl) => openSettingsPage(page, appUrl, undefined, 'Settings')],
  ['the Profile page', (page, appUrl) => openSettingsPage(page, appUrl, 'Open profile', 'Profile')],
  ['the Preferences page', (page, appUrl) => openSettingsPage(page, appUrl, 'Preferences', 'Preferences')],
  [
    'the Connected accounts page',
    (page, appUrl) => openSettingsPage(page, appUrl, 'Connected accounts', 'Connected accounts'),
  ],
  ['the File uploads page', (page, appUrl) => openSettingsPage(page, appUrl, 'File uploads', 'File uploads')],
  ['the Privacy page', (page, appUrl) => openSettingsPage(page, appUrl, 'Privacy', 'Privacy')],
  ['the inbox', openInbox],
  ['a message of the inbox', openMessage],
];

/** Walks the screen with Tab and reads all of it; fails with every element at fault, by screen. */
async function assertScreenReads(page: Page, screen: string) {
  await settle(page);
  const stops = await tabWalk(page);
  // No stops would also mean no faulty stops, so a screen that Tab cannot enter has to be caught
  // separately.
  assert.ok(stops.length > 0, `${screen}: Tab reaches nothing`);
  // The two readings can overlap: an unnamed button that takes the focus is listed under both
  // `unnamed` and `tabStops`. The walk removes its own mark from the page before the scan starts.
  const faults = { ...(await a11yFaults(page, { pressedNames: WINDOW_BUTTONS })), tabStops: faultyStops(stops) };
  const report = describeFaults(screen, faults);
  assert.equal(report, '', `\n${report}`);
}

// Each element at fault names its fault in its id; the others are as they should be.
const FIXTURE = `
  <button id="good-button">Save</button>
  <div role="button" tabindex="0" aria-label="Close"></div>
  <input id="good-field" placeholder="Type to search...">
  <button id="unnamed-icon"><svg width="10" height="10"></svg></button>
  <a id="unnamed-link" href="#x"><svg width="10" height="10"></svg></a>
  <div role="radio" tabindex="0" aria-checked="true">Celsius</div>
  <div id="stateless-radio" role="radio" tabindex="0">Fahrenheit</div>
  <div id="stateless-switch" role="switch" tabindex="0">Dark theme</div>
  <div role="tab" tabindex="0" aria-selected="true">Recent</div>
  <div id="stateless-tab" role="tab" tabindex="0">Health</div>
  <button aria-pressed="true">Day window</button>
  <button id="stateless-window">Week window</button>
  <button id="glyph-name">\uf1c9</button>
  <button id="wide-glyph-name">\u{f0450} Sync now</button>
  <button style="display: none"></button>
  <div aria-hidden="true"><button tabindex="-1"></button></div>`;

describe('the walker', () => {
  let stack: Stack;
  let page: Page;
  before(async () => {
    stack = await startStack();
    // A second page beside the app's own, filled directly with the fixture. It never went through
    // watchPage, so `settle` would throw on it.
    page = await stack.page.context().newPage();
    await page.setContent(FIXTURE);
  });
  after(async () => {
    await stack?.close();
  });

  test('finds each element at fault, and only those', async () => {
    const faults = await a11yFaults(page, { pressedNames: WINDOW_BUTTONS });
    // An element without an id is shown by its markup, so an unexpected fault can be recognised in
    // the failed comparison.
    const ids = (nodes: { html: string }[]) => nodes.map((node) => /id="([^"]+)"/.exec(node.html)?.[1] ?? node.html);
    // The scan keeps document order, so these lists must follow the order of the fixture.
    assert.deepEqual(ids(faults.unnamed), ['unnamed-icon', 'unnamed-link']);
    assert.deepEqual(ids(faults.stateless), [
      'stateless-radio',
      'stateless-switch',
      'stateless-tab',
      'stateless-window',
    ]);
    // One private-use character is enough, even beside readable text as in the second button.
    assert.deepEqual(ids(faults.privateUse), ['glyph-name', 'wide-glyph-name']);
  });

  test('tabs through the page from the top once round, by name and role', async () => {
    const stops = await tabWalk(page);
    // Fourteen stops for sixteen controls: the button with display none and the one with tabindex
    // -1 are passed over. A trailing space, as in 'button ', marks an empty name.
    assert.deepEqual(
      stops.map((stop) => `${stop.role} ${stop.name}`),
      [
        'button Save',
        'button Close',
        'textbox Type to search...',
        'button ',
        'link ',
        'radio Celsius',
        'radio Fahrenheit',
        'switch Dark theme',
        'tab Recent',
        'tab Health',
        'button Day window',
        'button Week window',
        'button \uf1c9',
        'button \u{f0450} Sync now',
      ],
    );
    // Only names are judged here, so the stateless controls are absent although the walk stopped
    // at them.
    assert.deepEqual(
      faultyStops(stops).map((stop) => /id="([^"]+)"/.exec(stop.html)?.[1]),
      ['unnamed-icon', 'unnamed-link', 'glyph-name', 'wide-glyph-name'],
    );
  });
});

describe('every main screen, walked with the keyboard', () => {
  let stack: Stack;
  const pageErrors: string[] = [];
  before(async () => {
    stack = await startStack({ seedDemo: true });
    // The list is shared by the whole suite and not emptied between screens, so an error on one
    // screen also fails the tests after it.
    stack.page.on('pageerror', (error) => pageErrors.push(error.message));
    await stack.page.setViewportSize({ width: 390, height: 844 });
    await signIn(stack.page);
  });
  after(async () => {
    // `stack` is still undefined if the start failed, hence the optional call.
    await stack?.close();
  });

  for (const [screen, open] of SCREENS)
    test(`${screen}: each stop has a name, each choice its state, no icon glyph in a name`, async () => {
      await open(stack.page, stack.appUrl);
      await assertScreenReads(stack.page, screen);
      assert.deepEqual(pageErrors, []);
    });
});

describe('the inbox at 200 % zoom', () => {
  let stack: Stack;
  let zoomed: BrowserContext;
  let page: Page;
  before(async () => {
    stack = await startStack({ seedDemo: true });
    // A phone's 390 px at 200 % browser zoom: 195 CSS px wide, drawn at twice the density.
    zoomed = await stack.page
      .context()
      .browser()!
      .newContext({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    page = await zoomed.newPage();
    // Has to come before the page opens the app, as the script that `settle` relies on is only
    // added to documents loaded afterwards.
    await watchPage(page);
    await page.goto(stack.appUrl);
    // A new context shares no cookies or storage with the stack's page, so it needs its own
    // sign-in.
    await signIn(page);
  });
  after(async () => {
    // The context goes first, since closing the stack ends the browser it belongs to.
    await zoomed?.close();
    await stack?.close();
  });

  /** The controls that lie partly outside the window, or are covered by something else at their middle. */
  async function outOfReach(labels: { role: 'button' | 'tab'; name: string }[]) {
    const width = await page.evaluate(() => innerWidth);
    const height = await page.evaluate(() => innerHeight);
    const faults: string[] = [];
    for (const { role, name } of labels) {
      const control = page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
      const box = await control.boundingBox();
      // Half a pixel is allowed for fractional layout: in a window 195 wide, a right edge at 195.4
      // passes and one at 195.6 is a fault.
      if (!box) faults.push(`${name}: not shown`);
      else if (box.x < -0.5 || box.y < -0.5 || box.x + box.width > width + 0.5 || box.y + box.height > height + 0.5)
        faults.push(
          `${name}: beyond the window (${Math.round(box.x)}, ${Math.round(box.y)}, ${Math.round(box.width)} wide)`,
        );
      else {
        const over = await control.evaluate(
          (element, [x, y]) => {
            // A hit on the control or on something inside it counts as uncovered, and so does no
            // hit at all. For a box at x 10 that is 40 wide, the point tested is at x 30.
            const top = document.elementFromPoint(x, y);
            return !top || element.contains(top) ? '' : top.outerHTML.slice(0, 160);
          },
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        if (over) faults.push(`${name}: covered by ${over}`);
      }
    }
    return faults;
  }

  for (const scheme of ['Light', 'Dark'])
    test(`(${scheme.toLowerCase()}) the list, its tabs and filter, and a message keep their controls in reach and named`, async () => {
      // Storage belongs to the origin, so the page must already be in the app, which the sign-in
      // ensures. The value is written before openInbox loads the app anew.
      await page.evaluate((choice) => window.localStorage.setItem('theme', choice), scheme);
      await openInbox(page, stack.appUrl);
      await settle(page);
      await saveScreenshot(page, `a11y-inbox-zoom200-${scheme.toLowerCase()}`);
      // The header's title is shown whole.
      assert.ok(
        await header(page, 'Notifications').evaluate((element) => element.scrollWidth <= element.clientWidth),
        'the title is not cut short',
      );
      assert.deepEqual(
        await outOfReach([
          { role: 'button', name: 'Filter notifications' },
          ...['Recent', 'Health', 'Lifestyle', 'Other'].map((name) => ({ role: 'tab' as const, name })),
          { role: 'button', name: MESSAGE },
        ]),
        [],
      );
      await assertScreenReads(page, `the inbox at 200 % (${scheme})`);

      // Pressed in the list already open, not through openMessage, which would load the inbox
      // again.
      await page.getByTestId('inbox-list-Recent').getByRole('button', { name: MESSAGE }).first().click();
      await page.getByLabel('Notification detail').getByText(MESSAGE, { exact: true }).waitFor();
      await settle(page);
      await saveScreenshot(page, `a11y-inbox-detail-zoom200-${scheme.toLowerCase()}`);
      assert.deepEqual(await outOfReach([{ role: 'button', name: 'Cancel' }]), []);
      await assertScreenReads(page, `a message at 200 % (${scheme})`);
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      // Detached means gone from the document and not merely hidden, so this also proves that
      // Cancel closed the message.
      await page.getByText('Notification detail', { exact: true }).waitFor({ state: 'detached' });
    });
});
