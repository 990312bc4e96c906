/*
 * Exercises the month loader without a screen. The loader fetches a month through fake HTTP, hands
 * its result to an updater and reports loading and errors to a real app store. `setup` stands in
 * for the component state by keeping the month last shown. The cases cover answers that come late,
 * lists that fail, callers waiting for the next load, and an error bar that is already in use.
 */
import { makeAppStore } from '@/core/startup/appStore';
import { raiseException } from '@/core/store/exceptions';
import { NOTE_SAVE_FAILED } from '@/diary/service/messages';
import { FilterType } from '@/diary/service/records';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';

import { createMonthLoader, FAILED_TO_LOAD, type LoadedMonth } from '../useDiaryLoader';

const april = new Date(2024, 3, 10, 12);
const may = new Date(2024, 4, 10, 12);
const list = (values: unknown[]): FakeReply => ({ status: 200, data: { Values: values } });

function setup() {
  let shown: LoadedMonth | undefined;
  // The loader passes a function of the previous month rather than a finished value, which is how
  // a failed reload can keep the rows already shown.
  const load = createMonthLoader((update) => (shown = update(shown)));
  return { load, shown: () => shown, store: makeAppStore() };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('shows only the newest load, whatever order the answers come in', async () => {
  // April's requests hang here until the test answers them, while May's are answered at once, so
  // the older load is sure to end last.
  const pending: ((reply: FakeReply) => void)[] = [];
  installFakeHttp((request) =>
    request.params.time_gte === new Date(2024, 3, 1).toISOString()
      ? new Promise<FakeReply>((resolve) => pending.push(resolve))
      : list([]),
  );
  const { load, shown, store } = setup();
  const older = load(april, FilterType.ALL, store.dispatch);
  await load(may, FilterType.ALL, store.dispatch);
  pending.forEach((answer) => answer(list([])));
  await older;
  // The late April answers must neither replace May nor leave the loading flag on.
  expect(shown()!.month).toBe(new Date(2024, 4, 1).getTime());
  expect(store.getState().timeLine.loading).toBe(false);
});

it('reports a failed list as a failed load, and never keeps another month under the new title', async () => {
  const event = {
    _id: 'e1',
    timestamp: new Date(2024, 3, 3, 9).toISOString(),
    event_detail: [{ phrase: 'Run' }],
    explanation: '',
  };
  let failNotes = false;
  installFakeHttp((request) => {
    if (request.url.endsWith('diary/notes/') && failNotes) return { status: 500, data: { error: 'down' } };
    return list(
      request.url.endsWith('diary/events/') && request.params.time_gte === new Date(2024, 3, 1).toISOString()
        ? [event]
        : [],
    );
  });
  const { load, shown, store } = setup();
  await load(april, FilterType.ALL, store.dispatch);
  expect(
    shown()!
      .timeline.flatMap((b) => b.items)
      .filter((i) => i.type === 'Event'),
  ).toHaveLength(1);

  // One failing list is enough to fail the whole load, even though the events still answer. April
  // is already on show, so its event stays and the month is only marked as failed.
  failNotes = true;
  await load(april, FilterType.ALL, store.dispatch);
  expect(store.getState().error).toEqual({ visible: true, message: FAILED_TO_LOAD });
  expect(
    shown()!
      .timeline.flatMap((b) => b.items)
      .filter((i) => i.type === 'Event'),
  ).toHaveLength(1);
  expect(shown()!.failed).toBe(true);

  // Now another month fails. April's event would stand under May's title if it were kept, so the
  // timeline is emptied instead.
  await load(may, FilterType.ALL, store.dispatch);
  expect(shown()).toEqual({ month: new Date(2024, 4, 1).getTime(), timeline: [], failed: true });

  // Loaded again and answered, the month is no longer marked.
  failNotes = false;
  await load(may, FilterType.ALL, store.dispatch);
  expect(shown()!.failed).toBeUndefined();
  // An answered month without entries is not an empty timeline: May 2024 is past, so its days fold
  // into a single gap.
  expect(shown()!.timeline.map((b) => b.items[0]?.type)).toEqual(['Gap']);
});

it('tells a waiting reload when the next load has ended', async () => {
  installFakeHttp(() => list([]));
  const { load, store } = setup();
  let done = false;
  // Asked for before any load has begun; the promise is settled by the end of the load started
  // below.
  const next = load.nextLoad().then(() => (done = true));
  expect(done).toBe(false);
  await load(april, FilterType.ALL, store.dispatch);
  await next;
  expect(done).toBe(true);
});

describe('with a failed save on the bar', () => {
  const offer = [{ label: 'Try again', onPress: () => {} }];

  it("a failed month load goes under the save's message, which keeps its offer", async () => {
    installFakeHttp(() => 'network-error');
    const { load, store } = setup();
    raiseException(store.dispatch, NOTE_SAVE_FAILED, offer);
    // Loading twice shows that the load message is added under the save's message once, not once
    // per failure, and that the retry action survives both.
    await load(april, FilterType.ALL, store.dispatch);
    await load(april, FilterType.ALL, store.dispatch);
    const bar = store.getState().error;
    expect(bar).toEqual({ visible: true, message: `${NOTE_SAVE_FAILED}\n${FAILED_TO_LOAD}`, actions: offer });
  });

  it('a plain message is replaced as before', async () => {
    installFakeHttp(() => 'network-error');
    const { load, store } = setup();
    // Raised without an action, so there is no offer to protect and the load message takes its
    // place.
    raiseException(store.dispatch, 'Something else');
    await load(april, FilterType.ALL, store.dispatch);
    expect(store.getState().error).toEqual({ visible: true, message: FAILED_TO_LOAD });
  });
});

it('tells only the newest load that succeeded', async () => {
  let failing = true;
  installFakeHttp(() => (failing ? 'network-error' : list([])));
  const loaded = jest.fn();
  const store = makeAppStore();
  // The second callback hears of successful loads and gets the month together with the dispatch;
  // the failed April load must not reach it.
  const load = createMonthLoader(() => {}, loaded);
  await load(april, FilterType.ALL, store.dispatch);
  expect(loaded).not.toHaveBeenCalled();
  failing = false;
  await load(may, FilterType.ALL, store.dispatch);
  expect(loaded).toHaveBeenCalledWith(may, store.dispatch);
});
