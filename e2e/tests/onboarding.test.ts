/*
 * Drives the onboarding guide in a real browser against a local stack and checks what the contact
 * service ends up holding. The three tests share one stack, one page and one list of page errors,
 * and must run in order. The first turns the guide on and leaves it on, the second starts from
 * that state, submits real answers and dismisses the guide, and the third signs a different user
 * in on the same browser storage. Contacts and recorded requests are read back over HTTP, so the
 * checks do not rest on the screen alone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { saveScreenshot } from '../harness/browser';
import { settle } from '../harness/settle';
import { startStack, waitForRequests, type RecordedRequest, type Stack } from '../harness/stack';

let stack: Stack;
const pageErrors: string[] = [];
type Contact = { id: string; fields: Record<string, unknown> };

const page = () => stack.page;
const visible = (testID: string) => page().getByTestId(testID).filter({ visible: true }).first();
/**
 * Filters the whole request log, so the result grows over the run. Callers take its length before
 * an action and wait for a larger one. The suffix match ignores whatever prefix the path has.
 */
const saves = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path.endsWith('/user/settings/save/'));
const contacts = async (): Promise<Contact[]> =>
  (await (await fetch(`${stack.servicesUrl}__devservices/crm/contacts`)).json()) as Contact[];
/**
 * Gives undefined when no contact has that address, which the first test relies on to show that
 * nothing was stored.
 */
const contactOf = async (email: string) => (await contacts()).find((contact) => contact.fields.Email === email);
const PAGES = ['Welcome', 'General', 'Units', 'Voice', 'Making your history', 'Making your history two'];

async function openProfile() {
  await page().getByLabel('Settings', { exact: true }).click();
  await page().getByLabel('Settings', { exact: true }).click();
  // Either label may be on screen. `first()` keeps the click from failing in strict mode should
  // both match.
  await page()
    .getByLabel('Open profile')
    .or(page().getByLabel('Profile', { exact: true }))
    .first()
    .click();
  await page().getByLabel('Display name').filter({ visible: true }).first().waitFor();
}

/** "Show Onboarding Guide" on the Profile page, then the guide as the frame shows it. */
async function turnGuideOn() {
  await openProfile();
  // Counted before the press, so the save this action causes is the one that raises it: with 2
  // saves logged, the wait at the end needs a third.
  const before = saves(await stack.requests()).length;
  await page().getByText('Show Onboarding Guide', { exact: true }).filter({ visible: true }).first().click();
  const dialog = page().getByTestId('system-alert');
  await dialog.getByText('OK', { exact: true }).click();
  await visible('onboarding-guide').waitFor();
  // The guide being visible does not show that the save has gone out. Waiting for the request
  // keeps a caller's next reload from overtaking it.
  await waitForRequests(stack, (all) => saves(all).length > before);
}

async function goTo(pageNumber: number) {
  await page().getByLabel(`Go to page ${pageNumber}`, { exact: true }).click();
}

async function reloadInto(theme: 'Light' | 'Dark', width: number) {
  await page().setViewportSize({ width, height: 860 });
  // Local storage outlives the reload, so the theme is in place when the app starts again. Writing
  // it needs a page that is already loaded, hence the order.
  await page().evaluate((value) => localStorage.setItem('theme', value), theme);
  await page().reload();
  await visible('onboarding-guide').waitFor();
}

/**
 * Jumps straight to the last page, so pages not filled in keep their current answers. It returns
 * while the submission is still running; callers wait for success or failure themselves.
 */
async function finish() {
  await goTo(6);
  await page().getByText('FINISH', { exact: true }).click();
  await page().getByText('FINISHING', { exact: true }).waitFor();
}

