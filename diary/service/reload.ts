import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';

import { log } from '@/core/log';
import { describeFailure } from '@/core/server/http';
import { session } from '@/core/signin/session';

import { scrollToDateAction, setLoading, setSelectedDate, type DiaryDispatch } from '../timeline/DiaryReducer';

/** How long after a write the month is shown again (and, for events and notes, no earlier than its answer). */
export const RELOAD_DELAY_MS = 1500;
/** How long after the month switch the timeline is asked to scroll to the entry. */
export const SCROLL_DELAY_MS = 100;
export const SCROLL_TO_TOP_DELAY_MS = 1;

/**
 * Shows the month holding `date` and loads it again. The default only sends "SET_SELECTED_DATE",
 * which the timeline's loader answers; a loader may install its own, and the scroll then waits for it.
 */
export type MonthReloader = (date: Date, dispatch: DiaryDispatch) => unknown;

const selectDate: MonthReloader = (date, dispatch) => {
  dispatch(setSelectedDate(date));
};

let monthReloader: MonthReloader = selectDate;

/** Installs the month reload that follows writes and paging; returns a function that restores the default. */
export function setMonthReloader(reload: MonthReloader | null): () => void {
  monthReloader = reload ?? selectDate;
  return () => {
    if (monthReloader === reload) monthReloader = selectDate;
  };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Delayed steps run from timers, where a thrown error would reach nobody but the app's crash handler.
async function guarded(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.error(`Diary ${step} failed: ${describeFailure(error)}`);
  }
}

/** Shows and reloads the month of `date`, through the installed reload; never rejects. */
export function showMonth(dispatch: DiaryDispatch, date: Date): Promise<void> {
  return guarded('month reload', () => monthReloader(new Date(date.getTime()), dispatch));
}

export interface ScrollToDateOptions {
  /** The reload also waits for this (a write's answer), so the written entry is in the month. */
  after?: Promise<unknown>;
}

/**
 * Reload and scroll: at least 1500 ms later (and after `after`), shows the month of `date` again;
 * 100 ms after that reload has run, asks the timeline to scroll to `date`.
 * Resolves once the scroll request is sent; never rejects.
 */
export async function scrollToDate(
  dispatch: DiaryDispatch,
  date: Date | string,
  options: ScrollToDateOptions = {},
): Promise<void> {
  // Due later: once its session has ended, it must not move the next user's diary.
  const scope = session.scope();
  const target = new Date(date);
  if (Number.isNaN(target.getTime())) {
    log.error(`Diary reload skipped: unreadable date ${String(date)}`);
    return;
  }
  await Promise.all([wait(RELOAD_DELAY_MS), options.after?.catch(() => undefined)]);
  if (!scope.isCurrent()) return;
  await showMonth(dispatch, target);
  await wait(SCROLL_DELAY_MS);
  if (!scope.isCurrent()) return;
  await guarded('scroll request', () => dispatch(scrollToDateAction(new Date(target.getTime()))));
}

/** 1 ms later, asks the timeline to scroll to its top; never rejects. */
export async function scrollToTop(dispatch: DiaryDispatch): Promise<void> {
  const scope = session.scope();
  await wait(SCROLL_TO_TOP_DELAY_MS);
  if (!scope.isCurrent()) return;
  await guarded('scroll to top', () => dispatch(scrollToDateAction(null)));
}

function page(shownDate: Date, dispatch: DiaryDispatch, months: number): void {
  dispatch(setLoading());
  // The month's last millisecond, local time; date-fns keeps 31 March → end of February.
  void showMonth(dispatch, endOfMonth(addMonths(shownDate, months)));
  void scrollToTop(dispatch);
}

/** Pages the timeline to the calendar month before `shownDate`. */
export function showOlderData(shownDate: Date, dispatch: DiaryDispatch): void {
  page(shownDate, dispatch, -1);
}

/** Pages the timeline to the calendar month after `shownDate`. */
export function showNewerData(shownDate: Date, dispatch: DiaryDispatch): void {
  page(shownDate, dispatch, 1);
}
