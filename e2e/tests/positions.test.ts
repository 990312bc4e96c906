/*
 * Follows a browser position from the permission press to the local queue and on to the upload
 * service. The queue is read from the page's local storage and the uploads from the stack's
 * request log, so both ends are compared directly. The first test reloads the page to trigger each
 * upload attempt, first a failing one and then a successful one. The second replaces the shared
 * stack with a new one, as its user must have no environment data.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, waitForRequests, type Stack } from '../harness/stack';

let stack: Stack;
// A user with no readings yet: an environment graph then offers the position block.
const freshStack = () => startStack({ seedDemo: false, geolocation: { latitude: 52.52, longitude: 13.405 } });
before(async () => {
  stack = await freshStack();
});
after(async () => {
  await stack?.close();
});

/**
 * Gives undefined when nothing has been stored: `getItem` returns null, the text 'null' parses to
 * null, and the optional access stops there. An empty array instead means a queue that exists and
 * has been emptied.
 */
const queued = () =>
  stack.page.evaluate(
    () =>
      (JSON.parse(window.localStorage.getItem('locations') ?? 'null') as { location_data: unknown[] } | null)
        ?.location_data,
  );
const uploads = async () => (await stack.requests()).filter((r) => r.path.endsWith('/loading/upload_location/'));
/**
 * Sends a POST with JSON when a body is given and a plain GET otherwise.
 */
const control = (path: string, body?: unknown) =>
  fetch(
    `${stack.servicesUrl}__devservices/${path}`,
    body ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : undefined,
  );

async function openOzone() {
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await stack.page.getByText('Ozone', { exact: true }).first().click();
  await stack.page.getByText('No ozone data.').waitFor();
}

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  // The deadline is checked only after a read, so there is at least one attempt. A value that
  // arrives late but satisfies `done` is still returned.
  const deadline = Date.now() + 15000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}; last: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('a granted position is queued, kept through a failed upload, and uploaded at the next start', async () => {
  await stack.page.getByLabel('Sign in with Google Button').click();
  await openOzone();
  await stack.page.getByText('Allow location access').click();
  await stack.page.getByText('✅ Foreground location').waitFor();
  const fixes = (await until(queued, (list) => (list?.length ?? 0) > 0, 'a queued fix'))!;
  // Matches on the serialized text, so the check needs no knowledge of where the fix keeps its
  // latitude.
  assert.match(JSON.stringify(fixes[0]), /52\.52/);

  // The next start's upload fails: the fix stays queued.
  await control('failures', { path: 'loading/upload_location/', status: 500, times: 1 });
  await stack.page.reload();
  await waitForRequests(stack, (all) =>
    all.some((r) => r.path.endsWith('/loading/upload_location/') && r.status === 500),
  );
  assert.ok(((await queued()) ?? []).length >= 1, 'the fix is still queued after the failure');

  // The start after that uploads it and empties the queue.
  await stack.page.reload();
  // The log still holds the failed attempt, so the status has to be part of the condition; the
  // path alone would match at once.
  await waitForRequests(stack, (all) =>
    all.some((r) => r.path.endsWith('/loading/upload_location/') && r.status === 200),
  );
  const sent = (await uploads()).filter((r) => r.status === 200).at(-1)!;
  assert.deepEqual((sent.body as { location_data: unknown[] }).location_data[0], fixes[0]);
  await until(queued, (list) => list?.length === 0, 'an empty queue');
  // Reads what the service kept, which confirms that the fix was stored as queued and not merely
  // answered with 200.
  const kept = (await (await control('records?kind=location')).json()) as { body: unknown }[];
  assert.deepEqual(kept[0].body, fixes[0]);
});

test('the block shows a permission the browser granted before, without a press', async () => {
  // Positions count as environment data once uploaded: a new user's graph offers the block again.
  await stack.close();
  // Reassigning the shared variable makes the `after` hook close this stack; the earlier one is
  // closed just above.
  stack = await freshStack();
  await stack.page.getByLabel('Sign in with Google Button').click();
  await openOzone();
  await stack.page.getByText('✅ Foreground location').waitFor();
  assert.ok(await stack.page.getByText('⛔ Background location').isVisible());
});
