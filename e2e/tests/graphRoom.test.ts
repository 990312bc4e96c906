/*
 * Opens graph pages filled with simulated health data, scrolls them to their end and looks for
 * text that still lies beneath the add button. Setup stores the number of simulated days, reloads,
 * signs in and waits for the first sync to finish, since the graphs need its data. The overlaps
 * found across themes, sizes and graphs are collected and compared with an empty list only at the
 * end, so one run reports them all.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { settle } from '../harness/settle';
import { startStack, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];

const banner = () => stack.page.getByLabel('Sync progress').filter({ visible: true }).first();
const visible = (testId: string) => stack.page.getByTestId(testId).filter({ visible: true });

async function openFromBrowse(entry: string, shownId: string) {
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await stack.page.getByText(entry, { exact: true }).first().click();
  await visible(shownId).waitFor();
  await settle(stack.page);
}

/**
 * Scrolls every visible scroll view to its end, then gives the texts that the add button lies over
 * (only those inside the visible part of their scroll view).
 */
async function textsUnderAddButton(): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's variables; only the plain array
  // of strings comes back.
  return stack.page.evaluate(() => {
    const buttons = [...document.querySelectorAll('[aria-label="Add entry"]')].filter((element) =>
      element.checkVisibility(),
    );
    // With no button, or with several, there is no single area to measure, so the throw rejects
    // the evaluate call and fails the test.
    if (buttons.length !== 1) throw new Error(`${buttons.length} add buttons shown`);
    const face = buttons[0].getBoundingClientRect();
    const scrollers = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.checkVisibility() &&
        /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight,
    );
    const covered: string[] = [];
    for (const scroller of scrollers) {
      // The browser limits scrollTop to the furthest position: content of 900 px in a box of 700
      // px ends at 200.
      scroller.scrollTop = scroller.scrollHeight;
      const view = scroller.getBoundingClientRect();
      const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        if (!text || !node.parentElement?.checkVisibility()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // Wrapped text has a box per line, so a short last line is not taken to be as wide as the
        // whole paragraph.
        for (const box of range.getClientRects()) {
          // Cuts the box to the visible part of the scroll view: a line from 690 to 720 in a view
          // ending at 700 counts as 690 to 700. A line wholly outside gets bottom <= top and is
          // skipped. Edges that merely touch the button do not count, since the comparisons are
          // strict.
          const top = Math.max(box.top, view.top);
          const bottom = Math.min(box.bottom, view.bottom);
          if (
            bottom > top &&
            bottom > face.top &&
            top < face.bottom &&
            box.right > face.left &&
            box.left < face.right
          ) {
            covered.push(text.slice(0, 40));
            // One hit is enough, so a text with several covered lines is listed once for this
            // scroll view.
            break;
          }
        }
      }
    }
    return covered;
  });
}

before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  await stack.page.evaluate(() => window.localStorage.setItem('dev.simulatedHealth.days', '7'));
  // The app has to start again with the day count already stored, before the sign-in that leads to
  // the sync.
  await stack.page.reload();
  await stack.page.getByLabel('Sign in with Google Button').click();
  // The sleep nights are those the first sync pass uploads.
  await banner().getByText('✅', { exact: true }).waitFor({ timeout: 90000 });
  // The check mark shows while the banner is still up, so its removal is awaited separately to
  // keep it out of the pages measured later.
  await banner().waitFor({ state: 'detached', timeout: 10000 });
});

after(async () => {
  await stack?.close();
});

/**
 * Title in Browse, test id that shows the page is up, and the window button to press; undefined
 * keeps the window the page opens with.
 */
const GRAPHS: [string, string, string | undefined][] = [
  ['Movement', 'movement-legend', undefined],
  ['Places', 'place-legend', undefined],
  ['Sleep', 'graph-chart', undefined],
  ['Sleep', 'graph-chart', 'Day window'],
];

test('scrolled to its end, no graph page leaves a text under the add button, light and dark, at 390 and 1280 px and at 200 % zoom', async () => {
  const { page } = stack;
  const failures: string[] = [];
  for (const theme of ['Light', 'Dark']) {
    await page.evaluate((value) => window.localStorage.setItem('theme', value), theme);
    // 640 × 400: a window of 1280 × 800 at 200 % zoom.
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
      [640, 400],
    ]) {
      // The add button takes its height from the window's at start.
      await page.setViewportSize({ width, height });
      // This one reload makes both the new size and the stored theme take effect.
      await page.reload();
      for (const [graph, shownId, window] of GRAPHS) {
        await openFromBrowse(graph, shownId);
        if (window) {
          await page.getByLabel(window).click();
          await page
            .getByText(/^Stage duration filter:/)
            .first()
            .waitFor();
          await settle(page);
        }
        const covered = await textsUnderAddButton();
        // Sleep in its day window, dark, at 640 px becomes graph-room-sleep-day-dark-640.
        const name = `graph-room-${graph.toLowerCase()}${window ? '-day' : ''}-${theme.toLowerCase()}-${width}`;
        await stack.screenshot(name);
        if (covered.length > 0) failures.push(`${name}: ${covered.join(', ')}`);
      }
    }
  }
  // Theme and size are put back before the assertions, so this happens even when overlaps were
  // found.
  await page.evaluate(() => window.localStorage.setItem('theme', 'Light'));
  await page.setViewportSize({ width: 420, height: 860 });
  assert.deepEqual(failures, []);
  assert.deepEqual(pageErrors, []);
});
