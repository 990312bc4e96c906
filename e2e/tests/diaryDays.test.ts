import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { nextFrame, settle } from '../harness/settle';
import { startStack, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];

before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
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
// The demo diary leaves these days of every month empty: a past month folds them into one run.
const EMPTY_RUN_DAYS = [11, 12, 13, 14];

/** The title of the month `offset` months from now, as the page's clock sees it. */
function monthTitle(offset: number): Promise<string> {
  return stack.page.evaluate(
    ([offset, names]) => {
      const now = new Date();
      const start = new Date(now.getFullYear(), now.getMonth() + offset, 1);
      return `${names[start.getMonth()]} ${start.getFullYear()}`;
    },
    [offset, MONTHS] as const,
  );
}

/** The day header of day `day` of the month `offset` months from now: "SATURDAY, 20TH". */
function dayHeader(offset: number, day: number): Promise<string> {
  return stack.page.evaluate(
    ([offset, day]) => {
      const date = new Date(new Date().getFullYear(), new Date().getMonth() + offset, day);
      const teen = day >= 11 && day <= 13;
      const suffix = teen ? 'TH' : (({ 1: 'ST', 2: 'ND', 3: 'RD' } as Record<number, string>)[day % 10] ?? 'TH');
      return `${date.toLocaleDateString('en-US', { weekday: 'long' }).toUpperCase()}, ${day}${suffix}`;
    },
    [offset, day] as const,
  );
}

const showsTitle = (title: string) => stack.page.getByRole('button', { name: title, exact: true }).waitFor();

async function chooseFilter(label: string) {
  await stack.page.getByLabel('Filter', { exact: true }).click();
  await stack.page.getByRole('menuitem', { name: label }).click();
}

/** Picks `day` in the calendar, `monthsBack` months before the month it opens on. */
async function pick(day: number, monthsBack = 0) {
  await stack.page.getByLabel('Pick a date', { exact: true }).click();
  for (let i = 0; i < monthsBack; i++) await stack.page.getByLabel('Previous', { exact: true }).click();
  await stack.page
    .getByRole('button', { name: new RegExp(`^${day}(\\D|$)`) })
    .first()
    .click();
  await stack.page.getByText('Save', { exact: true }).click();
  // The calendar names the month too: only once it has gone is the diary's title the one of its name.
  await stack.page.getByText('Save', { exact: true }).waitFor({ state: 'hidden' });
}

interface TopOfList {
  /** The text of the day header that the list shows at its top, if it shows one in its own place. */
  header: string | null;
  /** Whether that header stands pinned over its own rows rather than in its place above them. */
  pinned: boolean;
  /** The text of the first row under the header whose top the header does not cover. */
  firstRow: string | null;
  /** How far under the list's top that row starts. */
  firstRowTop: number;
  /** Whether the list is scrolled as far as it goes. */
  atEnd: boolean;
}

/**
 * What the list shows at its top: the day header drawn there (the last pinned one) and the first
 * row whose top is in sight under it.
 */
function topOfList(): Promise<TopOfList> {
  return stack.page.evaluate(() => {
    const header = [...document.querySelectorAll('div')].find((d) =>
      /^(TODAY, )?[A-Z]+DAY, \d+(ST|ND|RD|TH)$/.test(d.textContent ?? ''),
    );
    let scroller: HTMLElement | null = header?.parentElement ?? null;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (!scroller) return { header: null, pinned: false, firstRow: null, firstRowTop: 0, atEnd: false };
    const content = scroller.firstElementChild as HTMLElement;
    const top = scroller.getBoundingClientRect().top;
    const cells = [...content.children] as HTMLElement[];
    // The header in sight at the top is the last pinned one.
    const pinnedCells = cells.filter(
      (cell) => getComputedStyle(cell).position === 'sticky' && Math.abs(cell.getBoundingClientRect().top - top) < 1.5,
    );
    const shown = pinnedCells.filter((cell) => cell.getBoundingClientRect().height > 0).at(-1);
    const shownBottom = shown ? shown.getBoundingClientRect().bottom : top;
    const next = shown ? (shown.nextElementSibling as HTMLElement | null) : null;
    const rows = cells.filter(
      (cell) => getComputedStyle(cell).position !== 'sticky' && (cell.textContent ?? '') !== '',
    );
    const first = rows.find((cell) => cell.getBoundingClientRect().top >= shownBottom - 1.5);
    return {
      header: shown?.textContent ?? null,
      pinned: next !== null && next.getBoundingClientRect().top < shownBottom - 1.5,
      firstRow: first?.textContent ?? null,
      firstRowTop: first ? Math.round(first.getBoundingClientRect().top - top) : 0,
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    };
  });
}

