// Whose positions a stored queue holds, across sign-ins, sign-outs and app restarts. Each
// `launch` is a new app run: fresh modules, with the device's stores carried over.
import type { FakeReply, SentRequest } from '@/test/fakeHttp';

const A = 'a@example.com';
const B = 'b@example.com';
/**
 * Two tokens map to the same user, so a later sign-in can bring a new token while the queue's
 * owner stays the same.
 */
const USERS: Record<string, string> = { 'token-A': A, 'token-A2': A, 'token-B': B };
/**
 * The number is readable in both fields: `fix(1)` has latitude 50.001 and timestamp 1. The upload
 * checks go by the time, the log check looks for the latitude.
 */
const fix = (n: number) => ({ coords: { latitude: 50 + n / 1000, longitude: 8 }, timestamp: n });
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Waits a fixed number of event-loop turns instead of for a promise, so an upload that never gets
 * its answer cannot hang the test.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await flush();
};

/**
 * What survives a killed app: the stored queue and the access token. Fixes held in memory are not
 * part of it.
 */
interface Disk {
  locations?: string;
  token?: string;
}

/** What the services hear; `upload` answers position uploads; a token in `expired` gets 401. */
interface Service {
  sent: SentRequest[];
  expired: Set<string>;
  upload: FakeReply | Promise<FakeReply>;
  offline?: boolean;
}

/**
 * `service` here is the object passed in, so a later assignment to the outer variable leaves an
 * already launched app talking to its old service.
 */
async function launch(disk: Disk, service: Service) {
  // Has to come before the imports. The queue keeps its pending fixes and its sign-out state in
  // module variables, and only a fresh module starts without them.
  jest.resetModules();
  const AsyncStorage = (await import('@react-native-async-storage/async-storage')).default;
  const { secureStore } = await import('@/test/fakeSecureStore');
  const { installFakeHttp } = await import('@/test/fakeHttp');
  const { Interceptors } = await import('@/core/signin/Interceptors');
  const { session } = await import('@/core/signin/session');
  const { runSignOut, signoutUser } = await import('@/core/signin/signout');
  // Imported for its side effects; nothing is taken from it.
  await import('@/core/startup/wiring');
  const { requestProfile } = await import('@/core/startup/requestProfile');
  const { handleBackgroundLocations } = await import('../collectLocation');
  const { postLocation, queueLocations } = await import('../locationQueue');

  // Restored before the returned actions can run, so the first of them already finds the earlier
  // run's data.
  if (disk.locations !== undefined) await AsyncStorage.setItem('locations', disk.locations);
  if (disk.token !== undefined) await secureStore.setItem('api_access_token', disk.token);

  const token = (request: SentRequest) => String(request.headers.get('authorization') ?? '').replace('Bearer ', '');
  installFakeHttp((request) => {
    // Recorded before the reply is chosen, so refused and offline requests are counted as well.
    service.sent.push(request);
    if (service.offline) return 'network-error';
    // The empty token left by a sign-out maps to no user and gets the same 401 as an expired one.
    const user = USERS[token(request)];
    if (!user || service.expired.has(token(request))) return { status: 401, data: {} };
    if (request.url.endsWith('user/profile/')) return { status: 200, data: { primary_email: user } };
    if (request.url.endsWith('loading/upload_location/')) return service.upload;
    return { status: 200, data: {} };
  });
  const deps = { setAuthenticated: () => {}, resetProfile: () => {}, dispatch: jest.fn() };
  Interceptors(
    () => {},
    () => void runSignOut(deps),
  );

  return {
    /** The start-up's profile request (absent in a background wake-up). */
    start: async () => {
      await requestProfile(
        () => {},
        () => {},
      );
      await settle();
    },
    // Same order as a real sign-in needs: the token first, since the profile request is answered
    // by token, then the session, then the profile that names the user.
    signIn: async (newToken: string) => {
      await secureStore.setItem('api_access_token', newToken);
      session.signedIn();
      await requestProfile(
        () => {},
        () => {},
      );
      await settle();
    },
    // Not awaited to its end, because the last upload may be left without an answer.
    signOut: async () => {
      signoutUser(deps);
      await settle();
    },
    /** A sync pass's upload. */
    sync: async () => {
      await postLocation();
      await settle();
    },
    queue: async (...fixes: ReturnType<typeof fix>[]) => {
      await queueLocations(fixes);
      await settle();
    },
    // Hands fixes to the background task with no profile request, so in a fresh run the session
    // has no user name yet.
    wake: async (...fixes: ReturnType<typeof fix>[]) => {
      await handleBackgroundLocations({ data: { locations: fixes } });
      await settle();
    },
    stored: async () =>
      JSON.parse((await AsyncStorage.getItem('locations')) ?? 'null') as Record<string, unknown> | null,
    // A snapshot to pass to the next `launch`. A token cleared to an empty string stays one; only
    // a missing key becomes undefined.
    disk: async (): Promise<Disk> => ({
      locations: (await AsyncStorage.getItem('locations')) ?? undefined,
      token: (await secureStore.getItem('api_access_token')) ?? undefined,
    }),
  };
}

