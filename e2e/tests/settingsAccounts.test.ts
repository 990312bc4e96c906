/*
 * Drives the profile page through picking a mailing address and linking and unlinking a second
 * Google account, checking both what the screen shows and what reached the service. The requests
 * come from two places: the stack's log holds those the service received, and a listener set up
 * before sign-in collects the browser's own Places calls. All tests share one signed-in page and
 * one request log, so checks on the log either count from a starting point or pick out requests by
 * path and query. The last test takes screenshots in both themes and at two widths.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEVELOPMENT_CODE_KEY } from '@/core/platform/googleSignIn/index.web';
import { googleIdentity } from '@/devservices/identity';

import { saveScreenshot } from '../harness/browser';
import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];
const placesRequests: URL[] = [];
const saves = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path.endsWith('/user/settings/save/'));
/**
 * An ordinary sign-in may use the same path, so the query flag is what marks a request as linking
 * an account.
 */
const links = (requests: RecordedRequest[]) =>
  requests.filter(
    (r) =>
      r.method === 'POST' &&
      r.path.endsWith('/auth/register_or_login_user_by_code/') &&
      r.query.should_link_account === 'true',
  );
type Saved = { profile: { location: Record<string, unknown> } };

const SECOND_CODE = 'second-google-account';
const addressField = () => stack.page.getByTestId('address-text').filter({ visible: true }).first();

/**
 * Polls every 100 ms, because an input's value is not text that a locator can wait for. After ten
 * seconds the assertion reads the field once more and throws with both values, which is what ends
 * the loop on failure.
 */
async function fieldShows(text: string) {
  const deadline = Date.now() + 10000;
  while ((await addressField().inputValue()) !== text) {
    if (Date.now() > deadline) assert.equal(await addressField().inputValue(), text);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openProfile() {
  const { page } = stack;
  // A second press on the tab goes back to the settings home.
  await page.getByLabel('Settings', { exact: true }).click();
  await page.getByLabel('Settings', { exact: true }).click();
  // Either label may be the way into the profile, so whichever is present is clicked.
  await page
    .getByLabel('Open profile')
    .or(page.getByLabel('Profile', { exact: true }))
    .first()
    .click();
  await page.getByText('How you sign in', { exact: true }).filter({ visible: true }).first().waitFor();
}

before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  stack.page.on('request', (request) => {
    if (request.url().includes('/places/')) placesRequests.push(new URL(request.url()));
  });
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Settings', { exact: true }).waitFor();
});
after(async () => {
  await stack?.close();
});

test('an address picked from the Places search is saved once and survives a reload', async () => {
  const { page } = stack;
  await openProfile();
  // The log reaches back to the start of the stack. Remembering the count here lets the later
  // slice keep just the saves made by this test: with 2 before and 3 after, one remains.
  const before = saves(await stack.requests()).length;
  await page.getByLabel('Mailing address: search').filter({ visible: true }).first().click();
  const search = page.getByPlaceholder('Enter Address');
  await search.pressSequentially('invalidenstrasse', { delay: 30 });
  await page.getByText('Invalidenstraße 117, 10115 Berlin, Germany').waitFor();
  await saveScreenshot(page, 'settings-address-search');
  await page.getByText('Invalidenstraße 117, 10115 Berlin, Germany').click();
  // The suggestion has to leave the page before the field is read, which shows that the pick was
  // taken and the list closed.
  await page.getByText('Invalidenstraße 117, 10115 Berlin, Germany').waitFor({ state: 'detached' });
  // The field fills once the place's details have answered.
  await fieldShows('117 Invalidenstraße\nBerlin\nBE');

  const saved = saves(await waitForRequests(stack, (all) => saves(all).length > before)).slice(before);
  // One pick must cause one save; a second save already in the log by now would fail here.
  assert.equal(saved.length, 1);
  assert.deepEqual((saved[0].body as Saved).profile.location, {
    street_number: '117',
    route: 'Invalidenstraße',
    state: 'BE',
    locality: 'Berlin',
    country: 'DE',
    postal_code: '10115',
    lat: 52.5306,
    lng: 13.3847,
    option: 'mailing',
  });
  // Typing can send several autocomplete requests, and the first one is enough to check the fixed
  // parameters.
  const search1 = placesRequests.find((url) => url.pathname.endsWith('/place/autocomplete/json'));
  const details = placesRequests.find((url) => url.pathname.endsWith('/place/details/json'));
  assert.equal(search1?.searchParams.get('types'), 'address');
  assert.equal(search1?.searchParams.get('language'), 'en');
  assert.ok(search1?.searchParams.get('key'), 'a Places key');
  assert.equal(details?.searchParams.get('placeid'), 'dev-place-de-invalidenstrasse');

  // After the reload the field has to be filled from stored data, as the page's own state is gone.
  await page.reload();
  await openProfile();
  await fieldShows('117 Invalidenstraße\nBerlin\nBE');
  assert.deepEqual(pageErrors, []);
});

