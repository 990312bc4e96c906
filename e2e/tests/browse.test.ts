/*
 * Checks the Browse home and its graph pages: the full list, the search with its hints, moving to
 * a graph and back, and the look in both themes and at two widths. All tests run in order on one
 * signed-in page and build on where the previous one left it, on the home screen. The locators
 * keep to visible elements, so hidden copies do not count. Row titles are read at once without
 * waiting, which is why a test first waits for a row to appear or go.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from '../harness/stack';

let stack: Stack;
/**
 * Shared by all tests and not emptied, so an early error also fails the later ones.
 */
const pageErrors: string[] = [];
before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Browse', { exact: true }).click();
  // The helper is declared further down, but the module body has finished by the time the awaits
  // above are done.
  await header('Browse').waitFor();
});
after(async () => {
  await stack?.close();
});

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const path = () => new URL(stack.page.url()).pathname;
const header = (title: string) =>
  stack.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const backArrow = () => stack.page.getByLabel('Browse, back', { exact: true }).filter({ visible: true });
const field = () => stack.page.getByPlaceholder('Type to search...').filter({ visible: true });
/**
 * Both attributes are required, so an element with a matching test id but no label is not taken
 * for a row.
 */
const rows = () => stack.page.locator('[data-testid^="list-item-"][aria-label]').filter({ visible: true });
/**
 * Gives the labels in document order as they are at that moment; it does not wait for the list to
 * settle.
 */
const rowTitles = () => rows().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
/**
 * Narrows the visible rows to the one whose own label is the title, so other elements with that
 * label do not match.
 */
const row = (title: string) => rows().and(stack.page.getByLabel(title, { exact: true }));

/** Where the middle of a heading sits across the page, from 0 (left edge) to 1. */
async function middleOf(title: string) {
  // A heading 80 wide at x 600 in a 1280 window gives 640 / 1280 = 0.5. The box is null for a
  // heading that is not shown, so callers wait for the header first.
  const box = (await header(title).boundingBox())!;
  const width = stack.page.viewportSize()!.width;
  return (box.x + box.width / 2) / width;
}

/**
 * Compared as a whole, so order counts as well as content. Section headings are not rows and stand
 * outside this list.
 */
const CATALOGUE = [
  'Mood ratings',
  'Stress ratings',
  'Body weight',
  'Heart rate',
  'Resting heart rate',
  'Sleep',
  'Steps',
  'Movement',
  'Shopping categories',
  'Shopping spend',
  'Web activity',
  'Air elements',
  'Air particulate matter',
  'Air quality index',
  'Barometric pressure',
  'Carbon monoxide',
  'Humidity',
  'Ozone',
  'Places',
  'Pollen',
  'Temperature',
];

test('the home lists the 21 graphs under their sections, with the title centred and no back arrow', async () => {
  // The last entry of the catalogue; waiting for it lets the list fill before it is read.
  await row('Temperature').waitFor();
  assert.deepEqual(await rowTitles(), CATALOGUE);
  for (const section of ['DIARY ENTRIES', 'MONITORS', 'ACTIVITY', 'ENVIRONMENT']) {
    assert.ok(await stack.page.getByText(section, { exact: true }).isVisible(), section);
  }
  assert.ok(Math.abs((await middleOf('Browse')) - 0.5) < 0.05, 'the home title is centred');
  assert.equal(await backArrow().count(), 0);
  assert.equal(await stack.page.getByText('Allow location access').count(), 0);
  // The field takes two thirds of the width, in the middle.
  // The bar is the box around the text input.
  const box = await field().evaluate((input) => input.parentElement!.getBoundingClientRect().toJSON() as DOMRect);
  const width = stack.page.viewportSize()!.width;
  // In a 390 window this allows widths between about 250 and 265.
  assert.ok(Math.abs(box.width / width - 0.66) < 0.02, `field width ${box.width} of ${width}`);
  assert.ok(Math.abs(box.x + box.width / 2 - width / 2) < 2, 'the field is centred');
  assert.deepEqual(pageErrors, []);
});

test('typing narrows the list, with hints from two letters on', async () => {
  await field().fill('a');
  // A check for absence passes at once, so hints get time to appear before they are counted.
  await settle(200);
  assert.equal(await stack.page.getByTestId(/^hints-/).count(), 0, 'no hints for one letter');
  await field().fill('air');
  // Places is the one environment row that "air" removes, so its going shows that the filter has
  // been applied.
  await row('Places').waitFor({ state: 'detached' });
  const environment = await rowTitles();
  assert.deepEqual(environment.slice(0, 3), ['Air elements', 'Air particulate matter', 'Air quality index']);
  // None of these titles contains "air", so something other than the title keeps them in the list.
  // The order is still the catalogue's.
  assert.deepEqual(environment.slice(3), [
    'Barometric pressure',
    'Carbon monoxide',
    'Humidity',
    'Ozone',
    'Pollen',
    'Temperature',
  ]);
  assert.ok(await stack.page.getByText('ENVIRONMENT', { exact: true }).isVisible());
  // A section whose rows have all been filtered out loses its heading too.
  assert.equal(await stack.page.getByText('MONITORS', { exact: true }).count(), 0);
  // The matched letters of a hint stand out in the accent colour.
  const hints = stack.page.getByTestId('hints-Air quality index');
  await hints.waitFor();
  const colours = await hints
    .getByText('airnow.gov/aqi/aqi')
    .evaluate((hint) => Array.from(hint.children).map((piece) => [piece.textContent, getComputedStyle(piece).color]));
  // A hint is cut into the text before the match, the match and the text after it. Here the match
  // starts the hint, so the first piece is empty.
  assert.deepEqual(colours, [
    ['', 'rgba(7, 7, 7, 0.38)'],
    ['air', 'rgb(242, 0, 137)'],
    ['now.gov/aqi/aqi', 'rgba(7, 7, 7, 0.38)'],
  ]);

  // A lone bracket or star is not a valid regular expression. The search has to take both as typed
  // text, and a thrown error would show up in pageErrors below. Heart rate was filtered out by
  // "air", so its return shows the new query at work.
  await field().fill('(');
  await row('Heart rate').waitFor();
  await field().fill('*');
  await rows().first().waitFor({ state: 'detached' });
  assert.equal(await rows().count(), 0, 'nothing matches "*"');
  assert.equal(await field().inputValue(), '*');
  assert.deepEqual(pageErrors, []);
});

