/*
 * Checks the diary as a keyboard and screen reader user meets it: what Tab reaches must have a
 * name, and choices must expose their state. tabCycle moves the focus round the page and has
 * focusedStop describe each stop from the accessibility tree; faults turns those stops into
 * readable complaints, and an empty list passes. The tree is read over a DevTools protocol
 * session, which ties these tests to Chromium. All tests share one signed-in page, so an editor
 * opened by one must be closed before the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { CDPSession } from 'playwright-core';

import { settle } from '../harness/settle';
import { startStack, type Stack } from '../harness/stack';

let stack: Stack;
let cdp: CDPSession;
before(async () => {
  stack = await startStack({ seedDemo: true });
  cdp = await stack.page.context().newCDPSession(stack.page);
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Previous month').waitFor();
  await settle(stack.page);
});
after(async () => {
  await stack?.close();
});

interface Stop {
  role: string;
  name: string;
  states: string[];
  /** Whether the element lies in an entry card of the month. */
  inEntry: boolean;
}

// Roles whose state a screen reader must announce with them.
const STATE_OF: Record<string, string> = { radio: 'checked', checkbox: 'checked', switch: 'checked', tab: 'selected' };

/** What the accessibility tree says of the element that holds the focus. */
async function focusedStop(): Promise<Stop> {
  // Without returnByValue the protocol answers with a handle to the element, and its objectId is
  // what the accessibility query below needs.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  // With fetchRelatives off, the answer holds the focused element's own node and not its ancestors
  // or children.
  const node = nodes[0];
  const inEntry = await stack.page.evaluate(() =>
    Boolean(document.activeElement?.closest('[data-testid^="diary-card-"]')),
  );
  // Absent values become empty strings, so faults reports them as a missing name instead of the
  // walk throwing. States are kept by name only: a radio that reports checked as false still has
  // its state.
  return {
    role: String(node?.role?.value ?? ''),
    name: String(node?.name?.value ?? '').trim(),
    states: (node?.properties ?? []).map((property) => property.name),
    inEntry,
  };
}

/** Presses Tab from the start of the page until the focus comes round to its first stop again. */
async function tabCycle(): Promise<Stop[]> {
  const { page } = stack;
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    // A mark left by an earlier walk would make this one stop at that element, before it had gone
    // all the way round.
    document.querySelector('[data-first-stop]')?.removeAttribute('data-first-stop');
  });
  const stops: Stop[] = [];
  // Ends only when the focus returns to the marked element, which must therefore stay in the page
  // during the walk. With three stops the presses give new, new, new, perhaps none, then again,
  // and three stops are returned.
  for (;;) {
    await page.keyboard.press('Tab');
    // The first stop is marked, so the walk knows when it is back.
    const at = await page.evaluate((marking) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return 'none';
      if (element.dataset.firstStop) return 'again';
      if (marking) element.dataset.firstStop = '1';
      return 'new';
    }, stops.length === 0);
    // Past the page's last stop the browser's own controls hold the focus for one press.
    if (at === 'none') continue;
    if (at === 'again') return stops;
    stops.push(await focusedStop());
  }
}

function faults(stops: Stop[]): string[] {
  // One stop can yield both complaints. Roles missing from STATE_OF are checked for a name only; a
  // radio named "Mood 4 of 5" that lacks its state gives: radio "Mood 4 of 5" without its checked
  // state.
  return stops.flatMap((stop) => [
    ...(stop.name === '' ? [`a ${stop.role} without a name`] : []),
    ...(STATE_OF[stop.role] && !stop.states.includes(STATE_OF[stop.role])
      ? [`${stop.role} "${stop.name}" without its ${STATE_OF[stop.role]} state`]
      : []),
  ]);
}

test('every stop of the month has a name, and the diary tab says it is the one shown', async () => {
  const stops = await tabCycle();
  assert.ok(
    stops.some((stop) => stop.inEntry),
    'the month shows entries',
  );
  assert.ok(
    stops.some((stop) => stop.role === 'tab' && stop.name === 'Diary' && stop.states.includes('selected')),
    'the diary tab says it is the one shown',
  );
  assert.deepEqual(faults(stops), []);
});

