/*
 * Drives the notifications inbox in a browser page and checks both what is drawn and which
 * requests went out. One stack and one page serve the whole run, so the tests depend on their
 * order: recorded requests, scroll position, a message's read state and the selected tab carry
 * over from one test to the next. Recorded requests are narrowed to the inbox's GETs and compared
 * as date windows. Failures are armed beforehand by a POST to the stack's services, and the next
 * load or scroll then meets them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

let stack: Stack;
/**
 * Filled by the page's error listener and not emptied between tests, so an assertion on it also
 * covers the tests that ran before.
 */
const pageErrors: string[] = [];
before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  // Web pages some messages link to, should anything open them; the test machine has no network.
  await stack.page
    .context()
    .route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Guide</title>' }),
    );
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Notifications', { exact: true }).click();
  // The first test counts on the inbox being open already, so the hook ends only once its heading
  // shows.
  await header('Notifications').waitFor();
});
after(async () => {
  // The hook also runs when startStack has thrown and `stack` is still undefined; the optional
  // call keeps a second error from covering the first.
  await stack?.close();
});

const FAILED = 'Notifications could not be loaded. Scroll to the end to try again.';
/**
 * This text is also the beginning of FAILED, so a substring search for it would match either
 * message. It is therefore looked for with `exact: true`.
 */
const FAILED_EMPTY = 'Notifications could not be loaded.';
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The visibility filter keeps a hidden heading with the same title from satisfying a wait or
 * making the locator ambiguous.
 */
const header = (title: string) =>
  stack.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const list = (tab = 'Recent') => stack.page.getByTestId(`inbox-list-${tab}`);
/**
 * The name matches as a substring, so the button may hold more text than the title. Several
 * messages can share a title, and the first one in the Recent list is taken.
 */
const row = (title: string) => list().getByRole('button', { name: title }).first();
/**
 * Filtering keeps the recorded order, so the tests may use an index as the order in which the
 * windows were asked for.
 */
const inboxWindows = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.path.endsWith('/notifications/inbox/'));
/**
 * A missing date becomes the text "undefined", which Date.parse turns into NaN, so the date checks
 * fail instead of throwing here.
 */
const windowOf = (request: RecordedRequest) => ({
  start: String(request.query.start_date),
  end: String(request.query.end_date),
});

/** The start of the window that ends at `end`: 30 calendar days back in the page's own zone. */
function thirtyDaysBefore(end: string): Promise<string> {
  // Runs in the page because the browser's time zone, not that of the test process, decides where
  // a calendar day falls.
  return stack.page.evaluate((text) => {
    const date = new Date(text);
    // A day number below 1 rolls back into earlier months: 15 March gives setDate(-15), which is
    // 13 February in a year without a leap day. The local clock time is kept, so across a daylight
    // saving change the span is not exactly 30 times 24 hours.
    date.setDate(date.getDate() - 30);
    return date.toISOString();
  }, end);
}

/**
 * Scrolls a list with the mouse wheel, as a person does, until its top, or until its end: there
 * the person stops, when the list asks for older messages, as when it does not.
 */
async function wheelTo(where: 'end' | 'top', tab = 'Recent') {
  const target = list(tab);
  const box = await target.boundingBox();
  assert.ok(box, `the ${tab} list is shown`);
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
  // first turn.
  await stack.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Counted before scrolling, so that any higher count later means the list has noticed its end.
  const asked = inboxWindows(await stack.requests()).length;
  // At most 40 turns of 600 pixels, 24,000 in all. Running out of turns raises no error here; the
  // caller's own waits and assertions then decide.
  for (let step = 0; step < 40; step++) {
    // Without this stop, a list that has just grown would be scrolled on to its new end and would
    // ask for a further window.
    if (where === 'end' && inboxWindows(await stack.requests()).length > asked) break;
    // The pixel of slack is needed because scrollTop can be fractional while the two heights are
    // whole: 1199.5 + 800 is 1999.5, which counts as the end of a height of 2000.
    const done = await target.evaluate(
      (node, goal) =>
        goal === 'top' ? node.scrollTop <= 0 : node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
      where,
    );
    if (done) break;
    await stack.page.mouse.wheel(0, where === 'end' ? 600 : -600);
    // The wheel call returns without waiting for the scrolling it causes, so the position is read
    // again only after a pause.
    await settle(80);
  }
  // The list hears of the last scroll a moment after it stops.
  await settle(300);
}

