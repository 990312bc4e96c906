/*
 * Drives the settings screens in one signed-in browser page and judges the result by the bodies
 * sent to the save endpoint, by what shows after a reload and by how the graph and the diary are
 * drawn. The tests share the stack, the page and the list of page errors, and run in order. To
 * tell its own saves from earlier ones, a test counts them first and then looks only past that
 * count. The unit and theme test expects to start in °F and light.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { saveScreenshot } from '../harness/browser';
import { settle } from '../harness/settle';
import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

let stack: Stack;
/**
 * Filled by the listener set in the before hook and not emptied between tests, so an error in an
 * early test also fails the check at the end of the later ones.
 */
const pageErrors: string[] = [];
/**
 * Keeps the order of the requests, so a count taken earlier can serve as the index of the next
 * save.
 */
const saves = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path.endsWith('/user/settings/save/'));
/**
 * Only the parts of a save that the tests read. The casts to it check nothing: a body without
 * these parts throws where it is read.
 */
type Saved = { profile: { identity: { name: string } }; general: { units: { temperature: string } } };
/**
 * A locator is looked up afresh at each use, so this follows the graph that is shown after a tab
 * change.
 */
const chart = () => stack.page.getByTestId('graph-chart').filter({ visible: true });

/**
 * Works from whichever tab is open, and returns only when a control of the wanted screen is
 * visible, so callers can act on that screen at once.
 */
async function openSettings(title: 'Profile' | 'Preferences') {
  const { page } = stack;
  // A second press on the tab goes back to the settings home.
  await page.getByLabel('Settings', { exact: true }).click();
  await page.getByLabel('Settings', { exact: true }).click();
  // The profile entry goes by either of two labels. The combined locator takes whichever is there,
  // and first() below avoids the error Playwright raises when an action matches several elements.
  const entry =
    title === 'Profile'
      ? page.getByLabel('Open profile').or(page.getByLabel('Profile', { exact: true }))
      : page.getByLabel('Preferences', { exact: true });
  await entry.first().click();
  await (title === 'Profile' ? page.getByLabel('Display name') : page.getByText('TEMPERATURE', { exact: true }))
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** The y values the Temperature graph draws: its numeric tick labels left of the plot. */
async function temperatureTicks(): Promise<number[]> {
  // Back to the Browse home, so the graph opens afresh and asks for its window again.
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await stack.page.getByText('Temperature', { exact: true }).first().click();
  // The ticks are measured only after a path is drawn and the page has settled; read sooner, the
  // list could be empty or belong to a half-drawn graph.
  await chart().locator('svg path').first().waitFor();
  await settle(stack.page);
  return chart().evaluate((element) => {
    // Sorts labels by position: one counts as a y tick when its right edge lies in the left
    // quarter of the chart. With the chart at x = 20 and 360 wide the limit is 20 + 90 = 110, so a
    // label ending at 48 is kept and one ending at 200 is dropped. Text that is no number becomes
    // NaN and goes too.
    const box = element.getBoundingClientRect();
    return [...element.querySelectorAll('svg text')]
      .filter((text) => text.getBoundingClientRect().right < box.left + box.width * 0.25)
      .map((text) => Number((text.textContent ?? '').trim()))
      .filter((value) => Number.isFinite(value));
  });
}

/** How bright the page is drawn behind an element, 0 (black) to 255 (white). */
function brightnessBehind(marker: ReturnType<Stack['page']['getByLabel']>): Promise<number> {
  return marker.evaluate((element) => {
    // Climbs from the element to the root and takes the first background that is more than half
    // opaque, as the mean of its three channels. rgb(30, 30, 36) gives 32, while rgba(0, 0, 0, 0)
    // is passed over and its parent looked at.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const match = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(getComputedStyle(node).backgroundColor);
      if (match && (match[4] === undefined || Number(match[4]) > 0.5))
        return (Number(match[1]) + Number(match[2]) + Number(match[3])) / 3;
    }
    // With no opaque background up to the root, the page counts as white.
    return 255;
  });
}

/**
 * Leaves the Diary tab open, so a caller that needs another screen must go there again.
 */
async function diaryBrightness(): Promise<number> {
  await stack.page.getByLabel('Diary', { exact: true }).click();
  const marker = stack.page.getByLabel('Previous month').filter({ visible: true }).first();
  await marker.waitFor();
  return brightnessBehind(marker);
}

// Signs in once for all the tests. The error listener is set before the sign-in, so errors thrown
// while signing in are collected as well.
before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Settings', { exact: true }).waitFor();
});
after(async () => {
  // The stack is undefined when starting it failed; the optional call then keeps this hook from
  // adding an error of its own.
  await stack?.close();
});

test('a display name change is saved a second later and survives a reload', async () => {
  const { page } = stack;
  await openSettings('Profile');
  // Taken before the first keystroke, so that a save caused by clearing the field would count as
  // one of this test's own.
  const before = saves(await stack.requests()).length;
  const field = page.getByLabel('Display name').filter({ visible: true }).first();
  await field.fill('');
  // Fourteen keys at 20 ms take about 280 ms, well within the second named in the title, so the
  // whole burst should end in a single save.
  await field.pressSequentially('Zoë Anna-Maria', { delay: 20 });
  assert.equal(await field.inputValue(), 'Zoë Anna-Maria');
  const saved = saves(await waitForRequests(stack, (all) => saves(all).length > before)).slice(before);
  assert.equal(saved.length, 1, 'one save for the burst of keystrokes');
  assert.equal((saved[0].body as Saved).profile.identity.name, 'Zoë Anna-Maria');
  assert.equal(saved[0].status, 200);

  // The reload throws away the form's state, so the name read afterwards must have been loaded
  // again.
  await page.reload();
  await openSettings('Profile');
  assert.equal(await page.getByLabel('Display name').filter({ visible: true }).first().inputValue(), 'Zoë Anna-Maria');
  assert.deepEqual(pageErrors, []);
});