test("the page's first stop leads past the month to the tab bar and the add button", async () => {
  const { page } = stack;
  // A fresh page: the browser's Tab walk starts at its top, not where the last focus was.
  await page.reload();
  await page.getByLabel('Previous month').waitFor();
  await settle(page);
  await page.keyboard.press('Tab');
  assert.equal((await focusedStop()).name, 'Skip to the tab bar');
  await page.keyboard.press('Enter');
  const reached = [await focusedStop()];
  // The limit of ten ends the loop when the add button is never reached; the comparison below then
  // fails and shows the names that were met.
  while (reached.length < 10 && reached.at(-1)!.name !== 'Add entry') {
    await page.keyboard.press('Tab');
    reached.push(await focusedStop());
  }
  assert.deepEqual(
    reached.map((stop) => stop.name),
    ['Diary', 'Notifications', 'Browse', 'Settings', 'Add entry'],
  );
  assert.ok(reached.every((stop) => !stop.inEntry));
});

test('a folded run of empty days says whether it is open', async () => {
  // Filtering on the expanded state makes the second press wait until a run reports itself open,
  // so a row that unfolds without announcing it fails.
  const run = (expanded: boolean) => stack.page.getByRole('button', { name: /^\d+ EMPTY DAYS?$/, expanded }).first();
  await run(false).click();
  await run(true).click();
  await run(false).waitFor();
});

async function openEditor(item: string, title: string) {
  await stack.page.getByRole('button', { name: 'Add entry', exact: true }).click();
  await stack.page.getByRole('button', { name: item, exact: true }).click();
  await stack.page.getByText(title, { exact: true }).waitFor();
  await settle(stack.page);
}

async function closeEditor() {
  const cancel = stack.page.getByRole('button', { name: 'Cancel', exact: true });
  await cancel.click();
  await cancel.first().waitFor({ state: 'detached' });
}

describe('in each editor every stop has a name and every choice its state', () => {
  // Each row holds the menu item that opens the editor, a text that shows it is open, and the
  // choices to make before the Tab walk, so that chosen controls are inspected too.
  const editors: [string, string, () => Promise<void>][] = [
    [
      'Add event',
      "What's going on?",
      async () => {
        const recent = stack.page.getByTestId('recent-events');
        assert.equal(await recent.getByRole('checkbox', { checked: true }).count(), 0, 'a new event has no names');
        await recent.getByRole('checkbox').first().click();
        await stack.page.getByRole('checkbox', { checked: true }).first().waitFor();
      },
    ],
    ['Add note', 'Add Note', async () => {}],
    [
      'Add rating',
      "How's it going?",
      async () => {
        const { page } = stack;
        await page.getByRole('radiogroup', { name: 'Mood' }).getByRole('radio', { name: 'Mood 4 of 5' }).click();
        await page.getByRole('radiogroup', { name: 'Social' }).getByRole('radio', { name: 'Social -1' }).click();
        for (const [group, chosen] of [
          ['Mood', 'Mood 4 of 5'],
          ['Social', 'Social -1'],
        ]) {
          // Reading an attribute needs exactly one match, so this also fails when a group has no
          // checked radio or more than one. It runs after both presses, so the second choice must
          // have left the first in place.
          const checked = page.getByRole('radiogroup', { name: group }).getByRole('radio', { checked: true });
          assert.equal(await checked.getAttribute('aria-label'), chosen);
        }
      },
    ],
  ];
  for (const [item, title, choose] of editors) {
    test(item, async () => {
      await openEditor(item, title);
      // Opening and closing the time field proves that it announces both states, and leaves it
      // closed for the walk.
      const time = (expanded?: boolean) => stack.page.getByRole('button', { name: /^Entry time: /, expanded });
      await time(false).click();
      await time(true).click();
      await time(false).waitFor();
      try {
        await choose();
        assert.deepEqual(faults(await tabCycle()), []);
      } finally {
        // Runs even when a check fails, because an editor left open would stand in the way of the
        // next test on the shared page.
        await closeEditor();
      }
    });
  }
});