/** Scrolls a little way back up and then to the end again: a new arrival at the end. */
async function reachEndAgain(tab = 'Recent') {
  const box = await list(tab).boundingBox();
  await stack.page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Leaving the end first is what makes the next scroll a new arrival; a list already resting at
  // its end would not move at all.
  await stack.page.mouse.wheel(0, -400);
  await settle(300);
  await wheelTo('end', tab);
}

test('the demo inbox shows the last 30 days under day captions, asked for once', async () => {
  // Any request after the first lands in `more`, so a duplicate shows up in the failure message
  // with its details.
  const [first, ...more] = inboxWindows(await waitForRequests(stack, (all) => inboxWindows(all).length >= 1));
  assert.deepEqual(more, []);
  const { start, end } = windowOf(first);
  // The minute of slack covers the time between the app's request and this check.
  assert.ok(Math.abs(Date.parse(end) - Date.now()) < 60_000, `the window ends now: ${end}`);
  assert.equal(start, await thirtyDaysBefore(end));
  assert.equal(first.status, 200);

  await row('Heart rate above your usual range').waitFor();
  await list()
    .getByText(/^Today - \d{4}\/\d{2}\/\d{2}$/)
    .waitFor();
  assert.ok(
    (await list()
      .getByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) - \d{4}\/\d{2}\/\d{2}$/)
      .count()) >= 2,
    'weekday captions',
  );
  for (const tab of ['Recent', 'Health', 'Lifestyle', 'Other'])
    await stack.page.getByRole('tab', { name: tab, exact: true }).waitFor();

  // Each tab lists its own kinds; showing one, however short its list, asks for nothing.
  await stack.page.getByRole('tab', { name: 'Other', exact: true }).click();
  // This wait has to come before the count below: count() does not wait, and an undrawn list would
  // also give 0.
  await list('Other').getByRole('button', { name: 'New sign-in from a browser' }).first().waitFor();
  assert.equal(await list('Other').getByRole('button', { name: 'Heart rate above your usual range' }).count(), 0);
  await stack.page.getByRole('tab', { name: 'Health', exact: true }).click();
  await list('Health').getByRole('button', { name: 'Heart rate above your usual range' }).first().waitFor();
  assert.equal(await list('Health').getByRole('button', { name: 'New sign-in from a browser' }).count(), 0);
  await stack.page.getByRole('tab', { name: 'Recent', exact: true }).click();
  // That nothing is asked for cannot be waited on, so a stray request gets a second and a half to
  // appear.
  await settle(1500);
  assert.equal(inboxWindows(await stack.requests()).length, 1, 'no paging without the user');
  assert.deepEqual(pageErrors, []);
});

test('scrolling to the end pages once to the 30 days before, in a window that does not overlap', async () => {
  // Relies on the test before having left exactly one window on record; the counts of 2 below
  // start from there.
  const [first] = inboxWindows(await stack.requests());
  const heightBefore = await list().evaluate((node) => node.scrollHeight);
  await wheelTo('end');
  const requests = inboxWindows(await waitForRequests(stack, (all) => inboxWindows(all).length >= 2));
  await settle(1500);
  const windows = inboxWindows(await stack.requests()).map(windowOf);
  assert.equal(windows.length, 2, `one request for one arrival at the end: ${JSON.stringify(windows)}`);
  assert.equal(requests[1].status, 200);
  // Windows meet without sharing a millisecond: if the newer one starts at 12:00:00.000, the older
  // one ends at 11:59:59.999 that day.
  assert.equal(Date.parse(windows[1].end), Date.parse(windowOf(first).start) - 1, 'ends just before the newer window');
  // Adding the millisecond back gives the newer window's start, and the 30 days are counted from
  // there rather than from the older window's own end.
  assert.equal(windows[1].start, await thirtyDaysBefore(new Date(Date.parse(windows[1].end) + 1).toISOString()));
  await stack.page.waitForFunction(
    ([height]) => (document.querySelector('[data-testid="inbox-list-Recent"]')?.scrollHeight ?? 0) > height,
    [heightBefore],
  );
});