before(async () => {
  stack = await startStack({ seedDemo: true });
  // The listener stays on the page through reloads and the list is not emptied between tests. An
  // error raised in one test therefore also fails the closing check of the tests after it.
  page().on('pageerror', (error) => pageErrors.push(error.message));
  await page().getByLabel('Sign in with Google Button').click();
  await page().getByLabel('Settings', { exact: true }).waitFor();
});
after(async () => {
  // `stack` is still undefined if startup threw, and the optional call then keeps this hook from
  // adding a second error.
  await stack?.close();
});

test('every page in both themes at both widths; a refused contact ends on "Close"', async () => {
  await turnGuideOn();
  // Two themes by two widths give 4 rounds. Each saves 6 page screenshots and one of the result,
  // 28 in all.
  for (const theme of ['Light', 'Dark'] as const) {
    for (const width of [390, 1280]) {
      await reloadInto(theme, width);
      // Only the length of `PAGES`, 6, matters here. The index starts at 0 and the guide's labels
      // at 1, so index 0 opens page 1, and number 7 is left for the result screen.
      for (let index = 0; index < PAGES.length; index += 1) {
        await goTo(index + 1);
        await settle(page());
        await saveScreenshot(page(), `onboarding-${index + 1}-${theme.toLowerCase()}-${width}`);
      }
      // The guide stays on for the next round: the contact is refused and "Close" is not pressed.
      await fetch(`${stack.servicesUrl}__devservices/crm/failures`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ target: 'contacts', mode: 'refuse' }),
      });
      await finish();
      await page()
        .getByText(/^Oooops\. Something went wrong\./)
        .waitFor();
      assert.ok(await page().getByText('Close', { exact: true }).isVisible());
      assert.equal(await page().getByTestId('onboarding-bar').count(), 0, 'no bar after FINISH');
      await saveScreenshot(page(), `onboarding-7-${theme.toLowerCase()}-${width}`);
    }
  }
  // Checked after all four rounds. It also means that a contact found for this address in the next
  // test comes from that test's own answers.
  assert.equal(await contactOf('demo@example.test'), undefined, 'no refused contact is held');
  assert.deepEqual(pageErrors, []);
});

