/*
 * Follows one session through sign-in, reload, sign-out and two token revocations. Each step is
 * checked against the requests the service recorded, the token in the page's storage and, where a
 * brief flash matters, the list of screens shown. The tests run in order on one page, each
 * starting from the screen the one before left. Where requests are counted exactly, the record is
 * emptied first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

let stack: Stack;
before(async () => {
  stack = await startStack({ seedDemo: true });
  // An init script takes effect at the next page load, so the screen record exists from the first
  // reload on. The constant stands further down, but is read only after the await, when the module
  // has run through.
  await stack.page.addInitScript({ content: recordScreens });
});
after(async () => {
  await stack?.close();
});

const TABS = ['Diary', 'Notifications', 'Browse', 'Settings'];
/**
 * Builds a test for find, filter and some, so that paths can be matched without their leading
 * part.
 */
const ends = (suffix: string) => (request: RecordedRequest) => request.path.endsWith(suffix);
/**
 * Gives null when no token was ever stored and an empty string after a sign-out; the tests rely on
 * the second.
 */
const storedToken = () => stack.page.evaluate(() => window.localStorage.getItem('secure.api_access_token'));
const clearRequests = () => fetch(`${stack.servicesUrl}__devservices/requests`, { method: 'DELETE' });
/**
 * A plain pause, used to give a request loop time to show itself.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Runs in the page from its first script on: notes each change between the sign-in screen,
// the tabs and neither, so a test sees a screen that showed only for a moment. (A text, so
// that the test's compiler adds nothing of its own to it.)
const recordScreens = `
  window.screensSeen = [];
  new MutationObserver(() => {
    const now = document.querySelector('[aria-label="Sign in with Google Button"]')
      ? 'sign-in'
      : document.querySelector('[aria-label="Diary"]') ? 'tabs' : 'neither';
    if (window.screensSeen.at(-1) !== now) window.screensSeen.push(now);
  }).observe(document, { childList: true, subtree: true });
`;
const screensSeen = () =>
  stack.page.evaluate(() => (window as unknown as { screensSeen: string[] }).screensSeen.slice());
/**
 * After emptying, the next change in the page notes the current screen again, even if it is the
 * same as before.
 */
const forgetScreens = () =>
  stack.page.evaluate(() => void ((window as unknown as { screensSeen: string[] }).screensSeen.length = 0));

async function seeTabs() {
  // Tabs may be found by role or by label; first() keeps a tab that matches both from being an
  // error.
  for (const tab of TABS)
    await stack.page
      .getByRole('tab', { name: tab })
      .or(stack.page.getByLabel(tab, { exact: true }))
      .first()
      .waitFor();
}

test('signing in with the development Google code shows the four tabs', async () => {
  await stack.page.getByLabel('Sign in with Google Button').click();
  await seeTabs();
  const requests = await waitForRequests(stack, (all) =>
    all.some((r) => ends('/user/profile/')(r) && r.status === 200),
  );
  const exchange = requests.find(ends('/auth/register_or_login_user_by_code/'))!;
  assert.deepEqual(exchange.query, { provider: 'google' });
  assert.deepEqual(exchange.body, { client: 'android', code: 'demo-google-code', redirect_uri: '', state: 'google' });
  const token = await storedToken();
  assert.ok(token);
  // The last profile request, since earlier ones may have left before there was a token.
  const profile = requests.filter(ends('/user/profile/')).at(-1)!;
  assert.equal(profile.headers.authorization, `Bearer ${token}`);
  await stack.screenshot('signed-in');
});

test('a reload keeps the user signed in', async () => {
  // Emptied before the reload, so that the zero sign-in exchanges below concern this start alone.
  await clearRequests();
  await stack.page.reload();
  await seeTabs();
  const requests = await stack.requests();
  assert.equal(requests.filter(ends('/auth/register_or_login_user_by_code/')).length, 0);
  assert.equal(requests.filter(ends('/user/profile/'))[0]?.status, 200);
  // Every request to the services hands the CSRF cookie back in its header.
  assert.ok(
    requests.length > 0 && requests.every((request) => request.csrf?.matches),
    'the CSRF header matches the cookie',
  );
  // The launch screen holds until the profile's answer: the sign-in screen never shows.
  assert.deepEqual(
    (await screensSeen()).filter((screen) => screen !== 'neither'),
    ['tabs'],
  );
});

