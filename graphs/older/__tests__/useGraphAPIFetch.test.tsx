/*
 * Tests the hook that asks the server for the data of an older graph. Window state lives in a
 * small host, as on a page, so a window set by the test or by the hook comes back in as a prop and
 * leads to the next request. A fake HTTP layer records what is sent and gives the replies, at once
 * or when the test settles them. The cases follow the re_fetch_most_recent flag, a window proposed
 * by the server, failures, and answers that arrive out of order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { log } from '@/core/log';
import { makeAppStore } from '@/core/startup/appStore';
import type { DateRange } from '@/graphs/frame/types';
import { processAmazonData } from '@/graphs/shopping/processShopping';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';

import { valuesOf, type GraphDataResponse } from '../olderRecords';
import { FAILED_TO_LOAD, useGraphAPIFetch } from '../useGraphAPIFetch';

const win = (from: string, to: string): DateRange => ({ startDate: new Date(from), endDate: new Date(to) });
/**
 * Two neighbouring weeks; the proposed window lies before both, so a start time alone tells which
 * window was asked.
 */
const first = win('2024-03-04T00:00:00.000Z', '2024-03-10T23:59:59.999Z');
const later = win('2024-03-11T00:00:00.000Z', '2024-03-17T23:59:59.999Z');
const proposed = { time_gte: '2024-01-01T00:00:00.000Z', time_lte: '2024-01-07T23:59:59.999Z' };

/**
 * One record carrying n, so the processed data is [n] and shows which answer was kept. Status
 * holds a proposal when a case needs one.
 */
const answer = (n: number, Status: object = {}): FakeReply => ({
  status: 200,
  data: { Status, Values: [{ timestamp: '2024-03-04T00:00:00.000Z', n }] },
});
/** The numbers of the records; a body without Values cannot be read. */
const processor = jest.fn((body: GraphDataResponse) => valuesOf(body).map((record) => record.n));

/**
 * Renders the hook inside a real store and returns its result, the sent requests and the store.
 * Each call has its own store, so an error shown in one case does not reach the next.
 */
function open({
  autoRequest = true,
  reply,
  process = processor,
}: {
  autoRequest?: boolean;
  reply: (request: SentRequest) => FakeReply | Promise<FakeReply>;
  process?: (body: GraphDataResponse) => unknown;
}) {
  // The fake must be in place before the render, because the automatic request leaves as soon as
  // the hook is mounted.
  const sent = installFakeHttp(reply);
  const store = makeAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      // The hook gets this setter too, so a proposed window travels the same way as one chosen by
      // the user.
      const [window, setWindow] = useState(first);
      return {
        window,
        setWindow,
        ...useGraphAPIFetch('1d', 'location/location_place/', window, process, autoRequest, setWindow),
      };
    },
    { wrapper },
  );
  return { ...hook, sent, store };
}

/**
 * The flag of each request in the order sent, so one comparison covers both the values and the
 * number of requests.
 */
const flags = (sent: SentRequest[]) => sent.map((request) => request.params.re_fetch_most_recent);
const starts = (sent: SentRequest[]) => sent.map((request) => request.params.time_gte);

/** Replies that the test settles one by one, in any order. */
function deferredReplies() {
  // Holds one resolver per request in the order sent: waiting[0] answers the first window even
  // when it is called last.
  const waiting: ((reply: FakeReply) => void)[] = [];
  return { reply: () => new Promise<FakeReply>((resolve) => waiting.push(resolve)), waiting };
}