test('a row opens its graph under the header title, and back returns to the query kept', async () => {
  await field().fill('air');
  await row('Air quality index').click();
  await header('AQI').waitFor();
  assert.equal(path(), '/browse/air-quality-index');
  // The counterpart of the home check: a centred title would measure about 0.5.
  assert.ok((await middleOf('AQI')) < 0.35, 'a graph title takes the default placement, not the middle');
  await backArrow().click();
  await header('Browse').waitFor();
  assert.equal(await field().inputValue(), 'air');
  assert.deepEqual((await rowTitles()).slice(0, 3), ['Air elements', 'Air particulate matter', 'Air quality index']);

  // The browser's back button leads back as well.
  await row('Air particulate matter').click();
  await header('Particulate Matter').waitFor();
  await stack.page.goBack();
  await header('Browse').waitFor();
  assert.equal(await field().inputValue(), 'air');
  assert.equal(path(), '/browse');

  // A graph's address opens it after a reload, and its back arrow leads to the home.
  await row('Air elements').click();
  await header('Air Elements').waitFor();
  assert.equal(path(), '/browse/air-elements');
  // The reload starts the app at the graph's own address, so the screen has to come from the path
  // and not from a press on a row.
  await stack.page.reload();
  await header('Air Elements').waitFor();
  await stack.page.goBack();
  await header('Browse').waitFor();
  // Gives the clear button something to clear. Places goes first, and after clearing the full 21
  // rows must be back.
  await field().fill('air');
  await row('Places').waitFor({ state: 'detached' });
  await stack.page.getByLabel('Clear search').filter({ visible: true }).click();
  await row('Mood ratings').waitFor();
  assert.equal((await rowTitles()).length, 21);
  assert.deepEqual(pageErrors, []);
});

test('screenshots of the home, light and dark, at 390 and 1280 px; the dark header follows the theme', async () => {
  const { page } = stack;
  for (const scheme of ['light', 'dark'] as const) {
    // The theme chosen on the Preferences page, read at start.
    await page.evaluate((choice) => window.localStorage.setItem('theme', choice), scheme === 'dark' ? 'Dark' : 'Light');
    // A full load, so that the app starts with the theme just stored.
    await page.goto(`${stack.appUrl}browse`);
    await header('Browse').waitFor();
    await row('Temperature').waitFor();
    if (scheme === 'dark') {
      // The heading itself may be transparent, so this climbs to the nearest ancestor with a
      // background and reads the bar's colour there. With none found, the colour is an empty
      // string and the comparison fails.
      const colours = await header('Browse').evaluate((node) => {
        let box: Element | null = node;
        while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
        return { title: getComputedStyle(node).color, bar: box ? getComputedStyle(box).backgroundColor : '' };
      });
      assert.deepEqual(colours, { title: 'rgb(255, 255, 255)', bar: 'rgb(18, 18, 18)' });
      // The field's icon buttons have no disc of their own on the dark background.
      for (const label of ['Search', 'Clear search']) {
        const disc = await page
          .getByRole('button', { name: label, exact: true })
          .filter({ visible: true })
          .evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor);
        assert.equal(disc, 'rgba(0, 0, 0, 0)', label);
      }
    }
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 844 });
      // Gives the layout time to follow the new window size before the picture is taken.
      await settle(400);
      await stack.screenshot(`browse-${scheme}-${width}`);
    }
    await field().fill('heart');
    await stack.page.getByTestId('hints-Heart rate').waitFor();
    // Starts at 1280, where the loop above ended, and finishes at 390, the width the next theme is
    // loaded at.
    for (const width of [1280, 390]) {
      await page.setViewportSize({ width, height: 844 });
      await settle(400);
      await stack.screenshot(`browse-heart-${scheme}-${width}`);
      // The hints sit under their row's title and inside the list box, however wide the window.
      for (const title of ['Heart rate', 'Resting heart rate']) {
        // Measures the title text alone, since the row's own box could also take in the hints.
        const text = (await row(title).getByText(title, { exact: true }).boundingBox())!;
        const hints = page.getByTestId(`hints-${title}`);
        const box = (await hints.boundingBox())!;
        assert.ok(box.y >= text.y + text.height - 2, `${title} hints below the title at ${width}`);
        // Takes the farthest right edge among the single hints, because a child can stick out of
        // its container without widening the container's box.
        const right = await hints.evaluate((node) =>
          Math.max(...Array.from(node.children).map((hint) => hint.getBoundingClientRect().right)),
        );
        // One pixel of slack absorbs fractional positions.
        assert.ok(right <= box.x + box.width + 1, `${title} hints inside the list at ${width}: ${right}`);
      }
    }
  }
  assert.deepEqual(pageErrors, []);
});
