/*
 * Starts the app without signing in and checks, from the requests the service recorded, that one
 * refused profile request and at most one logout are all it sends before it rests on the sign-in
 * screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, waitForRequests, type Stack } from '../harness/stack';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('a fresh start asks for the profile without a token, is refused, and does not loop', async () => {
  const isProfile = (path: string) => path.endsWith('/user/api/v0.2/user/profile/');
  const seen = await waitForRequests(stack, (requests) => requests.some((r) => isProfile(r.path)));
  // The wait above ended on such a request, so this find has a match.
  const profile = seen.find((r) => isProfile(r.path))!;
  assert.equal(profile.method, 'GET');
  assert.equal(profile.headers.authorization, undefined);
  assert.equal(profile.status, 401);

  // The refusal signs out once: one logout, itself refused, and then silence.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const all = await stack.requests();
  const profiles = all.filter((r) => isProfile(r.path));
  const logouts = all.filter((r) => r.path.endsWith('/user/api/v0.2/auth/logout/'));
  assert.equal(profiles.length, 1, 'one profile request');
  assert.ok(logouts.length <= 1, `at most one logout, saw ${logouts.length}`);
  // Closes the count: with one profile request and one logout the list must hold exactly two, so a
  // request to another path fails here.
  assert.equal(
    all.length,
    profiles.length + logouts.length,
    `unexpected requests: ${all.map((r) => r.path).join(', ')}`,
  );
  await stack.page.getByLabel('Sign in with Google Button').waitFor();
});
