/*
 * Checks the Preferences page as assistive technology and the eye meet it: radio groups with names
 * and checked states, a time-zone list without repeats, and backgrounds that follow the theme. One
 * signed-in page serves all tests, and the setup leaves it on Preferences, where the first two
 * tests start. The last test loads the page anew for each theme and size. Page errors gather in
 * one list that every test expects to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { settle } from '../harness/settle';
import { startStack, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];
/**
 * Written exactly as `getComputedStyle` reports an opaque colour, since the comparisons are
 * between strings.
 */
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const DARK_BACKGROUND = 'rgb(18, 18, 18)';

/**
 * The filter drops headings that are in the document but hidden, so a wait for one title cannot
 * settle on a screen that is not showing.
 */
const header = (title: string) =>
  stack.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const preferences = () => stack.page.getByTestId('preferences-page').filter({ visible: true });
const group = (name: string) => preferences().getByRole('radiogroup', { name, exact: true });

async function openPreferences() {
  // A full page load, so the app starts again and reads the stored theme.
  await stack.page.goto(`${stack.appUrl}settings`);
  await header('Settings').waitFor();
  await stack.page.getByLabel('Preferences', { exact: true }).filter({ visible: true }).click();
  await header('Preferences').waitFor();
  await group('Distance').waitFor();
}

/** Each radio of a group as the accessibility tree gives it: its name and whether it is checked. */
async function radios(name: string): Promise<[string, boolean][]> {
  // `all()` does not wait for matches: a group that is not there yet gives an empty list.
  // `openPreferences` waits for a group first for that reason.
  const found = group(name).getByRole('radio');
  const shown: [string, boolean][] = [];
  for (const radio of await found.all()) {
    // Anything but the text 'true', a missing attribute included, counts as not checked. A radio
    // without a label appears with an empty name.
    shown.push([(await radio.getAttribute('aria-label')) ?? '', (await radio.getAttribute('aria-checked')) === 'true']);
  }
  return shown;
}

const background = () => preferences().evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Polls for up to 5 seconds, because the colour may change some time after the press. On a timeout
 * the catch compares the current colour, so the failure shows the actual and expected values
 * instead of a bare timeout.
 */
async function backgroundBecomes(colour: string) {
  await stack.page
    .waitForFunction(
      (colour) =>
        [...document.querySelectorAll('[data-testid="preferences-page"]')]
          .filter((element) => element.checkVisibility())
          .some((element) => getComputedStyle(element).backgroundColor === colour),
      colour,
      { timeout: 5000 },
    )
    .catch(async () => assert.equal(await background(), colour));
}

before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Settings', { exact: true }).click();
  await header('Settings').waitFor();
  await openPreferences();
});
after(async () => {
  await stack?.close();
});

test('each choice is one radio in a named group, with its checked state', async () => {
  // With no theme chosen, all three radios are unchecked, "Auto theme" included.
  assert.deepEqual(await radios('App theme'), [
    ['Auto theme', false],
    ['Light theme', false],
    ['Dark theme', false],
  ]);
  assert.deepEqual(await radios('Temperature'), [
    ['Fahrenheit', true],
    ['Celsius', false],
  ]);
  assert.deepEqual(await radios('Distance'), [
    ['Miles', true],
    ['Kilometers', false],
  ]);
  // Nothing else on the page is announced as a radio.
  assert.equal(await preferences().getByRole('radio').count(), 7);

  await group('Temperature').getByRole('radio', { name: 'Celsius' }).click();
  await group('Distance').getByRole('radio', { name: 'Kilometers' }).click();
  await group('App theme').getByRole('radio', { name: 'Dark theme' }).click();
  // All groups are read again after the three presses, which also shows that a choice in one group
  // leaves the others alone.
  assert.deepEqual(await radios('Temperature'), [
    ['Fahrenheit', false],
    ['Celsius', true],
  ]);
  assert.deepEqual(await radios('Distance'), [
    ['Miles', false],
    ['Kilometers', true],
  ]);
  assert.deepEqual(await radios('App theme'), [
    ['Auto theme', false],
    ['Light theme', false],
    ['Dark theme', true],
  ]);
  await backgroundBecomes(DARK_BACKGROUND);
  assert.deepEqual(pageErrors, []);
});

test('the time-zone picker offers each stored value once, and the title shows the chosen entry', async () => {
  // The demo user's zone titles the row.
  await preferences().getByLabel('(UTC) Coordinated Universal Time', { exact: true }).click();
  const select = preferences().locator('select');
  await select.waitFor();
  const options = await select
    .locator('option')
    .evaluateAll((items) => items.map((item) => [(item as HTMLOptionElement).value, item.textContent ?? '']));
  // An entry with an empty value is not a zone, so it is left out of the count and the search for
  // repeats.
  const values = options.map(([value]) => value).filter((value) => value !== '');
  assert.ok(values.length > 50, `${values.length} zones offered`);
  // Keeps each value whose first position is not its own. For ['a', 'b', 'a'] the last item has
  // index 2 but `indexOf` gives 0, so the result would be ['a'].
  assert.deepEqual(
    values.filter((value, index) => values.indexOf(value) !== index),
    [],
  );

  // Each offered zone, once chosen, titles the row with the entry that was picked.
  for (const zone of ['America/Los_Angeles', 'America/Detroit', 'Europe/Isle_of_Man', 'Asia/Nicosia']) {
    // `assert.fail` throws, so a zone missing from the list stops the test with its name and
    // `label` is always set below.
    const [, label] = options.find(([value]) => value === zone) ?? assert.fail(`${zone} is offered`);
    await select.selectOption(zone);
    await preferences()
      .getByText(label.replace(/\.\.\.$/, ''), { exact: false })
      .first()
      .waitFor();
  }
  assert.deepEqual(pageErrors, []);
});

test('screenshots of Preferences, light and dark, at 390 and 1280 px and at 200 % zoom', async () => {
  const { page } = stack;
  for (const scheme of ['light', 'dark'] as const) {
    // The app stores the theme capitalised, while the lower-case name goes into the screenshot
    // names.
    await page.evaluate((choice) => window.localStorage.setItem('theme', choice), scheme === 'dark' ? 'Dark' : 'Light');
    // 640 × 422: a window of 1280 × 844 at 200 % zoom.
    for (const [width, height] of [
      [390, 844],
      [1280, 844],
      [640, 422],
    ]) {
      await page.setViewportSize({ width, height });
      await page.reload();
      await openPreferences();
      // Waiting for the colour keeps a screenshot from being taken before the theme has been
      // applied.
      await backgroundBecomes(scheme === 'dark' ? DARK_BACKGROUND : LIGHT_BACKGROUND);
      // A row under the pointer would show its hover shade.
      await page.mouse.move(0, 0);
      await settle(page);
      await stack.screenshot(`preferences-${scheme}-${width}`);
    }
  }
  // The loop ends with Dark stored and a 640 × 422 window, so both are set again here.
  await page.evaluate(() => window.localStorage.setItem('theme', 'Light'));
  await page.setViewportSize({ width: 420, height: 860 });
  assert.deepEqual(pageErrors, []);
});
