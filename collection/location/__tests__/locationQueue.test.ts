/*
 * Exercises the position queue directly: appending, uploading in chunks, failed writes and the
 * hand-over at sign-out. Each test starts with an identified user, because the queue is posted
 * only for a user the session can name. A fake HTTP layer records the requests and decides the
 * replies, sometimes holding them back so that other calls can happen during an upload. The
 * outcome is read from both the requests and the stored queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Interceptors } from '@/core/signin/Interceptors';
import { session, startSignOut } from '@/core/signin/session';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';
import { secureStore } from '@/test/fakeSecureStore';
import { freshSession } from '@/test/freshSession';

import {
  LOCATION_UPLOAD_CHUNK,
  postLocation,
  postLocationAtSignOut,
  queueLocation,
  queueLocations,
} from '../locationQueue';

/**
 * Realistic times with the small number on top; `times` subtracts the base again, so expectations
 * can be written as 1, 2, 3.
 */
const fix = (n: number) => ({ coords: { latitude: 50 + n / 1000, longitude: 8 }, timestamp: 1_700_000_000_000 + n });
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('locations')) ?? 'null') as { location_data: { timestamp: number }[] } | null;
/**
 * Gives undefined when nothing is stored, and an empty array when an empty queue is.
 */
const times = async () => (await stored())?.location_data.map((f) => f.timestamp - 1_700_000_000_000);
const OK: FakeReply = { status: 200, data: { message: 'Successfully uploaded.' } };
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Several turns, since an upload passes through a number of awaited reads and writes before its
 * request goes out.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await flush();
};

const USER = 'a@example.com';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  freshSession();
  session.identify(USER);
});
afterEach(() => jest.restoreAllMocks());

describe('queueing', () => {
  it('keeps every fix of fixes queued at once, in order', async () => {
    // Each call adds to the pending list at once, before any write, so the order of the calls is
    // the order in the queue.
    await Promise.all([queueLocation(fix(1)), queueLocations([fix(2), fix(3)]), queueLocation(fix(4))]);
    expect(await times()).toEqual([1, 2, 3, 4]);
  });

  it('starts a new queue over one that cannot be read', async () => {
    await AsyncStorage.setItem('locations', '{not json');
    await queueLocation(fix(1));
    expect(await times()).toEqual([1]);
  });
});

describe('postLocation', () => {
  it('does nothing when no queue is stored, and posts an empty stored queue', async () => {
    const sent = installFakeHttp(() => OK);
    await postLocation();
    expect(sent).toHaveLength(0);
    // An empty queue still differs from none: the service is to hear from the device, so this one
    // is posted.
    await AsyncStorage.setItem('locations', JSON.stringify({ user: USER, signed_in: true, location_data: [] }));
    await postLocation();
    expect(sent.map((r) => r.data)).toEqual([{ location_data: [] }]);
  });

  it.each<[string, FakeReply]>([
    ['an error answer', { status: 500, data: { error: 'down' } }],
    ['another message', { status: 200, data: { message: 'Queued for later.' } }],
    ['no answer', 'network-error'],
  ])('keeps the queue after %s', async (_label, outcome) => {
    installFakeHttp(() => outcome);
    await queueLocations([fix(1), fix(2)]);
    // A 200 is not enough. The fixes leave the queue only when the message equals the expected
    // success text.
    await postLocation();
    expect(await times()).toEqual([1, 2]);
  });

  it('keeps fixes queued while the upload is under way, and removes only the uploaded ones', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // Holds the reply until `answer` is called, so the test decides what happens while the upload
    // is under way.
    const sent = installFakeHttp(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await queueLocations([fix(1), fix(2)]);
    const upload = postLocation();
    // Lets the request go out with fixes 1 and 2 before the third is queued.
    await new Promise((resolve) => setImmediate(resolve));
    await queueLocation(fix(3));
    // A second ask while one runs joins it.
    const again = postLocation();
    answer(OK);
    await Promise.all([upload, again]);
    expect(sent).toHaveLength(1);
    expect((sent[0].data as { location_data: unknown[] }).location_data).toHaveLength(2);
    // Removal cuts as many fixes from the front as were posted. Fix 3 was appended behind them and
    // stays.
    expect(await times()).toEqual([3]);
  });

  it('drains a long queue in bounded chunks, oldest first, and stops at the first failure', async () => {
    // Two full chunks and a rest: with a chunk of 500 that is 1007 fixes, posted as 500, 500 and
    // 7.
    const total = LOCATION_UPLOAD_CHUNK * 2 + 7;
    await queueLocations(Array.from({ length: total }, (_, n) => fix(n)));
    let calls = 0;
    // The third post fails, after two chunks have already been removed from storage.
    const sent = installFakeHttp(() => (++calls === 3 ? { status: 503, data: {} } : OK));
    await postLocation();
    const sizes = sent.map((r) => (r.data as { location_data: unknown[] }).location_data.length);
    expect(sizes).toEqual([LOCATION_UPLOAD_CHUNK, LOCATION_UPLOAD_CHUNK, 7]);
    expect((sent[1].data as { location_data: { timestamp: number }[] }).location_data[0].timestamp).toBe(
      fix(LOCATION_UPLOAD_CHUNK).timestamp,
    );
    // The last 7 fixes stay, numbers 1000 to 1006; what was accepted earlier is not posted again.
    expect(await times()).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => n + 2 * LOCATION_UPLOAD_CHUNK));

    await postLocation();
    // A drained queue remains stored as an empty one with its user; the key is not removed.
    expect(await stored()).toEqual({ user: USER, signed_in: true, location_data: [] });
  });

  it('never writes a position into the log', async () => {
    installFakeHttp(() => ({ status: 500, data: {} }));
    await queueLocation(fix(1));
    await postLocation();
    const logged = JSON.stringify([(console.error as jest.Mock).mock.calls, (console.log as jest.Mock).mock.calls]);
    expect(logged).not.toMatch(/latitude|50\.001/);
  });
});

