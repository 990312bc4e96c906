import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { stillBox } from '../harness/settle';
import { startStack, type Stack } from '../harness/stack';

let stack: Stack;
before(async () => {
  stack = await startStack({ seedDemo: true });
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Previous month').waitFor();
});
after(async () => {
  await stack?.close();
});

const ITEMS = [
  ['Add event', "What's going on?"],
  ['Add note', 'Add Note'],
  ['Add rating', "How's it going?"],
] as const;

// The button unfolds and folds with a spring: boxes are read once it has stopped moving.
const mainButton = (expanded?: boolean) => stack.page.getByRole('button', { name: 'Add entry', exact: true, expanded });
const item = (label: string) => stack.page.getByRole('button', { name: label, exact: true });
const tab = (label: string) => stack.page.getByLabel(label, { exact: true });

const windowSize = () => stack.page.evaluate(() => ({ width: innerWidth, height: innerHeight }));

/** Whether the element's box lies within the window. */
async function inWindow(locator: Locator) {
  // A folded item is not drawn at all.
  if (!(await locator.isVisible())) return false;
  const box = await stillBox(locator);
  const { width, height } = await windowSize();
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
}

async function unfold() {
  await mainButton(false).click();
  await mainButton(true).waitFor();
  for (const [label] of ITEMS) assert.ok(await inWindow(item(label)), `${label} shows`);
}

/** Cancels the open editor and waits until it has slid away. */
async function closeEditor() {
  const cancel = stack.page.getByRole('button', { name: 'Cancel', exact: true });
  await cancel.click();
  await cancel.first().waitFor({ state: 'detached' });
}

/** Waits until every point given shows the editor with this title, or fails. */
async function editorCovers(title: string, points: [number, number][]) {
  await stack.page
    .waitForFunction(
      ([title, points]) =>
        points.every(([x, y]) => document.elementFromPoint(x, y)?.closest(`[aria-label="${title}"]`)),
      [title, points] as const,
      { timeout: 5000 },
    )
    .catch(() => assert.fail(`the editor "${title}" does not lie over ${JSON.stringify(points)}`));
}

/** Checks that the button stands 20 in from the right and 0.12 of the window's height up from the bottom. */
async function checkPlacement() {
  const box = await stillBox(mainButton());
  const { width, height } = await windowSize();
  assert.ok(Math.abs(width - (box.x + box.width) - 20) <= 1, `right edge ${box.x + box.width} of ${width}`);
  assert.ok(
    Math.abs(height - (box.y + box.height) - 0.12 * height) <= 1,
    `bottom edge ${box.y + box.height} of ${height}`,
  );
}

test('the button shows folded on the diary, notifications and browse tabs, and not on settings', async () => {
  // First before any tab change: the tab bar has not reported a tab yet.
  await mainButton(false).waitFor();
  await checkPlacement();
  for (const label of ['Notifications', 'Browse', 'Settings', 'Diary']) {
    await tab(label).click();
    if (label === 'Settings') {
      await mainButton().waitFor({ state: 'detached' });
      assert.equal(await item('Add event').count(), 0);
    } else {
      await mainButton(false).waitFor();
      assert.equal(await inWindow(item('Add event')), false, `folded on ${label}`);
    }
  }
});

test('it unfolds into its three items, top to bottom, and folds again', async () => {
  await unfold();
  const boxes = await Promise.all(ITEMS.map(([label]) => stillBox(item(label))));
  for (let i = 1; i < boxes.length; i++)
    assert.ok(boxes[i].y > boxes[i - 1].y + boxes[i - 1].height / 2, `${ITEMS[i][0]} below ${ITEMS[i - 1][0]}`);
  const main = await stillBox(mainButton());
  assert.ok(boxes[2].y + boxes[2].height <= main.y + 1, 'the items stand above the main button');
  await mainButton(true).click();
  await mainButton(false).waitFor();
  for (const [label] of ITEMS) assert.equal(await inWindow(item(label)), false, `${label} folded away`);
});

describe('each item opens its editor for a new entry, over the button', () => {
  for (const [label, title] of ITEMS) {
    test(`${label} opens "${title}"`, async () => {
      await unfold();
      const main = await stillBox(mainButton());
      await item(label).click();
      await stack.page.getByText(title, { exact: true }).waitFor();
      const { width } = await windowSize();
      // The editor lies above the button: where the button stood and where "Save" stands, the editor shows.
      await editorCovers(title, [
        [main.x + main.width / 2, main.y + main.height / 2],
        [width - 36, 30],
      ]);
      await closeEditor();
      await mainButton(false).waitFor();
      // The focus goes back to where it was; the page must not scroll after a folded item.
      assert.equal(
        await stack.page.evaluate(() => document.scrollingElement?.scrollLeft),
        0,
        'the page stays unscrolled',
      );
      await checkPlacement();
    });
  }
});

describe('the unfolded button', () => {
  for (const theme of ['Light', 'Dark'] as const) {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      test(`in the ${theme.toLowerCase()} theme at ${viewport.width} px`, async () => {
        const { page } = stack;
        await page.setViewportSize(viewport);
        await page.evaluate((theme) => window.localStorage.setItem('theme', theme), theme);
        // The height above the bottom is read when the app loads: load it at this size.
        await page.reload();
        await page.getByLabel('Previous month').waitFor();
        await checkPlacement();
        await unfold();
        await stack.screenshot(`add-button-${theme.toLowerCase()}-${viewport.width}`);
        await mainButton(true).click();
        await mainButton(false).waitFor();
      });
    }
  }
});
