// Every piece of work that can outlive its session, taken through one hand-over: A's work is
// under way, A signs out, B signs in; then A's answers land and A's timers fire. Nothing of it
// may reach B: no request with B's token, no dispatch into B's store, no change of B's state.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosHeaders } from 'axios';
import type { Dispatch } from 'redux';

import { createSyncPass, SyncStopped } from '@/collection/health/healthReaders';
import { postLocation } from '@/collection/location/locationQueue';
import { retryUnsavedSettings, saveToServer } from '@/core/profile/saveToServer';
import { copyOfDefaultSettings } from '@/core/profile/userSettings';
import { API_ACCESS_TOKEN } from '@/core/server/apiConfig';
import { Interceptors } from '@/core/signin/Interceptors';
import { session, startSignOut } from '@/core/signin/session';
import { signoutEverywhere } from '@/core/signin/signout';
import { initialStepperData } from '@/core/store/stepperDataReducer';
import { FilterType } from '@/diary/service/records';
import { saveNote } from '@/diary/service/saveNote';
import { fetchAndSetHistoricalEvents, fetchAndSetHistoricalNotes } from '@/diary/service/suggestions';
import { openTimelineModal, setFinalNote } from '@/diary/timeline/DiaryReducer';
import { createMonthLoader } from '@/diary/timeline/useDiaryLoader';
import { crmHttp, submitCrmContact } from '@/settings/onboarding/crm/crmClient';
import { fetchAndSaveSettings } from '@/settings/pages/fetchAndSaveSettings';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';
import { secureStore } from '@/test/fakeSecureStore';
import { freshSession } from '@/test/freshSession';

import { makeAppStore } from '../appStore';
import { requestProfile } from '../requestProfile';

/**
 * The two tokens differ so that a request's authorization header tells whose session it was sent
 * in.
 */
const A_TOKEN = 'token-of-a';
const B_TOKEN = 'token-of-b';
const A_PROFILE = { display_name: 'A', primary_email: 'a@example.org', settings: null };

/**
 * Lets started work run on until it waits for something held. The thirty microtask turns carry
 * chains of awaits forward, and setImmediate then waits for a turn of the event loop. It needs
 * real timers: with Jest's fake ones setImmediate would not fire by itself, so the tests that fake
 * them advance the clock instead.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

/** What a row's work may have touched; each must stay untouched after the hand-over. */
interface Witness {
  dispatch: jest.Mock;
  setAuthenticated: jest.Mock;
  /**
   * Passed for all three callbacks of the sign-out everywhere, so one check covers each of them.
   */
  signedOutAgain: jest.Mock;
}

/**
 * One kind of work for the shared test. What start returns is kept without being awaited, since it
 * may be a promise that settles only after the held requests are released, and is then handed to
 * after.
 */
interface Row {
  /** Starts A's work; its requests are held until the hand-over is over. */
  start: (witness: Witness) => unknown;
  /** The answer each of A's requests gets. */
  reply: (request: SentRequest) => FakeReply;
  /** Also checked after the hand-over. */
  after?: (result: unknown) => void | Promise<void>;
}

const answerAll = (): FakeReply => ({ status: 200, data: {} });

/**
 * Each entry is a test title and its row, run by the describe.each below. Work that can outlive
 * its session is covered by adding an entry here.
 */
