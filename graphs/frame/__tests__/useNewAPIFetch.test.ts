/*
 * Drives the fetching hook against a fake HTTP layer and checks what it sends and which state it
 * ends in. Data flow in two steps: a summary request tells whether there are records and when the
 * latest was, then a window placed from it is requested. Tests tell the two apart by URL and read
 * status, data, window and loading flag from the hook's result. Later groups cover retries,
 * answers arriving out of order, and the frame's refresh, where the order of calls decides which
 * window is asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { log } from '@/core/log';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';

import { Month, SleepDay, Week, at, dayEnd, heartRate, sleep } from '../__fixtures__/entries';
import * as fetchSteps from '../fetchSteps';
import { GraphDataFetchStatusType as Status, type GraphFetchEntry } from '../types';
import { useNewAPIFetch } from '../useNewAPIFetch';

/**
 * With the initial week size, the first window runs from 4 to 10 March 2024, the day of this
 * instant.
 */
const latest = at(2024, 3, 10, 14).toISOString();
const withData: FakeReply = { status: 200, data: { count: 12, earliest: '2023-01-05T08:00:00.000Z', latest } };
/**
 * One reading whose number marks the answer, so a test can tell which reply reached the state.
 */
const values = (n: number) => ({ Values: [{ timestamp: latest, bpm_avg: n }] });

const isSummary = (request: SentRequest) => request.url.endsWith('summary/user_data/');
const rangeRequests = (sent: SentRequest[]) => sent.filter((request) => !isSummary(request));

/**
 * A summary given as a function is evaluated on each request, which lets a test change the reply
 * between two asks. The returned list keeps growing as requests are sent, so it can be read again
 * later.
 */
function serve(
  summary: FakeReply | (() => FakeReply),
  range: (request: SentRequest) => FakeReply | Promise<FakeReply> = () => ({ status: 200, data: values(1) }),
) {
  return installFakeHttp((request) =>
    isSummary(request) ? (typeof summary === 'function' ? summary() : summary) : range(request),
  );
}

function open(entry: GraphFetchEntry = heartRate) {
  return renderHook(() => useNewAPIFetch(entry));
}