beforeEach(() => {
  // Failure cases may log errors on purpose; the spy keeps them out of the test output.
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useGraphAPIFetch: the automatic request', () => {
  it('asks the window at show with the older query, then keeps the processed answer', async () => {
    const { result, sent } = open({ reply: () => answer(1) });
    // Loading is already true after the first render, so a page does not show an empty chart
    // before the request.
    expect(result.current.loading).toBe(true);
    expect(result.current.processedData).toBeUndefined();
    await waitFor(() => expect(result.current.processedData).toEqual([1]));
    expect(result.current.loading).toBe(false);
    expect(result.current.selectedInterval).toBe('1d');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/api\/v0\.1\/location\/location_place\/$/);
    // The bounds go out as ISO strings in UTC. The time zone value is computed here because it
    // depends on the day the test runs: in Berlin it is 0 in winter and -60 in summer.
    expect(sent[0].params).toEqual({
      time_gte: '2024-03-04T00:00:00.000Z',
      time_lte: '2024-03-10T23:59:59.999Z',
      timezone_offset: new Date().getTimezoneOffset() + 60,
      interval: '1d',
      re_fetch_most_recent: true,
    });
  });

  it('asks nothing by itself when the flag is off; execute asks the window in force', async () => {
    const { result, sent } = open({ autoRequest: false, reply: () => answer(2) });
    // Lets pending effects and promises run, so an unwanted request would have been sent by the
    // next line.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    act(() => result.current.execute());
    await waitFor(() => expect(result.current.processedData).toEqual([2]));
    // A manual request made before any answer carries true, just like an automatic one.
    expect(flags(sent)).toEqual([true]);
  });

  it('sends false for a window set after the first answer', async () => {
    const { result, sent } = open({ reply: () => answer(1) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.setWindow(later));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The first answer ends the true phase, so the second window asks with false.
    expect(flags(sent)).toEqual([true, false]);
    expect(starts(sent)[1]).toBe('2024-03-11T00:00:00.000Z');
  });
});

describe('useGraphAPIFetch: a proposed window', () => {
  it('moves the first window there and asks it with false, showing the first answer meanwhile', async () => {
    const { reply, waiting } = deferredReplies();
    const { result, sent } = open({ reply });
    await waitFor(() => expect(waiting).toHaveLength(1));
    // The first answer brings data and a proposal together. Its data is kept, and the proposal
    // leads to a second request.
    await act(async () => waiting[0](answer(1, { NewTimeQueries: proposed })));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(result.current.window).toEqual(win(proposed.time_gte, proposed.time_lte));
    // The second request is still open here, so [1] stays on screen instead of being cleared.
    expect(result.current.processedData).toEqual([1]);
    expect(sent[1].params).toMatchObject({ ...proposed, re_fetch_most_recent: false });
    await act(async () =>
      waiting[1](
        answer(2, { NewTimeQueries: { time_gte: '2020-01-01T00:00:00.000Z', time_lte: '2020-01-02T00:00:00.000Z' } }),
      ),
    );
    // A proposal in a later answer changes nothing.
    await waitFor(() => expect(result.current.processedData).toEqual([2]));
    // If later proposals were followed, each answer could move the window again and start a
    // further request.
    expect(result.current.window).toEqual(win(proposed.time_gte, proposed.time_lte));
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['without time_lte', { NewTimeQueries: { time_gte: proposed.time_gte } }],
    ['without time_gte', { NewTimeQueries: { time_lte: proposed.time_lte } }],
    ['with a bound that is no date', { NewTimeQueries: { time_gte: 'soon', time_lte: proposed.time_lte } }],
  ])('a proposal %s changes nothing', async (_case, status) => {
    const { result, sent } = open({ reply: () => answer(1, status) });
    await waitFor(() => expect(result.current.processedData).toEqual([1]));
    // toBe asks for the same object: even setting an equal copy of the window would count as a
    // change. A proposal needs both bounds, and both must be readable dates.
    expect(result.current.window).toBe(first);
    expect(sent).toHaveLength(1);
  });
});

