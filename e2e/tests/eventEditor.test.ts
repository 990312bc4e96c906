/*
 * Drives the diary's event editor through creating, changing and deleting an event, through the
 * question asked about a future entry, and through screenshots in two themes. The small helpers
 * open the editor, add names and save, while the tests compare what the page shows with the write
 * the stack recorded. All tests share one signed-in page, so each one closes the editor before the
 * next begins. Recorded requests pile up until cleared, so they are emptied before a save whose
 * write is examined.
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

const clearRequests = () => fetch(`${stack.servicesUrl}__devservices/requests`, { method: 'DELETE' });
/**
 * Matches by path alone, so creating, changing and deleting all count as writes; the tests check
 * the method themselves.
 */
const eventWrites = (requests: RecordedRequest[]) =>
  requests.filter((r) => /\/(loading\/upload_diary_events|update\/by_id|delete\/by_id)\/$/.test(r.path));
/**
 * A locator is looked up afresh on each use, so a card held in a variable follows the page as it
 * redraws. The text match is by substring.
 */
const eventCard = (name: string) => stack.page.locator('[data-testid^="diary-event-"]').filter({ hasText: name });
const nameField = () => stack.page.getByLabel('Add a new event here...', { exact: true });
const changes = () => stack.page.getByTestId('event-changes');
const recent = () => stack.page.getByTestId('recent-events');
const saveButton = () => stack.page.getByRole('button', { name: 'Save', exact: true });

async function openNewEvent() {
  await stack.page.getByRole('button', { name: /^TODAY, / }).click();
  await stack.page.getByRole('menuitem', { name: '+ Event' }).click();
  await stack.page.getByText("What's going on?", { exact: true }).waitFor();
}

/**
 * Opens an existing event. The heading waited for differs from the one openNewEvent expects, so a
 * blank editor would not pass for this one.
 */
async function openCard(name: string) {
  const card = eventCard(name).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await stack.page.getByText('Editing Event', { exact: true }).waitFor();
}

/** Saves and waits for the editor to slide away, the write to arrive and the month to show again. */
async function saveAndWait(): Promise<RecordedRequest> {
  // Clearing must come before the click: an older write would satisfy the wait below at once and
  // be returned in place of this one.
  await clearRequests();
  await saveButton().click();
  await saveButton().waitFor({ state: 'detached' });
  const [write] = eventWrites(await waitForRequests(stack, (all) => eventWrites(all).length > 0));
  return write;
}

/**
 * Adds a name with the Enter key and waits for its "+" line, so the caller can go on knowing that
 * the editor has taken it.
 */
async function addTyped(name: string) {
  await nameField().fill(name);
  await nameField().press('Enter');
  await changes().getByText(`+ ${name}`, { exact: true }).waitFor();
}

test('an event of two names and an explanation is created, changed from its card and deleted', async () => {
  await openNewEvent();
  await addTyped('zebra walk');
  await nameField().fill('kite flying');
  // The second name goes in by the button instead of Enter, so both ways of adding are covered.
  await stack.page.getByRole('button', { name: 'Add this event' }).click();
  await changes().getByText('+ kite flying', { exact: true }).waitFor();
  assert.equal(await nameField().inputValue(), '');
  await stack.page.getByLabel('Explanation', { exact: true }).fill('Picnic by the river');

  const created = await saveAndWait();
  assert.equal(created.method, 'POST');
  const [uploaded] = (created.body as { diary_events: { explanation: string; event_detail: { phrase: string }[] }[] })
    .diary_events;
  assert.equal(uploaded.explanation, 'Picnic by the river');
  // Names are sent with the latest first: "zebra walk" was added before "kite flying" and so comes
  // second.
  assert.deepEqual(
    uploaded.event_detail.map((detail) => detail.phrase),
    ['kite flying', 'zebra walk'],
  );
  const card = eventCard('zebra walk');
  await card.waitFor();
  await card.getByText('kite flying', { exact: true }).waitFor();
  await card.getByText('Picnic by the river', { exact: true }).waitFor();

  // Change it: one name deselected, one added.
  await openCard('zebra walk');
  assert.equal(await stack.page.getByLabel('Explanation', { exact: true }).inputValue(), 'Picnic by the river');
  // Pressing a name the event already has deselects it. It is then listed among the changes
  // without the "+" that marks an added name.
  await recent().getByText('zebra walk', { exact: true }).click();
  await changes().getByText('zebra walk', { exact: true }).waitFor();
  await addTyped('moon watch');
  const changed = await saveAndWait();
  assert.equal(changed.method, 'PATCH');
  // The new name goes ahead of the one that was kept, and the deselected one is gone from the
  // request.
  assert.deepEqual(
    (changed.body as { event_detail: { phrase: string }[] }).event_detail.map((detail) => detail.phrase),
    ['moon watch', 'kite flying'],
  );
  const changedCard = eventCard('moon watch');
  await changedCard.waitFor();
  await changedCard.getByText('kite flying', { exact: true }).waitFor();
  // count() does not wait, so this comes after the changed card has appeared; earlier it could
  // still see the old card.
  assert.equal(await eventCard('zebra walk').count(), 0);

  // Delete it: every name deselected.
  await openCard('moon watch');
  await recent().getByText('moon watch', { exact: true }).click();
  await recent().getByText('kite flying', { exact: true }).click();
  // The same Save button sends a DELETE once no name is left, where the previous save with names
  // remaining sent a PATCH.
  const deleted = await saveAndWait();
  assert.equal(deleted.method, 'DELETE');
  await eventCard('moon watch').waitFor({ state: 'detached' });
  assert.equal(await eventCard('kite flying').count(), 0);
});

