/*
 * Exercises the token steps through the real request helpers, with the network and the secure
 * store replaced by fakes. Each test sets what the store holds and what the service replies, sends
 * requests, then looks at the headers that went out, the stored token and the two callbacks. The
 * session is shared module state, so it is renewed before each test, and the steps are removed
 * afterwards. Tests about late answers hold a reply back, change the session, and release it.
 */
import { AxiosHeaders } from 'axios';

import {
  API_ACCESS_TOKEN,
  API_LOGOUT,
  API_USER_PROFILE,
  DATA_SERVICE_URL,
  USER_SERVICE_URL,
  ZOHO_TOKEN_BASE_URL,
} from '@/core/server/apiConfig';
import { apiGet, apiPost, getActionPromise } from '@/core/server/http';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { fakeSecureStore, secureStore } from '@/test/fakeSecureStore';
import { freshSession } from '@/test/freshSession';

import { Interceptors } from '../Interceptors';
import { session, startSignOut } from '../session';

const setAuthenticated = jest.fn();
const signoutUser = jest.fn();
let eject: () => void;
let reply: (url: string) => FakeReply;
let sent: ReturnType<typeof installFakeHttp>;

// The fake calls reply through a closure at request time, so a test can assign a new reply after
// this setup has run and the next request uses it.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  fakeSecureStore.clear();
  freshSession();
  setAuthenticated.mockReset();
  signoutUser.mockReset();
  reply = () => ({ status: 200, data: { ok: true } });
  sent = installFakeHttp((request) => reply(request.url));
  eject = Interceptors(setAuthenticated, signoutUser);
});
// Interceptors returns the existing remover while its steps are installed, so without this call
// the next setup would install nothing new.
afterEach(() => {
  eject();
  jest.restoreAllMocks();
});

