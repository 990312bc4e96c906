import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { log } from '@/core/log';
import { session } from '@/core/signin/session';
import { raiseExceptionBeside } from '@/core/store/exceptions';

import { setDoneLoading, setLoading, setSelectedDate, type DiaryDispatch } from './DiaryReducer';
import { fetchLatestDates, fetchTimelineData } from './fetchTimelineData';
import { monthDayBuckets, monthWindow, truncateGaps, type DayBucket } from './timelineModel';
import { sendKeptWrites } from '../service/outbox';
import { FilterType } from '../service/records';
import { setMonthReloader } from '../service/reload';
import { fetchAndSetHistoricalEvents, fetchAndSetHistoricalNotes } from '../service/suggestions';

export const FAILED_TO_LOAD = 'Failed to load Diary data';

export interface LoadedMonth {
  /** The first instant of the month these buckets belong to. */
  month: number;
  timeline: DayBucket[];
  /** The newest load of this month failed: the buckets are what an earlier load gave, or none. */
  failed?: boolean;
}

/**
 * Loads one month. Loads are numbered: only the newest load's answer is shown, so a slower
 * older one never overwrites it; a failed load keeps the shown month only when it is the same one.
 * `loaded` runs after the newest load succeeded: the service answers again.
 */
export function createMonthLoader(
  show: (update: (shown: LoadedMonth | undefined) => LoadedMonth | undefined) => void,
  loaded?: (date: Date, dispatch: DiaryDispatch) => void,
) {
  let latest = 0;
  let waiting: (() => void)[] = [];
  async function loadMonth(date: Date, filter: FilterType, sessionDispatch: DiaryDispatch): Promise<void> {
    // An answer that comes after its session ended tells the next user nothing.
    const scope = session.scope();
    const dispatch = scope.bind(sessionDispatch) as DiaryDispatch;
    const ticket = ++latest;
    const toTell = waiting;
    waiting = [];
    dispatch(setLoading());
    const { start, end } = monthWindow(date);
    let succeeded = false;
    try {
      const placed = await fetchTimelineData(monthDayBuckets(start, end), start, end);
      const timeline = truncateGaps(placed, filter === FilterType.NO_ENTRIES ? 0 : 3);
      if (ticket === latest) show(() => ({ month: start.getTime(), timeline }));
      succeeded = true;
    } catch (error) {
      log.error('Diary month load failed:', error instanceof Error ? error.message : String(error));
      if (ticket === latest) {
        // A failed save's message and its offer stay; this one goes under it.
        raiseExceptionBeside(dispatch, FAILED_TO_LOAD);
        // Never another month's rows under this month's title.
        show((shown) => ({
          month: start.getTime(),
          timeline: shown && shown.month === start.getTime() ? shown.timeline : [],
          failed: true,
        }));
      }
    } finally {
      if (ticket === latest) dispatch(setDoneLoading());
      toTell.forEach((tell) => tell());
    }
    if (succeeded && ticket === latest && scope.isCurrent()) loaded?.(date, sessionDispatch);
  }
  /** Resolves when the next load to start has ended. */
  const nextLoad = () => new Promise<void>((resolve) => waiting.push(resolve));
  return Object.assign(loadMonth, { nextLoad });
}

const EMPTY_TIMELINE: DayBucket[] = [];

/** The diary screen's loaded month and latest dates; loads again after every selected date. */
export function useDiaryLoader(datePickerDate: Date, filter: FilterType) {
  const dispatch = useDispatch<DiaryDispatch>();
  const [loaded, setLoaded] = useState<LoadedMonth | undefined>(undefined);
  const [latestDates, setLatestDates] = useState<{ overallLatest?: Date }>({});
  const loader = useRef<ReturnType<typeof createMonthLoader> | null>(null);
  const filterNow = useRef(filter);

  useEffect(() => {
    filterNow.current = filter;
  }, [filter]);

  useEffect(() => {
    // The service answers again: the writes kept on the device go out, and the month shows them.
    const load = createMonthLoader(setLoaded, (date, loadDispatch) => {
      const scope = session.scope();
      void sendKeptWrites(loadDispatch).then(
        scope.bind((saved: unknown[]) => {
          if (saved.length > 0) loadDispatch(setSelectedDate(new Date(date.getTime())));
        }),
      );
    });
    loader.current = load;
    void fetchAndSetHistoricalEvents(dispatch);
    void fetchAndSetHistoricalNotes(dispatch);
    void fetchLatestDates().then(setLatestDates);
    // A write's reload waits for the month it asked for.
    return setMonthReloader((date, reloadDispatch) => {
      const done = load.nextLoad();
      reloadDispatch(setSelectedDate(date));
      return done;
    });
  }, [dispatch]);

  useEffect(() => {
    void loader.current?.(datePickerDate, filterNow.current, dispatch);
  }, [datePickerDate, dispatch]);

  return {
    timelineData: loaded?.timeline ?? EMPTY_TIMELINE,
    latestDates,
    /** The first instant of the month that could not be loaded, while its newest load has failed. */
    failedMonth: loaded?.failed ? loaded.month : undefined,
  };
}
