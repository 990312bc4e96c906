/*
 * Loads the gallery page once per theme and reads the computed fill, stroke and opacity of each
 * face and badge shape, so the checks cover what the browser painted and not the markup. The
 * shapes come back as plain records in document order, and the checks lean on that order: the
 * first shape of a face is its disc or ring, and the first five paths of a badge are its segments.
 * A last test presses a rating chip in several places and follows a running counter. Each test
 * opens its own gallery and closes it in a finally block, so a failed check does not leave it
 * open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openGallery, saveScreenshot } from '../harness/gallery';

// The faces are SVG documents whose colours live in their own style sheets; a drawer that dropped
// the sheet would leave every shape in the default black. These checks read what the browser drew.

const MOODS = ['SOBBING', 'LAME', 'MEH', 'GOOD', 'AWESOME'];
const BLACK = 'rgb(0, 0, 0)';

/**
 * The suffix completes the face's test id, so MOOD_MEH_FILLED becomes MOOD_MEH_FILLED_DARK in the
 * dark theme. The colours are written the way getComputedStyle prints them, because they are
 * compared as strings.
 */
const THEMES = {
  light: {
    suffix: '',
    disc: 'rgb(249, 213, 51)',
    ring: 'rgb(249, 213, 51)',
    line: 'rgb(128, 128, 128)',
    outlinedLine: 'rgb(128, 128, 128)',
  },
  dark: {
    suffix: '_DARK',
    disc: 'rgb(159, 244, 246)',
    ring: 'rgb(159, 244, 246)',
    line: 'rgb(128, 128, 128)',
    outlinedLine: 'rgb(179, 179, 179)',
  },
} as const;

// Level colours of the lit segment, by theme; without a value the light 0 badge in both themes.
const LIT = {
  light: {
    '-2': 'rgb(242, 14, 0)',
    '-1': 'rgb(247, 202, 0)',
    '0': 'rgb(55, 191, 10)',
    '1': 'rgb(247, 202, 0)',
    '2': 'rgb(242, 14, 0)',
    null: 'rgb(55, 191, 10)',
  },
  dark: {
    '-2': 'rgb(242, 14, 0)',
    '-1': 'rgb(247, 202, 0)',
    '0': 'rgb(55, 191, 10)',
    '1': 'rgb(247, 202, 0)',
    '2': 'rgb(238, 15, 0)',
    null: 'rgb(55, 191, 10)',
  },
} as const;
/**
 * The badge without a value uses the light entry in both themes.
 */
const UNLIT = { light: 'rgb(255, 255, 255)', dark: 'rgba(255, 255, 255, 0.12)' } as const;

interface DrawnShape {
  tag: string;
  fill: string;
  stroke: string;
  opacity: string;
  /**
   * The raw attribute, null when the shape is not clipped; fill, stroke and opacity are computed
   * values instead.
   */
  clip: string | null;
  /**
   * True when the clip reference names an element in the page that really is a clip path. The
   * lookup covers the whole document, not just this drawing.
   */
  clipFound: boolean;
}

