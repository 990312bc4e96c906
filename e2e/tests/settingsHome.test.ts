/*
 * Tests the settings home in the browser: its sections and search, the version dialog, the upload
 * log, and signing out everywhere when the service refuses and when it agrees. The tests share one
 * page and run in order. Those before the sign-out tests end on the settings home, where the next
 * one starts. Each sign-out leaves the page on the sign-in screen, so the last test signs in again
 * first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, waitForRequests, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];
/**
 * A plain pause of fixed length, used to let the layout come to rest before a screenshot.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const header = (title: string) =>
  stack.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const field = () => stack.page.getByPlaceholder('Type to search...').filter({ visible: true });
const row = (title: string) => stack.page.getByLabel(title, { exact: true }).filter({ visible: true });
const SECTIONS = ['GENERAL', 'ACCOUNT', 'SUPPORT OUR NONPROFIT', 'APP VERSION'];

/**
 * Looks at the page as it is now, without waiting, so callers first wait for a change that shows
 * the list has been updated. The result follows the order of SECTIONS, not the order on screen.
 */
async function sectionsShown(): Promise<string[]> {
  const shown: string[] = [];
  for (const title of SECTIONS)
    if ((await stack.page.getByText(title, { exact: true }).filter({ visible: true }).count()) > 0) shown.push(title);
  return shown;
}

/**
 * Ends on the settings home. The setup uses it, and so does the last test after the session has
 * been ended.
 */
async function signIn() {
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Settings', { exact: true }).click();
  await header('Settings').waitFor();
}

before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  await signIn();
});
after(async () => {
  await stack?.close();
});

test('the settings home shows the demo user and every section; a query with blanks finds the rows it names', async () => {
  await stack.page.getByText('Demo User', { exact: true }).waitFor();
  assert.ok(await stack.page.getByText('demo@example.test', { exact: true }).isVisible());
  await row('Version details').waitFor();
  assert.deepEqual(await sectionsShown(), SECTIONS);

  // The query starts in the middle of "Sign out everywhere" and contains a blank, so it matches
  // neither a whole title nor a single word. Waiting for another section to leave makes sure the
  // filter has been applied before the sections are read.
  await field().fill('out everywhere');
  await stack.page.getByText('SUPPORT OUR NONPROFIT', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await sectionsShown(), ['ACCOUNT']);
  assert.equal(
    await stack.page.getByTestId('hints-Privacy').filter({ visible: true }).textContent(),
    'Sign out everywhere',
  );
  await stack.screenshot('settings-home-query');

  // Mixed case against a heading in capitals: the search has to ignore case and match across the
  // blank.
  await field().fill('Our Non');
  await stack.page.getByText('ACCOUNT', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await sectionsShown(), ['SUPPORT OUR NONPROFIT']);

  await field().fill('');
  await row('Preferences').waitFor();
  assert.deepEqual(await sectionsShown(), SECTIONS);

  // The browser build reads the version from the app's configuration.
  await row('Version details').click();
  const dialog = stack.page.getByTestId('system-alert');
  await dialog.getByText('Version info').waitFor();
  const text = (await dialog.textContent()) ?? '';
  // The dialog's text comes back as one string in which label and value may touch, hence the
  // optional blanks in the patterns.
  assert.match(text, /Build number:\s*1\s*Code version:\s*1\.0\.0/);
  assert.match(text, /Env:\s*development/);
  await dialog.getByText('Cancel', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors, []);
});