describe('a failed write', () => {
  // Each row gives the action after the failure, the posts it should cause and the fixes left
  // stored at the end.
  it.each<[string, () => Promise<unknown>, number[][], number[] | undefined]>([
    ['the next fix is written', () => queueLocation(fix(2)), [], [1, 2]],
    ['an upload takes them', () => postLocation(), [[1]], []],
  ])('keeps the fixes it held until %s', async (_label, next, posts, left) => {
    const sent = installFakeHttp(() => OK);
    // Fails a single write; the one made by `next` goes through.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Resolves in spite of the failure: the error is logged and the fix stays in memory.
    await queueLocation(fix(1));
    expect(await stored()).toBeNull();
    await next();
    expect(
      sent.map((r) =>
        (r.data as { location_data: { timestamp: number }[] }).location_data.map(
          (f) => f.timestamp - 1_700_000_000_000,
        ),
      ),
    ).toEqual(posts);
    expect(await times()).toEqual(left);
  });
});

describe('at sign-out', () => {
  // Each request is kept with the function that answers it, so a test can leave one open while the
  // session changes.
  const uploads: { request: SentRequest; answer: (reply: FakeReply) => void }[] = [];
  const posted = () =>
    uploads.map(({ request }) => [
      (request.data as { location_data: { timestamp: number }[] }).location_data.map(
        (f) => f.timestamp - 1_700_000_000_000,
      ),
      request.headers.get('authorization'),
    ]);
  let eject: () => void;

  beforeEach(async () => {
    uploads.length = 0;
    freshSession();
    session.identify(USER);
    // Both callbacks do nothing here, so the tests alone decide when a sign-out starts.
    eject = Interceptors(
      () => {},
      () => {},
    );
    installFakeHttp((request) => new Promise<FakeReply>((answer) => uploads.push({ request, answer })));
    // Stored before any upload, as the posts are expected to carry this token.
    await secureStore.setItem('api_access_token', 'old-token');
  });
  afterEach(() => eject());

  // As the sign-out does it: the token is read before it is cleared.
  const signOut = () => {
    let done: Promise<void> = Promise.resolve();
    startSignOut(() => {
      // The read is started before the token is cleared on the next line; the other way round the
      // last upload would have no token.
      done = postLocationAtSignOut(secureStore.getItem('api_access_token').then((token) => token ?? undefined));
      void secureStore.setItem('api_access_token', '');
    });
    return done;
  };

  it('lets the upload in flight finish, posts the rest with the ending token, and keeps no later fix', async () => {
    // One fix more than a chunk, so the running upload would go on to a second post if the session
    // did not end.
    await queueLocations(Array.from({ length: LOCATION_UPLOAD_CHUNK + 1 }, (_, n) => fix(n)));
    const upload = postLocation();
    await settle();
    const done = signOut();
    // Handed over after the sign-out began, so it belongs to nobody and is dropped.
    const later = queueLocation(fix(9000));
    uploads[0].answer(OK);
    await settle();
    // The running upload stops after its chunk; the sign-out posts the one fix left, once.
    expect(posted().map(([fixes, token]) => [(fixes as number[]).length, token])).toEqual([
      [LOCATION_UPLOAD_CHUNK, 'Bearer old-token'],
      [1, 'Bearer old-token'],
    ]);
    // The remaining fix is number 500, the first one behind the uploaded 0 to 499.
    expect(posted()[1][0]).toEqual([LOCATION_UPLOAD_CHUNK]);
    uploads[1].answer(OK);
    await Promise.all([upload, done, later]);
    expect(uploads).toHaveLength(2);
    expect(await times()).toEqual([]);
  });

  it("keeps the next session's upload waiting until the ended session's positions are gone", async () => {
    await queueLocations([fix(1), fix(2)]);
    const done = signOut();
    await settle();
    await secureStore.setItem('api_access_token', 'new-token');
    // The next user signs in while the ended session's post is still unanswered.
    session.signedIn();
    session.identify('b@example.com');
    const next = postLocation();
    await settle();
    // The new upload waits for its turn; nothing has gone out with the new token yet.
    expect(posted()).toEqual([[[1, 2], 'Bearer old-token']]);
    uploads[0].answer({ status: 500, data: { error: 'down' } });
    await done;
    await settle();
    // The refused fixes are dropped once the new user can claim the queue. The second post is
    // therefore empty and does not carry them under the new token.
    expect(posted()).toEqual([
      [[1, 2], 'Bearer old-token'],
      [[], 'Bearer new-token'],
    ]);
    // `next` settles only after its own post is answered.
    uploads[1].answer(OK);
    await next;
  });
});