test('a user walks the seven pages, the CRM holds the answers, and the guide stays away after a reload', async () => {
  // Leaves the refused result of the previous test and starts the guide again. The missing "Prev"
  // then shows that it opened on its first page.
  await reloadInto('Light', 390);
  assert.equal(await page().getByText('Prev', { exact: true }).count(), 0);
  await visible('sex-picker').selectOption('Female');
  await visible('year-of-birth-picker').selectOption('1990');
  await page().getByText('next', { exact: true }).click();
  // Waiting for something found on the second page makes sure the next press of "next" acts there
  // and not on the page being left.
  await visible('onboarding-timezone-picker').waitFor();
  await page().getByText('next', { exact: true }).click();
  await page().getByLabel('Celsius', { exact: true }).filter({ visible: true }).first().click();
  await page().getByText('next', { exact: true }).click();
  await page().getByLabel('Siri', { exact: true }).click();
  // The free-text answer joins the pressed one: "Siri" and "Bixby" are expected together in one
  // list.
  await page().getByLabel('Other assistant', { exact: true }).fill('Bixby');
  await page().getByText('next', { exact: true }).click();
  await page().getByLabel('Oura', { exact: true }).click();
  await page().getByLabel('Twitter', { exact: true }).click();
  // Steps back one page and forward again. Both trackers must still be chosen afterwards, since
  // they are not pressed a second time.
  await page().getByText('Prev', { exact: true }).click();
  await page().getByText('next', { exact: true }).click();
  await page().getByText('next', { exact: true }).click();
  await page().getByLabel('Improving your sleep', { exact: true }).click();
  await page().getByLabel('Opt-in to receiving the Velqora Times newsletter?', { exact: true }).click();
  await page().getByText('FINISH', { exact: true }).click();
  await page().getByText('Everything is set! You can start using VELQORA application now.').waitFor({ timeout: 15000 });
  await saveScreenshot(page(), 'onboarding-7-success-light-390');

  const held = await contactOf('demo@example.test');
  assert.ok(held, `a contact for the user: ${JSON.stringify(await contacts())}`);
  // Compares only the fields answered here, so other contact fields may vary. The year is picked
  // as the text '1990' but must arrive as a number. Oura was pressed before Twitter, yet Twitter
  // is expected first, so the list does not follow the order of pressing. The feedback opt-in was
  // never touched and must be false.
  assert.deepEqual(
    {
      Gender: held.fields.Gender,
      Year_of_Birth: held.fields.Year_of_Birth,
      Voice_Assistants: held.fields.Voice_Assistants,
      Monitors_and_Trackers: held.fields.Monitors_and_Trackers,
      Use_Cases_of_Interest: held.fields.Use_Cases_of_Interest,
      Email_Opt_In: held.fields.Email_Opt_In,
      Feedback_Opt_In: held.fields.Feedback_Opt_In,
    },
    {
      Gender: 'Female',
      Year_of_Birth: 1990,
      Voice_Assistants: ['Siri', 'Bixby'],
      Monitors_and_Trackers: ['Twitter', 'Oura'],
      Use_Cases_of_Interest: 'Improving your sleep',
      Email_Opt_In: true,
      Feedback_Opt_In: false,
    },
  );

  const before = saves(await stack.requests()).length;
  await page().getByText('Start using application', { exact: true }).click();
  await page().getByLabel('Diary', { exact: true }).waitFor();
  // The predicate has already required one more save than before, so `at(-1)` cannot be undefined
  // here.
  const saved = saves(await waitForRequests(stack, (all) => saves(all).length > before)).at(-1)!;
  assert.equal((saved.body as { profile: { show_stepper: boolean } }).profile.show_stepper, false);
  await page().reload();
  await page().getByLabel('Diary', { exact: true }).waitFor();
  // The frame shows once the profile has answered; what it loads then has come in too.
  await settle(page());
  // `count()` reads at once without waiting, so it would also give 0 on a page that had not drawn
  // the guide yet. The waits above give it time to appear.
  assert.equal(await page().getByTestId('onboarding-guide').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test("a second user on the same browser sends none of the first user's answers", async () => {
  await page().getByLabel('Settings', { exact: true }).click();
  await page().getByLabel('Sign out').click();
  await page().getByLabel('Sign in with Google Button').waitFor();
  const answer = await fetch(`${stack.servicesUrl}__devservices/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ google_code: 'onboarding-second-user' }),
  });
  const { api_access_token: token } = (await answer.json()) as { api_access_token: string };
  // Signs the second user in by token instead of through the button. The rest of the browser
  // storage is left as it is, which is what lets the test notice answers carried over from the
  // first user.
  await page().evaluate((value) => localStorage.setItem('secure.api_access_token', value), token);
  await page().reload();
  await page().getByLabel('Settings', { exact: true }).waitFor();
  // Ids held before this user submits. The new contact is found by difference, so its address need
  // not be known.
  const known = new Set((await contacts()).map((contact) => contact.id));

  await turnGuideOn();
  await finish();
  await page().getByText('Everything is set! You can start using VELQORA application now.').waitFor({ timeout: 15000 });
  const added = (await contacts()).filter((contact) => !known.has(contact.id));
  assert.equal(added.length, 1, 'one new contact');
  assert.notEqual(added[0].fields.Email, 'demo@example.test');
  // No page was filled in, so the contact must hold the blank values. Leftovers of the first user
  // would show as 1990, Siri or Twitter.
  assert.deepEqual(
    [
      added[0].fields.Year_of_Birth,
      added[0].fields.Voice_Assistants,
      added[0].fields.Monitors_and_Trackers,
      added[0].fields.Use_Cases_of_Interest,
      added[0].fields.Email_Opt_In,
    ],
    [0, [], [], '', false],
  );
  assert.deepEqual(pageErrors, []);
});
