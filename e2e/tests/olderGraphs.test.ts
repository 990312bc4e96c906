/*
 * Opens the graph screens for places, movement, shopping categories, shopping spend and tags, and
 * checks the window each asks for against what it draws. Each group starts a stack of its own,
 * signs in and opens its screen in a before hook, so the first recorded request is the one made on
 * opening. Within a group the tests share that page and build on the state the previous one left.
 * Places has its own setup, while the others go through olderScreenStack. Screenshots come last in
 * each group because they reload the page and change its size and theme.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { saveScreenshot } from '../harness/browser';
import { settle } from '../harness/settle';
import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

describe('places', () => {
  let stack: Stack;
  const pageErrors: string[] = [];

  const placeWindows = (requests: RecordedRequest[]) =>
    requests.filter((r) => r.method === 'GET' && r.path.endsWith('/api/v0.1/location/location_place/'));
  // Limited to the visible chart, since an element with the same test id may stay in the document
  // while hidden.
  const chart = () => stack.page.getByTestId('places-chart').filter({ visible: true });
  const legend = () => stack.page.getByTestId('place-legend').filter({ visible: true });

  async function openPlaces() {
    await stack.page.getByLabel('Browse', { exact: true }).click();
    await stack.page.getByText('Places', { exact: true }).first().click();
    // Waits for a drawn bar rather than for the frame, so that the tests can count bars straight
    // away.
    await chart().locator('svg path').filter({ visible: true }).first().waitFor();
  }

  /** The newest window asked for once there are more than `count`. */
  async function nextWindow(count: number): Promise<RecordedRequest> {
    // `count` has to be taken before the press. If several requests arrive meanwhile, the last one
    // is returned.
    const all = placeWindows(await waitForRequests(stack, (requests) => placeWindows(requests).length > count));
    return all[all.length - 1];
  }

  before(async () => {
    stack = await startStack({ seedDemo: true });
    // Attached before sign-in, so that errors raised while the screen first opens are collected
    // too.
    stack.page.on('pageerror', (error) => pageErrors.push(error.message));
    await stack.page.getByLabel('Sign in with Google Button').click();
    await openPlaces();
  });
  after(async () => {
    await stack?.close();
  });

  test('opens on a week of the demo places: stacked bars, the legend and the about card', async () => {
    const [first] = placeWindows(await stack.requests());
    assert.equal(first.status, 200);
    assert.equal(first.query.interval, '1d');
    assert.equal(first.query.re_fetch_most_recent, 'true');
    // The offset must be a whole number and may be negative, depending on the zone.
    assert.match(String(first.query.timezone_offset), /^-?\d+$/);
    const span = Date.parse(String(first.query.time_lte)) - Date.parse(String(first.query.time_gte));
    // Seven days are 604,800,000 ms. The two hours of slack allow for a daylight saving change
    // inside the week, which makes it an hour longer or shorter.
    assert.ok(Math.abs(span - 7 * 86_400_000) < 2 * 3_600_000, `a week long (${span} ms)`);

    // Seven days, each a stack of several places.
    assert.ok((await chart().locator('svg path').filter({ visible: true }).count()) >= 14, 'bars drawn');
    for (const place of ['Home', 'Work']) await legend().getByText(place, { exact: true }).waitFor();
    assert.ok(
      (await legend()
        .getByText(/^\d+\.\d Hrs$/)
        .count()) >= 2,
      'totals in hours',
    );
    await stack.page.getByText('Time in places', { exact: true }).waitFor();
    await stack.page
      .getByText(/^[A-Z][a-z]{2} \d{2} \d{4} - [A-Z][a-z]{2} \d{2} \d{4}$/)
      .first()
      .waitFor();
    assert.deepEqual(pageErrors, []);
  });

  test('the interval buttons and arrows ask for their windows, no longer as the most recent', async () => {
    // Counts the windows asked for so far. Each step passes the present number and then raises it
    // by one, so with 1 on record the month is waited for as the 2nd request and the year as the
    // 3rd. This holds as long as a press causes one request.
    let count = placeWindows(await stack.requests()).length;
    await stack.page.getByLabel('Month window').click();
    const month = await nextWindow(count++);
    assert.equal(month.query.interval, '1d');
    assert.equal(month.query.re_fetch_most_recent, 'false');
    await stack.page.getByLabel('Year window').click();
    const year = await nextWindow(count++);
    assert.equal(year.query.interval, '1M');
    assert.equal(year.query.time_lte, month.query.time_lte, 'a new interval keeps the window end');
    await stack.page.getByLabel('Previous window').click();
    const back = await nextWindow(count++);
    // The previous window must end before the later one starts, so that the two share no moment.
    assert.ok(Date.parse(String(back.query.time_lte)) < Date.parse(String(year.query.time_gte)), 'the year before');
    await stack.page.getByLabel('Day window').click();
    const day = await nextWindow(count++);
    assert.equal(day.query.interval, '1h');
    await stack.page.getByLabel('Week window').click();
    // The result is not needed, but the wait is: the next test starts by counting, and a request
    // still on its way would upset that count.
    await nextWindow(count++);
    assert.deepEqual(pageErrors, []);
  });

  test('a window without places draws the placeholder hours and no legend', async () => {
    // Starts where the test before stopped, on a week that ends about a year ago.
    let count = placeWindows(await stack.requests()).length;
    await stack.page.getByLabel('Year window').click();
    await nextWindow(count++);
    // From a window that ends a year ago, two years on lie past the demo data.
    for (let step = 0; step < 2; step++) {
      // The first press brings the window's end to about today, and the second moves the whole
      // window past it.
      await stack.page.getByLabel('Next window').click();
      await nextWindow(count++);
    }
    // `count` now equals the number of requests made, so the newest sits one place before it.
    const ahead = placeWindows(await stack.requests())[count - 1];
    assert.ok(Date.parse(String(ahead.query.time_gte)) > Date.now(), 'a window after today');
    assert.equal(ahead.query.re_fetch_most_recent, 'false');
    // The placeholder follows the interval: the year's axis is labelled up to 720hrs, the day's
    // further down up to 24hrs.
    await chart().getByText('720hrs', { exact: true }).waitFor();
    await chart().getByText('0hrs', { exact: true }).waitFor();
    // Checked only after the placeholder labels have appeared, because count() does not wait and
    // would also give 0 on a chart still loading.
    assert.equal(await legend().count(), 0);
    await saveScreenshot(stack.page, 'graph-places-empty-year-light');
    await stack.page.getByLabel('Day window').click();
    await nextWindow(count++);
    await chart().getByText('24hrs', { exact: true }).waitFor();
    assert.equal(await legend().count(), 0);
  });

  test('screenshots in both themes', async () => {
    for (const theme of ['Light', 'Dark']) {
      await stack.page.evaluate((value) => localStorage.setItem('theme', value), theme);
      for (const width of [390, 1280]) {
        await stack.page.setViewportSize({ width, height: 1000 });
        await stack.page.reload();
        // A reload loses the state of the screen, so it is opened again from the Browse page at
        // every width.
        await openPlaces();
        await legend().waitFor();
        await settle(stack.page);
        await saveScreenshot(stack.page, `graph-places-${theme.toLowerCase()}-${width}`);
      }
    }
    // Puts the stored choice back; the page already open keeps its look until it is next loaded.
    await stack.page.evaluate(() => localStorage.setItem('theme', 'Light'));
    assert.deepEqual(pageErrors, []);
  });
});

