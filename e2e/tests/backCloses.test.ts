/*
 * Drives the app through the browser's history to check that Back closes an open editor or message
 * detail before it leaves the tab underneath. The tests share one signed-in page; each loads the
 * app anew through freshDiary, which also records when that document started. Later checks compare
 * against that moment to tell a step within the app from a page load. Page errors gather in one
 * list for the whole run, and each test ends by requiring it to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from '../harness/stack';

let stack: Stack;
/**
 * Not emptied between tests, so an error raised in one test also fails the tests after it.
 */
const pageErrors: string[] = [];
before(async () => {
  stack = await startStack({ seedDemo: true });
  stack.page.on('pageerror', (error) => pageErrors.push(error.message));
  await stack.page.setViewportSize({ width: 390, height: 844 });
  await stack.page.getByLabel('Sign in with Google Button').click();
  await stack.page.getByLabel('Previous month').waitFor();
});
after(async () => {
  await stack?.close();
});

/**
 * The item to press in the unfolded button, then the heading its editor shows.
 */
const EDITORS = [
  ['Add event', "What's going on?"],
  ['Add note', 'Add Note'],
  ['Add rating', "How's it going?"],
] as const;

/**
 * Matches a tab only while it is selected, so waiting for it waits for the tab change to finish.
 */
const selectedTab = (name: string) => stack.page.getByRole('tab', { name, exact: true, selected: true });
const tabButton = (name: string) => stack.page.getByLabel(name, { exact: true });
const title = (text: string) => stack.page.getByText(text, { exact: true });
const noteField = () => stack.page.getByLabel('Add any extra thoughts and notes here...', { exact: true });
/**
 * The time origin is fixed for the life of a document and differs after a reload, which makes it a
 * mark of identity. Reading it can fail while the page is being replaced; that gives undefined.
 */
const documentStart = () => stack.page.evaluate(() => performance.timeOrigin).catch(() => undefined);
let loadedAt: number | undefined;
/** The app as the browser loaded it, with the page it was opened from one Back away. */
async function freshDiary() {
  await stack.page.goto(stack.appUrl);
  await stack.page.getByLabel('Previous month').waitFor();
  loadedAt = await documentStart();
}
/** Still the page that was loaded: Back did not leave it for the one before. */
const sameDocument = async () =>
  assert.equal(await documentStart(), loadedAt, `still the loaded app: ${stack.page.url()}`);
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openEditor(item: string, heading: string) {
  // Asking for the folded state makes a second call wait until the button has folded after the
  // previous editor.
  await stack.page.getByRole('button', { name: 'Add entry', exact: true, expanded: false }).click();
  await stack.page.getByRole('button', { name: item, exact: true }).click();
  await title(heading).waitFor();
}

/** Back, then time for the browser's traversal and whatever the app does on it. */
async function back() {
  // A traversal that fails or times out is swallowed here; the checks after each call decide
  // whether the app ended up in the right place.
  await stack.page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await settle(400);
}

test('on a freshly loaded diary, Back closes each editor and stays in the app, also with a typed note', async () => {
  // Loaded once for all three editors. If closing one used up more than its own history step, a
  // Back would leave the loaded document and sameDocument would fail.
  await freshDiary();
  for (const [item, heading] of EDITORS) {
    await openEditor(item, heading);
    if (item === 'Add note') await noteField().fill('A thought that Back lets go');
    await back();
    await title(heading).waitFor({ state: 'detached' });
    await sameDocument();
    await selectedTab('Diary').waitFor();
  }
  // Nothing of the note was kept: the editor opens empty.
  await openEditor('Add note', 'Add Note');
  assert.equal(await noteField().inputValue(), '');
  await stack.page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await title('Add Note').waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors, []);
});