test('signing out from the settings tab returns to the sign-in screen and ends the session', async () => {
  // Read before signing out, because the stored token is empty afterwards and the logout must be
  // shown to have carried it.
  const token = await storedToken();
  await clearRequests();
  await stack.page.getByLabel('Settings', { exact: true }).click();
  await stack.page.getByLabel('Sign out').click();
  await stack.page.getByLabel('Sign in with Google Button').waitFor();
  const requests = await waitForRequests(stack, (all) => all.some(ends('/auth/logout/')));
  const logout = requests.find(ends('/auth/logout/'))!;
  assert.equal(logout.headers.authorization, `Bearer ${token}`);
  assert.equal(logout.status, 200);
  assert.equal(await storedToken(), '');
});

test('a revoked token brings the app back to sign-in once, without a request loop', async () => {
  await stack.page.getByLabel('Sign in with Google Button').click();
  await seeTabs();
  // Deleted at the service only: the app still holds its token and learns of the end from a
  // refusal.
  await fetch(`${stack.servicesUrl}__devservices/tokens`, { method: 'DELETE' });
  await clearRequests();
  await stack.page.reload();
  await stack.page.getByLabel('Sign in with Google Button').waitFor();
  // Three quiet seconds after the sign-in screen, so that a repeated request would appear in the
  // exact list below.
  await settle(3000);
  const requests = await stack.requests();
  // The month's lists leave beside the profile with the stored token and are refused as well:
  // one sign-out, and nothing asked again.
  assert.deepEqual(requests.map((r) => [r.path.replace(/^.*api\/v0\.2\//, ''), r.status]).sort(), [
    ['auth/logout/', 401],
    ['diary/events/', 401],
    ['diary/notes/', 401],
    ['diary/ratings/', 401],
    ['user/profile/', 401],
  ]);
  assert.equal(await storedToken(), '');
});

test('a token revoked while the tabs are shown returns the app to sign-in at the next request, once', async () => {
  await stack.page.getByLabel('Sign in with Google Button').click();
  await seeTabs();
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await stack.page.getByText('Sync now').waitFor();
  await fetch(`${stack.servicesUrl}__devservices/tokens`, { method: 'DELETE' });
  await clearRequests();
  // Drops the screens seen while signing in, so the record starts from the open tabs.
  await forgetScreens();
  await stack.page.getByText('Sync now').click();
  await stack.page.getByLabel('Sign in with Google Button').waitFor();
  await settle(1000);
  // Two counts 2.5 seconds apart must agree. The second of pause before the first lets requests
  // already under way finish.
  const soon = (await stack.requests()).length;
  await settle(2500);
  const requests = await stack.requests();
  assert.equal(
    requests.length,
    soon,
    `requests went on after sign-in showed: ${requests.map((r) => r.path).join(', ')}`,
  );
  assert.ok(
    requests.some((r) => r.status === 401 && !ends('/auth/logout/')(r)),
    'a request was refused',
  );
  assert.ok(
    requests.filter(ends('/auth/logout/')).length <= 1,
    `logouts: ${requests.filter(ends('/auth/logout/')).length}`,
  );
  // Back on sign-in for good: the tabs do not come back, and nothing more is sent in a loop.
  const seen = (await screensSeen()).filter((screen) => screen !== 'neither');
  // Everything from the first sign-in screen on must be that one entry. ['tabs', 'sign-in'] leaves
  // ['sign-in'] and passes; a return to the tabs would leave more entries and fail.
  assert.deepEqual(seen.slice(seen.indexOf('sign-in')), ['sign-in']);
  assert.equal(await storedToken(), '');
});