/** Sign in the demo user on a fresh stack; `open` brings up the screen and waits for its chart. */
function olderScreenStack(open: (stack: Stack) => Promise<void>) {
  // Returned to the caller before the hook has run, so `stack` is filled in later. Callers must
  // read `state.stack` inside their tests or helpers; taking it out while the group is being set
  // up would give undefined.
  const state = { stack: undefined as unknown as Stack, pageErrors: [] as string[] };
  // The hooks attach to the group whose body is running, so this function must be called directly
  // in a describe callback.
  before(async () => {
    state.stack = await startStack({ seedDemo: true });
    state.stack.page.on('pageerror', (error) => state.pageErrors.push(error.message));
    await state.stack.page.getByLabel('Sign in with Google Button').click();
    // Comes after the listener and the sign-in, so a failure to open the screen stops the group
    // here.
    await open(state.stack);
  });
  after(async () => {
    await state.stack?.close();
  });
  return state;
}

/**
 * `path` is given without a leading slash but with its closing one, because the end of the
 * recorded path must match exactly.
 */
const routeWindows = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.method === 'GET' && r.path.endsWith(`/api/v0.1/${path}`));

async function openFromBrowse(stack: Stack, entry: string, chartId: string) {
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await stack.page.getByText(entry, { exact: true }).first().click();
  // A bar of 0 is a path without area, so the chart's frame is waited for rather than its first path.
  await stack.page.getByTestId(chartId).filter({ visible: true }).locator('svg').first().waitFor();
}

