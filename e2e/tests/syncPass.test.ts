/*
 * Runs the app's copying of simulated health records and reads the outcome from the uploads the
 * service recorded and from the progress banner. A test stores the length of the history, reloads
 * and signs in, then follows the banner of the pass that starts by itself. Later passes are
 * started from the Browse tab. Each test has a fresh stack, so its first pass starts with no
 * earlier uploads.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, test } from 'node:test';

import { startStack, type RecordedRequest, type Stack } from '../harness/stack';

const DAYS = 7;
const DAY = 24 * 3600 * 1000;
let stack: Stack;

const fitUploads = async () => (await stack.requests()).filter((r) => r.path.endsWith('/loading/upload_fit_data/'));
/**
 * The type is the one key beside provider: { provider: 'apple', steps: [...] } gives 'steps'. The
 * failure and count checks rest on this.
 */
const typeOf = (r: RecordedRequest) => Object.keys(r.body as object).find((key) => key !== 'provider')!;
const recordsIn = (r: RecordedRequest) => ((r.body as Record<string, unknown[]>)[typeOf(r)] ?? []).length;
const control = async (path: string, body?: unknown) =>
  (
    await fetch(
      `${stack.servicesUrl}__devservices/${path}`,
      body
        ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }
        : undefined,
    )
  ).json();
// Each tab's screen has its banner; the one of the screen shown counts.
const banner = () => stack.page.getByLabel('Sync progress').filter({ visible: true }).first();

async function signInWithHistory(days: number) {
  // Stored before the reload, so that the app starts with this history length, and before the
  // sign-in that leads to the first pass.
  await stack.page.evaluate((span) => window.localStorage.setItem('dev.simulatedHealth.days', String(span)), days);
  await stack.page.reload();
  await stack.page.getByLabel('Sign in with Google Button').click();
}

/** Waits for the banner of a pass to end with `label`, and for the banner to go. */
async function passEndsWith(label: string, timeout = 60000) {
  await banner().getByText(label, { exact: true }).waitFor({ timeout });
  // Waiting for the banner to go keeps the next pass's banner from being mistaken for this one.
  await banner().waitFor({ state: 'detached', timeout: 10000 });
}

async function syncNow() {
  await stack.page.getByLabel('Browse', { exact: true }).click();
  await stack.page.getByText('Sync now').click();
}

describe('sync pass', () => {
  beforeEach(async () => {
    stack = await startStack({ seedDemo: true });
  });
  afterEach(async () => {
    await stack?.close();
  });
  after(() => undefined);

  test('the first pass copies the simulated history, the second copies nothing new', async () => {
    await signInWithHistory(DAYS);
    // The frame asks for a pass 6000 ms after it shows.
    await passEndsWith('✅');
    const first = await fitUploads();
    assert.deepEqual([...new Set(first.map(typeOf))].sort(), ['heart_rate', 'resting_heart_rate', 'sleep', 'steps']);
    assert.ok(first.every((r) => (r.body as { provider: string }).provider === 'apple' && r.status === 200));
    const copied = first.reduce((sum, r) => sum + recordsIn(r), 0);
    // At least 50 records a day on average: with 7 days, more than 350.
    assert.ok(copied > DAYS * 50, `copied ${copied} records`);
    await stack.screenshot('sync-first-pass');

    await syncNow();
    await passEndsWith('✅');
    // Leaves out the uploads of the first pass, so only what the second one sent is summed.
    const second = (await fitUploads()).slice(first.length);
    const again = second.reduce((sum, r) => sum + recordsIn(r), 0);
    // Only the newest record of a type comes again (and what the clock added meanwhile).
    assert.ok(again <= 8, `the second pass sent ${again} records`);
  });

  test('an upload that fails stops its type, and the next pass fills the gap', async () => {
    // Set before the sign-in, so that the very first upload of the pass is the one refused,
    // whichever type it carries.
    await control('failures', { path: 'loading/upload_fit_data/', status: 500, times: 1 });
    await signInWithHistory(DAYS);
    await banner()
      .getByText(/could not|next sync|Failed|failed/i)
      .waitFor({ timeout: 60000 });
    await banner().waitFor({ state: 'detached', timeout: 10000 });
    const failed = (await fitUploads()).find((r) => r.status === 500)!;
    const gapType = typeOf(failed);
    const afterFirst = (await fitUploads()).filter((r) => typeOf(r) === gapType);
    // The one upload is the refused one. A second would mean the type went on past its gap.
    assert.equal(afterFirst.length, 1, `the failed type stopped at its first batch (${gapType})`);

    await syncNow();
    await passEndsWith('✅');
    const kept = (await control(`records?kind=fit:${gapType}`)) as { startAt: number }[];
    const earliest = Math.min(...kept.map((r) => r.startAt));
    // With 7 days the oldest record must be more than 6 days old. If nothing was kept, the minimum
    // is Infinity and the check fails.
    assert.ok(earliest < Date.now() - (DAYS - 1) * DAY, 'the oldest days of the failed type are now kept');
  });

  test('signing out during a pass stops its uploads', async () => {
    // A long history keeps the pass running while the test signs out; a short one could be
    // finished by then.
    await signInWithHistory(120);
    await banner()
      .getByText(/Heart Rate|Resting Heart Rate|Sleep|Steps/)
      .waitFor({ timeout: 60000 });
    await stack.page.getByLabel('Settings', { exact: true }).click();
    await stack.page.getByLabel('Sign out').click();
    await stack.page.getByLabel('Sign in with Google Button').waitFor();
    const atSignOut = (await fitUploads()).length;
    await new Promise((resolve) => setTimeout(resolve, 4000));
    const later = (await fitUploads()).length;
    // One more is allowed for an upload already on its way when the sign-in screen appeared.
    assert.ok(later <= atSignOut + 1, `uploads went on after sign-out: ${atSignOut} then ${later}`);
  });
});
