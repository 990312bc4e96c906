/*
 * Checks the texts and small decisions of the diary screen, from day headers and month titles to
 * the panel that stands in for an empty list. The text and panel rules are called as plain
 * functions that take their date or flags as arguments, so their tables do not depend on the real
 * clock. The panels themselves are rendered with a store through `renderWithApp`, and a press is
 * judged by the callback it reaches or by the state it leaves in that store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickedDay } from '@/core/ui/pickedDay';
import { FilterType } from '@/diary/service/records';
import { renderWithApp } from '@/test/render';

import { monthTitle } from '../DiaryHeader';
import { DiaryCompleteMonth, DiaryNoEntries, DiaryNoResults, offersToday } from '../DiaryPanels';
import { panelFor } from '../DiaryScreen';
import { dayHeaderText } from '../DiarySectionHeader';

// Jest runs in Europe/Berlin.
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * A Tuesday at 09:00, while the dates in the tables default to noon, so "today" has to be matched
 * by calendar day and not by instant.
 */
const NOW = local(2024, 3, 5, 9);

describe('day headers', () => {
  // 11, 12 and 13 take TH although they end in 1, 2 and 3; 21, 22, 23 and 31 go back to ST, ND and
  // RD.
  it.each([
    [local(2024, 3, 5), 'TODAY, TUESDAY, 5TH'],
    [local(2024, 3, 3), 'SUNDAY, 3RD'],
    [local(2024, 3, 1), 'FRIDAY, 1ST'],
    [local(2024, 3, 2), 'SATURDAY, 2ND'],
    [local(2024, 3, 11), 'MONDAY, 11TH'],
    [local(2024, 3, 12), 'TUESDAY, 12TH'],
    [local(2024, 3, 13), 'WEDNESDAY, 13TH'],
    [local(2024, 3, 21), 'THURSDAY, 21ST'],
    [local(2024, 3, 22), 'FRIDAY, 22ND'],
    [local(2024, 3, 23), 'SATURDAY, 23RD'],
    [local(2024, 3, 31), 'SUNDAY, 31ST'],
    // The same day of another month is not today.
    [local(2024, 4, 5), 'FRIDAY, 5TH'],
  ])('%s reads %s', (day, text) => {
    expect(dayHeaderText(day, NOW)).toBe(text);
  });

  it('titles a month with its English name and four-digit year', () => {
    // The last minute of a leap-year February: a title taken from a date rounded up to the next
    // day would read March.
    expect(monthTitle(local(2024, 2, 29, 23, 59))).toBe('February 2024');
  });
});

describe('the empty-result panels', () => {
  // The columns are the filter, whether every day has an entry, whether no day has one, and the
  // expected panel. ALL gives no panel even with both flags set, and a full month matters here
  // only under NO_ENTRIES.
  it.each([
    [FilterType.ALL, true, true, undefined],
    [FilterType.NO_ENTRIES, true, false, 'complete'],
    [FilterType.NO_ENTRIES, false, false, undefined],
    [FilterType.ENTRIES, false, true, 'noEntries'],
    [FilterType.ENTRIES, false, false, undefined],
    [FilterType.EVENTS, false, true, 'noResults'],
    [FilterType.RATINGS, false, true, 'noResults'],
    [FilterType.NOTES, false, true, 'noResults'],
    [FilterType.NOTES, true, false, undefined],
  ])('%s with a full month %s and no entries %s shows %s', (filter, full, none, panel) => {
    expect(panelFor(filter, full, none)).toBe(panel);
  });

  // 20 March 2024 shares its month with `NOW`, so nothing is offered. March 2023 has the same
  // month number but is offered, so the year has to be compared too.
  it.each([
    ['this month', local(2024, 3, 20), false],
    ['another month', local(2024, 2, 20), true],
    ['the same month of another year', local(2023, 3, 20), true],
  ])('"GO TO TODAY" for %s: %s', (_label, shown, offered) => {
    expect(offersToday(shown, NOW)).toBe(offered);
  });

  it('offers the latest data only once it is known, and each button resets as it says', () => {
    const reset = jest.fn();
    const latest = local(2023, 11, 2);
    // This panel is given no clock, so the month shown lies far in the past: "GO TO TODAY" is on
    // offer whatever day the test runs.
    const first = renderWithApp(<DiaryNoEntries reset={reset} diaryDate={local(1999, 3, 1)} latestDates={{}} />);
    expect(screen.getByText('No Diary Entries')).toBeTruthy();
    expect(screen.getByText('Tap the + button below to get March started')).toBeTruthy();
    expect(screen.queryByText('GO TO MY LATEST DATA')).toBeNull();
    first.unmount();
    renderWithApp(
      <DiaryNoEntries reset={reset} diaryDate={local(1999, 3, 1)} latestDates={{ overallLatest: latest }} />,
    );
    fireEvent.press(screen.getByText('GO TO MY LATEST DATA'));
    fireEvent.press(screen.getByText('GO TO TODAY'));
    // The first button hands over the latest date, the second calls `reset` with no argument at
    // all. Comparing the whole call list would also catch a press event passed on by mistake.
    expect(reset.mock.calls).toEqual([[latest], []]);
  });

  it.each([
    [FilterType.EVENTS, 'events', 'Add EVENTS', 'isEventModalVisible'],
    [FilterType.RATINGS, 'ratings', 'Add RATINGS', 'isRatingModalVisible'],
    [FilterType.NOTES, 'notes', 'Add NOTES', 'isNotesModalVisible'],
  ] as const)('"No Results" under %s names the kind and opens its editor now', (filter, noun, button, flag) => {
    const setFilter = jest.fn();
    // The panel reads the real clock, so the date given to the editor can only be checked against
    // a lower bound taken beforehand.
    const before = Date.now();
    const { store } = renderWithApp(<DiaryNoResults filterResults={filter} setFilterResults={setFilter} />);
    expect(screen.getByText(`There are no ${noun} this month`)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    const diary = store.getState().timeLine;
    expect(diary[flag]).toBe(true);
    expect(diary.itemSelectedDate.getTime()).toBeGreaterThanOrEqual(before);
    fireEvent.press(screen.getByText('Clear Filter'));
    expect(setFilter).toHaveBeenCalledWith(FilterType.ALL);
  });

  it('"Nailed it!" clears the filter', () => {
    const setFilter = jest.fn();
    renderWithApp(<DiaryCompleteMonth setFilterResults={setFilter} />);
    expect(screen.getByText('You had an entry every day this month!')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Filter'));
    expect(setFilter).toHaveBeenCalledWith(FilterType.ALL);
  });
});

describe('a picked calendar day', () => {
  // On 31 March 2024 the clocks in Berlin jump from 02:00 to 03:00, so midday comes 11 hours after
  // midnight. Adding 12 hours to midnight would give 13:00; the hour has to be set on the local
  // date instead.
  it.each([
    ['at midnight', local(2024, 3, 31, 0)],
    ['late in the evening', local(2024, 3, 31, 23, 30)],
    ['on the day the clocks go forward', local(2024, 3, 31, 3)],
  ])('is taken at the midday of that day, %s', (_label, picked) => {
    const day = pickedDay(picked);
    // `getMonth` counts from zero, so the 2 below is March, while `local` takes months from one.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2024, 2, 31, 12, 0,
    ]);
  });
});
