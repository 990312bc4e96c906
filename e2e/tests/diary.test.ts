/*
 * Walks the diary's month view in a real page: paging, filters, folded days, editors, the date
 * picker and the dark theme. The tests share one signed-in stack and run in order, so each starts
 * from the month and filter the previous one left, which is why several end by going back to the
 * current month or to the All filter. month works out the expected titles and time windows inside
 * the page, so that they follow the page's clock and zone. The paging test compares those windows
 * with the requests the services recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { settle } from '../harness/settle';
import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

let stack: Stack;
before(async () => {
  stack = await startStack({ seedDemo: true });
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Previous month').waitFor();
});
after(async () => {
  await stack?.close();
});

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Empties the record of requests, so that a later wait counts only those made after this point.
 * The path is appended directly, so servicesUrl must end in a slash.
 */
const clearRequests = () => fetch(`${stack.servicesUrl}__devservices/requests`, { method: 'DELETE' });
/** Cancels the open editor and waits until it has slid away. */
async function closeEditor() {
  const cancel = stack.page.getByRole('button', { name: 'Cancel', exact: true });
  await cancel.click();
  await cancel.first().waitFor({ state: 'detached' });
}
/**
 * Matches on the start of the test id, so one locator covers the entries of a kind that are drawn
 * at the moment. Rows the list has not drawn yet are not counted.
 */
const cards = (kind: 'event' | 'note' | 'rating') => stack.page.locator(`[data-testid^="diary-${kind}-"]`);

/** The month `offset` months from now as the page's clock and zone see it: its title and window. */
function month(offset: number) {
  // The callback runs in the browser and cannot see this module's variables, so the offset and the
  // names are handed over as its argument.
  return stack.page.evaluate(
    ([offset, names]) => {
      const now = new Date();
      // Date carries a month index outside 0 to 11 into the neighbouring year: in January, offset
      // -1 gives 1 December of the year before.
      const start = new Date(now.getFullYear(), now.getMonth() + offset, 1);
      // Day 0 of the following month is the last day of this one, whatever its length: for
      // February 2024 it is the 29th. The window closes on that day's last millisecond in local
      // time, and toISOString then gives it in UTC.
      const end = new Date(start.getFullYear(), start.getMonth() + 1, 0, 23, 59, 59, 999);
      return {
        title: `${names[start.getMonth()]} ${start.getFullYear()}`,
        gte: start.toISOString(),
        lte: end.toISOString(),
      };
    },
    [offset, MONTHS] as const,
  );
}

/**
 * Requests that carry an interval are left out, because they would otherwise count towards the
 * three lists a month load is expected to make.
 */
const monthLists = (requests: RecordedRequest[]) =>
  requests.filter((r) => /\/diary\/(events|ratings|notes)\/$/.test(r.path) && r.query.interval === undefined);

async function chooseFilter(label: string) {
  await stack.page.getByLabel('Filter', { exact: true }).click();
  // The name matches as a case-insensitive part of the item's text, so a label must fit exactly
  // one menu item or the click fails.
  await stack.page.getByRole('menuitem', { name: label }).click();
}

async function showsTitle(title: string) {
  await stack.page.getByRole('button', { name: title, exact: true }).waitFor();
}

test('the month shows its entries under day headers, today in the primary colour', async () => {
  const now = await month(0);
  await showsTitle(now.title);
  const today = stack.page.getByText(/^TODAY, [A-Z]+, \d+(ST|ND|RD|TH)$/);
  await today.waitFor();
  assert.equal(await today.evaluate((node) => getComputedStyle(node).color), 'rgb(32, 5, 255)');
  await cards('event').first().waitFor();
  await cards('rating').first().waitFor();
  // Two day headers besides today's: the first drawing makes a screen's worth of rows, the rest follow.
  await stack.page
    .getByText(/^(MONDAY|TUESDAY|WEDNESDAY|THURSDAY|FRIDAY|SATURDAY|SUNDAY), \d+(ST|ND|RD|TH)$/)
    .nth(1)
    .waitFor();
  await stack.screenshot('diary-light');
});

