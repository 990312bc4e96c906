import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openGallery, saveScreenshot } from '../harness/gallery';

// The colours that the icons' own style sheets give their shapes: a dropped style sheet
// leaves the shapes at the default black.
// (#121212, the bar's rgba(7,7,7,0.87), #FFFFFF and #10E4E8, as the browser's computed style reports them,
// whether a colour reaches the shape as an attribute or as a style.)
const EXPECTED = {
  light: { plain: ['rgb(18,18,18)', 'rgb(18,18,18)', 'rgba(7,7,7,0.87)', 'rgb(18,18,18)'], focused: 'url(' },
  dark: {
    plain: ['rgb(255,255,255)', 'rgb(255,255,255)', 'rgb(255,255,255)', 'rgb(255,255,255)'],
    focused: 'rgb(16,228,232)',
  },
} as const;

for (const theme of ['light', 'dark'] as const) {
  test(`the kit draws in the ${theme} theme with the icons' own colours`, async () => {
    const { page, close } = await openGallery(theme);
    try {
      await page.getByText('Headline6 text').waitFor();
      const fills = async (testId: string) =>
        page
          .getByTestId(testId)
          .locator('path')
          .evaluateAll((paths) => paths.map((path) => getComputedStyle(path).fill));
      const normal = (fill: string) => fill.replace(/\s/g, '').toLowerCase();
      assert.deepEqual((await fills('tab-icons')).map(normal), EXPECTED[theme].plain);
      for (const fill of await fills('tab-icons-focused'))
        assert.ok(normal(fill).startsWith(EXPECTED[theme].focused), `focused fill ${fill}`);

      const background = await page.evaluate(() => {
        const scroll = document.querySelector('[data-testid="tab-icons"]')?.closest('div[style*="background-color"]');
        return scroll ? getComputedStyle(scroll).backgroundColor : '';
      });
      assert.equal(background, theme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)');
      await saveScreenshot(page, `kit-${theme}`);
    } finally {
      await close();
    }
  });
}
