/*
 * Takes one rating through its life in the browser: created from the day menu, changed from its
 * card and deleted, with both the request sent and the month view checked at each step. These
 * first three tests depend on each other, as each finds the card by the values the one before
 * left. The request log is cleared before each write, so the first match is the write under test.
 * The last two tests save screenshots of the editor in both themes and at two widths, leaving it
 * through Cancel.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { settle } from '../harness/settle';
import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

let stack: Stack;
before(async () => {
  stack = await startStack({ seedDemo: true });
  await stack.page.setViewportSize({ width: 390, height: 844 });
  await stack.page.getByLabel('Sign in with Google Button').click();
  // This label belongs to the month view, so its presence tells that sign-in is complete and the
  // day menu can be used.
  await stack.page.getByLabel('Previous month').waitFor();
});
after(async () => {
  await stack?.close();
});

const EXPLANATION = 'Rated in the browser test';
const GREEN = 'rgb(0, 128, 0)';
const ORANGE = 'rgb(255, 165, 0)';

const clearRequests = () => fetch(`${stack.servicesUrl}__devservices/requests`, { method: 'DELETE' });
/**
 * A text name must match in full, while a pattern sets its own limits. Hence "Save" does not match
 * longer names, and the day button can be found by its start.
 */
const button = (name: string | RegExp) => stack.page.getByRole('button', { name, exact: typeof name === 'string' });
// The faces and tiles are radios: each says whether it is the one checked.
const choice = (name: string) => stack.page.getByRole('radio', { name, exact: true });
/**
 * Finds a card by its spoken name. Plus signs and dots are escaped because they have a meaning in
 * a pattern: unescaped, "physical +1" would ask for spaces followed by 1 and never match the plus
 * sign. The fixed explanation keeps other ratings out.
 */
const chip = (shown: string) =>
  stack.page.getByRole('button', {
    name: new RegExp(`^Rating: ${shown.replace(/[+.]/g, '\\$&')}\\. Explanation: ${EXPLANATION}\\.`),
  });
const writes = (requests: RecordedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path.endsWith(path));

/** The colour of the check mark on "Save". */
const checkColour = () =>
  button('Save').evaluate((node) => {
    // The mark is taken to be the childless element with text other than "Save". If there is none,
    // the colour of the button itself is returned.
    const glyph = [...node.querySelectorAll('*')].find(
      (each) => each.children.length === 0 && each.textContent && !/Save/.test(each.textContent),
    );
    return getComputedStyle(glyph ?? node).color;
  });

/** Waits until the editor has slid fully in and its field labels have moved, then saves a screenshot. */
async function screenshotEditor(name: string) {
  await stack.page.waitForFunction(() => {
    const cancel = document.querySelector('[aria-label="Cancel"]');
    // A missing Cancel button counts as not ready, so the wait also covers an editor that has not
    // been drawn yet.
    return !!cancel && cancel.getBoundingClientRect().top < 40;
  });
  await settle(stack.page);
  await stack.screenshot(name);
}

async function openNewRating() {
  await button(/^TODAY, /).click();
  await stack.page.getByRole('menuitem', { name: '+ Rating' }).click();
  await stack.page.getByText("How's it going?", { exact: true }).waitFor();
}

