/*
 * Drives the request helpers against a fake transport and pins how each one reports failure. A
 * test sets `reply`, calls a helper, then checks its outcome, the requests recorded in `sent` or
 * the lines caught in `errors`. The plain helpers reject; postAction resolves to the error body or
 * null; getActionPromise resolves to null; getGraphData resolves to undefined but still rejects
 * when the request cannot be built. Session, transport and interceptors are set up anew before
 * each test.
 */
import { Interceptors } from '@/core/signin/Interceptors';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { secureStore } from '@/test/fakeSecureStore';
import { freshSession } from '@/test/freshSession';

import { API_ACCESS_TOKEN, API_USER_PROFILE, SYNC_UPLOAD, MOBILE_URL, USER_SERVICE_URL } from '../apiConfig';
import {
  apiDelete,
  apiGet,
  apiPatch,
  describeFailure,
  getActionPromise,
  getGraphData,
  postAction,
  readFailure,
  type RequestSettings,
} from '../http';

/**
 * Looked up again at each request through `() => reply()`, so a test can change the answer after
 * the fake is installed, even between two requests.
 */
let reply: () => FakeReply;
let sent: ReturnType<typeof installFakeHttp>;
let errors: jest.SpyInstance;
let eject: () => void;

beforeEach(() => {
  // Keeps expected error lines off the console and records them for the tests that search the log
  // output.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  freshSession();
  reply = () => ({ status: 200, data: { Values: [] } });
  sent = installFakeHttp(() => reply());
  // The returned function is kept for afterEach; without that call, interceptors would add up from
  // test to test.
  eject = Interceptors(
    () => {},
    () => {},
  );
});
afterEach(() => {
  eject();
  jest.restoreAllMocks();
  // Done here rather than in the test that fakes the timers, so real timers come back even when
  // that test fails midway.
  jest.useRealTimers();
});

describe('plain helpers', () => {
  it('send the shared settings, the query and the body, and lay further settings over them', async () => {
    await apiPatch('update/by_id/', 'https://x.example/api/v0.2/', { doc_id: 'a1' }, { note: 'n' }, { timeout: 0 });
    await apiDelete('delete/by_id/', 'https://x.example/api/v0.2/', { doc_id: 'a1' }, { provider: {} });
    expect(sent[0]).toMatchObject({
      method: 'PATCH',
      url: 'https://x.example/api/v0.2/update/by_id/',
      params: { doc_id: 'a1' },
      data: { note: 'n' },
    });
    expect(sent[0].config).toMatchObject({
      timeout: 0,
      withCredentials: true,
      xsrfCookieName: 'csrftoken',
      xsrfHeaderName: 'X-CSRFTOKEN',
    });
    expect(sent[1]).toMatchObject({ method: 'DELETE', data: { provider: {} } });
    // The DELETE passed no further settings, so it shows the shared 10000 ms that the 0 of the
    // PATCH replaced.
    expect(sent[1].config.timeout).toBe(10000);
  });

  it('pass an error answer on with the answer attached', async () => {
    reply = () => ({ status: 404, data: { error: 'missing' } });
    await expect(apiGet(API_USER_PROFILE, USER_SERVICE_URL)).rejects.toMatchObject({
      response: { status: 404, data: { error: 'missing' } },
    });
  });

  it('fail with their fixed text when the request cannot be built', async () => {
    // The cast gets an undefined base past the type check. The empty `sent` at the end shows that
    // the failure comes before a request leaves.
    const noBase = undefined as unknown as string;
    await expect(apiGet('x/', noBase)).rejects.toThrow('Unable to fetch data from API.');
    await expect(apiPatch('x/', noBase)).rejects.toThrow('Unable to patch data to API.');
    await expect(apiDelete('x/', noBase)).rejects.toThrow('Unable to delete data to API.');
    expect(sent).toHaveLength(0);
  });
});

describe('readFailure: one shape for whatever a request threw', () => {
  // Turns a rejection into a plain value to examine. A call that unexpectedly succeeds gives
  // undefined, not its answer, so it cannot be mistaken for an error.
  const thrown = async (send: () => Promise<unknown>) =>
    send().then(
      () => undefined,
      (error: unknown) => error,
    );
  const profile = (settings?: RequestSettings) => apiGet(API_USER_PROFILE, USER_SERVICE_URL, undefined, settings);

  // A row without its own sender uses the plain profile request. The timeout row sets 5 ms so that
  // an unanswered request ends quickly in real time. Only the listed fields are compared, so a
  // failure may carry more.
  it.each<[string, () => FakeReply, (() => Promise<unknown>) | undefined, object]>([
    [
      'an error answer',
      () => ({ status: 503, data: { error: 'down' } }),
      undefined,
      { kind: 'refused', status: 503, body: { error: 'down' } },
    ],
    ['no answer', () => 'network-error', undefined, { kind: 'unreachable', code: 'ERR_NETWORK' }],
    ['no answer in time', () => 'never', () => profile({ timeout: 5 }), { kind: 'timeout', code: 'ECONNABORTED' }],
    [
      'a request that cannot be built',
      () => ({ status: 200 }),
      () => apiGet('x/', undefined as unknown as string),
      { kind: 'unsent', message: 'Unable to fetch data from API.' },
    ],
  ])('%s', async (_case, answer, send, expected) => {
    reply = answer;
    const error = await thrown(send ?? (() => profile()));
    expect(readFailure(error)).toMatchObject(expected);
  });

  it('a cancelled request, and something thrown that is no request failure at all', async () => {
    reply = () => 'never';
    const stop = new AbortController();
    // Started but not awaited: awaiting it before the abort would leave only the timeout to end
    // the request.
    const pending = thrown(() => profile({ signal: stop.signal }));
    stop.abort();
    expect(readFailure(await pending)).toMatchObject({ kind: 'cancelled' });
    // toEqual instead of toMatchObject: a fault carries its kind and message and no status or
    // code. A thrown string becomes the message itself.
    expect(readFailure(new TypeError('x is undefined'))).toEqual({ kind: 'fault', message: 'x is undefined' });
    expect(readFailure('gone')).toEqual({ kind: 'fault', message: 'gone' });
  });

  it('describes a failure without its request, so the token never reaches a log line', async () => {
    // Without a stored token, the check that the text does not contain it would prove nothing.
    await secureStore.setItem(API_ACCESS_TOKEN, 'secret-token');
    reply = () => ({ status: 401, data: { detail: 'expired' } });
    const error = await thrown(() => profile());
    const text = describeFailure(error);
    expect(text).toBe('Request failed with status code 401, code ERR_BAD_RESPONSE, status 401');
    expect(text).not.toContain('secret-token');
  });
});