/**
 * The answer step starts the token write without awaiting it, so a request can settle before the
 * store has changed. setImmediate fires after the pending promise callbacks, which lets such work
 * finish before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('request step', () => {
  // Columns are the stored token, the base address and the expected header. The last two rows
  // resemble the service address but differ in host or port, so they fail if addresses are matched
  // loosely.
  it.each([
    ['no token stored', undefined, USER_SERVICE_URL, undefined],
    ['an empty token', '', USER_SERVICE_URL, undefined],
    ['a token, to the user service', 'tok-1', USER_SERVICE_URL, 'Bearer tok-1'],
    ['a token, to the data service', 'tok-1', DATA_SERVICE_URL, 'Bearer tok-1'],
    ['a token, to the CRM token endpoint', 'tok-1', ZOHO_TOKEN_BASE_URL, undefined],
    [
      'a token, to a host that extends the service host',
      'tok-1',
      'http://127.0.0.1.evil.net/user/api/v0.2/',
      undefined,
    ],
    ['a token, to the service host under another port', 'tok-1', 'http://127.0.0.1:1/user/api/v0.2/', undefined],
  ])('%s', async (_label, token, base, expected) => {
    // Undefined leaves the store empty while '' is really written; the request step must treat
    // both as no token, not send a bare "Bearer ".
    if (token !== undefined) await secureStore.setItem(API_ACCESS_TOKEN, token);
    await apiGet(API_USER_PROFILE, base);
    expect(sent[0].headers.get('authorization') ?? undefined).toBe(expected);
  });

  it('keeps an authorization header that the request brings', async () => {
    await secureStore.setItem(API_ACCESS_TOKEN, 'stored');
    await apiGet(API_USER_PROFILE, USER_SERVICE_URL, {}, { headers: { authorization: 'Bearer own' } });
    expect(sent[0].headers.get('authorization')).toBe('Bearer own');
  });

  it('reads the token afresh for every request', async () => {
    await secureStore.setItem(API_ACCESS_TOKEN, 'first');
    await apiGet(API_USER_PROFILE, USER_SERVICE_URL);
    await secureStore.setItem(API_ACCESS_TOKEN, 'second');
    await apiGet(API_USER_PROFILE, USER_SERVICE_URL);
    expect(sent.map((r) => r.headers.get('authorization'))).toEqual(['Bearer first', 'Bearer second']);
  });

  // A rejection inside the request step ends the chain before the fake network is reached, so the
  // caller gets the store's own error and the request does not go out without its token.
  it('fails the request without sending it when the token cannot be read', async () => {
    fakeSecureStore.failNextRead(new Error('keychain locked'));
    await expect(apiGet(API_USER_PROFILE, USER_SERVICE_URL)).rejects.toThrow('keychain locked');
    expect(sent).toHaveLength(0);
  });
});

describe('answer step', () => {
  // The mixed-case header name also checks that the answer step finds it without regard to case.
  const renewing = (status: number): FakeReply => ({ status, data: {}, headers: { 'Api-Access-Token': 'renewed' } });

  it('stores a renewed token from a 2xx answer and marks the user signed in; the caller gets the whole answer', async () => {
    reply = () => renewing(200);
    const answer = await apiGet(API_USER_PROFILE, USER_SERVICE_URL);
    expect(answer.status).toBe(200);
    expect(AxiosHeaders.from(answer.headers as AxiosHeaders).get('api-access-token')).toBe('renewed');
    await flush();
    expect(fakeSecureStore.peek(API_ACCESS_TOKEN)).toBe('renewed');
    expect(setAuthenticated).toHaveBeenCalledWith(true);
  });

  // The 500 and 400 rows go to the failure handler, which does not read the header. The other
  // three reach the success handler and are turned away by the address checks, although the
  // session is current.
  it.each([
    ['an error answer', USER_SERVICE_URL, API_USER_PROFILE, 500],
    ['a 400 answer', USER_SERVICE_URL, API_USER_PROFILE, 400],
    ['an answer from outside the services', 'https://elsewhere.example/', 'x/', 200],
    ['the answer to the logout', USER_SERVICE_URL, API_LOGOUT, 200],
    ['the answer to the sign-out everywhere', USER_SERVICE_URL, 'user/sign_out_from_all/', 200],
  ])('ignores the header on %s', async (_label, base, path, status) => {
    reply = () => renewing(status);
    // Error statuses reject, and the rejection is swallowed here because the test concerns the
    // side effects alone.
    await apiPost(path, base).catch(() => undefined);
    await flush();
    expect(fakeSecureStore.peek(API_ACCESS_TOKEN)).toBeUndefined();
    expect(setAuthenticated).not.toHaveBeenCalled();
  });

  it('ignores a renewed token that arrives after a sign-out began, until the next sign-in', async () => {
    let answerLater: (reply: FakeReply) => void = () => {};
    reply = () => 'never';
    installFakeHttp(() => new Promise<FakeReply>((resolve) => (answerLater = resolve)));
    const pending = apiGet(API_USER_PROFILE, USER_SERVICE_URL);
    // Request steps run asynchronously, so this wait lets the request take its session scope and
    // reach the fake, which sets answerLater. Without it the sign-out would come before the scope
    // is taken, and the release below would call the empty placeholder.
    await flush();
    startSignOut(() => {});
    answerLater(renewing(200));
    await pending;
    // The first request began signed in and was overtaken by the sign-out; this second one is sent
    // while already signed out. Both answers carry a token and neither may be stored.
    installFakeHttp(() => renewing(200));
    await apiGet(API_USER_PROFILE, USER_SERVICE_URL);
    await flush();
    expect(fakeSecureStore.peek(API_ACCESS_TOKEN)).toBeUndefined();
    expect(setAuthenticated).not.toHaveBeenCalled();

    // The same fake answer is accepted once a new session starts, which shows that the session
    // check, not the answer, blocked it before.
    session.signedIn();
    await apiGet(API_USER_PROFILE, USER_SERVICE_URL);
    await flush();
    expect(fakeSecureStore.peek(API_ACCESS_TOKEN)).toBe('renewed');
  });
});

describe('failure step', () => {
  it('signs out on a 401 and still hands the failure to the caller; the forgiving helper gives null', async () => {
    reply = () => ({ status: 401, data: { error: 'Invalid token' } });
    await expect(getActionPromise(API_USER_PROFILE, USER_SERVICE_URL)).resolves.toBeNull();
    expect(signoutUser).toHaveBeenCalledTimes(1);
  });

  it("starts one sign-out for many 401 answers, none for the logout's own 401, none while signed out", async () => {
    reply = () => ({ status: 401, data: {} });
    // All three requests leave in the same signed-in session, so each 401 could ask for a
    // sign-out, yet the callback must run once. The two requests after it cover the logout address
    // and a request sent when the sign-out has already begun.
    await Promise.all([1, 2, 3].map(() => apiGet(API_USER_PROFILE, USER_SERVICE_URL).catch(() => undefined)));
    await apiPost(API_LOGOUT, USER_SERVICE_URL).catch(() => undefined);
    await apiGet(API_USER_PROFILE, USER_SERVICE_URL).catch(() => undefined);
    expect(signoutUser).toHaveBeenCalledTimes(1);
  });

  it('does not let a 401 of an ended session sign out the next one', async () => {
    let answerLater: (reply: FakeReply) => void = () => {};
    installFakeHttp(() => new Promise<FakeReply>((resolve) => (answerLater = resolve)));
    const pending = apiGet(API_USER_PROFILE, USER_SERVICE_URL).catch(() => undefined);
    await flush();
    startSignOut(() => {});
    // Someone is signed in again when the old 401 arrives, so checking the present signed-in state
    // would not be enough; the scope recorded with the request tells the two sessions apart.
    session.signedIn();
    answerLater({ status: 401, data: {} });
    await pending;
    expect(signoutUser).not.toHaveBeenCalled();

    // A 401 to a request sent in the new session must still sign out, so the count goes from zero
    // to one.
    installFakeHttp(() => ({ status: 401, data: {} }));
    await apiGet(API_USER_PROFILE, USER_SERVICE_URL).catch(() => undefined);
    expect(signoutUser).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition of the failure step: the first has the right status from a
  // foreign address, the second the right address with another status.
  it.each([
    ['a 401 from outside the services', 'https://crm.example/', 401],
    ['a 403 from the services', USER_SERVICE_URL, 403],
  ])('does not sign out on %s', async (_label, base, status) => {
    reply = () => ({ status, data: {} });
    await apiGet('x/', base).catch(() => undefined);
    expect(signoutUser).not.toHaveBeenCalled();
  });
});

it('installs the steps once', async () => {
  const again = Interceptors(setAuthenticated, signoutUser);
  // Identity matters here: the second call must hand back the same remover and add no further
  // steps.
  expect(again).toBe(eject);
  reply = () => ({ status: 401, data: {} });
  await apiGet(API_USER_PROFILE, USER_SERVICE_URL).catch(() => undefined);
  expect(signoutUser).toHaveBeenCalledTimes(1);
});