describe('useGraphAPIFetch: failures', () => {
  it.each([
    ['a network failure', 'network-error' as FakeReply],
    ['an error status', { status: 500, data: { error: 'down' } } as FakeReply],
    ['a body without Values', { status: 200, data: { Status: {} } } as FakeReply],
  ])('%s shows the message, draws the empty answer and clears the flag', async (_case, failure) => {
    // The reply function reads this variable at each request, so the case can go from failing to
    // working without a new render.
    let reply = failure;
    const { result, sent, store } = open({ reply: () => reply });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A failure gives the processor's result for an empty answer, not undefined, so the page can
    // draw an empty chart.
    expect(result.current.processedData).toEqual([]);
    expect(store.getState().error).toEqual({ visible: true, message: FAILED_TO_LOAD });
    expect(result.current.window).toBe(first);

    reply = answer(3);
    act(() => result.current.setWindow(later));
    await waitFor(() => expect(result.current.processedData).toEqual([3]));
    // The failed request has used up the true flag as well; the next window asks with false.
    expect(flags(sent)).toEqual([true, false]);
  });
});

describe('useGraphAPIFetch: reading the body', () => {
  // Reads any body without complaint, so only the shared reading can call it broken.
  const lenient = (body: GraphDataResponse) =>
    (Array.isArray(body?.Values) ? body.Values : []).map((record) => record.n);

  it('a body that is not JSON is a failure, whatever the processor makes of it', async () => {
    const { result, store } = open({
      reply: () => ({ status: 200, data: '<html>Bad gateway</html>' }),
      process: lenient,
    });
    // The lenient processor would turn the HTML text into an empty list without an error. The
    // message must therefore come from the reading step before it.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(store.getState().error).toEqual({ visible: true, message: FAILED_TO_LOAD });
    expect(result.current.processedData).toEqual([]);
  });

  it('an answer without content reaches the processor as no body: an empty ring, not a failure', async () => {
    // Status 204 has no body, which is a valid answer here. This processor accepts a missing body
    // and returns an empty list.
    const { result, store } = open({ reply: () => ({ status: 204 }), process: processAmazonData });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.processedData).toEqual([]);
    // The list is empty as after a failure, so only the hidden error tells the two apart.
    expect(store.getState().error.visible).toBe(false);
  });
});

describe('useGraphAPIFetch: request numbering', () => {
  it('keeps the answer of the window in force when an older answer comes last', async () => {
    const { reply, waiting } = deferredReplies();
    const { result, sent } = open({ reply });
    await waitFor(() => expect(waiting).toHaveLength(1));
    act(() => result.current.setWindow(later));
    await waitFor(() => expect(waiting).toHaveLength(2));
    // Both windows were set before the first answer: both carry true.
    expect(flags(sent)).toEqual([true, true]);

    // The newer request is answered first and ends the loading, although the older one is still
    // open.
    await act(async () => waiting[1](answer(2)));
    await waitFor(() => expect(result.current.processedData).toEqual([2]));
    expect(result.current.loading).toBe(false);
    // The late answer also carries a proposal, so the case shows that neither its data nor its
    // window is applied. Following it would move the user away from the later week and send a
    // third request.
    await act(async () => waiting[0](answer(1, { NewTimeQueries: proposed })));
    expect(result.current.processedData).toEqual([2]);
    expect(result.current.window).toBe(later);
    expect(sent).toHaveLength(2);
  });

  it('stays loading while the window in force is still asked', async () => {
    const { reply, waiting } = deferredReplies();
    const { result } = open({ reply });
    await waitFor(() => expect(waiting).toHaveLength(1));
    act(() => result.current.setWindow(later));
    await waitFor(() => expect(waiting).toHaveLength(2));
    await act(async () => waiting[0](answer(1)));
    // The answer to the replaced window neither ends the loading nor leaves data; only the reply
    // for the window in force does both.
    expect(result.current.loading).toBe(true);
    expect(result.current.processedData).toBeUndefined();
    await act(async () => waiting[1](answer(2)));
    expect(result.current.processedData).toEqual([2]);
    expect(result.current.loading).toBe(false);
  });
});
