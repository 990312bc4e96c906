/*
 * Opens the gallery's charts section in a browser and checks what the SVG charts draw: their
 * width, axis labels and painted paths, and the tooltip on hover and tap. openCharts brings a
 * themed page to the section; the other helpers read its texts, count coloured paths or turn a day
 * and a value into page coordinates. The pointer tests rely on those coordinates agreeing with the
 * chart's own margins, height and y range. Each test opens a gallery of its own and closes it in a
 * finally block, so no page state passes between tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openGallery, saveScreenshot } from '../harness/gallery';

// The gallery's charts section: fixtures of one week (1 to 7 March 2024) drawn by the three layouts.
const HEART_RATE = 'rgb(255, 0, 92)';
/**
 * Margins in pixels between the SVG's edge and its plot area. They must equal the ones the charts
 * draw with, or the pointer lands beside the intended point. At a width of 390 the plot is 390 -
 * 60 - 50 = 280 wide and 350 - 36 - 50 = 264 high.
 */
const PADDING = { top: 36, bottom: 50, left: 60, right: 50 };
const CHART_HEIGHT = 350;

async function openCharts(theme: 'light' | 'dark', width: number) {
  const gallery = await openGallery(theme);
  await gallery.page.setViewportSize({ width, height: 1700 });
  // Joining with & relies on the gallery's address already having a query string.
  await gallery.page.goto(`${gallery.page.url()}&section=charts`);
  await gallery.page.getByText('Charts', { exact: true }).waitFor();
  return gallery;
}

function texts(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).locator('svg text').allTextContents();
}

/** Paths painted in a colour, as fill or stroke. */
function paintedPaths(page: Page, testId: string, color: string, as: 'fill' | 'stroke'): Promise<number> {
  // Computed styles are compared as text, so the colour must be written the way browsers report
  // it, as in rgb(255, 0, 92). The count is taken at once, without waiting for paths to appear.
  return page
    .getByTestId(testId)
    .locator('svg path')
    .evaluateAll(
      (paths, [wanted, property]) =>
        paths.filter((path) => getComputedStyle(path)[property as 'fill' | 'stroke'] === wanted).length,
      [color, as],
    );
}

/** The page position of a value on the stacked fixture's chart (y from 0 to 32). */
async function stackedPosition(page: Page, width: number, day: Date, value: number) {
  const box = await page.getByTestId('chart-stacked').locator('svg').first().boundingBox();
  assert.ok(box);
  const start = new Date(2024, 2, 1).getTime();
  // The axis ends at the last millisecond of 7 March, so it spans seven whole days from local
  // midnight on the 1st.
  const end = new Date(2024, 2, 7, 23, 59, 59, 999).getTime();
  const plotWidth = width - PADDING.left - PADDING.right;
  const plotHeight = CHART_HEIGHT - PADDING.top - PADDING.bottom;
  // Noon on 3 March is 2.5 days in, so at width 390 x is 60 + 280 * 2.5 / 7 = 160 from the chart's
  // left edge. SVG y grows downwards, hence the 1 - value / 32: value 6 lies 36 + 214.5 = 250.5
  // below the top.
  return {
    x: box.x + PADDING.left + (plotWidth * (day.getTime() - start)) / (end - start),
    y: box.y + PADDING.top + plotHeight * (1 - value / 32),
  };
}

for (const theme of ['light', 'dark'] as const) {
  for (const width of [390, 1280]) {
    test(`the chart layouts draw their series and axes, ${theme}, ${width} wide`, async () => {
      const { page, close } = await openCharts(theme, width);
      try {
        for (const id of ['chart-single', 'chart-stacked', 'chart-multi']) {
          const svg = await page.getByTestId(id).locator('svg').first().boundingBox();
          assert.equal(Math.round(svg?.width ?? 0), width, `${id} as wide as the window`);
          const labels = await texts(page, id);
          // The kit's time format: the month at its first day, then weekday and day.
          for (const label of ['March', 'Sat 02', 'Thu 07'])
            assert.ok(labels.includes(label), `${id} x label ${label} in ${labels.join('|')}`);
        }
        assert.ok((await texts(page, 'chart-single')).includes('90'), 'y labels over the given range');
        // One line and seven dots in the entry's colour.
        assert.equal(await paintedPaths(page, 'chart-single', HEART_RATE, 'stroke'), 1);
        assert.equal(await paintedPaths(page, 'chart-single', HEART_RATE, 'fill'), 7);
        // Loading: axes only, without points or dates.
        assert.equal(await paintedPaths(page, 'chart-loading', HEART_RATE, 'fill'), 0);
        assert.ok(!(await texts(page, 'chart-loading')).some((label) => /19\d\d|Mar/.test(label)));
        await saveScreenshot(page, `charts-${theme}-${width}`);
      } finally {
        await close();
      }
    });
  }
}

test('a hover on the stacked chart labels the nearest point', async () => {
  const { page, close } = await openCharts('light', 390);
  try {
    const marchThird = new Date(2024, 2, 3, 12);
    // The middle of the bottom (grass) band: grass is 12 on 3 March.
    const grass = await stackedPosition(page, 390, marchThird, 6);
    await page.mouse.move(grass.x, grass.y);
    await page.getByTestId('chart-stacked').locator('text', { hasText: 'Grass: 12' }).waitFor({ timeout: 5000 });
    // texts does not wait, so it may only be read after the wait above has seen the tooltip.
    const label = (await texts(page, 'chart-stacked')).find((text) => text.includes('Grass'));
    assert.match(label ?? '', /^Mar 3\s+Grass: 12$/);

    // Above the stack, weeds (0 that day) is the nearest: still labelled, as 0.
    const weeds = await stackedPosition(page, 390, marchThird, 26);
    await page.mouse.move(weeds.x, weeds.y);
    await page.getByTestId('chart-stacked').locator('text', { hasText: 'Weeds: 0' }).waitFor({ timeout: 5000 });
    await saveScreenshot(page, 'charts-tooltip');
  } finally {
    await close();
  }
});

test('a touch on the stacked chart shows the tooltip', async () => {
  const gallery = await openCharts('dark', 390);
  try {
    // Touch support is fixed when a browser context is created, and tap throws without it, so the
    // gallery's own page cannot be used here.
    const context = await gallery.page
      .context()
      .browser()!
      .newContext({ viewport: { width: 390, height: 1700 }, hasTouch: true });
    const page = await context.newPage();
    await page.goto(gallery.page.url());
    await page.getByText('Charts', { exact: true }).waitFor();
    const grass = await stackedPosition(page, 390, new Date(2024, 2, 3, 12), 6);
    await page.touchscreen.tap(grass.x, grass.y);
    await page.getByTestId('chart-stacked').locator('text', { hasText: 'Grass: 12' }).waitFor({ timeout: 5000 });
    await saveScreenshot(page, 'charts-tooltip-dark');
    await context.close();
  } finally {
    await gallery.close();
  }
});