test('the chevrons page by calendar month and each load asks for its month window', async () => {
  // The offsets are counted from the current month, not from the previous step. The walk goes -1,
  // -2, -1, 0 and so ends where it began, and the months passed on the way back must be requested
  // again.
  for (const [label, offset] of [
    ['Previous month', -1],
    ['Previous month', -2],
    ['Next month', -1],
    ['Next month', 0],
  ] as const) {
    // Must come before the press: requests left from the previous step would satisfy the count of
    // three and then fail the window check.
    await clearRequests();
    await stack.page.getByLabel(label, { exact: true }).click();
    const expected = await month(offset);
    await showsTitle(expected.title);
    const requests = monthLists(await waitForRequests(stack, (all) => monthLists(all).length >= 3));
    // The path ends in a slash, so its last part is empty and the list's name is the one before
    // it: /diary/events/ gives events.
    assert.deepEqual(new Set(requests.map((r) => r.path.split('/').at(-2))), new Set(['events', 'ratings', 'notes']));
    for (const request of requests) {
      assert.equal(request.query.time_gte, expected.gte);
      assert.equal(request.query.time_lte, expected.lte);
    }
  }
});

test('drawing the diary moves no focus and leaves the page unscrolled', async () => {
  // The kit's menu, drawn closed, hands focus to its button when its closing animation ends;
  // with the button not yet in place that focus scrolled the whole page sideways.
  await stack.page.reload();
  await stack.page.getByLabel('Previous month').waitFor();
  // Every animation has ended, the menu's closing one too, which changes nothing in sight.
  await settle(stack.page, { frameRequests: true });
  // The body is the active element when nothing holds the focus, so it is turned into null here.
  const { focused, scrolled } = await stack.page.evaluate(() => ({
    focused: document.activeElement === document.body ? null : document.activeElement?.getAttribute('aria-label'),
    scrolled: document.scrollingElement?.scrollLeft,
  }));
  assert.equal(focused, null);
  assert.equal(scrolled, 0);
  // Closing the menu does give its button the focus back, for the keyboard.
  await chooseFilter('All');
  // Polled, because the focus returns only once the menu's closing animation has ended.
  await stack.page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Filter');
});

test('each filter shows what it names', async () => {
  await chooseFilter('Events only');
  await cards('event').first().waitFor();
  assert.equal(await cards('rating').count(), 0);
  assert.equal(await cards('note').count(), 0);

  await chooseFilter('Ratings only');
  await cards('rating').first().waitFor();
  assert.equal(await cards('event').count(), 0);

  await chooseFilter('Notes only');
  await cards('note').first().waitFor();
  assert.equal(await cards('rating').count(), 0);

  await chooseFilter('Empty days');
  await stack.page
    .getByText(/^\d+ EMPTY DAYS?$/)
    .first()
    .waitFor();
  assert.equal(await cards('event').count(), 0);

  await chooseFilter('Filled days');
  await cards('rating').first().waitFor();
  assert.equal(await stack.page.getByText(/^\d+ EMPTY DAYS?$/).count(), 0);

  await chooseFilter('All');
  await stack.page
    .getByText(/^\d+ EMPTY DAYS?$/)
    .first()
    .waitFor();
});

test('a folded run of empty days opens to one row per day', async () => {
  const run = stack.page.getByRole('button', { name: /^\d+ EMPTY DAYS?$/ }).first();
  // Read before the press, while the run is still folded: "4 EMPTY DAYS" gives 4, and the opened
  // run must then show four rows. Text without a leading number gives NaN, which equals no count.
  const days = Number((await run.textContent())?.match(/^\d+/)?.[0]);
  await run.click();
  const rows = stack.page.getByLabel(/^Add an entry on [A-Z]{3}, [A-Z]{3} \d+$/);
  await rows.first().waitFor();
  assert.equal(await rows.count(), days);
  await rows.first().click();
  await stack.page.getByRole('menuitem', { name: '+ Event' }).click();
  await stack.page.getByText("What's going on?").waitFor();
  await closeEditor();
});