describe('postAction', () => {
  // An error answer with a body resolves just as a success does, so a caller has to look into the
  // body to tell them apart; null means there was no body to give.
  it.each<[string, FakeReply, unknown]>([
    [
      'the body of a success',
      { status: 200, data: { message: 'Successfully uploaded.' } },
      { message: 'Successfully uploaded.' },
    ],
    ['the body of an error answer', { status: 500, data: { error: 'boom' } }, { error: 'boom' }],
    ['null for an error answer without a body', { status: 500, data: '' }, null],
    ['null when the service cannot be reached', 'network-error', null],
  ])('resolves to %s', async (_label, outcome, expected) => {
    reply = () => outcome;
    await expect(postAction(SYNC_UPLOAD, MOBILE_URL, {}, { steps: [] })).resolves.toEqual(expected);
  });

  it('resolves to null 10000 ms after a request that is never answered', async () => {
    jest.useFakeTimers();
    reply = () => 'never';
    // Starts as a string because null is the awaited outcome and could not be told from "not
    // settled yet". At 9999 ms it is unchanged; one more millisecond reaches the 10000 ms limit.
    let result: unknown = 'pending';
    const pending = postAction(SYNC_UPLOAD, MOBILE_URL).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(9999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(result).toBeNull();
  });

  it('resolves to null when the request cannot be built', async () => {
    await expect(postAction('x/', undefined as unknown as string)).resolves.toBeNull();
  });

  it('keeps the token and every header out of its log lines', async () => {
    await secureStore.setItem(API_ACCESS_TOKEN, 'secret-token-value');
    reply = () => ({ status: 500, data: { error: 'boom' } });
    await postAction(SYNC_UPLOAD, MOBILE_URL);
    // The recorded calls are searched as one JSON text, which also covers values nested in logged
    // objects. The first check proves that something was logged at all.
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).toContain('Error in post request');
    expect(logged).not.toContain('secret-token-value');
    expect(logged).not.toMatch(/authorization|Bearer/i);
  });
});

describe('getActionPromise', () => {
  it('calls the callback with the body and resolves to the whole answer', async () => {
    const callback = jest.fn();
    const answer = await getActionPromise('diary/events/', USER_SERVICE_URL, callback);
    // The callback gets the body alone, while the promise gives the answer around it, status
    // included.
    expect(callback).toHaveBeenCalledWith({ Values: [] });
    expect(answer?.status).toBe(200);
  });

  it.each<[string, FakeReply]>([
    ['an error answer', { status: 500, data: { error: 'boom' } }],
    ['no answer', 'network-error'],
  ])('resolves to null on %s', async (_label, outcome) => {
    reply = () => outcome;
    await expect(getActionPromise('diary/events/', USER_SERVICE_URL)).resolves.toBeNull();
  });

  it("resolves to null when its callback fails, and logs the answer body's error field", async () => {
    reply = () => ({ status: 400, data: { error: 'bad month' } });
    await getActionPromise('diary/events/', USER_SERVICE_URL);
    expect(JSON.stringify(errors.mock.calls)).toContain('bad month');
    reply = () => ({ status: 200, data: {} });
    await expect(
      getActionPromise('diary/events/', USER_SERVICE_URL, () => {
        // The request itself succeeds here, so the null comes from the callback's own error, which
        // is caught like a failed request.
        throw new Error('bad record');
      }),
    ).resolves.toBeNull();
  });
});

describe('getGraphData', () => {
  it.each<[string, FakeReply]>([
    ['a 404 answer', { status: 404, data: { error: 'none' } }],
    ['no answer', 'network-error'],
  ])('resolves to nothing on %s', async (_label, outcome) => {
    reply = () => outcome;
    await expect(getGraphData('activity/steps/', USER_SERVICE_URL)).resolves.toBeUndefined();
  });

  it('passes on only the failure to build the request', async () => {
    // An undefined base is a caller's mistake, not a missing graph, and so it is not folded into
    // the empty result of the cases above.
    await expect(getGraphData('x/', undefined as unknown as string)).rejects.toThrow('Unable to fetch data from API.');
  });
});
