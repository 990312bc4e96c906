/*
 * Measures where the sign-in screen and an alert dialog are drawn at several window sizes, and
 * takes a screenshot of each. Both groups share one stack and page. The sign-in group must run
 * first, because the alert group signs in during its own setup and leaves that screen for good.
 * Each test resizes the window, waits for the new layout, then compares boxes in window
 * coordinates.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startStack, type Stack } from '../harness/stack';

/**
 * A rectangle in CSS pixels measured from the window's top left corner, the form in which both
 * boundingBox and getBoundingClientRect give it.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Half a pixel of slack on every side absorbs fractional layout: in a window 320 wide, a right
 * edge at 320.4 is inside and one at 320.6 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const describeBox = (box: Box) => `${box.width}x${box.height} at ${box.x},${box.y}`;

/** The box of the sign-in screen's background picture, wherever the browser draws it. */
async function pictureBox(page: Page): Promise<Box> {
  const box = await page.evaluate(() => {
    // The computed style is searched, so it makes no difference whether the picture comes from a
    // style sheet or an inline style. The first matching div in document order is used.
    const drawn = [...document.querySelectorAll('div')].find((element) =>
      getComputedStyle(element).backgroundImage.includes('LoginBackground'),
    );
    if (!drawn) return null;
    const { x, y, width, height } = drawn.getBoundingClientRect();
    // Copied into a plain object with just these four fields, because the caller compares it
    // strictly with a literal of the same shape.
    return { x, y, width, height };
  });
  assert.ok(box, 'the background picture is drawn');
  return box;
}

let stack: Stack;
before(async () => {
  stack = await startStack({ seedDemo: true });
});
after(async () => {
  await stack?.close();
});

describe('the sign-in screen', () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} by ${viewport.height} the picture fills the window and holds the button`, async () => {
      const { page } = stack;
      await page.setViewportSize(viewport);
      const button = page.getByLabel('Sign in with Google Button');
      await button.waitFor();
      // The page lays itself out anew after a resize: give it that moment.
      await page
        .waitForFunction(
          () =>
            [...document.querySelectorAll('div')].some((element) => {
              const box = element.getBoundingClientRect();
              return (
                getComputedStyle(element).backgroundImage.includes('LoginBackground') &&
                box.width === innerWidth &&
                box.height === innerHeight
              );
            }),
          undefined,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      const window = { x: 0, y: 0, ...viewport };
      // A timeout of the wait above is swallowed on purpose: the assertion below then fails with
      // the measured box, which says more than a timeout would.
      const picture = await pictureBox(page);
      // Compared without slack, unlike the button: the picture must start at 0,0 and match the
      // window's size exactly.
      assert.deepEqual(picture, window, `picture ${describeBox(picture)}`);
      const buttonBox = (await button.boundingBox())!;
      assert.ok(inside(buttonBox, window), `button ${describeBox(buttonBox)} inside the window`);
      assert.ok(inside(buttonBox, picture), `button ${describeBox(buttonBox)} inside the picture`);
      // Centred, and as wide as it is meant to be wherever the window has the room.
      assert.ok(
        Math.abs(buttonBox.x + buttonBox.width / 2 - viewport.width / 2) <= 1,
        `button ${describeBox(buttonBox)} centred`,
      );
      // At 320 the window is narrower than the button's 330, so there only the containment and
      // centring checks apply.
      if (viewport.width >= 390) assert.equal(Math.round(buttonBox.width), 330);
      await stack.screenshot(`sign-in-${viewport.width}`);
    });
  }
});

describe('an alert', () => {
  // Runs once for this group. The alert it raises is left open, so both tests measure the same
  // dialog at different sizes, and neither may dismiss it.
  before(async () => {
    const { page } = stack;
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByLabel('Sign in with Google Button').click();
    await page.getByLabel('Settings', { exact: true }).click();
    await page.getByLabel('Connected accounts').click();
    await page.getByLabel('Apple Health Kit').click();
    await page.getByTestId('system-alert').getByText('Apple Health Kit Linked').waitFor();
  });

  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${viewport.width} px is a centred dialog over the dimmed page`, async () => {
      const { page } = stack;
      await page.setViewportSize(viewport);
      // The dialog's box is the one child of the layer that centres it.
      const dialog = page.getByTestId('system-alert-wrapper').locator(':scope > *');
      await dialog.getByText('Apple Health Kit Linked').waitFor();
      // The layer lays the dialog out again after the resize: wait until it has, then measure.
      await page
        .waitForFunction((width) => {
          const layer = document.querySelector('[data-testid="system-alert-wrapper"]');
          const box = layer?.firstElementChild?.getBoundingClientRect();
          // The same upper bound as asserted below, so that a box still laid out for the previous
          // width is not measured.
          return !!box && box.width <= Math.min(560, width - 32) && box.x >= 0;
        }, viewport.width)
        .catch(() => {});
      const box = (await dialog.boundingBox())!;
      // The bound is 560 at a width of 1280, and 358 at 390, where 390 - 32 is the smaller number.
      assert.ok(box.width <= Math.min(560, viewport.width - 32), `dialog ${describeBox(box)} has a dialog's width`);
      // Comes to 280 at both sizes, since 1280 - 64 and 390 - 64 are both larger.
      assert.ok(box.width >= Math.min(280, viewport.width - 64), `dialog ${describeBox(box)} is not squeezed`);
      assert.ok(box.height < viewport.height / 2, `dialog ${describeBox(box)} is not the whole window`);
      assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 1, `dialog ${describeBox(box)} centred across`);
      assert.ok(Math.abs(box.y + box.height / 2 - viewport.height / 2) <= 1, `dialog ${describeBox(box)} centred down`);

      // The page stays visible behind it, dimmed: the backdrop is see-through.
      const backdrop = await page.getByTestId('system-alert-backdrop').evaluate((element) => {
        const style = getComputedStyle(element);
        // Takes the number after the last comma, so "rgba(0, 0, 0, 0.5)" gives "0.5". An opaque
        // colour is reported as rgb(...), does not match, and counts as 1 below.
        const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor)?.[1];
        // Colour alpha and element opacity both thin the backdrop, so their product is judged:
        // alpha 0.5 at opacity 1 gives 0.5 and passes, while an opaque colour at opacity 1 gives 1
        // and fails.
        return {
          colour: style.backgroundColor,
          seen: (alpha === undefined ? 1 : Number(alpha)) * Number(style.opacity),
        };
      });
      assert.ok(backdrop.seen > 0.1 && backdrop.seen < 0.8, `backdrop ${backdrop.colour} seen at ${backdrop.seen}`);
      await stack.screenshot(`alert-${viewport.width}`);
    });
  }
});