test('a press on a card opens its editor on that entry', async () => {
  for (const [kind, title] of [
    ['event', 'Editing Event'],
    ['rating', 'Editing Rating'],
    ['note', 'Editing Note'],
  ] as const) {
    const card = cards(kind).first();
    await card.scrollIntoViewIfNeeded();
    // A rating is opened through the first button inside its card, the other kinds by pressing the
    // card itself.
    await (kind === 'rating' ? card.getByRole('button').first() : card).click();
    await stack.page.getByText(title, { exact: true }).waitFor();
    await closeEditor();
  }
});

test('a month without entries explains each filter, and its buttons lead back', async () => {
  const title = (await month(0)).title;
  await stack.page.getByRole('button', { name: title, exact: true }).waitFor();
  await stack.page.getByLabel('Next month', { exact: true }).click();
  const future = await month(1);
  await showsTitle(future.title);

  await chooseFilter('Notes only');
  await stack.page.getByText('There are no notes this month').waitFor();
  await stack.page.getByText('Add NOTES').click();
  await stack.page.getByText('Add Note', { exact: true }).waitFor();
  await closeEditor();
  await stack.page.getByText('Clear Filter').click();
  await stack.page.getByText('There are no notes this month').waitFor({ state: 'hidden' });

  await chooseFilter('Filled days');
  await stack.page.getByText('No Diary Entries').waitFor();
  // Only the month's name appears in the hint, so the year is cut off: "April 2024" gives "April".
  await stack.page.getByText(`Tap the + button below to get ${future.title.split(' ')[0]} started`).waitFor();
  await stack.page.getByText('GO TO MY LATEST DATA').waitFor();
  // The Filled days filter hides the folded runs, so their return below shows that this press
  // resets the filter as well as the month.
  await stack.page.getByText('GO TO TODAY').click();
  await showsTitle(title);
  await stack.page
    .getByText(/^\d+ EMPTY DAYS?$/)
    .first()
    .waitFor();
});

test('a day picked in the calendar shows its month, scrolled to that day', async () => {
  const now = await month(0);
  await showsTitle(now.title);
  await stack.page.getByLabel('Pick a date', { exact: true }).click();
  // The exact match keeps this to the calendar's button, as the diary's own is labelled "Previous
  // month".
  await stack.page.getByLabel('Previous', { exact: true }).click();
  await stack.page
    .getByRole('button', { name: /^15/ })
    .or(stack.page.getByText('15', { exact: true }))
    .first()
    .click();
  await stack.page.getByText('Save', { exact: true }).click();
  const before = await month(-1);
  await showsTitle(before.title);
  // The list scrolled: the picked day's header stands near the top of the list.
  const day = await stack.page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth() - 1, 15)
      .toLocaleDateString('en-US', { weekday: 'long' })
      .toUpperCase();
  });
  const header = stack.page.getByText(`${day}, 15TH`, { exact: true });
  await header.waitFor();
  // The header can be in the page before the list has finished scrolling, so its position is
  // polled until it is less than 400 pixels from the window's top.
  await stack.page.waitForFunction((text) => {
    // An ancestor holding nothing but the header has the same textContent, so only a div without
    // child elements is accepted.
    const node = [...document.querySelectorAll('div')].find((d) => d.textContent === text && d.children.length === 0);
    return node ? node.getBoundingClientRect().top < 400 : false;
  }, `${day}, 15TH`);
  await stack.page.getByLabel('Next month', { exact: true }).click();
  await showsTitle(now.title);
});

test('the month in the dark theme', async () => {
  // The choice stays in the page's storage, so a test added after this one would start in the dark
  // theme.
  await stack.page.evaluate(() => window.localStorage.setItem('theme', 'Dark'));
  await stack.page.reload();
  await stack.page.getByText(/^TODAY, /).waitFor();
  await stack.screenshot('diary-dark');
});