let service: Service;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A new object per test, so recorded requests and expired tokens do not leak into the next one.
  service = { sent: [], expired: new Set(), upload: { status: 200, data: { message: 'Successfully uploaded.' } } };
});
afterEach(() => jest.restoreAllMocks());

/** The position uploads: the fixes posted (by time) and the token they went with. */
const uploads = () =>
  service.sent
    .filter((r) => r.url.endsWith('loading/upload_location/'))
    .map((r) => [
      (r.data as { location_data: { timestamp: number }[] }).location_data.map((f) => f.timestamp),
      r.headers.get('authorization'),
    ]);

it.each<[string, boolean]>([
  ['the start-up profile request is refused', false],
  ['the phone is offline at start-up', true],
])(
  "never posts a killed sign-out's queue for the next user, and drops it once that user is identified: %s",
  async (_label, offline) => {
    let app = await launch({}, service);
    await app.signIn('token-A');
    await app.queue(fix(1), fix(2));
    // The last upload never gets its answer: the app is killed with the queue still stored.
    service.upload = new Promise<FakeReply>(() => {});
    await app.signOut();
    const disk = await app.disk();
    // The token is gone while the upload still hangs, so the next run has a queue but nobody
    // signed in.
    expect(disk.token).toBe('');
    expect(JSON.parse(disk.locations ?? 'null')).toMatchObject({ user: A, location_data: [fix(1), fix(2)] });

    // A new object with its own `sent` list: the next run's requests are recorded apart from those
    // of the killed app.
    service = { ...service, sent: [], upload: { status: 200, data: { message: 'Successfully uploaded.' } } };
    app = await launch(disk, service);
    service.offline = offline;
    // With no usable token or no network the profile names nobody, so the queue of the first user
    // is neither posted nor dropped at this point.
    await app.start();
    service.offline = false;
    await app.signIn('token-B');
    // Identifying the second user replaces the foreign queue with an empty one, and that empty
    // list is what gets posted.
    expect(uploads()).toEqual([[[], 'Bearer token-B']]);
    expect(await app.stored()).toEqual({ user: B, signed_in: true, location_data: [] });
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toMatch(/Dropped 2 queued position/);
    // The log may give the count, but no coordinates; 50.001 is the latitude of `fix(1)`.
    expect(logged).not.toMatch(/latitude|50\.001/);
  },
);

describe("a sign-out's refused last upload", () => {
  it.each<[string, boolean]>([
    ['in the same run', false],
    ['after a restart', true],
  ])(
    'keeps the queue with its user, who gets it posted with the new token at the next sign-in, %s',
    async (_label, restart) => {
      let app = await launch({}, service);
      await app.signIn('token-A');
      await app.queue(fix(1), fix(2));
      // The token has expired: the upload's 401 signs the user out, and the last upload is refused too.
      service.expired.add('token-A');
      await app.sync();
      // Two posts of the same fixes: the sync's own, then the one the sign-out makes after it with
      // the ending token. Both are refused, so nothing is removed.
      expect(uploads()).toEqual([
        [[1, 2], 'Bearer token-A'],
        [[1, 2], 'Bearer token-A'],
      ]);
      expect(await app.stored()).toEqual({ user: A, signed_in: false, location_data: [fix(1), fix(2)] });

      // Emptied in place, since the running app still writes to this same object.
      service.sent.length = 0;
      if (restart) {
        app = await launch(await app.disk(), service);
        await app.start();
      }
      await app.signIn('token-A2');
      // One post is enough: two fixes are less than a full chunk, so no empty post follows.
      expect(uploads()).toEqual([[[1, 2], 'Bearer token-A2']]);
      expect(await app.stored()).toEqual({ user: A, signed_in: true, location_data: [] });
    },
  );
});