test('"File uploads" lists the seeded upload log', async () => {
  await row('File uploads').click();
  await header('File uploads').waitFor();
  await stack.page.getByText('MyFitbitData.zip', { exact: true }).waitFor();
  assert.ok(await stack.page.getByText('FITBIT PROCESSED', { exact: true }).isVisible());
  assert.ok(await stack.page.getByText('GOOGLE FAILED', { exact: true }).isVisible());
  assert.equal(await stack.page.getByText('No Upload Logs Found').count(), 0);
  const logs = (await stack.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/user/logs/'));
  // The newest log request is the one to check, as earlier ones may be in the record too.
  assert.equal(logs.at(-1)?.status, 200);
  // Returns to the settings home, where the next test expects to begin.
  await stack.page.goBack();
  await header('Settings').waitFor();
});

test('screenshots of the home, Privacy and File uploads, light and dark, at 390 and 1280 px', async () => {
  const { page } = stack;
  for (const scheme of ['light', 'dark'] as const) {
    await page.evaluate((choice) => window.localStorage.setItem('theme', choice), scheme === 'dark' ? 'Dark' : 'Light');
    // Loading the address anew makes the app start with the theme just stored.
    await page.goto(`${stack.appUrl}settings`);
    await header('Settings').waitFor();
    await row('Version details').waitFor();
    // The home entry opens nothing because the page is already there. Three pages, two widths and
    // two themes give twelve screenshots.
    for (const [page_, open] of [
      ['home', async () => {}],
      ['privacy', async () => row('Privacy').click()],
      ['uploads', async () => row('File uploads').click()],
    ] as const) {
      await open();
      // The page's own content is awaited, so a screenshot does not catch the move between
      // screens.
      if (page_ === 'privacy') await row('Disclaimer').waitFor();
      if (page_ === 'uploads') await page.getByText('MyFitbitData.zip', { exact: true }).waitFor();
      for (const width of [390, 1280]) {
        await page.setViewportSize({ width, height: 844 });
        await settle(400);
        await stack.screenshot(`settings-${page_}-${scheme}-${width}`);
      }
      // Going back from the home would leave settings altogether, so just the two opened pages do
      // it.
      if (page_ !== 'home') {
        await page.goBack();
        await header('Settings').waitFor();
      }
    }
  }
  await page.evaluate(() => window.localStorage.setItem('theme', 'Light'));
  await page.setViewportSize({ width: 420, height: 860 });
  assert.deepEqual(pageErrors, []);
});

async function signOutEverywhere(): Promise<{ title: string; text: string }> {
  await page().goto(`${stack.appUrl}settings`);
  await row('Privacy').click();
  await row('Sign out everywhere').click();
  const dialog = page().getByTestId('system-alert');
  await dialog.waitFor();
  const text = (await dialog.textContent()) ?? '';
  // The dialog's text runs title and message together, so the title is recognised by how the text
  // starts. An unknown text is returned whole as the title, and the caller's comparison then fails
  // showing what was actually said.
  const title = text.startsWith('Signed out')
    ? 'Signed out'
    : text.startsWith('Not signed out everywhere')
      ? 'Not signed out everywhere'
      : text;
  // The clock starts before the click, so the limit covers the click and the return to the sign-in
  // screen. Waiting alone would accept a much slower return.
  const closed = Date.now();
  await dialog.getByText('OK', { exact: true }).click();
  await page().getByLabel('Sign in with Google Button').waitFor();
  assert.ok(Date.now() - closed < 5000, 'back on the sign-in screen about a second after the answer');
  return { title, text };
}
/**
 * Declared after the function that uses it, which works because that function is first called from
 * a test, once the module has been evaluated.
 */
const page = () => stack.page;

test('"Sign out everywhere" refused by the service says the other devices stay signed in, and still signs out here', async () => {
  // Tells the service to fail this path once. The single use matters: the next test calls the same
  // path and expects 200.
  await fetch(`${stack.servicesUrl}__devservices/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/user/sign_out_from_all/', status: 500, times: 1 }),
  });
  const { title, text } = await signOutEverywhere();
  assert.equal(title, 'Not signed out everywhere');
  assert.match(text, /other devices were not signed out/i);
  // The message shown to the user must not carry details of the failed request, such as its
  // headers or token.
  assert.doesNotMatch(text, /bearer|authorization|headers|api_access_token/i);
  const requests = await waitForRequests(stack, (all) => all.some((r) => r.path.endsWith('/user/sign_out_from_all/')));
  assert.equal(requests.filter((r) => r.path.endsWith('/user/sign_out_from_all/')).at(-1)?.status, 500);
});

test('"Sign out everywhere" answered by the service says so, signs out here and ends every session', async () => {
  // The previous test ended signed out, so a new session is needed here.
  await signIn();
  const { title, text } = await signOutEverywhere();
  assert.equal(title, 'Signed out');
  assert.match(text, /All devices will be logged out within 1 minute\./);
  const requests = await stack.requests();
  // The log still holds the refused request from the previous test, so the last match is the one
  // made here.
  const ending = requests.filter((r) => r.path.endsWith('/user/sign_out_from_all/')).at(-1)!;
  assert.equal(ending.status, 200);
  // The session that asked is over on the service too.
  const answer = await fetch(`${stack.servicesUrl}user/api/v0.2/user/logs/`, {
    headers: { authorization: String(ending.headers.authorization) },
  });
  assert.equal(answer.status, 401);
  assert.deepEqual(pageErrors, []);
});