/** The shapes of one drawing as the browser paints them, leaving out the clip paths' outlines. */
function drawnShapes(page: Page, testId: string): Promise<DrawnShape[]> {
  // The callback runs inside the page and can hand back only serialisable data, hence plain
  // records and no elements.
  return page
    .getByTestId(testId)
    .locator('svg')
    .first()
    .evaluate((svg) =>
      [...svg.querySelectorAll('circle, ellipse, rect, line, path, polygon')]
        .filter((shape) => !shape.closest('clipPath, defs'))
        .map((shape) => {
          const style = getComputedStyle(shape);
          const clip = shape.getAttribute('clip-path');
          // Takes the id out of the reference: "url(#a)" gives "a". A missing attribute becomes an
          // empty string, which matches nothing and leaves the id undefined.
          const id = /url\(#([^)]+)\)/.exec(clip ?? '')?.[1];
          return {
            tag: shape.tagName.toLowerCase(),
            fill: style.fill,
            stroke: style.stroke,
            opacity: style.opacity,
            clip,
            clipFound: Boolean(id && svg.ownerDocument.getElementById(id)?.tagName.toLowerCase() === 'clippath'),
          };
        }),
    );
}

for (const theme of ['light', 'dark'] as const) {
  const colours = THEMES[theme];

  test(`the ${theme} faces are drawn in their own style sheets' colours`, async () => {
    const { page, close } = await openGallery(theme);
    try {
      await page.getByTestId('rating-artwork').waitFor();
      const faces = [
        ...MOODS.map((mood) => ({ name: `MOOD_${mood}_FILLED${colours.suffix}`, outlined: false })),
        ...MOODS.map((mood) => ({ name: `MOOD_${mood}_OUTLINED${colours.suffix}`, outlined: true })),
      ];
      for (const { name, outlined } of faces) {
        const shapes = await drawnShapes(page, `face-${name}`);
        // Without this count an empty drawing would pass the loop below, which then has nothing to
        // check.
        assert.ok(shapes.length > 3, `${name} draws its shapes`);
        for (const shape of shapes)
          assert.notEqual(shape.fill, BLACK, `${name}: a ${shape.tag} left in the default black`);
        const [face] = shapes;
        if (outlined) {
          assert.deepEqual([face.fill, face.stroke], ['none', colours.ring], `${name} is only a ring`);
        } else {
          assert.equal(face.fill, colours.disc, `${name} disc`);
        }
        // Collects the distinct strokes other than the ring's colour. The comparison below then
        // demands exactly one colour, so both a stray second colour and a face without lines fail.
        const lines = new Set(
          shapes.map((shape) => shape.stroke).filter((stroke) => stroke !== 'none' && stroke !== colours.ring),
        );
        assert.deepEqual([...lines], [outlined ? colours.outlinedLine : colours.line], `${name} line colour`);
      }

      const lame = await drawnShapes(page, `face-MOOD_LAME_FILLED${colours.suffix}`);
      const blush = lame.filter((shape) => shape.opacity !== '1');
      assert.equal(blush.length, 4, 'two pills on each cheek');
      for (const pill of blush) assert.equal(pill.opacity, '0.8');

      // Open eyes in the light good face; the dark one smiles with its eyes closed.
      const good = await drawnShapes(page, `face-MOOD_GOOD_FILLED${colours.suffix}`);
      // Comparing with the theme checks both ways: the eye colour must be present in light and
      // absent in dark.
      assert.equal(
        good.some((shape) => shape.fill === 'rgb(106, 106, 106)'),
        theme === 'light',
      );

      const clipped = ['GRAY_BLANK_FILLED', ...(theme === 'light' ? ['MOOD_AWESOME_OUTLINED'] : [])];
      for (const name of clipped) {
        const shapes = await drawnShapes(page, `face-${name}`);
        assert.ok(
          shapes.some((shape) => shape.clip && shape.clipFound),
          `${name} clips a shape with a clip path of its own`,
        );
      }
      const blank = await drawnShapes(page, 'face-GRAY_BLANK_FILLED');
      assert.equal(blank[0].fill, 'rgb(206, 206, 206)');

      for (const [level, lit] of Object.entries(LIT[theme])) {
        const segments = (await drawnShapes(page, `badge-${level}`))
          .filter((shape) => shape.tag === 'path')
          .slice(0, 5);
        const unlit = level === 'null' ? UNLIT.light : UNLIT[theme];
        // Levels run from -2 to 2 and segments from 0 to 4, so level -1 lights index 1 and level 2
        // lights index 4. The badge without a value lights the middle one, index 2.
        const position = level === 'null' ? 2 : Number(level) + 2;
        assert.deepEqual(
          segments.map((segment) => segment.fill),
          [0, 1, 2, 3, 4].map((index) => (index === position ? lit : unlit)),
          `badge ${level}`,
        );
      }

      for (const width of [390, 1280]) {
        await page.setViewportSize({ width, height: 900 });
        await page.getByTestId('rating-artwork').scrollIntoViewIfNeeded();
        const file = await saveScreenshot(page, `artwork-${theme}-${width}`);
        // The close-up takes the full screenshot's path with -close before the extension, so the
        // two do not overwrite each other.
        await page.getByTestId('rating-artwork').screenshot({ path: file.replace(/\.png$/, '-close.png') });
      }
    } finally {
      await close();
    }
  });
}

test('a press anywhere on a rating chip, the face included, counts once', async () => {
  const { page, close } = await openGallery('light');
  try {
    const chip = page.getByTestId('chip-full');
    await chip.waitFor();
    const presses = page.getByTestId('chip-presses');
    const button = chip.getByRole('button', {
      name: /^Rating: mood 5 of 5, physical -2, intellectual 0, social \+1\./,
    });
    // The totals run on from press to press, so each wait expects exactly one more than the last.
    // The first two presses land on drawings inside the button, the next two on the chip's texts.
    await button.locator('svg').first().click();
    await presses.getByText('Chip presses: 1').waitFor();
    await button.locator('svg').nth(2).click();
    await presses.getByText('Chip presses: 2').waitFor();
    await chip.getByText(/^A long walk/).click();
    await presses.getByText('Chip presses: 3').waitFor();
    await chip.getByText('SOC').click();
    await presses.getByText('Chip presses: 4').waitFor();
  } finally {
    await close();
  }
});
