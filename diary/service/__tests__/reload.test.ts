/*
 * Checks the timing of reloading and scrolling the timeline, paging by month, the question asked
 * about future entries, and two helpers of the event editor. Fake timers start at `NOW`, and the
 * wrapped `dispatch` notes each action with the milliseconds passed since then before handing it
 * to a real store. Tests therefore start an operation, advance the clock and compare what was
 * recorded in `seen` or stored. A test that installs a month reloader must restore the earlier
 * one, because it is shared by the whole module.
 */
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import type { Dispatch } from 'redux';

import { systemAlert } from '@/core/platform/alert';
import { makeAppStore } from '@/core/startup/appStore';
import { openTimelineModal, setFinalEventsList, type DiaryAction } from '@/diary/timeline/DiaryReducer';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';

import { AsyncAlert, confirmFutureEntry } from '../asyncAlert';
import { fetchMonthEvents, type ListResult } from '../diaryRequests';
import { FUTURE_ENTRY_MESSAGE, FUTURE_ENTRY_TITLE } from '../messages';
import { scrollToDate, scrollToTop, setMonthReloader, showNewerData, showOlderData } from '../reload';
import { saveEvents } from '../saveEvents';
import { aggregatedEventsToList, compareEventLists } from '../suggestions';

const NOW = new Date('2024-02-20T12:00:00.000Z');
let store: ReturnType<typeof makeAppStore>;
let seen: { at: number; action: DiaryAction }[];
let dispatch: Dispatch;
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  store = makeAppStore();
  seen = [];
  // Records and forwards. Set-up done through `store.dispatch` directly stays out of `seen`.
  dispatch = ((action: DiaryAction) => {
    seen.push({ at: Date.now() - NOW.getTime(), action });
    return store.dispatch(action);
  }) as Dispatch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scrollToDate', () => {
  it('with an installed reload, waits for it and scrolls 100 ms after it has finished', async () => {
    const target = new Date('2024-01-05T10:00:00.000Z');
    const reloads: number[] = [];
    // Returns a function that puts the former reloader back; the `finally` block calls it even
    // when an expectation fails, so later tests do not inherit this one.
    const restore = setMonthReloader(async (date) => {
      reloads.push(date.getTime());
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    try {
      // Not awaited, because the promise depends on the fake clock, which is only moved on the
      // next line.
      void scrollToDate(dispatch, target);
      await jest.advanceTimersByTimeAsync(2300);
      expect(reloads).toEqual([target.getTime()]);
      // The reload begins at 1500 ms, takes 700 and ends at 2200; the scroll follows 100 ms later,
      // at 2300. A scroll that did not wait for the reload would be recorded earlier.
      expect(seen.map((entry) => [entry.at, entry.action.type])).toEqual([[2300, 'SCROLL_TO_DATE']]);
    } finally {
      restore();
    }
  });

  it('catches and logs an error of a delayed step, and still scrolls', async () => {
    const restore = setMonthReloader(() => {
      throw new Error('loader broke');
    });
    try {
      const done = scrollToDate(dispatch, new Date('2024-01-05T10:00:00.000Z'));
      // The loader throws at 1500 ms and the scroll is due 100 ms later, so 1600 covers both.
      await jest.advanceTimersByTimeAsync(1600);
      await expect(done).resolves.toBeUndefined();
      // An Error object turns into "{}" in JSON, so this matches only if the message was logged as
      // text.
      expect(JSON.stringify(errors.mock.calls)).toContain('loader broke');
      expect(store.getState().timeLine.scrollDate).toEqual(new Date('2024-01-05T10:00:00.000Z'));
    } finally {
      restore();
    }
  });

  it('catches and logs a dispatch that throws in its timers', async () => {
    const throwing = (() => {
      throw new Error('dispatch broke');
    }) as unknown as Dispatch;
    const reloaded = scrollToDate(throwing, new Date('2024-01-05T10:00:00.000Z'));
    // Started alongside the other call, so one clock advance serves both.
    const topped = scrollToTop(throwing);
    await jest.advanceTimersByTimeAsync(1600);
    await expect(Promise.all([reloaded, topped])).resolves.toEqual([undefined, undefined]);
    // Two calls log three errors, so a dispatch that throws does not stop the step after it.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('dispatch broke'))).toHaveLength(3);
  });

  it('shows the saved entry in the reloaded month, as the service holds it after its answer', async () => {
    // What the service holds; the month list is answered from this array.
    const kept: Record<string, unknown>[] = [];
    installFakeHttp(async (request): Promise<FakeReply> => {
      if (request.method === 'POST') {
        // The service stores the upload only when it answers, 3 s after Save.
        await new Promise((resolve) => setTimeout(resolve, 3000));
        // Added only after the wait of 3 s, so a reload sent before the answer would find an empty
        // month.
        kept.push({ _id: 'new', ...(request.data as { diary_events: Record<string, unknown>[] }).diary_events[0] });
        return { status: 200, data: {} };
      }
      return { status: 200, data: { Values: kept } };
    });
    const loads: ListResult<unknown>[] = [];
    const restore = setMonthReloader(async (date) => {
      loads.push(await fetchMonthEvents(startOfMonth(date), endOfMonth(date)));
    });
    try {
      store.dispatch(openTimelineModal('events', new Date('2024-02-18T09:00:00.000Z')));
      store.dispatch(setFinalEventsList({ names: [{ name: 'tea', selected: true }] }));
      const done = saveEvents(store.getState().timeLine, dispatch, '');
      // 3000 ms for the answer, and 200 ms more for the reload and the scroll. The delay of 1500
      // ms seen above would not fit, so a save must reload as soon as it is answered.
      await jest.advanceTimersByTimeAsync(3200);
      await done;
      // Expects exactly one load, and that one already contains the new entry. An additional load
      // made too early would show up as an empty list in front.
      expect(loads).toEqual([[expect.objectContaining({ _id: 'new', names: [{ name: 'tea', selected: true }] })]]);
      expect(store.getState().timeLine.scrollDate).toEqual(new Date('2024-02-18T09:00:00.000Z'));
    } finally {
      restore();
    }
  });
});

