// Two people share one phone: A signs out, B signs in. Nothing of A's may reach B's session.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Route } from 'playwright-core';

import { startStack, waitForRequests, type Stack } from '../harness/stack';

let stack: Stack;
const A_CODE = 'google-code-of-a';
const B_CODE = 'google-code-of-b';
const A_TAG = 'a-private-tag';
/**
 * The last test searches for this latitude as the text 52.52; a change here needs the same change
 * in its patterns. B's coordinates must not contain that text.
 */
const A_PLACE = { latitude: 52.52, longitude: 13.405 };
const B_PLACE = { latitude: 48.8566, longitude: 2.3522 };

before(async () => {
  // Without demo data, the notes and positions in these tests come from the tests' own steps. The
  // browser reports A's position from the start.
  stack = await startStack({ seedDemo: false, geolocation: A_PLACE });
  await stack.page.setViewportSize({ width: 390, height: 844 });
});
after(async () => {
  await stack?.close();
});

/**
 * A function, because the stack is assigned only in the before hook, after this line has run.
 */
const page = () => stack.page;
/**
 * Sends a POST with JSON when there is a body and a plain GET otherwise.
 */
const control = (path: string, body?: unknown) =>
  fetch(
    `${stack.servicesUrl}__devservices/${path}`,
    body ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : undefined,
  );
/**
 * Exchanges a sign-in code for its user's number directly at the service, without touching the
 * session in the app.
 */
const userIdOf = async (code: string) =>
  ((await (await control('tokens', { google_code: code })).json()) as { user_id: number }).user_id;

/**
 * Needs the sign-in screen to be shown. The code is stored before the button is pressed, so that
 * this press signs in the chosen person; the diary's month button marks the end.
 */
async function signInAs(code: string) {
  await page().evaluate((chosen) => window.localStorage.setItem('dev.googleSignIn.code', chosen), code);
  await page().getByLabel('Sign in with Google Button').click();
  await page().getByLabel('Previous month').waitFor();
}

async function signOut() {
  await page().getByLabel('Settings', { exact: true }).click();
  await page().getByLabel('Sign out', { exact: true }).filter({ visible: true }).click();
  await page().getByLabel('Sign in with Google Button').waitFor();
}

async function openNewNote() {
  await page()
    .getByRole('button', { name: /^TODAY, / })
    .first()
    .click();
  await page().getByRole('menuitem', { name: '+ Note' }).click();
  await page().getByText('Add Note', { exact: true }).waitFor();
}

test("A's note tags, answered after A signed out, are not offered to B", async () => {
  await signInAs(A_CODE);
  // A's note with a tag only A uses, an hour ago.
  const { api_access_token: aToken } = (await (await control('tokens', { google_code: A_CODE })).json()) as {
    api_access_token: string;
  };
  const note = {
    timestamp: new Date(Date.now() - 3600_000).toISOString(),
    note: 'Only for me',
    tags: [{ tag: A_TAG }],
  };
  // Stored with A's token but past the app, so that the tag has to reach the app through a list it
  // asks for.
  const stored = await fetch(`${stack.servicesUrl}mobile/api/v0.2/loading/upload_diary_notes/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${aToken}` },
    body: JSON.stringify({ diary_notes: [note] }),
  });
  assert.equal(stored.status, 200);

  // The next start's tag list is answered for A, but reaches the app only after B signed in.
  let release: () => void = () => {};
  // A promise runs its function at once, so release, fetched and delivered hold the real resolvers
  // before the route can call them. They let the test and the route wait for each other.
  const released = new Promise<void>((resolve) => (release = resolve));
  let fetched: () => void = () => {};
  const answeredForA = new Promise<void>((resolve) => (fetched = resolve));
  let delivered: () => void = () => {};
  const deliveredToApp = new Promise<void>((resolve) => (delivered = resolve));
  let lists = 0;
  const holdFirstList = async (route: Route) => {
    // The counter goes up only for one-year lists, since the left side is tested first. The first
    // such list is held; the later ones, B's among them, go straight through.
    if (!/interval=1y/.test(route.request().url()) || ++lists > 1) return route.continue();
    // The request goes out with A's token while A is still signed in; only the handing over to the
    // page is delayed.
    const response = await route.fetch();
    fetched();
    await released;
    await route.fulfill({ response });
    delivered();
  };
  // Set before the reload, or the first list of the new start could slip past.
  await page().route('**/diary/notes/**', holdFirstList);
  await page().reload();
  await page().getByLabel('Previous month').waitFor();
  // Signing out sooner could end A's session before the list is answered, and there would be no
  // private tag to hold back.
  await answeredForA;
  await signOut();
  await signInAs(B_CODE);
  await waitForRequests(
    stack,
    (all) => all.filter((r) => r.path.endsWith('/diary/notes/') && r.query.interval === '1y').length >= 2,
  );
  release();
  // Without this wait the tag could be missing merely because the late answer had not arrived yet.
  await deliveredToApp;
  await page().unroute('**/diary/notes/**', holdFirstList);

  await openNewNote();
  // B's own suggestions have arrived once the built-in tags are offered.
  await page()
    .getByRole('button', { name: /^Add tag / })
    .first()
    .waitFor();
  assert.equal(await page().getByRole('button', { name: 'Add tag work' }).count(), 1);
  // count() does not wait, so a zero means something only after the wait for the tag buttons
  // above.
  assert.equal(
    await page()
      .getByRole('button', { name: `Add tag ${A_TAG}` })
      .count(),
    0,
  );
  await page().keyboard.press('Escape');
});