/** Screenshots at both widths in both themes; `ready` reopens the screen after each reload. */
async function screenshotsBothThemes(stack: Stack, name: string, ready: () => Promise<void>) {
  for (const theme of ['Light', 'Dark']) {
    await stack.page.evaluate((value) => localStorage.setItem('theme', value), theme);
    for (const width of [390, 1280]) {
      await stack.page.setViewportSize({ width, height: 1000 });
      await stack.page.reload();
      // After this only the settling pause follows, so `ready` itself must wait for everything the
      // picture should show.
      await ready();
      await settle(stack.page);
      await saveScreenshot(stack.page, `graph-${name}-${theme.toLowerCase()}-${width}`);
    }
  }
  await stack.page.evaluate(() => localStorage.setItem('theme', 'Light'));
}

describe('movement', () => {
  // Takes the stack as an argument because it runs inside the setup hook and is defined before
  // `state` exists.
  const open = async (stack: Stack) => {
    await openFromBrowse(stack, 'Movement', 'movement-chart');
    await stack.page.getByTestId('movement-legend').filter({ visible: true }).waitFor();
  };
  const state = olderScreenStack(open);
  const legend = () => state.stack.page.getByTestId('movement-legend').filter({ visible: true });

  test('opens on a year of the demo movements: stacked bars, the legend in hours and the about card', async () => {
    const [first] = routeWindows(await state.stack.requests(), 'location/movement/');
    assert.equal(first.status, 200);
    assert.equal(first.query.interval, '1M');
    assert.equal(first.query.re_fetch_most_recent, 'true');
    const chart = state.stack.page.getByTestId('movement-chart').filter({ visible: true });
    // One path or more for each of the year's twelve months; bars without area are counted too.
    assert.ok((await chart.locator('svg path').count()) >= 12, 'bars drawn');
    for (const movement of ['Walking', 'In vehicle']) await legend().getByText(movement, { exact: true }).waitFor();
    assert.ok(
      (await legend()
        .getByText(/^\d+\.\d Hrs$/)
        .count()) >= 2,
      'totals in hours',
    );
    // Read once without waiting, which works because the setup has already waited for both the
    // chart and its legend.
    const yLabels = await chart.locator('svg text').allTextContents();
    assert.ok(
      yLabels.some((text) => /^\d+h$/.test(text.trim())),
      `hour ticks: ${yLabels.join('|')}`,
    );
    await state.stack.page.getByText('About Movement', { exact: true }).waitFor();
    assert.deepEqual(state.pageErrors, []);
  });

  test('screenshots in both themes', async () => {
    await screenshotsBothThemes(state.stack, 'movement', () => open(state.stack));
    assert.deepEqual(state.pageErrors, []);
  });
});

describe('shopping categories', () => {
  const open = async (stack: Stack) => {
    await openFromBrowse(stack, 'Shopping categories', 'shopping-ring');
    await stack.page.getByTestId('shopping-card').filter({ visible: true }).waitFor();
  };
  const state = olderScreenStack(open);
  const ring = () => state.stack.page.getByTestId('shopping-ring').filter({ visible: true });
  const card = () => state.stack.page.getByTestId('shopping-card').filter({ visible: true });

  /** Presses the largest slice; its label shows in the ring. */
  async function pressFirstSlice(): Promise<string> {
    // Picks the first text in the card made up of capitalised words. The counts start with a digit
    // and "Total:" ends in a colon, so neither can match.
    const label =
      (await card()
        .getByText(/^[A-Z][a-z]+( [A-Z][a-z]+)*$/)
        .first()
        .textContent()) ?? '';
    // The event is sent to the slice itself, because a real click aims at the middle of its
    // bounding box, which for a curved slice can miss the shape. The first path and the first name
    // must belong together, so ring and card have to share one order.
    await ring().locator('svg path').first().dispatchEvent('mousedown');
    await ring().locator('svg text').getByText(label, { exact: true }).waitFor();
    return label;
  }

  test('opens on a year of the demo orders: a slice per category, the counts and their total', async () => {
    const [first] = routeWindows(await state.stack.requests(), 'activity/amazon_shopping/');
    assert.equal(first.status, 200);
    assert.equal(first.query.interval, '1M');
    // Ten categories and Others make 11 slices, and with the total line the card below holds 12
    // counts.
    assert.equal(await ring().locator('svg path').count(), 11, 'ten categories and Others');
    await card().getByText('Others', { exact: true }).waitFor();
    await card().getByText('Total:', { exact: true }).waitFor();
    assert.equal(
      await card()
        .getByText(/^\d+ Items?$/)
        .count(),
      12,
      'a count per slice and the total',
    );
    // Has to be checked before the next test, whose press puts a label into the ring.
    assert.equal(await ring().locator('svg text').count(), 0, 'no label before a press');
    await state.stack.page.getByText('About Shopping', { exact: true }).waitFor();
    assert.deepEqual(state.pageErrors, []);
  });

  test('a press on a slice shows its label in the tooltip', async () => {
    const label = await pressFirstSlice();
    assert.ok(label.length > 0);
    assert.deepEqual(state.pageErrors, []);
  });

  test('screenshots in both themes, a slice pressed', async () => {
    // The reload clears the pressed slice, so the press is repeated for every picture.
    await screenshotsBothThemes(state.stack, 'shopping-categories', async () => {
      await open(state.stack);
      await pressFirstSlice();
    });
    assert.deepEqual(state.pageErrors, []);
  });
});