describe('paging', () => {
  // Month numbers count from 0. The rows dated the 31st guard against overflow: moving 31 January
  // one month on by number alone gives 31 February, which becomes 2 March and skips February; 31
  // March moved back lands on 2 March and stays in the same month. The last row needs the local
  // end of November although the clocks change in between.
  it.each<[string, Date, typeof showOlderData, Date]>([
    ['older from January', new Date(2024, 0, 15, 9), showOlderData, new Date(2023, 11, 31, 23, 59, 59, 999)],
    ['newer from January', new Date(2024, 0, 31, 9), showNewerData, new Date(2024, 1, 29, 23, 59, 59, 999)],
    ['older from 31 March', new Date(2024, 2, 31, 9), showOlderData, new Date(2024, 1, 29, 23, 59, 59, 999)],
    [
      'newer across the October clock change',
      new Date(2024, 9, 10),
      showNewerData,
      new Date(2024, 10, 30, 23, 59, 59, 999),
    ],
  ])(
    '%s selects the last millisecond of the next month and scrolls to the top 1 ms later',
    async (_label, shown, pageTo, expected) => {
      pageTo(shown, dispatch);
      // Checked before the clock moves: the loading flag and the new date are set within the call
      // itself.
      expect(store.getState().timeLine).toMatchObject({ loading: true, datePickerDate: expected });
      await jest.advanceTimersByTimeAsync(1);
      expect(seen.map((entry) => [entry.at, entry.action.type])).toEqual([
        [0, 'SET_LOADING'],
        [0, 'SET_SELECTED_DATE'],
        [1, 'SCROLL_TO_DATE'],
      ]);
      // Null is the scroll target that stands for the top, in contrast to the date used by
      // `scrollToDate`.
      expect(store.getState().timeLine.scrollDate).toBeNull();
    },
  );
});

describe('future-entry question', () => {
  let answer: 'No' | 'Yes';
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Presses the button whose text equals `answer` while the alert call is still running, so
    // tests must set `answer` beforehand.
    alert = jest.spyOn(systemAlert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === answer)?.onPress?.();
    });
  });

  it.each<['No' | 'Yes', boolean]>([
    ['No', false],
    ['Yes', true],
  ])('AsyncAlert resolves after "%s" to %s, offering "No" then "Yes" and no dismissal', async (button, expected) => {
    answer = button;
    await expect(AsyncAlert('T', 'M')).resolves.toBe(expected);
    expect(alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(['No', 'Yes']);
    // Closing the alert without a button would leave the promise unresolved, so dismissal has to
    // be ruled out.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
  });

  // The limit is exclusive: exactly 86,400,000 ms ahead passes without a question, one minute more
  // asks.
  it.each<[string, number, boolean]>([
    ['exactly one day ahead', 24 * 3600 * 1000, false],
    ['one day and a minute ahead', 24 * 3600 * 1000 + 60000, true],
  ])('asks only for an entry more than a day ahead: %s', async (_label, ahead, asks) => {
    answer = 'No';
    // The prepared answer is "No", so false can only come from a question that was asked; without
    // one the entry counts as confirmed.
    await expect(confirmFutureEntry(new Date(NOW.getTime() + ahead))).resolves.toBe(!asks);
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual(
      asks ? [[FUTURE_ENTRY_TITLE, FUTURE_ENTRY_MESSAGE]] : [],
    );
  });
});

describe('event editor helpers', () => {
  const tag = (name: string, selected = true) => ({ name, selected });

  // The result lists changes only, additions before toggles. In the third row 'c' is new, and 'a'
  // and 'b' follow in stored order although the editor had 'b' first. Names are compared exactly,
  // so 'Tea ' with a capital and a trailing space is an addition next to 'tea'.
  it.each([
    ['nothing changed', [tag('tea')], [tag('tea')], []],
    [
      'added names first, in the edited order',
      [tag('tea')],
      [tag('tea'), tag('nap'), tag('Tea ')],
      [tag('nap'), tag('Tea ')],
    ],
    [
      'then toggled names, in stored order',
      [tag('a'), tag('b', false)],
      [tag('c'), tag('b'), tag('a', false)],
      [tag('c'), tag('a', false), tag('b')],
    ],
    ['an absent stored list counts as empty', undefined, [tag('a')], [tag('a')]],
  ])('compareEventLists: %s', (_label, initial, final, expected) => {
    expect(compareEventLists(initial, final)).toEqual(expected);
  });

  it('aggregatedEventsToList flattens every phrase in order, duplicates kept, skipping aggregates without events', () => {
    // The second argument becomes `selected` on every item. 'tea' appears twice because aggregates
    // are joined without removing duplicates, and the empty object adds nothing.
    expect(
      aggregatedEventsToList(
        [{ events: [{ phrase: 'tea', count: 2 }, { phrase: 'nap' }] }, {}, { events: [{ phrase: 'tea' }] }],
        true,
      ),
    ).toEqual([tag('tea'), tag('nap'), tag('tea')]);
    // Left out, the second argument counts as false.
    expect(aggregatedEventsToList([{ events: [{ phrase: 'tea' }] }])).toEqual([tag('tea', false)]);
  });
});