/**
 * The fixes waiting in the page's storage. A missing entry is read as null and gives an empty
 * list.
 */
const queued = () =>
  page().evaluate(
    () =>
      (JSON.parse(window.localStorage.getItem('locations') ?? 'null') as { location_data: unknown[] } | null)
        ?.location_data ?? [],
  );

/**
 * Reads every 200 ms for up to about 15 seconds. The value is tested before the deadline, so a
 * last reading that fits still counts; an error from the read ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}; last: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test("A's positions, left on the phone by an app closed while signing out, never reach B's account", async () => {
  await page().goto(stack.appUrl);
  const signInButton = page().getByLabel('Sign in with Google Button');
  // The test before may have left someone signed in. Whichever screen shows first tells, and a
  // sign-out follows if needed.
  await Promise.race([signInButton.waitFor(), page().getByLabel('Previous month').waitFor()]);
  if (!(await signInButton.isVisible())) await signOut();
  await page().context().setGeolocation(A_PLACE);
  await signInAs(A_CODE);
  // A fresh user has no readings: an environment graph offers the position block.
  await page().getByLabel('Browse', { exact: true }).click();
  await page().getByText('Ozone', { exact: true }).first().click();
  // No upload gets through from here on.
  const hang = () => new Promise<void>(() => {});
  await page().route('**/loading/upload_location/**', hang);
  await page().getByText('Allow location access').click();
  await until(queued, (fixes) => fixes.length > 0, "A's queued fix");

  // Signing out clears the token at once and the queue only after its last upload: the app is
  // closed in between.
  await page().evaluate(() => window.localStorage.setItem('secure.api_access_token', ''));
  // The next start finds the phone offline: its profile request gets no answer at all.
  let profiles = 0;
  // Only the first profile request fails. Later ones pass, since B's sign-in needs them.
  const offlineOnce = (route: Route) => (++profiles === 1 ? route.abort('internetdisconnected') : route.continue());
  await page().route('**/user/profile/**', offlineOnce);
  await page().goto(stack.appUrl);
  await page().unroute('**/loading/upload_location/**', hang);
  // Moved before B signs in, so that new fixes carry B's position and 52.52 can only come from
  // A's.
  await page().context().setGeolocation(B_PLACE);
  // Proves that there is something to leak: with an empty queue the checks below would pass
  // without testing anything.
  assert.ok((await queued()).length > 0, "A's fixes are still on the phone");

  await page().getByLabel('Sign in with Google Button').waitFor();
  // The mark between the uploads before and after B's sign-in; the slice at the end starts here.
  const uploadsBefore = (await stack.requests()).filter((r) => r.path.endsWith('/loading/upload_location/')).length;
  await signInAs(B_CODE);
  await page().unroute('**/user/profile/**', offlineOnce);
  await waitForRequests(
    stack,
    (all) => all.filter((r) => r.path.endsWith('/loading/upload_location/') && r.status === 200).length > uploadsBefore,
  );
  const bId = await userIdOf(B_CODE);
  // Two views of the same rule: here what the service keeps under B's number, below what was
  // posted at all, even if it was refused.
  const kept = (await (await control(`records?kind=location&user_id=${bId}`)).json()) as { body: unknown }[];
  assert.doesNotMatch(JSON.stringify(kept), /52\.52/, "none of A's fixes is kept for B");
  const posted = (await stack.requests())
    .filter((r) => r.path.endsWith('/loading/upload_location/'))
    .slice(uploadsBefore);
  assert.doesNotMatch(
    JSON.stringify(posted.map((r) => r.body)),
    /52\.52/,
    "none of A's fixes is posted after B signed in",
  );
});
