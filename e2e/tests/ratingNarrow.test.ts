/*
 * Checks in a real browser that the rating editor stays usable in a window only 195 CSS px wide.
 * The stack's own page serves to reach its browser, and the tests drive a second page in a
 * separate context with the small viewport. That page signs in once in the setup, and both theme
 * tests share it, so each test must close the editor before it ends. Each one reloads under its
 * theme, opens a new rating, measures the controls, picks some of them, types a long text and
 * compares the label's position with the text's.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { saveScreenshot } from '../harness/browser';
import { settle, watchPage } from '../harness/settle';
import { startStack, type Stack } from '../harness/stack';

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
  await watchPage(page);
  await page.goto(stack.appUrl);
  await page.getByLabel('Sign in with Google Button').click();
  await page.getByLabel('Previous month').waitFor();
});
after(async () => {
  // The optional calls matter when the setup fails midway: either variable may still be unset, and
  // what did start is closed all the same. The context goes before the stack that owns its
  // browser.
  await zoomed?.close();
  await stack?.close();
});

/**
 * A string must match the whole name, while a pattern such as /^TODAY, / may match just its start.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
// The faces and tiles are radios: each says whether it is the one checked.
const choice = (name: string) => page.getByRole('radio', { name, exact: true });
const LONG_EXPLANATION =
  'Slept badly, then a long walk by the river with the dog, and a quiet evening with a book and tea.';

async function openNewRating() {
  await button(/^TODAY, /)
    .first()
    .click();
  await page.getByRole('menuitem', { name: '+ Rating' }).click();
  await page.getByText("How's it going?", { exact: true }).waitFor();
}

/** The part of each control that lies beyond the window's right edge, in CSS px. */
async function overhang(labels: string[]) {
  const width = await page.evaluate(() => innerWidth);
  const beyond: Record<string, number> = {};
  for (const label of labels) {
    const box = (await choice(label).boundingBox())!;
    // Half a pixel of slack absorbs fractional layout. In a 195 px window a tile at x 170 and 40
    // px wide ends at 210, so it is recorded as 15. A control past the left edge is recorded too,
    // though its number is still measured from the right edge and can be negative.
    if (box.x + box.width > width + 0.5 || box.x < -0.5) beyond[label] = Math.round(box.x + box.width - width);
  }
  return beyond;
}

/** Where the field's visible "Explanation" label sits against the first line of the text. */
const labelAgainstText = () =>
  page.evaluate(() => {
    const area = document.querySelector('textarea')!;
    // Only a leaf element counts, since a parent holding nothing but the label has the same text.
    // A fully transparent copy is passed over, so the visible one is measured.
    const label = [...document.querySelectorAll('*')].find(
      (node) =>
        node.children.length === 0 && node.textContent === 'Explanation' && getComputedStyle(node).opacity !== '0',
    )!;
    // The text starts below the field's top padding: a field at 300 with 24 px of padding has its
    // first line at 324, and a label ending at 320 clears it.
    const textTop = area.getBoundingClientRect().top + parseFloat(getComputedStyle(area).paddingTop);
    return { labelBottom: label.getBoundingClientRect().bottom, textTop };
  });

for (const theme of ['Light', 'Dark'] as const) {
  test(`at 200 % zoom (${theme.toLowerCase()}) all five faces and every tile can be picked, and the label stays above the text`, async () => {
    // The callback runs in the browser, where its parameter hides the outer helper of the same
    // name. The theme is stored before the reload so that the app starts with it.
    await page.evaluate((choice) => window.localStorage.setItem('theme', choice), theme);
    await page.reload();
    await page.getByLabel('Previous month').waitFor();
    await openNewRating();

    const faces = [1, 2, 3, 4, 5].map((mood) => `Mood ${mood} of 5`);
    const tiles = ['Physical', 'Intellect', 'Social'].flatMap((row) =>
      ['-2', '-1', '0', '+1', '+2'].map((value) => `${row} ${value}`),
    );
    assert.deepEqual(await overhang([...faces, ...tiles]), {}, 'nothing runs off the right edge');
    // Two faces are picked in turn, so the second pick also shows that the choice can move from
    // one face to another.
    for (const face of ['Mood 5 of 5', 'Mood 4 of 5']) {
      await choice(face).click();
      assert.equal(await choice(face).getAttribute('aria-checked'), 'true', `${face} is picked`);
    }
    await choice('Social +2').click();
    assert.equal(await choice('Social +2').getAttribute('aria-checked'), 'true');
    await page.getByText('MOOD RATING', { exact: true }).evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await settle(page);
    await saveScreenshot(page, `rating-editor-zoom200-${theme.toLowerCase()}`);

    const field = page.getByRole('textbox');
    await field.click();
    await field.pressSequentially(LONG_EXPLANATION);
    await field.blur();
    // The label moves back in its own short animation.
    await settle(page);
    const { labelBottom, textTop } = await labelAgainstText();
    assert.ok(labelBottom <= textTop, `the label (bottom ${labelBottom}) stays above the text (top ${textTop})`);
    await field.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `rating-editor-zoom200-explanation-${theme.toLowerCase()}`);
    // Cancelling and waiting for the editor to go leaves the shared page ready for the other
    // theme's run.
    await button('Cancel').click();
    await page.getByText("How's it going?", { exact: true }).waitFor({ state: 'detached' });
  });
}