test('a display name change whose save fails is reported, and saved on the return to the foreground', async () => {
  const { page } = stack;
  await openSettings('Profile');
  // One failure is set up before the typing, so the first save of the new name meets it and the
  // retry can succeed.
  await fetch(`${stack.servicesUrl}__devservices/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/user/settings/save/', status: 500, times: 1 }),
  });
  const before = saves(await stack.requests()).length;
  const field = page.getByLabel('Display name').filter({ visible: true }).first();
  await field.fill('');
  await field.pressSequentially('Kept Name', { delay: 20 });
  const failed = saves(await waitForRequests(stack, (all) => saves(all).length > before)).slice(before);
  assert.equal(failed[0].status, 500);
  await page.getByText('Your changes could not be saved. They will be tried again.').waitFor();

  // The page goes out of sight and comes back, as when the app leaves the foreground.
  await page.evaluate(() => {
    // An own property on the document hides the browser's value. It must be configurable, or the
    // delete below could not remove it and the page would stay hidden.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    delete (document as { visibilityState?: string }).visibilityState;
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Skips the failed save as well: with 2 saves before the test, the failed one has index 2 and
  // the retry index 3.
  const retried = saves(await waitForRequests(stack, (all) => saves(all).length > before + 1)).slice(before + 1);
  assert.equal((retried[0].body as Saved).profile.identity.name, 'Kept Name');
  assert.equal(retried[0].status, 200);

  await page.reload();
  await openSettings('Profile');
  assert.equal(await page.getByLabel('Display name').filter({ visible: true }).first().inputValue(), 'Kept Name');
  assert.deepEqual(pageErrors, []);
});

test('the graphs follow a temperature-unit change, and the graphs and the diary a theme change', async () => {
  const { page } = stack;
  // Both readings before the change are needed for the comparisons further down, so they must come
  // before the preferences are touched.
  const fahrenheit = await temperatureTicks();
  // Guards the comparison below: Math.max of an empty list is -Infinity, which would make it
  // meaningless.
  assert.ok(fahrenheit.length > 1, `y ticks drawn: ${fahrenheit.join('|')}`);
  const lightDiary = await diaryBrightness();

  await openSettings('Preferences');
  const before = saves(await stack.requests()).length;
  await page.getByLabel('Celsius', { exact: true }).click();
  await page.getByLabel('Dark theme', { exact: true }).click();
  const saved = saves(await waitForRequests(stack, (all) => saves(all).length > before)).slice(before);
  assert.equal((saved[0].body as Saved).general.units.temperature, '°C');

  const celsius = await temperatureTicks();
  assert.ok(celsius.length > 1, `y ticks drawn: ${celsius.join('|')}`);
  // The seeded readings lie between about 0 and 30 °C: in °F every tick is higher.
  assert.ok(Math.max(...celsius) < Math.max(...fahrenheit), `°C ${celsius.join('|')} below °F ${fahrenheit.join('|')}`);
  // Reading the ticks left the Temperature graph open, so its window button is there to measure
  // behind.
  const graphDark = await brightnessBehind(stack.page.getByLabel('Previous window').filter({ visible: true }).first());
  assert.ok(graphDark < 80, `the graph is drawn dark (${graphDark})`);
  const darkDiary = await diaryBrightness();
  // The gap between 80 and 180 demands a clear change from light to dark, not just a slightly
  // different shade.
  assert.ok(darkDiary < 80 && lightDiary > 180, `the diary turns dark (${lightDiary} → ${darkDiary})`);

  // Back to light and °F for what follows.
  await openSettings('Preferences');
  const beforeReset = saves(await stack.requests()).length;
  await page.getByLabel('Light theme', { exact: true }).click();
  await page.getByLabel('Fahrenheit', { exact: true }).click();
  // Looks for any new save with °F instead of taking the first, since a save sent between the two
  // clicks would still carry °C.
  await waitForRequests(stack, (all) =>
    saves(all)
      .slice(beforeReset)
      .some((save) => (save.body as Saved).general.units.temperature === '°F'),
  );
  assert.deepEqual(pageErrors, []);
});

test('screenshots of Profile and Preferences in both themes at both widths', async () => {
  const { page } = stack;
  for (const theme of ['Light', 'Dark']) {
    // The theme and the width are set before the reload, so the app starts with both. Two themes,
    // two widths and two screens give eight pictures, such as settings-profile-light-390.
    await page.evaluate((value) => localStorage.setItem('theme', value), theme);
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      await page.reload();
      await openSettings('Profile');
      await page.getByLabel('Edit year of birth').filter({ visible: true }).first().click();
      await settle(page);
      await saveScreenshot(page, `settings-profile-${theme.toLowerCase()}-${width}`);
      await openSettings('Preferences');
      // The timezone field shows either its placeholder or a zone starting with "(UTC", so the
      // pattern accepts both. The click opens it for the picture.
      await page
        .getByText(/^(Select Timezone|\(UTC.*)$/)
        .filter({ visible: true })
        .first()
        .click();
      await settle(page);
      await saveScreenshot(page, `settings-preferences-${theme.toLowerCase()}-${width}`);
    }
  }
  await page.evaluate(() => localStorage.setItem('theme', 'Light'));
  assert.deepEqual(pageErrors, []);
});