const lateAnswers: [string, Row][] = [
  [
    'the profile request',
    {
      start: ({ dispatch, setAuthenticated }) => requestProfile(dispatch, setAuthenticated),
      reply: () => ({ status: 200, data: A_PROFILE }),
      // The witnesses cannot see who the session thinks its user is, so that is checked here: A's
      // late profile must not put A's address in place of B's.
      after: () => expect(session.user()).not.toBe(A_PROFILE.primary_email),
    },
  ],
  [
    'the settings re-read of a sync pass',
    { start: ({ dispatch }) => fetchAndSaveSettings(dispatch), reply: () => ({ status: 200, data: A_PROFILE }) },
  ],
  [
    'a settings save queued behind another',
    {
      // The second save waits behind the first. When the first is answered after the hand-over,
      // the second must not go out; the shared test would see it as a new request.
      start: () => {
        saveToServer({ settings: copyOfDefaultSettings() });
        saveToServer({ settings: copyOfDefaultSettings() });
      },
      reply: answerAll,
    },
  ],
  [
    'the diary suggestions',
    {
      start: ({ dispatch }) =>
        Promise.all([fetchAndSetHistoricalEvents(dispatch), fetchAndSetHistoricalNotes(dispatch)]),
      // The two loads expect different shapes, so the URL picks the answer. Both carry entries of
      // A's, which would show up as a dispatch if the late answers were still used.
      reply: (request) =>
        request.url.includes('diary/events')
          ? { status: 200, data: { Values: [{ events: [{ phrase: 'A only', count: 3 }] }] } }
          : { status: 200, data: { Values: [{ notes: [{ tag: 'A only', count: 3 }] }] } },
    },
  ],
  [
    'a CRM contact whose token was refused',
    {
      // A token is granted and the contact is then refused. Once the hand-over is done, any
      // further request fails the row, be it the contact itself or another try with a new token.
      start: () => submitCrmContact(initialStepperData, A_PROFILE),
      reply: (request) =>
        request.url.includes('token')
          ? { status: 200, data: { access_token: 'crm-token' } }
          : { status: 401, data: { code: 'INVALID_TOKEN', status: 'error', message: 'invalid oauth token' } },
    },
  ],
  [
    'the sign-out everywhere request',
    {
      start: ({ signedOutAgain }) =>
        signoutEverywhere({ setAuthenticated: signedOutAgain, resetProfile: signedOutAgain, dispatch: signedOutAgain }),
      reply: answerAll,
      // The local sign-out is due 1000 ms after the answer, and this row runs on real timers.
      // Waiting 1100 ms makes sure that moment has passed before the witnesses are checked.
      after: async () => {
        await new Promise((resolve) => setTimeout(resolve, 1100));
      },
    },
  ],
  [
    'a diary month that fails',
    {
      // The month's answer is an error, so this row covers the failure path: reporting A's failure
      // into B's store would be a late dispatch as well.
      start: ({ dispatch }) =>
        createMonthLoader(() => {})(new Date('2024-03-18T09:15:00.000Z'), FilterType.ALL, dispatch),
      reply: () => ({ status: 500, data: {} }),
    },
  ],
  [
    'a position upload',
    {
      // The session is given the same address that the stored queue carries, so the positions
      // count as those of the signed-in user when the upload starts.
      start: async () => {
        session.identify(A_PROFILE.primary_email);
        const fixes = Array.from({ length: 600 }, (_, i) => ({
          timestamp: i,
          coords: { latitude: 52.52, longitude: 13.405 },
        }));
        await AsyncStorage.setItem(
          'locations',
          JSON.stringify({ user: A_PROFILE.primary_email, signed_in: true, location_data: fixes }),
        );
        // More than one chunk: the second must not follow the first after the hand-over.
        return postLocation();
      },
      reply: () => ({ status: 200, data: { message: 'Successfully uploaded.' } }),
    },
  ],
  [
    'a health sync pass',
    {
      start: () => createSyncPass(),
      reply: answerAll,
      // start returned the pass itself, not a promise. Its checkpoint has to throw SyncStopped
      // once A's session is over, even though B's is open by then.
      after: (pass) => expect(() => (pass as ReturnType<typeof createSyncPass>).checkpoint()).toThrow(SyncStopped),
    },
  ],
];

/**
 * The release functions of requests still waiting for an answer, in the order they were sent.
 */
let held: (() => void)[];
let eject: () => void;

// A is signed in through the stored token alone; a row that needs the session to know A's address
// calls identify itself. The remover that Interceptors returns is kept, so one test's token steps
// do not act in the next.
beforeEach(async () => {
  freshSession();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await secureStore.setItem(API_ACCESS_TOKEN, A_TOKEN);
  eject = Interceptors(
    () => {},
    () => {},
  );
});
afterEach(() => {
  eject();
  jest.restoreAllMocks();
});

/** Holds every request of the app's client and of the CRM's until released. */
function holdRequests(reply: Row['reply']) {
  held = [];
  const crmSent: SentRequest[] = [];
  // reply is called on release and not on sending, so the answer is made only after the hand-over.
  const hold = (request: SentRequest) => new Promise<FakeReply>((resolve) => held.push(() => resolve(reply(request))));
  // The app's client records its own requests into the list it gives back.
  const appSent = installFakeHttp(hold);
  // The CRM client is a separate axios instance, so it needs an adapter of its own to be held. The
  // request is copied into the same shape as the app's, which lets one reply function and one set
  // of checks serve both.
  crmHttp.defaults.adapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: {},
      headers: AxiosHeaders.from(config.headers),
      data: config.data,
      config,
    };
    crmSent.push(request);
    const outcome = await hold(request);
    // A string outcome, such as network-error, means that no response came, so the adapter throws.
    // Other outcomes resolve whatever their status, because axios leaves the status check to the
    // adapter.
    if (typeof outcome === 'string') throw new Error(outcome);
    return { status: outcome.status, statusText: '', data: outcome.data ?? '', headers: {}, config, request: {} };
  };
  // Gives back a function because both lists keep growing. The app's requests come before the
  // CRM's, so the joined list is not in order of time: with one CRM request before the hand-over,
  // a late app request makes it app, CRM. The slice from 1 is then still not empty, and the test
  // still fails as it should.
  return () => [...appSent, ...crmSent];
}