test('an entry two days ahead asks first: "No" keeps the editor as it was, "Yes" saves', async () => {
  await openNewEvent();
  await stack.page.getByRole('button', { name: /^Entry time: / }).click();
  // Local time in the page's zone; no helper functions inside, the page cannot see them.
  const ahead = await stack.page.evaluate(() => {
    const date = new Date(Date.now() + 2 * 24 * 3600 * 1000);
    // Rounds down to a five-minute step, so 14:38:27 becomes 14:35:00.000. The field's text holds
    // no seconds, so they must be zero for the ISO time to match the upload exactly. Less than
    // five minutes is lost, which leaves the entry well in the future.
    date.setMinutes(Math.floor(date.getMinutes() / 5) * 5, 0, 0);
    // getMonth() counts from 0, hence the + 1, and the field needs two digits in each part, so 7
    // becomes "07".
    const [month, day, hour, minute] = [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()].map(
      (value) => String(value).padStart(2, '0'),
    );
    // The same instant in two forms: local time to type into the field, and UTC to compare with
    // the uploaded timestamp.
    return { local: `${date.getFullYear()}-${month}-${day}T${hour}:${minute}`, iso: date.toISOString() };
  });
  await stack.page.locator('input[aria-label="Date and time of the entry"]').fill(ahead.local);
  await addTyped('star gazing');
  // Left typed but not added, so that "No" has an unfinished name to preserve besides the added
  // one and the explanation.
  await nameField().fill('star');
  await stack.page.getByLabel('Explanation', { exact: true }).fill('Clear night');
  // Cleared before the first Save, so an empty list after "No" proves that nothing was written,
  // and the first write found after "Yes" belongs to this entry.
  await clearRequests();

  await saveButton().click();
  const dialog = stack.page.getByTestId('system-alert');
  await dialog.getByText('Future diary entry', { exact: true }).waitFor();
  await dialog.getByText('Are you sure that you want to submit a future diary entry?', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'No', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await stack.page.getByText("What's going on?", { exact: true }).waitFor();
  await changes().getByText('+ star gazing', { exact: true }).waitFor();
  assert.equal(await nameField().inputValue(), 'star');
  assert.equal(await stack.page.getByLabel('Explanation', { exact: true }).inputValue(), 'Clear night');
  assert.deepEqual(eventWrites(await stack.requests()), []);

  // saveAndWait does not fit here, since the question has to be answered before the editor closes.
  await saveButton().click();
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  await saveButton().waitFor({ state: 'detached' });
  const [write] = eventWrites(await waitForRequests(stack, (all) => eventWrites(all).length > 0));
  const [uploaded] = (
    write.body as { diary_events: { timestamp: string; explanation: string; event_detail: { phrase: string }[] }[] }
  ).diary_events;
  assert.equal(uploaded.timestamp, ahead.iso);
  assert.equal(uploaded.explanation, 'Clear night');
  // Only the added name is uploaded; the unfinished "star" in the field is not.
  assert.deepEqual(
    uploaded.event_detail.map((detail) => detail.phrase),
    ['star gazing'],
  );
  // The diary shows the entry's month, with the entry in it.
  await eventCard('star gazing').waitFor();
});

test('the editor at 390 px in the light and the dark theme', async () => {
  await stack.page.setViewportSize({ width: 390, height: 844 });
  for (const theme of ['Light', 'Dark'] as const) {
    // The choice is put in storage before the reload, so that the page starts up with it.
    await stack.page.evaluate((name) => window.localStorage.setItem('theme', name), theme);
    await stack.page.reload();
    await stack.page.getByText(/^TODAY, /).waitFor();
    await openNewEvent();
    await addTyped('tea');
    await recent().getByText('coffee', { exact: true }).click();
    await changes().getByText('+ coffee', { exact: true }).waitFor();
    await stack.page.getByLabel('Explanation', { exact: true }).fill('After the morning run');
    // Puts the focus in the name field, so both screenshots show the editor in the same state.
    await nameField().click();
    // The field's label moves in its own short animation.
    await settle(stack.page);
    await stack.screenshot(`event-editor-${theme.toLowerCase()}-390`);
    // Leaves without saving, so the first theme's names do not end up in the diary for the second.
    await stack.page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await saveButton().waitFor({ state: 'detached' });
  }
});