/** Waits until `holds` is true of the list's top, and checks that it stays true as later rows are drawn. */
async function waitForTop(describeWanted: string, holds: (top: TopOfList) => boolean) {
  const deadline = Date.now() + 8000;
  while (!holds(await topOfList())) {
    if (Date.now() > deadline) {
      await stack.screenshot('diary-days-top-failed');
      assert.fail(`The list's top is not ${describeWanted}: ${JSON.stringify(await topOfList())}`);
    }
    await nextFrame(stack.page);
  }
  // The list draws its later rows in batches a few frames apart.
  await settle(stack.page, { frames: 10 });
  assert.ok(holds(await topOfList()), `The list's top left ${describeWanted}: ${JSON.stringify(await topOfList())}`);
}

/** The day's header on top in its own place, its rows under it. */
const headerOnTop = (text: string) => (top: TopOfList) => top.header === text && !top.pinned;
/** A folded run's row in sight right under the top, below the header pinned above it. */
const runOnTop = (top: TopOfList) => /^\d+ EMPTY DAYS/.test(top.firstRow ?? '') && top.firstRowTop < 60 && !top.atEnd;

describe('the date picker takes the list to the picked day', () => {
  before(async () => {
    await stack.page.getByLabel('Previous month', { exact: true }).click();
    await showsTitle(await monthTitle(-1));
  });

  test('a day of the shown month and a day of another month: its header at the top', async () => {
    for (const [day, monthsBack, offset] of [
      [20, 0, -1],
      [5, 0, -1],
      [15, 1, -2],
      [24, 0, -2],
    ] as const) {
      await pick(day, monthsBack);
      await showsTitle(await monthTitle(offset));
      const header = await dayHeader(offset, day);
      await waitForTop(header, headerOnTop(header));
    }
  });

  test('a day inside a folded run of empty days: the run at the top', async () => {
    for (const day of [EMPTY_RUN_DAYS[1], EMPTY_RUN_DAYS[3]]) {
      await pick(25);
      await waitForTop('the 25th', headerOnTop(await dayHeader(-2, 25)));
      await pick(day);
      await waitForTop('a folded run', runOnTop);
    }
  });

  test('a day the filter hides: the nearest day it shows', async () => {
    await chooseFilter('Filled days');
    await pick(EMPTY_RUN_DAYS[1]);
    await waitForTop('a day near the run', (top) => {
      const day = Number(top.header?.match(/, (\d+)/)?.[1]);
      return !top.pinned && day >= 5 && day <= 20 && !EMPTY_RUN_DAYS.includes(day);
    });
    await chooseFilter('All');
  });
});

/** Answers the month lists of the month starting at `gte` with `answer`, leaving the others to the stand-in. */
async function failMonth(gte: string, answer: (route: Route) => Promise<void>): Promise<() => Promise<void>> {
  const handler = (route: Route) =>
    new URL(route.request().url()).searchParams.get('time_gte') === gte ? answer(route) : route.fallback();
  await stack.page.route('**/diary/ratings/**', handler);
  return () => stack.page.unroute('**/diary/ratings/**', handler);
}