beforeEach(() => {
  // Failures below are expected to be logged. The mock keeps them out of the output and still
  // records the calls, which the unusable-summary cases check.
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
// Also undoes the spy on fetchRange, whose call count would otherwise run on into later tests.
afterEach(() => jest.restoreAllMocks());

describe('useNewAPIFetch: the summary', () => {
  it('opens loading and asks the summary for the entry kind only', async () => {
    const sent = serve(withData);
    const { result } = open();
    expect(result.current.isLoading).toBe(true);
    // Loading with no status yet is how the hook opens; an undefined status must not be read as
    // "no data".
    expect(result.current.graphFetchStatus).toBeUndefined();
    await waitFor(() => expect(result.current.graphFetchStatus).toBe(Status.SUCCESS));
    expect(sent[0].params).toEqual({ data_type: 'HeartRate' });
    // The window's answer lands before the test ends.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // A summary counts as empty when the count is 0, when latest is null even though the count is 4,
  // or when there is no body.
  it.each([
    ['count 0', { status: 200, data: { count: 0, earliest: latest, latest } }],
    ['no latest', { status: 200, data: { count: 4, earliest: latest, latest: null } }],
    ['an empty 204', { status: 204 }],
  ] as const)('%s: no data at all, no window asked for, loading ended', async (_case, reply) => {
    const sent = serve(reply);
    const { result } = open();
    await waitFor(() => expect(result.current.graphFetchStatus).toBe(Status.NO_DATA_TOTAL));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.summary).toBeUndefined();
    expect(result.current.dateRange).toBeUndefined();
    // Without a latest record there is no day for a window to end on, so a range request would
    // have no dates to carry.
    expect(rangeRequests(sent)).toHaveLength(0);
  });

  it.each([
    ['a network failure', 'network-error'],
    ['an error status', { status: 500, data: { error: 'down' } }],
  ] as const)('%s is a failure, not "no data", and a new ask recovers', async (_case, failure) => {
    // serve gets a closure over this variable, so the assignment further down changes what the
    // second ask receives.
    let summary: FakeReply = failure;
    const sent = serve(() => summary);
    const { result } = open();
    await waitFor(() => expect(result.current.graphFetchStatus).toBe(Status.FAILURE));
    expect(result.current.isLoading).toBe(false);
    expect(rangeRequests(sent)).toHaveLength(0);

    summary = withData;
    // Asking for the summary again is enough: the window is placed and requested from the new
    // answer without another call.
    act(() => result.current.fetchLatestData());
    await waitFor(() => expect(result.current.graphData).toEqual(values(1)));
    expect(result.current.graphFetchStatus).toBe(Status.SUCCESS);
    expect(result.current.isLoading).toBe(false);
  });

  // Each reply has status 200, so only the content can give it away. '2024-13-40T00:00:00Z' has
  // the shape of a date but no such month or day, and the last row has a good latest beside a bad
  // earliest, so both fields must be checked.
  it.each([
    ['text that is not JSON', '{"count": 12, "latest": '],
    ['a latest that is no date', { count: 12, earliest: '2023-01-05T08:00:00.000Z', latest: 'yesterday' }],
    [
      'a latest out of the calendar',
      { count: 12, earliest: '2023-01-05T08:00:00.000Z', latest: '2024-13-40T00:00:00Z' },
    ],
    ['an earliest that is an object', { count: 12, earliest: { $date: 1 }, latest }],
  ] as const)('a summary of %s cannot be used: a failure, no window placed from it', async (_case, data) => {
    const sent = serve({ status: 200, data });
    const { result } = open();
    await waitFor(() => expect(result.current.graphFetchStatus).toBe(Status.FAILURE));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.summary).toBeUndefined();
    // An unparsable date used here would give a window with invalid edges, and toISOString throws
    // on an invalid date.
    expect(result.current.dateRange).toBeUndefined();
    expect(rangeRequests(sent)).toHaveLength(0);
    expect(log.error).toHaveBeenCalled();
  });
});

describe('useNewAPIFetch: the window', () => {
  it('asks the first window, ending on the day of latest, with instants and the size code', async () => {
    const sent = serve(withData);
    const { result } = open();
    await waitFor(() => expect(result.current.graphData).toEqual(values(1)));
    expect(result.current.interval).toBe(Week);
    expect(result.current.dateRange).toEqual({ startDate: at(2024, 3, 4), endDate: dayEnd(2024, 3, 10) });
    // The edges go out as UTC instants of local midnight and local day end. Comparing the whole
    // list also proves that one range request was sent, not two.
    expect(rangeRequests(sent).map((request) => [request.url, request.params])).toEqual([
      [
        expect.stringMatching(/measure\/heart_rate\/$/),
        {
          time_gte: at(2024, 3, 4).toISOString(),
          time_lte: dayEnd(2024, 3, 10).toISOString(),
          interval: '1d',
          re_fetch_most_recent: false,
        },
      ],
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('sends no interval for the sleep day window', async () => {
    const sent = serve(withData);
    const { result } = open(sleep);
    await waitFor(() => expect(result.current.graphFetchStatus).toBe(Status.SUCCESS));
    // The first request used the entry's initial size, so the sleep day window is the second one,
    // at index 1.
    act(() => result.current.setInterval(SleepDay));
    await waitFor(() => expect(rangeRequests(sent)).toHaveLength(2));
    // The key itself must be missing from the parameters.
    expect(rangeRequests(sent)[1].params).not.toHaveProperty('interval');
    // The window's answer lands before the test ends.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // An empty list with status 200 is a success with nothing in it, while 204 means no data in the
  // range. Bodies that cannot be parsed or lack a list count as failures despite their 200, and
  // none of the failures leaves graph data behind.
  it.each([
    ['200 with an empty list', { status: 200, data: { Values: [] } }, Status.SUCCESS, { Values: [] }],
    ['204', { status: 204 }, Status.NO_DATA_IN_RANGE, undefined],
    ['a network failure', 'network-error', Status.FAILURE, undefined],
    ['an error status', { status: 502 }, Status.FAILURE, undefined],
    ['a time-out', 'never', Status.FAILURE, undefined],
    ['text that is not JSON', { status: 200, data: '<html>Bad gateway</html>' }, Status.FAILURE, undefined],
    ['a body without a list', { status: 200, data: { Values: 'n/a' } }, Status.FAILURE, undefined],
    [
      'a body that is a bare list',
      { status: 200, data: [{ timestamp: latest, bpm_avg: 1 }] },
      Status.FAILURE,
      undefined,
    ],
  ] as const)('a window answered with %s', async (_case, reply, status, graphData) => {
    // Fake timers must be in place before the hook is rendered, so that the time-out it starts is
    // one the test can move forward.
    jest.useFakeTimers();
    try {
      serve(withData, () => reply);
      const { result } = open();
      // Advancing by zero lets the summary answer and the window request go through before the
      // long jump starts.
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Just over ten seconds, by which time the reply that never comes has to have ended as a
      // failure.
      await act(() => jest.advanceTimersByTimeAsync(10_001));
      expect(result.current.graphFetchStatus).toBe(status);
      expect(result.current.graphData).toEqual(graphData);
      expect(result.current.isLoading).toBe(false);
    } finally {
      // Restoring mocks does not bring back the real clock, so this has to run even when an
      // expectation fails, or later waitFor calls would meet fake timers.
      jest.useRealTimers();
    }
  });

  it('a change of size keeps the end and asks the new window', async () => {
    const sent = serve(withData);
    const { result } = open();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.setInterval(Month));
    await waitFor(() => expect(rangeRequests(sent)).toHaveLength(2));
    // The end stays on 10 March. One month back is 10 February, and the day after it, 11 February,
    // is the start.
    expect(result.current.dateRange).toEqual({ startDate: at(2024, 2, 11), endDate: dayEnd(2024, 3, 10) });
    expect(rangeRequests(sent)[1].params.time_gte).toBe(at(2024, 2, 11).toISOString());
    // The window's answer lands before the test ends.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('a press sends its window request before anything is drawn', async () => {
    const sent = serve(withData);
    // A spy without a mock implementation still calls through, so the real request goes out and is
    // merely counted.
    const ranges = jest.spyOn(fetchSteps, 'fetchRange');
    // Counts how often the hook's component function runs, which shows whether React has rendered
    // again.
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useNewAPIFetch(heartRate);
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const drawnBefore = renders;
    act(() => {
      // State updates are drawn when the act callback ends. A request sent from an effect would
      // come after that, so the second call counted here must be made by setInterval itself. The
      // first call was the opening window.
      result.current.setInterval(Month);
      // Still inside the press: nothing has been drawn for it yet.
      expect(renders).toBe(drawnBefore);
      expect(ranges).toHaveBeenCalledTimes(2);
    });
    await waitFor(() => expect(rangeRequests(sent)).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('an hour offset moves the window, and back', async () => {
    serve(withData);
    const { result } = open(sleep);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.setInterval(SleepDay));
    // The end is passed before the start. Both are given here, which sets the window to the whole
    // of 10 March.
    act(() => result.current.calculateNewDateRange(dayEnd(2024, 3, 10), at(2024, 3, 10)));
    act(() => result.current.setTimeOffsetHours(-6));
    // Six hours earlier at both edges: midnight becomes 18:00 on 9 March and the day end becomes
    // 17:59:59.999 on 10 March.
    expect(result.current.dateRange).toEqual({
      startDate: at(2024, 3, 9, 18),
      endDate: at(2024, 3, 10, 17, 59, 59, 999),
    });
    act(() => result.current.setTimeOffsetHours(0));
    // Back to the exact starting window, so the new offset replaces the old one and is not added
    // to an already shifted range.
    expect(result.current.dateRange).toEqual({ startDate: at(2024, 3, 10), endDate: dayEnd(2024, 3, 10) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});

describe('useNewAPIFetch: a failed window', () => {
  it('is asked again as it was, and its answer replaces the failure', async () => {
    let reply: FakeReply = 'network-error';
    const sent = serve(withData, () => reply);
    const { result } = open();
    await waitFor(() => expect(result.current.graphFetchStatus).toBe(Status.FAILURE));
    // Moves away from the first window, so a retry that fell back to the latest day would show up.
    // With no start given, the week size supplies it.
    act(() => result.current.calculateNewDateRange(dayEnd(2024, 2, 10)));
    await waitFor(() => expect(rangeRequests(sent)).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Kept by reference for the identity check after the retry.
    const failedWindow = result.current.dateRange;

    reply = { status: 200, data: values(4) };
    act(() => result.current.retryWindow?.());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.graphData).toEqual(values(4)));
    expect(result.current.graphFetchStatus).toBe(Status.SUCCESS);
    // toBe, not toEqual: the retry must leave the same range object in place, not build an equal
    // one.
    expect(result.current.dateRange).toBe(failedWindow);
    expect(result.current.interval).toBe(Week);
    // The first request, for the opening window, is skipped; the failed one and its repeat must
    // carry the same parameters.
    const [, failed, again] = rangeRequests(sent);
    expect(again.params).toEqual(failed.params);
  });

  it('asks nothing again while there is no window', async () => {
    const sent = serve({ status: 500 });
    const { result } = open();
    await waitFor(() => expect(result.current.graphFetchStatus).toBe(Status.FAILURE));
    // The summary failed, so there is no window to ask for, and the call must not switch loading
    // on: no answer would come to end it.
    act(() => result.current.retryWindow?.());
    expect(result.current.isLoading).toBe(false);
    expect(rangeRequests(sent)).toHaveLength(0);
  });
});

describe('useNewAPIFetch: answers for earlier windows', () => {
  it('a slower answer for an earlier window never replaces the one in force', async () => {
    // Holds the resolver of each open range request in the order they were sent, so the test
    // decides which is answered first.
    const answers: ((reply: FakeReply) => void)[] = [];
    const sent = serve(withData, () => new Promise<FakeReply>((resolve) => answers.push(resolve)));
    const { result } = open();
    await waitFor(() => expect(answers).toHaveLength(1));

    act(() => result.current.calculateNewDateRange(dayEnd(2024, 2, 10)));
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(rangeRequests(sent)[1].params.time_lte).toBe(dayEnd(2024, 2, 10).toISOString());

    // The newer window is answered first. The async act lets the promise chain finish before the
    // state is read.
    await act(async () => answers[1]({ status: 200, data: values(2) }));
    expect(result.current.graphData).toEqual(values(2));
    // If this late 204 were accepted, it would turn the status into "no data in range" although
    // the window in force has data.
    await act(async () => answers[0]({ status: 204 }));
    expect(result.current.graphData).toEqual(values(2));
    expect(result.current.graphFetchStatus).toBe(Status.SUCCESS);
    expect(result.current.isLoading).toBe(false);
  });

  it('the loading flag stays until the window in force is answered', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    serve(withData, () => new Promise<FakeReply>((resolve) => answers.push(resolve)));
    const { result } = open();
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => result.current.calculateNewDateRange(dayEnd(2024, 2, 10)));
    await waitFor(() => expect(answers).toHaveLength(2));

    // Here the answers come in sending order, but the first belongs to a window already left. It
    // must neither fill the data nor end the loading, since the second is still open.
    await act(async () => answers[0]({ status: 200, data: values(1) }));
    expect(result.current.isLoading).toBe(true);
    expect(result.current.graphData).toBeUndefined();
    await act(async () => answers[1]({ status: 200, data: values(2) }));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.graphData).toEqual(values(2));
  });

  it('a window cleared for a refresh drops the answer still on its way', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    serve(withData, () => new Promise<FakeReply>((resolve) => answers.push(resolve)));
    const { result } = open();
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => result.current.setDateRange(undefined));
    // Clearing ends loading at once. The pending answer will be dropped, so nothing else would
    // reset the flag.
    expect(result.current.isLoading).toBe(false);
    await act(async () => answers[0]({ status: 200, data: values(1) }));
    expect(result.current.graphData).toBeUndefined();
  });
});

describe('useNewAPIFetch: a refresh', () => {
  const later = at(2024, 4, 20, 9).toISOString();

  it('on the initial size: the window waits for the new summary and ends on its latest', async () => {
    let summary: FakeReply = withData;
    const sent = serve(() => summary);
    const { result } = open();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    summary = { status: 200, data: { count: 13, earliest: '2023-01-05T08:00:00.000Z', latest: later } };
    // As the frame refreshes: the window cleared, then the first size.
    act(() => {
      // The size is already the initial one, so setting it again places no window and the range
      // stays empty until the new summary arrives. That summary's latest, 20 April, then gives 14
      // to 20 April.
      result.current.setDateRange(undefined);
      result.current.setInterval(heartRate.initialInterval);
    });
    act(() => result.current.fetchLatestData());
    await waitFor(() =>
      expect(result.current.dateRange).toEqual({ startDate: at(2024, 4, 14), endDate: dayEnd(2024, 4, 20) }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Exactly two requests: a third in between, again ending on 10 March, would mean the refresh
    // had used the old summary.
    expect(rangeRequests(sent).map((request) => request.params.time_lte)).toEqual([
      dayEnd(2024, 3, 10).toISOString(),
      dayEnd(2024, 4, 20).toISOString(),
    ]);
  });

  it('from another size: the window is placed at once from the summary in hand and keeps its end', async () => {
    let summary: FakeReply = withData;
    const sent = serve(() => summary);
    const { result } = open();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.setInterval(Month));
    await waitFor(() => expect(rangeRequests(sent)).toHaveLength(2));
    summary = { status: 200, data: { count: 13, earliest: '2023-01-05T08:00:00.000Z', latest: later } };
    // As the frame refreshes: the window cleared, then the first size.
    act(() => {
      // Going from Month to the initial week is a real change of size, so setInterval places a
      // window straight away from the summary in hand, whose latest is still 10 March.
      result.current.setDateRange(undefined);
      result.current.setInterval(heartRate.initialInterval);
    });
    // Read before the new summary is requested, which shows that the window does not wait for it.
    expect(result.current.dateRange).toEqual({ startDate: at(2024, 3, 4), endDate: dayEnd(2024, 3, 10) });
    act(() => result.current.fetchLatestData());
    // Waits for the new summary itself, so the last check cannot pass merely because the answer is
    // still on its way.
    await waitFor(() => expect(result.current.summary?.latest).toBe(later));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A window already in place is not moved by a later latest: 20 April is known now, yet the
    // week still ends on 10 March.
    expect(result.current.dateRange).toEqual({ startDate: at(2024, 3, 4), endDate: dayEnd(2024, 3, 10) });
  });
});