it('drops fixes taken while nobody is signed in', async () => {
  const app = await launch({}, service);
  await app.signIn('token-A');
  await app.queue(fix(0));
  await app.signOut();
  // Both this fix and the one from the wake-up are dropped on hand-over, because the session is
  // signed out. They never wait in memory for the next user.
  await app.queue(fix(1));
  await app.wake(fix(2));
  await app.signIn('token-B');
  // The first sign-in posts nothing, as no queue is stored yet. The second finds a stored one and
  // so posts an empty list.
  expect(uploads()).toEqual([
    [[0], 'Bearer token-A'],
    [[], 'Bearer token-B'],
  ]);
  expect(await app.stored()).toEqual({ user: B, signed_in: true, location_data: [] });
});

describe('a cold start before the profile names the user', () => {
  it("appends to the stored queue while its user is still the one signed in, and it goes with that user's token", async () => {
    let app = await launch({}, service);
    await app.signIn('token-A');
    await app.queue(fix(1));

    // A background wake-up asks for no profile: its fixes are stored at once all the same.
    app = await launch(await app.disk(), service);
    // The user is not named yet, but the stored `signed_in` is still true, so the fix may join the
    // queue without waiting.
    await app.wake(fix(2));
    expect(await app.stored()).toEqual({ user: A, signed_in: true, location_data: [fix(1), fix(2)] });

    service.sent.length = 0;
    app = await launch(await app.disk(), service);
    await app.start();
    expect(uploads()).toEqual([[[1, 2], 'Bearer token-A']]);
  });

  it("holds fixes in memory over another user's queue, then gives them to the user the profile names", async () => {
    let app = await launch({}, service);
    await app.signIn('token-A');
    await app.queue(fix(1));
    // The refused last upload keeps the first user's queue stored, which is the state this test
    // needs.
    service.upload = { status: 500, data: { error: 'down' } };
    await app.signOut();
    // The next user's token is stored, and the app killed before the profile answered.
    const disk = { ...(await app.disk()), token: 'token-B' };
    // `signed_in` is false now, so a later run may not append to this queue before it knows its
    // user.
    expect(JSON.parse(disk.locations ?? 'null')).toEqual({ user: A, signed_in: false, location_data: [fix(1)] });

    service = { ...service, sent: [], upload: { status: 500, data: { error: 'down' } } };
    app = await launch(disk, service);
    // The token is present but the user unknown, and the stored queue belongs to an ended session:
    // the fix stays in memory and the stored text does not change.
    await app.wake(fix(2));
    expect(JSON.parse((await app.disk()).locations ?? 'null')).toEqual({
      user: A,
      signed_in: false,
      location_data: [fix(1)],
    });
    // Runs in the same launch as the wake-up, since a relaunch would lose the fix held in memory.
    await app.start();
    expect(uploads()).toEqual([[[2], 'Bearer token-B']]);
    // The upload was answered with 500, so fix 2 stays, now in the second user's queue; fix 1 is
    // gone with the first user's.
    expect(await app.stored()).toEqual({ user: B, signed_in: true, location_data: [fix(2)] });
  });
});

it('drops a queue stored without its user, posting none of it', async () => {
  // A queue with no `user` field cannot be matched to anyone, not even to the user whose token is
  // stored beside it.
  const app = await launch({ locations: JSON.stringify({ location_data: [fix(1)] }), token: 'token-A' }, service);
  await app.start();
  expect(uploads()).toEqual([[[], 'Bearer token-A']]);
  expect(await app.stored()).toEqual({ user: A, signed_in: true, location_data: [] });
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).toMatch(
    /Dropped 1 queued position\(s\) stored without their user/,
  );
});
