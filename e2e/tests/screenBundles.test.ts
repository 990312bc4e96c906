import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BROWSE_GRAPH_ORDER, GRAPH_TITLES } from '@/graphs/browse/graphTitles';

import { startStack, type Stack } from '../harness/stack';

// The sign-in screen carries none of the signed-in code: that comes in a bundle of its own once
// the user is signed in, and the icon family when an icon first draws. Every screen must load
// and draw in the web build.

let stack: Stack;
const pageErrors: string[] = [];
before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
});
after(async () => {
  await stack?.close();
});

const graphDrawn = () =>
  stack.page
    .getByLabel(/^(Refresh graph|Previous window)$/)
    .filter({ visible: true })
    .first();
const LOAD_FAILED = 'This page could not be loaded.';
const header = (title: string) =>
  stack.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
/** The names of the script files the page has loaded so far. */
const scripts = () =>
  stack.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js'))
      .map((name) => name.slice(name.lastIndexOf('/') + 1).replace(/-[0-9a-f]+\.js$/, '')),
  );
// The address of a screen: its route name in lower case, words joined by hyphens.
const addressOf = (route: string) =>
  route
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

test('the sign-in screen loads only the start-up bundle', async () => {
  await stack.page.getByLabel('Sign in with Google Button').waitFor();
  const loaded = await scripts();
  assert.ok(loaded.includes('index'), `the start-up bundle: ${loaded.join(', ')}`);
  for (const later of ['signedInCode', 'laterScreens', 'iconFamily']) {
    assert.ok(!loaded.includes(later), `${later} waits until it is needed: ${loaded.join(', ')}`);
  }
});

test('each tab opens and draws its first screen', async () => {
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Diary', { exact: true }).waitFor();
  assert.ok((await scripts()).includes('signedInCode'));
  // The rest of the signed-in app follows once the month is drawn.
  await stack.page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/laterScreens-[0-9a-f]+\.js$/.test(entry.name)),
  );
  for (const [tab, title] of [
    ['Notifications', 'Notifications'],
    ['Browse', 'Browse'],
    ['Settings', 'Settings'],
  ]) {
    await stack.page.getByLabel(tab, { exact: true }).click();
    await header(title).waitFor();
  }
  assert.equal(await stack.page.getByText(LOAD_FAILED).count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('each graph opens from its address and draws its screen', async () => {
  for (const route of BROWSE_GRAPH_ORDER) {
    await stack.page.goto(`${stack.appUrl}browse/${addressOf(route)}`);
    await header(GRAPH_TITLES[route]).waitFor();
    // The frame's refresh button or the older kit's window arrows: the screen itself has drawn.
    await graphDrawn().waitFor();
    assert.equal(await stack.page.getByText(LOAD_FAILED).count(), 0, `${route} loaded`);
  }
  assert.deepEqual(pageErrors, []);
});

test('a bundle that fails to load says so, and another try loads it', async () => {
  // Refused until the failure shows: the stored sign-in's early fetch, and the drawing's own if
  // that one had already failed.
  let refusing = true;
  await stack.page.route('**/signedInCode-*.js', (route) => (refusing ? route.abort() : route.continue()));
  await stack.page.goto(stack.appUrl);
  await stack.page.getByText(LOAD_FAILED).waitFor();
  refusing = false;
  await stack.page.getByRole('button', { name: 'Try again' }).click();
  await stack.page.getByLabel('Diary', { exact: true }).waitFor();
  assert.equal(await stack.page.getByText(LOAD_FAILED).count(), 0);
  await stack.page.unroute('**/signedInCode-*.js');
});

test('the later bundle that fails to load says so where it is wanted, and another try loads it', async () => {
  // Refused from the start: the early fetch after the month fails unseen, the tab's own says so.
  let refusing = true;
  await stack.page.route('**/laterScreens-*.js', (route) => (refusing ? route.abort() : route.continue()));
  await stack.page.goto(stack.appUrl);
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await stack.page.getByText(LOAD_FAILED).waitFor();
  refusing = false;
  await stack.page.getByRole('button', { name: 'Try again' }).click();
  await header('Browse').waitFor();
  assert.equal(await stack.page.getByText(LOAD_FAILED).count(), 0);
  await stack.page.unroute('**/laterScreens-*.js');
});