test('a window that failed is asked for again at the next arrival at the end', async () => {
  // The count doubles as an index: with 2 windows on record, the failed one will be at index 2 and
  // its repeat at index 3.
  const before = inboxWindows(await stack.requests()).length;
  await fetch(`${stack.servicesUrl}__devservices/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/notifications/inbox/', status: 500, times: 1 }),
  });
  // The scroll that met the failure may go on to the list's new end and ask again at once, so
  // the failure text is watched for from the start rather than looked for afterwards.
  await stack.page.evaluate((text) => {
    // The flag lives on the page's window so that it outlasts this evaluate call and the later
    // waitForFunction can read it.
    const seen = window as unknown as { failureShown?: boolean };
    seen.failureShown = false;
    const observer = new MutationObserver(() => {
      // The list is looked up anew at each change, so the watch still works if its element is
      // replaced.
      if (document.querySelector('[data-testid="inbox-list-Recent"]')?.textContent?.includes(text)) {
        seen.failureShown = true;
        observer.disconnect();
      }
    });
    // characterData is included so that text changed in place is noticed as well as added nodes.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, FAILED);
  await reachEndAgain();
  const failed = inboxWindows(await waitForRequests(stack, (all) => inboxWindows(all).length >= before + 1))[before];
  assert.equal(failed.status, 500);
  await stack.page.waitForFunction(() => (window as unknown as { failureShown?: boolean }).failureShown === true);

  // The repeat may already have gone out by itself. Scrolling regardless could then page to a
  // further window.
  if (inboxWindows(await stack.requests()).length < before + 2) await reachEndAgain();
  const all = inboxWindows(await waitForRequests(stack, (requests) => inboxWindows(requests).length >= before + 2));
  assert.deepEqual(windowOf(all[before + 1]), windowOf(failed), 'the same window again');
  assert.equal(all[before + 1].status, 200);
  await list().getByText(FAILED).waitFor({ state: 'hidden' });
});

test('a message opens in full and is marked read; a link to a web page opens nothing, a route name its screen', async () => {
  // The earlier tests left the list at its end, while the message to open is looked for from the
  // top.
  await wheelTo('top');
  const title = 'Heart rate above your usual range';
  // A function rather than a value, because the weight is read twice: 700 while the message is
  // unread and 100 once it is read.
  const weight = () =>
    row(title)
      .getByText(title)
      .evaluate((node) => getComputedStyle(node).fontWeight);
  assert.equal(await weight(), '700');
  await row(title).click();
  const detail = stack.page.getByLabel('Notification detail');
  await detail.getByText('Notification detail', { exact: true }).waitFor();
  await detail.getByText(title, { exact: true }).waitFor();

  const patches = (await waitForRequests(stack, (all) => all.some((r) => r.method === 'PATCH'))).filter(
    (r) => r.method === 'PATCH',
  );
  // The record reaches back to the start of the stack, so exactly one PATCH also shows that
  // listing and scrolling marked nothing as read.
  assert.equal(patches.length, 1);
  assert.equal(patches[0].path, '/user/api/v0.2/notifications/inbox/set_status/');
  const body = patches[0].body as { notification_uuid: unknown[]; notification_status: string };
  assert.equal(body.notification_status, 'read');
  assert.equal(body.notification_uuid.length, 1);
  assert.match(String(patches[0].headers.authorization), /^Bearer \S+$/);
  assert.equal(patches[0].headers.cookie, undefined, 'sent without credentials');
  assert.equal(patches[0].status, 200);

  // A web address names no screen of the app: the press closes the detail, and nothing opens.
  const pagesBefore = stack.page.context().pages().length;
  const appAddress = stack.page.url();
  await detail.getByRole('link', { name: 'when to see a doctor' }).click();
  await stack.page.getByText('Notification detail', { exact: true }).waitFor({ state: 'detached' });
  // Allows time for a page to open late, since its absence cannot be waited for.
  await settle(1000);
  assert.equal(stack.page.context().pages().length, pagesBefore, 'no browser page opened');
  assert.equal(stack.page.url(), appAddress);
  await header('Notifications').waitFor();

  // The web link closed the detail, so the message is opened a second time to reach its other
  // link.
  await row(title).click();
  await detail.getByText('Notification detail', { exact: true }).waitFor();

  // A route name opens that screen of the app (its header is the graph's title), and the detail closes.
  await detail.getByRole('link', { name: 'Heart rate', exact: true }).click();
  await header('Heart Rate').waitFor();
  await stack.page.getByText('Notification detail', { exact: true }).waitFor({ state: 'detached' });

  // The inbox kept its list, now with the message read.
  await stack.page.getByLabel('Notifications', { exact: true }).click();
  await header('Notifications').waitFor();
  assert.equal(await weight(), '100');
});

/**
 * Arms one 503 for the next inbox request, so it must be called before the reload that should meet
 * it, and again for each further failure.
 */
async function failNextInboxLoad() {
  await fetch(`${stack.servicesUrl}__devservices/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/notifications/inbox/', status: 503, times: 1 }),
  });
}