test("a second Google account is linked with the service's redirect address, then unlinked", async () => {
  const { page } = stack;
  await openProfile();
  const demoEmail = 'demo@example.test';
  const second = googleIdentity(SECOND_CODE);
  await page.getByText(demoEmail, { exact: true }).filter({ visible: true }).first().waitFor();
  // The browser's sign-in substitute yields this code instead of the demo user's.
  await page.evaluate(([key, code]) => localStorage.setItem(key, code), [DEVELOPMENT_CODE_KEY, SECOND_CODE]);
  try {
    await page.getByText('Link Google account', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Account linked!').waitFor();
    await page.getByText(second.email, { exact: true }).filter({ visible: true }).first().waitFor();
  } finally {
    await page.evaluate((key) => localStorage.removeItem(key), DEVELOPMENT_CODE_KEY);
  }
  const requests = await stack.requests();
  // Counted over the whole log: the parameters are expected to be requested once in the stack's
  // life, for this link.
  const params = requests.filter((r) => r.path.endsWith('/auth/get_login_auth_parameters/'));
  const [link] = links(requests);
  assert.equal(params.length, 1);
  assert.equal(link.status, 200);
  // The body is compared as a whole, so an extra or missing field fails as well. The redirect
  // address is built from this run's service address.
  assert.deepEqual(link.body, {
    client: 'web',
    code: SECOND_CODE,
    redirect_uri: `${stack.servicesUrl}user/oauth/google/callback/`,
    state: '',
  });

  await page.getByLabel(`Select ${second.email}`).filter({ visible: true }).first().click();
  await page.getByText('Unlink account', { exact: true }).filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'settings-accounts-selected');
  await page.getByText('Unlink account', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Account unlinked.').waitFor();
  await page.getByText(second.email, { exact: true }).waitFor({ state: 'detached' });
  // With the account gone nothing is selected, so the unlink action has to be gone too, while the
  // demo account stays listed.
  assert.equal(await page.getByText('Unlink account', { exact: true }).filter({ visible: true }).count(), 0);
  await page.getByText(demoEmail, { exact: true }).filter({ visible: true }).first().waitFor();
  assert.deepEqual(pageErrors, []);
});

test('screenshots of the address and accounts blocks in both themes at both widths', async () => {
  const { page } = stack;
  for (const theme of ['Light', 'Dark']) {
    await page.evaluate((value) => localStorage.setItem('theme', value), theme);
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      // The reload applies the stored theme and lays the page out afresh at the new width. It also
      // leaves the profile page, so that is opened again. Two themes, two widths and two blocks
      // give eight screenshots.
      await page.reload();
      await openProfile();
      await addressField().scrollIntoViewIfNeeded();
      await saveScreenshot(page, `settings-address-${theme.toLowerCase()}-${width}`);
      await page
        .getByText('Show Onboarding Guide', { exact: true })
        .filter({ visible: true })
        .first()
        .scrollIntoViewIfNeeded();
      await saveScreenshot(page, `settings-accounts-${theme.toLowerCase()}-${width}`);
    }
  }
  await page.evaluate(() => localStorage.setItem('theme', 'Light'));
  assert.deepEqual(pageErrors, []);
});
