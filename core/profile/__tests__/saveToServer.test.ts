/*
 * Drives the save queue through a fake HTTP layer that lists each request in `sent` and, in these
 * tests, leaves the answer to the test. A typical test calls `saveToServer`, flushes so that the
 * request goes out, resolves the held answer and then looks at what was sent or told next. The
 * queue and the session belong to their modules and outlive a single test, so the later groups
 * start with `freshSession`.
 */
import { SETTING_SAVE } from '@/core/server/apiConfig';
import { Interceptors } from '@/core/signin/Interceptors';
import { session } from '@/core/signin/session';
import { signoutUser, type SignOutDeps } from '@/core/signin/signout';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { secureStore } from '@/test/fakeSecureStore';
import { freshSession } from '@/test/freshSession';
import { settledSaves } from '@/test/settledSaves';

import {
  hasUnsavedSettings,
  retryUnsavedSettings,
  SAVE_FAILED_MESSAGE,
  saveToServer,
  tellSaveFailures,
} from '../saveToServer';
import { copyOfDefaultSettings } from '../userSettings';

/**
 * Promise callbacks that are ready run before the immediate does, so after this wait the queue has
 * gone as far as it can without a new answer. Unlike `settledSaves`, it can be awaited while an
 * answer is still held back.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Set again before each test because the sign-out group restores all mocks when its tests end.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

it('sends saves one after another, so a late answer never lets an older record win', async () => {
  // Gets one resolver per request, in the order of sending, so `answers[0]` answers the first
  // save. A save that is still queued has no entry yet.
  const answers: ((reply: FakeReply) => void)[] = [];
  const sent = installFakeHttp(() => new Promise<FakeReply>((resolve) => answers.push(resolve)));
  const record = (timezone: string) => ({
    settings: { ...copyOfDefaultSettings(), general: { units: { temperature: '°F', distance: 'MI' }, timezone } },
  });

  saveToServer(record('Europe/Paris'));
  saveToServer(record('Asia/Tokyo'));
  await new Promise((resolve) => setImmediate(resolve));
  // Both saves were asked for, but the second waits until the first has its answer.
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toMatch(new RegExp(`${SETTING_SAVE}$`));

  // The first save fails on purpose: a failure has to let the queue move on just as a success
  // does, or the newer record would never leave.
  answers[0]({ status: 500, data: { error: 'slow and failed' } });
  await new Promise((resolve) => setImmediate(resolve));
  expect(sent).toHaveLength(2);
  answers[1]({ status: 200, data: {} });
  await settledSaves();
  // The newest record goes out last, so it is the one the server ends up with.
  expect(sent.map((request) => (request.data as { general: { timezone: string } }).general.timezone)).toEqual([
    'Europe/Paris',
    'Asia/Tokyo',
  ]);
});

describe('across a sign-out', () => {
  const deps: SignOutDeps = { setAuthenticated: () => {}, resetProfile: () => {}, dispatch: (action) => action };
  let eject: () => void;
  beforeEach(() => {
    freshSession();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The returned function takes the interceptors off again after each test, so they do not pile
    // up from one test to the next.
    eject = Interceptors(
      () => {},
      () => {},
    );
  });
  afterEach(() => {
    eject();
    jest.restoreAllMocks();
  });

  it("drops the first user's queued saves, so the next user's record is never overwritten", async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    // Only settings saves are held back. Any other request gets its answer at once, so the
    // sign-out does not hang on one.
    const sent = installFakeHttp((request) =>
      request.url.endsWith(SETTING_SAVE)
        ? new Promise<FakeReply>((resolve) => answers.push(resolve))
        : { status: 200, data: {} },
    );
    const record = (name: string) => ({
      settings: {
        ...copyOfDefaultSettings(),
        profile: { ...copyOfDefaultSettings().profile, identity: { name, email: '', sex: 'Undisclosed' } },
      },
    });
    // Pairs the name in each saved record with the token it was sent under, which shows whether a
    // record ever went out in another user's session.
    const saves = () =>
      sent
        .filter((r) => r.url.endsWith(SETTING_SAVE))
        .map((r) => [
          (r.data as { profile: { identity: { name: string } } }).profile.identity.name,
          r.headers.get('authorization'),
        ]);

    await secureStore.setItem('api_access_token', 'first-token');
    session.signedIn();
    saveToServer(record('First 1'));
    // This one is queued behind 'First 1', which stays unanswered through the whole sign-out.
    saveToServer(record('First 2'));
    await flush();

    signoutUser(deps);
    await flush();
    await flush();
    await secureStore.setItem('api_access_token', 'second-token');
    session.signedIn();
    saveToServer(record('Second 1'));
    await flush();
    // The new session's save does not wait behind the ended session's.
    expect(saves()).toEqual([
      ['First 1', 'Bearer first-token'],
      ['Second 1', 'Bearer second-token'],
    ]);

    // Once the ended session's save is answered, the one queued behind it is dropped.
    for (let round = 0; round < 2; round += 1) {
      // The first round answers both open saves. Had 'First 2' then been sent, it would be in
      // `sent` after the flush, and the second round would answer it and let anything behind it
      // out too. Answering a settled promise again does nothing.
      answers.forEach((answer) => answer({ status: 200, data: {} }));
      await flush();
    }
    expect(saves()).toHaveLength(2);
  });
});

describe('a failed save', () => {
  // Only the timezone differs between records, so `zones` can tell which record each request
  // carried.
  const record = (timezone: string) => ({
    settings: { ...copyOfDefaultSettings(), general: { units: { temperature: '°F', distance: 'MI' }, timezone } },
  });
  const zones = (sent: { data: unknown }[]) =>
    sent.map((request) => (request.data as { general: { timezone: string } }).general.timezone);
  let told: jest.Mock;
  let stopTelling: () => void;
  beforeEach(() => {
    freshSession();
    told = jest.fn();
    // The returned function ends the telling after each test, so this mock does not hear of
    // failures in a later one.
    stopTelling = tellSaveFailures(told);
  });
  afterEach(() => stopTelling());

  it('is told only when no newer record is on its way behind it, which then settles it', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    const sent = installFakeHttp(() => new Promise<FakeReply>((resolve) => answers.push(resolve)));
    saveToServer(record('Europe/Paris'));
    saveToServer(record('Asia/Tokyo'));
    await flush();
    answers[0]({ status: 500, data: null });
    await flush();
    // The Paris save has failed, but the Tokyo record behind it holds the full settings and may
    // still succeed, so there is nothing to tell yet.
    expect(told).not.toHaveBeenCalled();
    answers[1]({ status: 200, data: {} });
    await settledSaves();
    expect(hasUnsavedSettings()).toBe(false);
    // With nothing unsaved, the retry sends no request and the list below stays at two.
    retryUnsavedSettings();
    await settledSaves();
    expect(zones(sent)).toEqual(['Europe/Paris', 'Asia/Tokyo']);
  });

  it('is not sent again while a save is on its way, which carries the newest record', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    const sent = installFakeHttp(() => new Promise<FakeReply>((resolve) => answers.push(resolve)));
    saveToServer(record('Europe/Paris'));
    await flush();
    answers[0]({ status: 503, data: null });
    await settledSaves();
    expect(told).toHaveBeenCalledWith(SAVE_FAILED_MESSAGE);
    retryUnsavedSettings();
    // The first retry has sent the Paris record again and is still without an answer, so this
    // second call adds nothing: two requests in all, not three.
    retryUnsavedSettings();
    await flush();
    expect(zones(sent)).toEqual(['Europe/Paris', 'Europe/Paris']);
  });

  // The two rows differ in when the new session starts: before the failure arrives, or after it
  // has been told but before the retry.
  it.each<[string, 'before the answer' | 'after the answer']>([
    ['whose session ended while it was on its way', 'before the answer'],
    ['whose session ended before the retry', 'after the answer'],
  ])('%s is neither told nor sent again', async (_label, when) => {
    let answer: (reply: FakeReply) => void = () => {};
    const sent = installFakeHttp(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    saveToServer(record('Europe/Paris'));
    await flush();
    if (when === 'before the answer') session.signedIn();
    answer({ status: 500, data: null });
    await flush();
    if (when === 'after the answer') {
      expect(told).toHaveBeenCalledTimes(1);
      // The failure was rightly told within its own session. Clearing the mock makes the last
      // check count only what comes after the new session began.
      told.mockClear();
      session.signedIn();
    }
    retryUnsavedSettings();
    await flush();
    expect(told).not.toHaveBeenCalled();
    expect(hasUnsavedSettings()).toBe(false);
    expect(sent).toHaveLength(1);
  });
});