describe('shopping spend', () => {
  const chart = (stack: Stack) => stack.page.getByTestId('spend-chart').filter({ visible: true });
  // The same green in two spellings, as an inline style or as an attribute: hex 4C, AF and 50 are
  // 76, 175 and 80.
  const line = (stack: Stack) =>
    chart(stack).locator('svg path[style*="stroke: rgb(76, 175, 80)"], svg path[stroke="#4CAF50"]');
  // The demo orders come about every third day: a week may hold a single point, which draws no line, so the line is looked at over a month.
  const open = async (stack: Stack) => {
    await openFromBrowse(stack, 'Shopping spend', 'spend-chart');
    // The setup therefore makes two requests, one for the week on opening and one for the month.
    await stack.page.getByLabel('Month window').click();
    await line(stack).first().waitFor();
  };
  const state = olderScreenStack(open);

  test('opens on a week of the demo spend; a month of it draws a green line with dollar ticks and its range', async () => {
    // The first request is still the week's, although the chart now shows the month.
    const [first] = routeWindows(await state.stack.requests(), 'activity/amazon_shopping/');
    assert.equal(first.status, 200);
    assert.equal(first.query.interval, '1d');
    const span = Date.parse(String(first.query.time_lte)) - Date.parse(String(first.query.time_gte));
    assert.ok(Math.abs(span - 7 * 86_400_000) < 2 * 3_600_000, `a week long (${span} ms)`);
    const labels = await chart(state.stack).locator('svg text').allTextContents();
    // Accepts whole dollars or thousands with one decimal, so "$120" and "$1.2k" pass and "$12.5"
    // does not.
    assert.ok(
      labels.some((text) => /^\$\d+(\.\dk)?$/.test(text.trim())),
      `dollar ticks: ${labels.join('|')}`,
    );
    await state.stack.page
      .getByText(/^[A-Z][a-z]{2} \d{2} \d{4} - [A-Z][a-z]{2} \d{2} \d{4}$/)
      .first()
      .waitFor();
    await state.stack.page.getByText('About Shopping Spend', { exact: true }).waitFor();
    assert.deepEqual(state.pageErrors, []);
  });

  test('screenshots in both themes', async () => {
    await screenshotsBothThemes(state.stack, 'shopping-spend', () => open(state.stack));
    assert.deepEqual(state.pageErrors, []);
  });
});

describe('tags', () => {
  // The Browse home has no entry for the tags graph: it opens by its route's address.
  const open = async (stack: Stack) => {
    // The address is joined without a slash in between, so appUrl must end in one. This is a full
    // page load, and the sign-in has to outlast it.
    await stack.page.goto(`${stack.appUrl}browse/tags`);
    await stack.page.getByTestId('tags-chart').filter({ visible: true }).locator('svg').first().waitFor();
  };
  const state = olderScreenStack(open);
  const chart = () => state.stack.page.getByTestId('tags-chart').filter({ visible: true });
  // Both spellings of the bubbles' red are accepted: hex c4, 3a and 31 are 196, 58 and 49.
  const bubbles = () => chart().locator('svg path[style*="fill: rgb(196, 58, 49)"], svg path[fill="#c43a31"]');

  test('opens on a week of the demo tags: bubbles on rows of tag texts and the about card', async () => {
    const [first] = routeWindows(await state.stack.requests(), 'events/tag/');
    assert.equal(first.status, 200);
    assert.equal(first.query.interval, '1d');
    // `open` waits only for the chart's frame, so the bubbles need a wait of their own before they
    // are counted.
    await bubbles().first().waitFor();
    assert.ok((await bubbles().count()) >= 2, 'bubbles drawn');
    await state.stack.page.getByText('About Symptoms', { exact: true }).waitFor();
    assert.deepEqual(state.pageErrors, []);
  });

  test('screenshots in both themes', async () => {
    // Adds the wait for a bubble to `open`, so that no picture is taken of an empty frame.
    await screenshotsBothThemes(state.stack, 'tags', async () => {
      await open(state.stack);
      await bubbles().first().waitFor();
    });
    assert.deepEqual(state.pageErrors, []);
  });
});
