/*
 * Takes one diary note through three refused uploads and checks that it stays on the device and is
 * stored exactly once in the end. The test compares three views of the note: what the page shows,
 * which requests the stack recorded, and which records the services hold. Its steps build on each
 * other, because the prepared refusals are used up one at a time and the recorded requests keep
 * adding up.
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
  await stack.page.getByLabel('Previous month').waitFor();
});
after(async () => {
  // If startStack throws, stack is still undefined here; the optional call keeps a second error
  // from hiding the first.
  await stack?.close();
});

const TEXT = 'Written while the service refused it';
const SAVE_FAILED = 'Something went wrong while saving this note. Please try again later.';
const UPLOAD = 'loading/upload_diary_notes/';

const uploads = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.path.endsWith(UPLOAD));
/**
 * Uploads minus these gives the uploads that got any answer other than 500, which the test relies
 * on further down.
 */
const refused = (requests: RecordedRequest[]) => uploads(requests).filter((request) => request.status === 500);
const noteField = () => stack.page.getByLabel('Add any extra thoughts and notes here...', { exact: true });
const bar = () => stack.page.getByText(SAVE_FAILED, { exact: false });

/**
 * Asks the services directly, not the page. The text may sit on the record or in its body, and the
 * filter on TEXT leaves other notes out of the count.
 */
async function storedNotes(): Promise<{ note?: string }[]> {
  const answer = await fetch(`${stack.servicesUrl}__devservices/records?kind=diary:note`);
  const records = (await answer.json()) as { note?: string; body?: { note?: string } }[];
  return records.map((record) => ({ note: record.note ?? record.body?.note })).filter((record) => record.note === TEXT);
}

test('a note the service refused is kept on the device through a page reload and stored once when the service takes it', async () => {
  // The save, the automatic retry after its reload, and the one after the page reload are refused.
  await fetch(`${stack.servicesUrl}__devservices/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: UPLOAD, status: 500, times: 3 }),
  });

  await stack.page
    .getByRole('button', { name: /^TODAY, / })
    .first()
    .click();
  await stack.page.getByRole('menuitem', { name: '+ Note' }).click();
  await stack.page.getByText('Add Note', { exact: true }).waitFor();
  await noteField().fill(TEXT);
  await stack.page.getByRole('button', { name: 'Save', exact: true }).click();
  // The editor closes at once, as before.
  await stack.page.getByText('Add Note', { exact: true }).waitFor({ state: 'detached' });

  await bar().waitFor();
  const message = await bar().textContent();
  assert.ok(message?.startsWith(SAVE_FAILED), `the failure text comes first: ${message}`);
  assert.ok(message?.includes('kept on this device'), `it says the note is kept: ${message}`);
  await stack.page.getByRole('button', { name: 'Try again' }).waitFor();
  await stack.page.getByRole('button', { name: 'Close' }).waitFor();
  await stack.screenshot('diary-outbox-kept');

  // Two refusals are the save and its automatic retry, which leaves one of the three for the page
  // reload.
  await waitForRequests(stack, (all) => refused(all).length >= 2);
  const kept = await stack.page.evaluate(() => window.localStorage.getItem('diaryOutbox'));
  assert.ok(kept?.includes(TEXT), 'the note is in device storage');

  await stack.page.reload();
  await stack.page.getByLabel('Previous month').waitFor();
  // The count runs on across the reload, so three means one new attempt since the check for two.
  await waitForRequests(stack, (all) => refused(all).length >= 3);
  await bar().waitFor();
  assert.equal((await storedNotes()).length, 0);

  // The three failures are spent by now, so this press is the first attempt that can succeed.
  await stack.page.getByRole('button', { name: 'Try again' }).click();
  await stack.page.locator('[data-testid^="diary-note-"]').filter({ hasText: TEXT }).first().waitFor();
  const all = await stack.requests();
  // With three refusals and one success this is 4 - 3 = 1; a duplicate upload would make it 2.
  assert.equal(uploads(all).length - refused(all).length, 1, 'one upload was taken');
  assert.equal((await storedNotes()).length, 1, 'the note is stored once');
  // Passes both when the key is gone, since null gives undefined here, and when the key remains
  // without this text.
  assert.ok(
    !(await stack.page.evaluate(() => window.localStorage.getItem('diaryOutbox')))?.includes(TEXT),
    'the device no longer keeps it',
  );

  // Later loads send nothing more. Kept writes go out once the month has loaded and drawn, and
  // any upload has had its answer once the page has settled.
  await stack.page.reload();
  await stack.page.getByLabel('Previous month').waitFor();
  await stack.page.locator('[data-testid^="diary-note-"]').filter({ hasText: TEXT }).first().waitFor();
  await settle(stack.page);
  assert.equal((await storedNotes()).length, 1);
});