describe('a month that could not be loaded says so in the list', () => {
  const monthStart = (offset: number) =>
    stack.page.evaluate(
      (offset) => new Date(new Date().getFullYear(), new Date().getMonth() + offset, 1).toISOString(),
      offset,
    );

  test('a failed answer, an unreadable one and a time-out each leave the notice and "Try again"', async () => {
    const answers: [string, (route: Route) => Promise<void>][] = [
      ['500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error": "down"}' })],
      ['bad JSON', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"Values": [' })],
      [
        'time-out',
        (route) => new Promise((resolve) => setTimeout(resolve, 11_000)).then(() => route.abort().catch(() => {})),
      ],
    ];
    for (const [label, answer] of answers) {
      // The diary opens on the current month.
      await stack.page.reload();
      await showsTitle(await monthTitle(0));
      await chooseFilter('Filled days');
      const title = await monthTitle(-3);
      const restore = await failMonth(await monthStart(-3), answer);
      await pick(20, 3);
      await showsTitle(title);
      const notice = stack.page.getByText(`The diary for ${title} could not be loaded.`, { exact: true });
      await notice.waitFor({ timeout: 15_000 });
      await stack.page.getByText('Failed to load Diary data').waitFor();
      // Under "Filled days" a month that could not be read is not a month without entries.
      assert.equal(await stack.page.getByText('No Diary Entries').count(), 0, label);
      assert.equal(await stack.page.locator('[data-testid^="diary-card-"]').count(), 0, label);
      await restore();
      await stack.page.getByRole('button', { name: 'Try again', exact: true }).click();
      await stack.page.locator('[data-testid^="diary-card-"]').first().waitFor();
      assert.equal(await notice.count(), 0, `${label}: the notice goes once the month is read`);
    }
  });

  test('the notice in both themes, at 390, 1280 and 200 %', async () => {
    const restore = await failMonth(await monthStart(0), (route) => route.fulfill({ status: 500, body: '' }));
    const title = await monthTitle(0);
    for (const theme of ['Light', 'Dark']) {
      for (const [width, height, name] of [
        [390, 844, '390'],
        [1280, 860, '1280'],
        [195, 422, 'zoom200'],
      ] as const) {
        await stack.page.setViewportSize({ width, height });
        await stack.page.evaluate((theme) => window.localStorage.setItem('theme', theme), theme);
        await stack.page.reload();
        await stack.page.getByText(`The diary for ${title} could not be loaded.`, { exact: true }).waitFor();
        await stack.page.getByRole('button', { name: 'Try again', exact: true }).waitFor();
        await stack.screenshot(`diary-month-failed-${theme.toLowerCase()}-${name}`);
      }
    }
    await restore();
    await stack.page.evaluate(() => window.localStorage.setItem('theme', 'Light'));
    await stack.page.setViewportSize({ width: 420, height: 860 });
    await stack.page.reload();
    await showsTitle(title);
  });
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;

async function boxOf(label: string): Promise<Box> {
  const box = await stack.page.getByLabel(label, { exact: true }).first().boundingBox();
  assert.ok(box, `${label} is drawn`);
  return box;
}

/** Scrolls the list to its end and gives the box of its last row with something in it. */
function lastRowAtEnd(): Promise<Box | null> {
  return stack.page.evaluate(async () => {
    const header = [...document.querySelectorAll('div')].find((d) =>
      /^(TODAY, )?[A-Z]+DAY, \d+(ST|ND|RD|TH)$/.test(d.textContent ?? ''),
    );
    let scroller: HTMLElement | null = header?.parentElement ?? null;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (!scroller) return null;
    for (let i = 0; i < 20; i++) {
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    const rows = [...(scroller.firstElementChild as HTMLElement).children].filter(
      (cell) => (cell.textContent ?? '') !== '' && getComputedStyle(cell).position !== 'sticky',
    );
    const box = rows.at(-1)?.getBoundingClientRect();
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  });
}

describe('the diary at its sizes', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const [width, height, name] of [
      [390, 844, '390'],
      [1280, 860, '1280'],
      // 200 % of a 390 wide phone.
      [195, 422, 'zoom200'],
    ] as const) {
      test(`${theme}, ${name}: the header's title clear of its buttons, the last row clear of the add button`, async () => {
        await stack.page.setViewportSize({ width, height });
        await stack.page.evaluate(
          (theme) => window.localStorage.setItem('theme', theme === 'dark' ? 'Dark' : 'Light'),
          theme,
        );
        // The window's size is read as the app starts.
        await stack.page.reload();
        await stack.page.getByLabel('Previous month', { exact: true }).click();
        const title = await monthTitle(-1);
        await showsTitle(title);
        await stack.page.locator('[data-testid^="diary-rating-"]').first().waitFor();
        await settle(stack.page);
        await stack.screenshot(`diary-${theme}-${name}`);

        const titleBox = await boxOf(title);
        for (const label of ['Pick a date', 'Previous month', 'Next month', 'Filter']) {
          assert.ok(!overlap(titleBox, await boxOf(label)), `the title is clear of ${label}`);
        }

        const last = await lastRowAtEnd();
        assert.ok(last, 'the list has rows');
        await stack.screenshot(`diary-${theme}-${name}-end`);
        assert.ok(!overlap(last, await boxOf('Add entry')), 'the add button leaves the last row in sight');
      });

      test(`${theme}, ${name}: a rating card's face and badges stand apart, inside the card`, async () => {
        // The list draws rows as they come into view: the card is brought in and measured in one step,
        // so it cannot be swapped out between the two.
        const { tiles, cardBox } = await stack.page.evaluate(() => {
          const cards = document.querySelectorAll('[data-testid^="diary-rating-"]');
          const card = cards[cards.length - 1];
          card.scrollIntoView({ block: 'center' });
          // No named function in here: the test runner's transform of one would not run in the page.
          const [cardBox, ...tiles] = [card, ...card.querySelectorAll('svg')].map((element) => {
            const box = element.getBoundingClientRect();
            return { x: box.x, y: box.y, width: box.width, height: box.height };
          });
          return { tiles, cardBox };
        });
        assert.equal(tiles.length, 4, 'the face and three badges');
        tiles.forEach((tile, i) => {
          assert.ok(
            tile.x >= cardBox.x - 1 && tile.x + tile.width <= cardBox.x + cardBox.width + 1,
            `tile ${i} inside its card`,
          );
          tiles
            .slice(i + 1)
            .forEach((other, j) => assert.ok(!overlap(tile, other), `tiles ${i} and ${i + j + 1} apart`));
        });
      });
    }
  }
  after(async () => {
    await stack.page.evaluate(() => window.localStorage.setItem('theme', 'Light'));
    await stack.page.setViewportSize({ width: 420, height: 860 });
  });
});

test('no page errors', () => {
  assert.deepEqual(pageErrors, []);
});