async function pressSave() {
  await button('Save').click();
  // The heading differs between a new and a stored rating, and the pattern takes both. Its removal
  // shows that the editor has closed.
  await stack.page.getByText(/^(How's it going\?|Editing Rating)$/).waitFor({ state: 'detached' });
}

test('a new rating from the day menu goes out with its values and shows in the month', async () => {
  await openNewRating();
  // `count()` does not wait, so this relies on `openNewRating` having waited for the editor's
  // heading.
  assert.equal(await button('Save').count(), 0, 'no Save before a value is set');
  assert.equal(await stack.page.getByText('Delete Rating').count(), 0);

  await choice('Mood 4 of 5').click();
  // Orange with only the mood set, green further down once all four values are set. "Intellect 0"
  // counts as set, since zero is a rating and not a blank.
  assert.equal(await checkColour(), ORANGE);
  for (const tile of ['Physical +1', 'Intellect 0', 'Social -1']) await choice(tile).click();
  assert.equal(await choice('Mood 4 of 5').getAttribute('aria-checked'), 'true');
  assert.equal(await choice('Physical +1').getAttribute('aria-checked'), 'true');
  assert.equal(await checkColour(), GREEN);
  await stack.page.getByRole('textbox').fill(EXPLANATION);
  await screenshotEditor('rating-editor-new-light-390');

  // Cleared just before saving, so earlier uploads cannot satisfy the wait below.
  await clearRequests();
  await pressSave();
  const [upload] = writes(
    await waitForRequests(stack, (all) => writes(all, 'POST', '/loading/upload_diary_ratings/').length > 0),
    'POST',
    '/loading/upload_diary_ratings/',
  );
  const body = upload.body as { diary_ratings: { timestamp: string; rating_detail: unknown; explanation: string }[] };
  // The tile says "Intellect" but the field sent is `intellectual`. The tile texts must arrive as
  // numbers: "Physical +1" as 1 and "Social -1" as -1.
  assert.deepEqual(body.diary_ratings[0].rating_detail, { mood: 4, physical: 1, social: -1, intellectual: 0 });
  assert.equal(body.diary_ratings[0].explanation, EXPLANATION);
  assert.equal(upload.status, 200);
  await chip('mood 4 of 5, physical +1, intellectual 0, social -1').waitFor();
});

test('a change from its card shows in the month', async () => {
  // A locator is looked up anew at each use, so this finds the card only while it carries these
  // values.
  const card = chip('mood 4 of 5, physical +1, intellectual 0, social -1');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await stack.page.getByText('Editing Rating', { exact: true }).waitFor();
  assert.equal(await choice('Social -1').getAttribute('aria-checked'), 'true');
  assert.equal(await checkColour(), GREEN);
  await choice('Mood 2 of 5').click();
  // Clearing differs from choosing 0: the radio becomes unchecked, the request carries null and
  // the card reads "not rated".
  await button('Clear Social').click();
  assert.equal(await choice('Social -1').getAttribute('aria-checked'), 'false');
  await screenshotEditor('rating-editor-stored-light-390');

  await clearRequests();
  await pressSave();
  const [change] = writes(
    await waitForRequests(stack, (all) => writes(all, 'PATCH', '/update/by_id/').length > 0),
    'PATCH',
    '/update/by_id/',
  );
  assert.equal(change.query.data_type, 'DiaryRating');
  assert.deepEqual((change.body as { rating_detail: unknown }).rating_detail, {
    mood: 2,
    physical: 1,
    social: null,
    intellectual: 0,
  });
  assert.equal(change.status, 200);
  await chip('mood 2 of 5, physical +1, intellectual 0, social not rated').waitFor();
  // Read only after the new card has appeared, so a match here would mean that the old card stayed
  // beside it.
  assert.equal(await chip('mood 4 of 5, physical +1, intellectual 0, social -1').count(), 0);
});

test('"Delete Rating" removes it from the month', async () => {
  const card = chip('mood 2 of 5, physical +1, intellectual 0, social not rated');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await clearRequests();
  await stack.page.getByText('Delete Rating', { exact: true }).click();
  await stack.page.getByText('Editing Rating', { exact: true }).waitFor({ state: 'detached' });
  const [deletion] = writes(
    await waitForRequests(stack, (all) => writes(all, 'DELETE', '/delete/by_id/').length > 0),
    'DELETE',
    '/delete/by_id/',
  );
  assert.equal(deletion.query.data_type, 'DiaryRating');
  assert.equal(deletion.status, 200);
  // Waits until no card matches, which shows that the month view follows the deletion and not only
  // the service.
  await card.waitFor({ state: 'detached' });
});

test('the editor in the dark theme', async () => {
  await stack.page.evaluate(() => window.localStorage.setItem('theme', 'Dark'));
  await stack.page.reload();
  await stack.page.getByLabel('Previous month').waitFor();
  await openNewRating();
  await choice('Mood 5 of 5').click();
  for (const tile of ['Physical -2', 'Intellect +2', 'Social 0']) await choice(tile).click();
  await screenshotEditor('rating-editor-new-dark-390');

  // The explanation grows with its text rather than scrolling inside, and stays put while a line fills.
  const field = stack.page.getByRole('textbox');
  await field.fill('one line');
  // The height with a single line is the base for the growth check below.
  const oneLine = (await field.boundingBox())!.height;
  await field.fill(['first', 'second', 'third', 'fourth', 'fifth', 'sixth'].join('\n'));
  await stack.page.waitForFunction((before) => {
    const area = document.querySelector('textarea');
    // Five added lines must give more than 60 px, so over 12 px each. The second condition says
    // that the text fits without inner scrolling, with 1 px allowed for rounding.
    return !!area && area.getBoundingClientRect().height > before + 60 && area.scrollHeight <= area.clientHeight + 1;
  }, oneLine);
  const sixLines = (await field.boundingBox())!.height;
  // Moves the caret to the end of the last line, so the typed text lengthens "sixth" without
  // starting a new line. The height must then stay exactly the same.
  await field.press('End');
  await field.pressSequentially(' more');
  assert.equal((await field.boundingBox())!.height, sixLines);
  await screenshotEditor('rating-editor-long-explanation-dark-390');
  await button('Cancel').click();
  await stack.page.getByText("How's it going?", { exact: true }).waitFor({ state: 'detached' });

  // The rating made by the earlier tests has been deleted and the one above was cancelled, so this
  // opens a rating that was not created here.
  const stored = stack.page.locator('[data-testid^="diary-rating-"]').first();
  await stored.scrollIntoViewIfNeeded();
  await stored.getByRole('button').first().click();
  await stack.page.getByText('Delete Rating', { exact: true }).waitFor();
  await screenshotEditor('rating-editor-stored-dark-390');
  await button('Cancel').click();
});

test('the editor on a wide window in both themes', async () => {
  await stack.page.setViewportSize({ width: 1280, height: 900 });
  // The theme is read at startup, so each round stores it and then reloads. Dark comes first,
  // which leaves Light stored at the end.
  for (const theme of ['Dark', 'Light'] as const) {
    await stack.page.evaluate((choice) => window.localStorage.setItem('theme', choice), theme);
    await stack.page.reload();
    await stack.page.getByLabel('Previous month').waitFor();
    const stored = stack.page.locator('[data-testid^="diary-rating-"]').first();
    await stored.scrollIntoViewIfNeeded();
    await stored.getByRole('button').first().click();
    await stack.page.getByText('Delete Rating', { exact: true }).waitFor();
    await screenshotEditor(`rating-editor-stored-${theme.toLowerCase()}-1280`);
    await button('Cancel').click();
    // The editor must be gone before the next round reloads the page and looks for a card again.
    await stack.page.getByText('Editing Rating', { exact: true }).waitFor({ state: 'detached' });
  }
});
