import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

let stack: Stack;
before(async () => {
  stack = await startStack({ seedDemo: true });
});
after(async () => {
  await stack?.close();
});

const TABS = ['Diary', 'Notifications', 'Browse', 'Settings'];
const ends = (suffix: string) => (request: RecordedRequest) => request.path.endsWith(suffix);
const storedToken = () => stack.page.evaluate(() => window.localStorage.getItem('secure.api_access_token'));
const clearRequests = () => fetch(`${stack.servicesUrl}__devservices/requests`, { method: 'DELETE' });
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function seeTabs() {
  for (const tab of TABS) await stack.page.getByRole('tab', { name: tab }).or(stack.page.getByLabel(tab, { exact: true })).first().waitFor();
}

test('signing in with the development Google code shows the four tabs', async () => {
  await stack.page.getByLabel('Sign in with Google Button').click();
  await seeTabs();
  const requests = await waitForRequests(stack, (all) => all.some((r) => ends('/user/profile/')(r) && r.status === 200));
  const exchange = requests.find(ends('/auth/register_or_login_user_by_code/'))!;
  assert.deepEqual(exchange.query, { provider: 'google' });
  assert.deepEqual(exchange.body, { client: 'android', code: 'demo-google-code', redirect_uri: '', state: 'google' });
  const token = await storedToken();
  assert.ok(token);
  const profile = requests.filter(ends('/user/profile/')).at(-1)!;
  assert.equal(profile.headers.authorization, `Bearer ${token}`);
  await stack.screenshot('signed-in');
});

test('a reload keeps the user signed in', async () => {
  await clearRequests();
  await stack.page.reload();
  await seeTabs();
  const requests = await stack.requests();
  assert.equal(requests.filter(ends('/auth/register_or_login_user_by_code/')).length, 0);
  assert.equal(requests.filter(ends('/user/profile/'))[0]?.status, 200);
});

test('signing out from the settings tab returns to the sign-in screen and ends the session', async () => {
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
  await fetch(`${stack.servicesUrl}__devservices/tokens`, { method: 'DELETE' });
  await clearRequests();
  await stack.page.reload();
  await stack.page.getByLabel('Sign in with Google Button').waitFor();
  await settle(3000);
  const requests = await stack.requests();
  assert.deepEqual(
    requests.map((r) => [r.path.replace(/^.*api\/v0\.2\//, ''), r.status]),
    [
      ['user/profile/', 401],
      ['auth/logout/', 401],
    ],
  );
  assert.equal(await storedToken(), '');
});
