/*
 * Follows one diary note through its life in the browser: created from the day menu, changed from
 * its card, then deleted, with a last pass over the editor in the dark theme. The tests share one
 * stack and page and must run in order, since each finds its card by the text that the one before
 * stored. Around each write the record of requests is emptied, the button pressed, and the request
 * that follows checked for what was sent before the month is checked for what it shows.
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
  // This button belongs to the month view, so its presence tells that sign-in has finished.
  await stack.page.getByLabel('Previous month').waitFor();
});
after(async () => {
  await stack?.close();
});

const ADDRESS = 'https://example.org/seedlings';
const FIRST_TEXT = `Planted tomatoes, guide at ${ADDRESS}`;
/**
 * Neither this text nor FIRST_TEXT contains the other, so a search by one cannot find a card that
 * holds the other.
 */
const CHANGED_TEXT = 'Planted tomatoes and basil';

/**
 * Called right before the press under test, so that a matching request found afterwards must come
 * from that press.
 */
const clearRequests = () => fetch(`${stack.servicesUrl}__devservices/requests`, { method: 'DELETE' });
/**
 * Matches by id prefix and contained text, so the card may also hold its tags and other details.
 */
const noteCards = (text: string) => stack.page.locator('[data-testid^="diary-note-"]').filter({ hasText: text });
const noteField = () => stack.page.getByLabel('Add any extra thoughts and notes here...', { exact: true });
const tagField = () => stack.page.getByLabel('Add a tag here...', { exact: true });
const writes = (requests: RecordedRequest[], method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path.endsWith(path));

async function openNewNote() {
  await stack.page
    .getByRole('button', { name: /^TODAY, / })
    .first()
    .click();
  // The day's button opens a menu, and the editor is reached through its entry.
  await stack.page.getByRole('menuitem', { name: '+ Note' }).click();
  await stack.page.getByText('Add Note', { exact: true }).waitFor();
}