/**
 * Ends A's session and opens B's. B's token is stored before signedIn, so from the first moment of
 * the new session a late request would pick up B's token and be found by its header.
 */
async function handOver(): Promise<void> {
  startSignOut(() => {});
  await secureStore.setItem(API_ACCESS_TOKEN, B_TOKEN);
  session.signedIn();
  session.identify('b@example.org');
}

describe.each(lateAnswers)('%s, answered after the next user signed in', (_name, row) => {
  it('reaches nothing of the next session', async () => {
    const witness: Witness = { dispatch: jest.fn(), setAuthenticated: jest.fn(), signedOutAgain: jest.fn() };
    const allSent = holdRequests(row.reply);
    const result = row.start(witness);
    await settle();
    // Requests sent up to here went out in A's own session and are allowed; the count separates
    // them from late ones.
    const before = allSent().length;
    // Only what happens from here on is late.
    Object.values(witness).forEach((spy) => spy.mockClear());
    await handOver();
    // Answers may start further requests; each is answered in turn.
    for (let round = 0; round < 5; round += 1) {
      // splice(0) empties the list before the releases run. Requests that these answers start are
      // therefore held for the next round, and none is released twice.
      held.splice(0).forEach((release) => release());
      await settle();
    }
    await row.after?.(result);
    await settle();

    expect(
      allSent()
        .slice(before)
        .map((request) => request.url),
    ).toEqual([]);
    // Looks through the whole list and not the slice, so a request with B's token is found
    // wherever it stands.
    expect(allSent().filter((request) => request.headers.get('authorization') === `Bearer ${B_TOKEN}`)).toEqual([]);
    expect(witness.dispatch).not.toHaveBeenCalled();
    expect(witness.setAuthenticated).not.toHaveBeenCalled();
    expect(witness.signedOutAgain).not.toHaveBeenCalled();
  });
});

// A's work whose answer came while A was still signed in, but whose timer runs out after B signed in.
describe('a timer of the ended session', () => {
  it('sign out everywhere: the local sign-out due 1000 ms after the answer never signs out the next user', async () => {
    jest.useFakeTimers();
    try {
      const signedOutAgain = jest.fn();
      const appSent: SentRequest[] = [];
      installFakeHttp((request) => {
        appSent.push(request);
        return { status: 200, data: {} };
      });
      // Awaited before the hand-over, so the answer arrives in A's session and the delayed local
      // sign-out is already pending when B signs in.
      await signoutEverywhere({
        setAuthenticated: signedOutAgain,
        resetProfile: signedOutAgain,
        dispatch: signedOutAgain as unknown as Dispatch,
      });
      await handOver();
      await jest.advanceTimersByTimeAsync(1000);
      expect(signedOutAgain).not.toHaveBeenCalled();
      expect(session.isSignedOut()).toBe(false);
      // The one request is A's own sign-out from all devices; a logout sent by the late timer
      // would be a second entry.
      expect(appSent.map((request) => request.url)).toEqual([expect.stringMatching(/user\/sign_out_from_all\/$/)]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("settings: a save that failed in A's session is not sent again in B's", async () => {
    const appSent: SentRequest[] = [];
    installFakeHttp((request) => {
      appSent.push(request);
      return { status: 500, data: {} };
    });
    saveToServer({ settings: copyOfDefaultSettings() });
    await settle();
    await handOver();
    // The retry runs in B's session and must find nothing of A's to send, so the count stays at
    // A's single failed attempt.
    retryUnsavedSettings();
    await settle();
    expect(appSent).toHaveLength(1);
  });

  it("a diary save: the month reload and scroll due after its answer never move the next user's diary", async () => {
    jest.useFakeTimers();
    try {
      session.identify(A_PROFILE.primary_email);
      installFakeHttp(() => ({ status: 200, data: { message: 'Successfully uploaded.', ids: ['n1'] } }));
      const store = makeAppStore();
      store.dispatch(openTimelineModal('notes', new Date('2024-03-18T09:15:00.000Z')));
      store.dispatch(setFinalNote({ timestamp: '2024-03-18T09:15:00.000Z', note: 'A wrote this', tags: [] }));
      // Wraps the real dispatch, so the store keeps changing as it does in the app while the calls
      // are recorded.
      const dispatch = jest.fn(store.dispatch);
      const saved = saveNote(store.getState().timeLine, dispatch);
      // Lets the save's answer land while A is still signed in. What it dispatched by then is
      // rightful and is cleared; only what comes after the hand-over counts.
      await jest.advanceTimersByTimeAsync(0);
      dispatch.mockClear();
      await handOver();
      await jest.advanceTimersByTimeAsync(2000);
      // Awaited only after the clock has moved, since the save may itself be waiting for a timer
      // that would never fire under fake time.
      await saved;
      expect(dispatch).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