test('a first load that fails says so and offers to try again, which loads the same window', async () => {
  await failNextInboxLoad();
  // With the record emptied before the reload, index 0 is the load that fails and index 1 the
  // retry.
  await fetch(`${stack.servicesUrl}__devservices/requests`, { method: 'DELETE' });
  await stack.page.reload();
  await header('Notifications').waitFor();
  await list().getByText(FAILED_EMPTY, { exact: true }).waitFor();
  assert.equal(await list().getByText(FAILED).count(), 0, 'an empty list has no end to scroll to');
  assert.equal(inboxWindows(await stack.requests())[0].status, 503);

  await list().getByRole('button', { name: 'Try again' }).click();
  await row('Heart rate above your usual range').waitFor();
  assert.equal(await list().getByRole('button', { name: 'Try again' }).count(), 0);
  const windows = inboxWindows(await stack.requests());
  assert.equal(windows.length, 2);
  assert.deepEqual(windowOf(windows[1]), windowOf(windows[0]));
  assert.deepEqual(pageErrors, []);
});

test('screenshots of the inbox, its failure and a message, light and dark, at 390 and 1280 px', async () => {
  const { page } = stack;
  // The order is given by the caller so that each set starts at the width where the previous one
  // ended: 390 to 1280, back to 390, then to 1280 again.
  const widths = async (name: string, order: number[]) => {
    for (const width of order) {
      await page.setViewportSize({ width, height: 844 });
      await settle(400);
      await stack.screenshot(`${name}-${width}`);
    }
  };
  for (const scheme of ['light', 'dark'] as const) {
    // The theme chosen on the Preferences page, read at start.
    await page.evaluate((choice) => window.localStorage.setItem('theme', choice), scheme === 'dark' ? 'Dark' : 'Light');
    await failNextInboxLoad();
    await page.reload();
    await list().getByText(FAILED_EMPTY, { exact: true }).waitFor();
    await widths(`inbox-failed-${scheme}`, [390, 1280]);

    await list().getByRole('button', { name: 'Try again' }).click();
    await row('Your resting heart rate dropped this week').waitFor();
    await widths(`inbox-${scheme}`, [1280, 390]);

    await row('Your resting heart rate dropped this week').click();
    await page.getByLabel('Notification detail').getByText('Notification detail', { exact: true }).waitFor();
    await widths(`inbox-detail-${scheme}`, [390, 1280]);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The detail must be gone before the next theme's round begins with a reload.
    await page.getByText('Notification detail', { exact: true }).waitFor({ state: 'detached' });
  }
});
