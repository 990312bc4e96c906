/*
 * Checks that the address, the browser's history and the screen on view stay in step, both signed
 * in and signed out. The tests wait for a heading or a selected tab before they read the address,
 * because navigation inside the app gives no page load to wait for. They share one page and its
 * history, so their order matters: the first signs in, the next two rely on that session, and the
 * last signs out.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];
before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
});
after(async () => {
  await stack?.close();
});

/**
 * Read afresh at each call, and without the query or the hash, so only the path is compared.
 */
const path = () => new URL(stack.page.url()).pathname;
const header = (title: string) =>
  stack.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
/**
 * Found only while the tab is selected, so waiting for it shows that the app is on Diary and not
 * merely that the tab bar is there.
 */
const diaryTab = () => stack.page.getByRole('tab', { name: 'Diary', exact: true, selected: true });
/**
 * A plain pause in milliseconds, unlike the harness helper of the same name that takes a page.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('the address follows the screens, and the back button goes to the screen before without leaving the app', async () => {
  const { page } = stack;
  await page.getByLabel('Sign in with Google Button').click();
  await diaryTab().waitFor();
  // Not assumed to be the root: whatever path the signed-in app settles on is what going back has
  // to return to.
  const start = path();

  await page.getByLabel('Settings', { exact: true }).click();
  await header('Settings').waitFor();
  const settings = path();
  assert.notEqual(settings, start, 'the settings tab has its own address');

  await page.getByLabel('Connected accounts').click();
  await header('Connected accounts').waitFor();
  const accounts = path();
  assert.notEqual(accounts, settings, 'a settings page has its own address');

  await page.goBack();
  await header('Settings').waitFor();
  assert.equal(path(), settings);
  // The entry that was pressed has to be on view again, not just the heading.
  await page.getByLabel('Connected accounts').waitFor();

  await page.goBack();
  await diaryTab().waitFor();
  assert.equal(path(), start);
  // One step too many would leave the app's own address, which this prefix check would show.
  assert.ok(page.url().startsWith(stack.appUrl), `still in the app: ${page.url()}`);

  // Forward again reopens the settings tab.
  await page.goForward();
  await header('Settings').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('back from a tab returns to the tab shown before it', async () => {
  const { page } = stack;
  const selected = (name: string) => page.getByRole('tab', { name, exact: true, selected: true });
  await page.getByLabel('Browse', { exact: true }).click();
  await selected('Browse').waitFor();
  // Settings was already open before Browse. Two steps back from this second visit are still
  // expected to give Browse and then Diary.
  await page.getByLabel('Settings', { exact: true }).click();
  await selected('Settings').waitFor();
  await page.goBack();
  await selected('Browse').waitFor();
  await page.goBack();
  await selected('Diary').waitFor();
  assert.deepEqual(pageErrors, []);
});

test("a reload on a screen's address opens that screen", async () => {
  const { page } = stack;
  await page.getByLabel('Settings', { exact: true }).click();
  await page.getByLabel('Connected accounts').click();
  await header('Connected accounts').waitFor();
  // Taken before the reload, so the check after it shows that the address was kept as well as the
  // screen.
  const accounts = path();
  await page.reload();
  await header('Connected accounts').waitFor();
  assert.equal(path(), accounts);
  // The history from before the reload still leads back.
  await page.goBack();
  await header('Settings').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('an address opened while signed out shows the sign-in screen, unknown ones too', async () => {
  const { page } = stack;
  await page.getByLabel('Settings', { exact: true }).click();
  await page.getByLabel('Sign out').click();
  await page.getByLabel('Sign in with Google Button').waitFor();
  // Two addresses below the settings and browse paths and one that is made up; all have to lead to
  // the sign-in screen.
  for (const address of ['settings/connected-accounts', 'browse/heart-rate', 'no/such/screen']) {
    await page.goto(`${stack.appUrl}${address}`);
    await page.getByLabel('Sign in with Google Button').waitFor();
    // The sign-in screen could show briefly and then give way to another. isVisible() answers at
    // once, so the half second gives such a change time to happen before the check.
    await settle(500);
    assert.ok(await page.getByLabel('Sign in with Google Button').isVisible(), `sign-in shows at ${address}`);
  }
  // Signing in from an unknown address opens the tabs as usual.
  await page.getByLabel('Sign in with Google Button').click();
  await diaryTab().waitFor();
  assert.deepEqual(pageErrors, []);
});