test('after a tab change, Back closes the editor over the tab and leaves the tab; the next Back goes to the tab before', async () => {
  await freshDiary();
  await tabButton('Browse').click();
  await selectedTab('Browse').waitFor();
  await openEditor('Add note', 'Add Note');
  await noteField().fill('Written over Browse');
  await back();
  await title('Add Note').waitFor({ state: 'detached' });
  await selectedTab('Browse').waitFor();

  // The steps so far are Diary, Browse, editor. The first Back took the editor, this one takes
  // Browse, and going forward lands on Browse again without the editor.
  await back();
  await selectedTab('Diary').waitFor();
  await stack.page.goForward();
  await selectedTab('Browse').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('an editor closed with Cancel or Save leaves no step of its own behind: one Back goes to the tab before', async () => {
  const closers = [
    ['Cancel', async () => stack.page.getByRole('button', { name: 'Cancel', exact: true }).click()],
    [
      'Save',
      async () => {
        await noteField().fill('Saved over Browse');
        await stack.page.getByRole('button', { name: 'Save', exact: true }).click();
      },
    ],
  ] as const;
  for (const [name, close] of closers) {
    await freshDiary();
    await tabButton('Browse').click();
    await selectedTab('Browse').waitFor();
    // Taken before the editor opens, so the later comparison shows that opening and closing
    // together leave the address unchanged.
    const address = stack.page.url();
    await openEditor('Add note', 'Add Note');
    await close();
    await title('Add Note').waitFor({ state: 'detached' });
    // Leaves time for any history change that follows the closing, so that the Back below does not
    // run into it.
    await settle(400);
    assert.equal(stack.page.url(), address, `${name}: the address stays`);
    // Reaching Diary with a single Back proves the point: a leftover editor step would have used
    // it up and left Browse selected.
    await back();
    await selectedTab('Diary').waitFor();
    assert.equal(await title('Add Note').count(), 0, `${name}: Back opens nothing again`);
    await sameDocument();
  }
  assert.deepEqual(pageErrors, []);
});

test('Back closes the message detail and leaves the inbox with its list; the tab bar works after it', async () => {
  const message = 'Heart rate above your usual range';
  const detail = () => stack.page.getByLabel('Notification detail');
  // The first match is taken because the list may hold the same message more than once.
  const row = () => stack.page.getByTestId('inbox-list-Recent').getByRole('button', { name: message }).first();
  await freshDiary();
  await tabButton('Notifications').click();
  await selectedTab('Notifications').waitFor();
  await row().click();
  await detail().getByText(message, { exact: true }).waitFor();
  const inboxLoads = async () =>
    (await stack.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/notifications/inbox/')).length;
  // Counted with the detail already open, so loads caused by opening the tab or the message are
  // not held against Back.
  const loadsBefore = await inboxLoads();

  await back();
  await title('Notification detail').waitFor({ state: 'detached' });
  await selectedTab('Notifications').waitFor();
  await row().waitFor();
  assert.equal(await inboxLoads(), loadsBefore, 'the inbox was not loaded again');
  await sameDocument();

  // Closed with Cancel, the detail leaves no step behind.
  await row().click();
  await title('Notification detail').waitFor();
  await stack.page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await title('Notification detail').waitFor({ state: 'detached' });
  await back();
  await selectedTab('Diary').waitFor();

  // A link opens its screen in one step: Back returns to the inbox.
  await tabButton('Notifications').click();
  await row().click();
  await detail().getByRole('link', { name: 'Heart rate', exact: true }).click();
  // The link reads "Heart rate" and the screen's heading "Heart Rate"; exact matching respects
  // case, so the link text cannot stand in for the heading.
  await stack.page.getByRole('heading', { name: 'Heart Rate', exact: true }).filter({ visible: true }).waitFor();
  await title('Notification detail').waitFor({ state: 'detached' });
  // Going from the detail to the graph must leave just Diary, Notifications and the graph in the
  // history: one Back shows the inbox, the next the diary.
  await back();
  await selectedTab('Notifications').waitFor();
  await row().waitFor();
  await back();
  await selectedTab('Diary').waitFor();
  await sameDocument();

  // The tab bar answers: nothing is left over it.
  await tabButton('Browse').click();
  await selectedTab('Browse').waitFor();
  assert.deepEqual(pageErrors, []);
});