/** Screenshots at 390 and 1280 px wide, once the fields' floating labels have settled. */
async function shoot(name: string) {
  await settle(stack.page);
  await stack.screenshot(`${name}-390`);
  await stack.page.setViewportSize({ width: 1280, height: 844 });
  await settle(stack.page);
  await stack.screenshot(`${name}-1280`);
  // Back to the narrow width, so that the steps after a screenshot go on in the layout they began
  // in.
  await stack.page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Enter turns the typed text into a tag. Its "Remove tag" button is the sign that the editor has
 * taken it, so saving straight afterwards includes it.
 */
async function addTag(text: string) {
  await tagField().fill(text);
  await tagField().press('Enter');
  await stack.page.getByRole('button', { name: `Remove tag ${text}` }).waitFor();
}

test('a note made from the day menu is stored and shows in the month with its address underlined', async () => {
  await openNewNote();
  await noteField().fill(FIRST_TEXT);
  await addTag('garden');
  await shoot('note-editor-light');

  await clearRequests();
  await stack.page.getByRole('button', { name: 'Save', exact: true }).click();
  const [upload] = writes(
    await waitForRequests(stack, (all) => writes(all, 'POST', 'loading/upload_diary_notes/').length > 0),
    'POST',
    'loading/upload_diary_notes/',
  );
  const sent = (upload.body as { diary_notes: { note: string; tags: { tag: string }[] }[] }).diary_notes;
  // Only the text and the tags are compared; any other fields of the note are left out of the
  // check. The array also shows that a single note was sent.
  assert.deepEqual(
    sent.map(({ note, tags }) => ({ note, tags })),
    [{ note: FIRST_TEXT, tags: [{ tag: 'garden' }] }],
  );

  const card = noteCards(FIRST_TEXT);
  await card.waitFor();
  assert.ok((await card.textContent())?.includes('garden'), 'the tag shows on the card');
  const link = card.getByRole('link', { name: ADDRESS });
  // Matched rather than compared for equality, since the property may list more than one kind of
  // line.
  assert.match(await link.evaluate((node) => getComputedStyle(node).textDecorationLine), /underline/);
});

test('a note changed from its card shows the change', async () => {
  const card = noteCards(FIRST_TEXT);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await stack.page.getByText('Editing Note', { exact: true }).waitFor();
  // The stored text must be loaded into the field before it is replaced, which shows that the
  // right note was opened.
  assert.equal(await noteField().inputValue(), FIRST_TEXT);
  await noteField().fill(CHANGED_TEXT);
  await addTag('herbs');
  // The stored tag stays selected; the new one is listed as a change.
  await stack.page.getByRole('button', { name: 'Deselect tag garden' }).waitFor();
  await shoot('note-editor-editing-light');

  await clearRequests();
  await stack.page.getByRole('button', { name: 'Save', exact: true }).click();
  const [change] = writes(
    await waitForRequests(stack, (all) => writes(all, 'PATCH', 'update/by_id/').length > 0),
    'PATCH',
    'update/by_id/',
  );
  assert.equal(change.query.data_type, 'DiaryNotes');
  // The order counts here: the newly added tag comes first and the stored one after it.
  assert.deepEqual(
    { note: (change.body as { note: string }).note, tags: (change.body as { tags: unknown }).tags },
    { note: CHANGED_TEXT, tags: [{ tag: 'herbs' }, { tag: 'garden' }] },
  );

  const changed = noteCards(CHANGED_TEXT);
  await changed.waitFor();
  assert.ok((await changed.textContent())?.includes('herbs'), 'the new tag shows on the card');
  // count() does not wait, so this must follow the wait for the changed card; by then the old text
  // has to be gone.
  assert.equal(await noteCards(FIRST_TEXT).count(), 0);
});

test('"Delete Note" deletes the note and it is gone from the month', async () => {
  const card = noteCards(CHANGED_TEXT);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await stack.page.getByText('Editing Note', { exact: true }).waitFor();
  // Emptying the record here also matters for the reload checked below: a GET of the notes from an
  // earlier load would otherwise satisfy that wait at once.
  await clearRequests();
  await stack.page.getByRole('button', { name: 'Delete Note' }).click();
  const [deletion] = writes(
    await waitForRequests(stack, (all) => writes(all, 'DELETE', 'delete/by_id/').length > 0),
    'DELETE',
    'delete/by_id/',
  );
  assert.equal(deletion.query.data_type, 'DiaryNotes');
  // The status can be undefined in the record, so that is ruled out before the comparison.
  assert.ok(deletion.status !== undefined && deletion.status < 300, `the deletion was answered ${deletion.status}`);
  // The month is loaded again after the answer; the card must not come back.
  await waitForRequests(stack, (all) =>
    all.some((request) => request.method === 'GET' && request.path.endsWith('diary/notes/')),
  );
  await noteCards(CHANGED_TEXT).waitFor({ state: 'detached' });
});

test('the editor in the dark theme', async () => {
  // The stored theme takes effect on the reload that follows. The session outlasts it, so the
  // month is awaited without signing in again.
  await stack.page.evaluate(() => window.localStorage.setItem('theme', 'Dark'));
  await stack.page.reload();
  await stack.page.getByLabel('Previous month').waitFor();
  await openNewNote();
  await noteField().fill(`Dark evening, see ${ADDRESS}`);
  await addTag('quiet');
  // Typed but not entered: a single letter brings up the error text, which then appears in the
  // screenshot beside the accepted tag.
  await tagField().fill('a');
  await stack.page.getByText('Tag is too short.').waitFor();
  await shoot('note-editor-dark');
  // Cancelling stores nothing, so the card opened next is one that was there before.
  await stack.page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await stack.page.getByText('Add Note', { exact: true }).waitFor({ state: 'detached' });

  // The note made by these tests has been deleted by now, so whichever stored card comes first
  // will do.
  const stored = stack.page.locator('[data-testid^="diary-note-"]').first();
  await stored.scrollIntoViewIfNeeded();
  await stored.click();
  // "Delete Note" marks an editor opened on a stored note, so waiting for it makes sure the
  // screenshot shows that form.
  await stack.page.getByRole('button', { name: 'Delete Note' }).waitFor();
  await shoot('note-editor-editing-dark');
  await stack.page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await stack.page.getByText('Editing Note', { exact: true }).waitFor({ state: 'detached' });
});
