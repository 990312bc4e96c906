/*
 * Tests the entry's date line and the conversions behind the browser's date field. The first group
 * checks the wording of the date, then renders DateDisplay to see what a press and a pick do to
 * the timeline store and to the setDatePicker callback. The second group checks that a local time
 * survives being written as field text and read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fromLocalInputValue, toLocalInputValue } from '@/core/platform/dateTimePicker/index.web';
import { setNextPick } from '@/test/fakeDateTimePicker';
import { renderWithApp } from '@/test/render';

import { DateDisplay, entryDateText } from '../DateDisplay';

// Jest runs in Europe/Berlin.
const local = (y: number, m: number, d: number, h: number, min: number, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('the entry date line', () => {
  // The second argument of entryDateText plays the part of now, 4th May at 18:00. Only that same
  // day gets the word "Today"; the days on either side are plain dates. The rows also cover the
  // endings of 4th, 3rd, 22nd and 11th, and the twelve-hour edges: 0:05 reads 12:05 AM and 12:00
  // reads 12:00 PM.
  it.each([
    ['today', local(2014, 5, 4, 13, 7, 42), 'Today, 4th May 2014 - 1:07 PM'],
    ['the day before', local(2014, 5, 3, 13, 7, 42), '3rd May 2014 - 1:07 PM'],
    ['tomorrow', local(2014, 5, 5, 0, 5), '5th May 2014 - 12:05 AM'],
    ['the 22nd, at noon', local(2014, 5, 22, 12, 0), '22nd May 2014 - 12:00 PM'],
    ['the 11th', local(2014, 5, 11, 9, 30), '11th May 2014 - 9:30 AM'],
  ])('reads the date of %s', (_label, date, text) => {
    expect(entryDateText(date, local(2014, 5, 4, 18, 0))).toBe(text);
  });

  it.each([
    ['opens', false, true],
    ['closes', true, false],
  ])('%s the picker on a press, starting it from the entry time, which stays as it was', (_label, open, after) => {
    // The picker's own value is set to 2020, far from this date, so the callback can receive this
    // date only if the press starts the picker from the entry time.
    const date = local(2024, 3, 5, 13, 7, 42, 120);
    const setDatePicker = jest.fn();
    const { store } = renderWithApp(
      <DateDisplay
        isEditable
        isDatePickerOpen={open}
        date={date}
        datePicker={local(2020, 1, 1, 0, 0)}
        setDatePicker={setDatePicker}
      />,
    );
    // Compared by identity afterwards, so even an equal copy written to the store would fail the
    // test.
    const before = store.getState().timeLine.itemSelectedDate;
    fireEvent.press(screen.getByRole('button'));
    expect(store.getState().timeLine.isDatePickerOpen).toBe(after);
    expect(setDatePicker).toHaveBeenLastCalledWith(date);
    expect(store.getState().timeLine.itemSelectedDate).toBe(before);
  });

  it('saves every pick with seconds and milliseconds at zero', () => {
    const date = local(2024, 3, 5, 13, 7, 42, 120);
    const setDatePicker = jest.fn();
    const { store } = renderWithApp(
      <DateDisplay isEditable isDatePickerOpen date={date} datePicker={date} setDatePicker={setDatePicker} />,
    );
    // Picks 13:10:42.120, so both the 42 seconds and the 120 milliseconds have to go: 13:10:00.000
    // is saved.
    setNextPick(local(2024, 3, 5, 13, 10, 42, 120));
    fireEvent.press(screen.getByLabelText('Date and time of the entry'));
    const saved = store.getState().timeLine.itemSelectedDate;
    expect(saved.getTime()).toBe(local(2024, 3, 5, 13, 10).getTime());
    expect(setDatePicker).toHaveBeenLastCalledWith(saved);
  });

  it('is plain text for a stored entry: a press opens nothing', () => {
    const date = local(2024, 3, 5, 13, 7);
    const { store } = renderWithApp(
      <DateDisplay
        isEditable={false}
        isDatePickerOpen={false}
        date={date}
        datePicker={date}
        setDatePicker={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The press lands on the text itself, since there is no button to find.
    fireEvent.press(screen.getByText('5th March 2024 - 1:07 PM'));
    expect(store.getState().timeLine.isDatePickerOpen).toBe(false);
  });
});

describe('the browser date field', () => {
  // At 2:00 on 31 March 2024 clocks in Berlin jumped to 3:00, so 3:05 lies just behind the gap. It
  // is 1:05 in UTC, which means text made from UTC fields would fail the comparison.
  it.each([
    [local(2024, 3, 31, 3, 5), '2024-03-31T03:05'],
    [local(1999, 12, 1, 23, 55), '1999-12-01T23:55'],
  ])('writes %s as local time %s and reads it back', (date, text) => {
    expect(toLocalInputValue(date)).toBe(text);
    expect(fromLocalInputValue(text)?.getTime()).toBe(date.getTime());
  });

  // An empty, half-typed or meaningless text gives undefined, not an invalid Date that callers
  // would have to detect.
  it.each(['', '2024-03-', 'not a date'])('reads no time from %j', (text) => {
    expect(fromLocalInputValue(text)).toBeUndefined();
  });
});
