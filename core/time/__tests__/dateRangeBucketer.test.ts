/*
 * Pins the edges of the range splitter and of the birth-year list built on it: which step holds
 * the end, where each range stops, and how days and years behave around clock changes and New
 * Year. Dates are built and printed in local time, so the expected texts depend on the fixed time
 * zone.
 */
import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { format } from 'date-fns/format';

import { dateRangeBucketer } from '../dateRangeBucketer';
import { yearsOfBirth } from '../yearsOfBirth';

// Jest runs in Europe/Berlin (test/globalSetup.js), so local times here are Berlin times.
const fmt = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
/**
 * Takes months from 1 to 12, while `Date` counts them from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
const spans = (ranges: { startDate: Date; endDate: Date }[]) =>
  ranges.map((r) => `${fmt(r.startDate)} - ${fmt(r.endDate)}`);

describe('dateRangeBucketer', () => {
  // A range is added as long as its start is not after the end. In the first row 3 May 00:00
  // equals the end, so a third day follows; in the last two rows the second start is already past
  // it, and one range remains.
  it.each([
    [
      'midnight to midnight by days: both days and the one between',
      local(2024, 5, 1),
      local(2024, 5, 3),
      1,
      addDays,
      [
        '2024-05-01 00:00:00.000 - 2024-05-01 23:59:59.000',
        '2024-05-02 00:00:00.000 - 2024-05-02 23:59:59.000',
        '2024-05-03 00:00:00.000 - 2024-05-03 23:59:59.000',
      ],
    ],
    [
      'a sync span that ends inside its last day',
      local(2024, 1, 10, 8),
      local(2024, 1, 12, 9, 30),
      1,
      addDays,
      [
        '2024-01-10 08:00:00.000 - 2024-01-11 07:59:59.000',
        '2024-01-11 08:00:00.000 - 2024-01-12 07:59:59.000',
        '2024-01-12 08:00:00.000 - 2024-01-13 07:59:59.000',
      ],
    ],
    [
      'five-day steps',
      local(2024, 1, 1),
      local(2024, 1, 11, 12),
      5,
      addDays,
      [
        '2024-01-01 00:00:00.000 - 2024-01-05 23:59:59.000',
        '2024-01-06 00:00:00.000 - 2024-01-10 23:59:59.000',
        '2024-01-11 00:00:00.000 - 2024-01-15 23:59:59.000',
      ],
    ],
    [
      'the default one-hour step, keeping the milliseconds',
      local(2024, 3, 4, 10, 0, 0, 500),
      local(2024, 3, 4, 11, 15),
      undefined,
      undefined,
      ['2024-03-04 10:00:00.500 - 2024-03-04 10:59:59.500', '2024-03-04 11:00:00.500 - 2024-03-04 11:59:59.500'],
    ],
    [
      'an end equal to the start',
      local(2024, 3, 4, 10),
      local(2024, 3, 4, 10),
      1,
      addWeeks,
      ['2024-03-04 10:00:00.000 - 2024-03-11 09:59:59.000'],
    ],
    [
      'an end before the start',
      local(2024, 3, 4, 10),
      local(2024, 3, 1),
      1,
      addDays,
      ['2024-03-04 10:00:00.000 - 2024-03-05 09:59:59.000'],
    ],
  ])('%s', (_label, start, end, step, add, expected) => {
    // The undefined step and add function of the one-hour row select the defaults, 1 and
    // `addHours`.
    expect(spans(dateRangeBucketer(start, end, step, add))).toEqual(expected);
  });

  it('gives a month exactly one range per day, whatever its last millisecond', () => {
    // The next start would be 1 June 00:00, one millisecond after this end, so no 32nd range
    // appears.
    const ranges = dateRangeBucketer(local(2024, 5, 1), local(2024, 5, 31, 23, 59, 59, 999), 1, addDays);
    expect(ranges).toHaveLength(31);
    expect(fmt(ranges[30].endDate)).toBe('2024-05-31 23:59:59.000');
  });

  it('keeps every day starting at local midnight across a clock change', () => {
    // Europe/Berlin moves to summer time on 31 March 2024: that day has 23 hours.
    const ranges = dateRangeBucketer(local(2024, 3, 30), local(2024, 4, 1), 1, addDays);
    expect(spans(ranges)).toEqual([
      '2024-03-30 00:00:00.000 - 2024-03-30 23:59:59.000',
      '2024-03-31 00:00:00.000 - 2024-03-31 23:59:59.000',
      '2024-04-01 00:00:00.000 - 2024-04-01 23:59:59.000',
    ]);
    // A range stops one second before the next begins; adding 1000 ms back gives the full length
    // of the day.
    const hours = (ranges[1].endDate.getTime() + 1000 - ranges[1].startDate.getTime()) / 3600000;
    expect(hours).toBe(23);
  });

  it('does not hang on a step that does not move forward', () => {
    // With step 0 the next start would equal the last one forever; the guard returns after the
    // first range.
    expect(dateRangeBucketer(local(2024, 1, 1), local(2024, 2, 1), 0, addDays)).toHaveLength(1);
  });
});

describe('yearsOfBirth', () => {
  // Years begin on 2 January. On 1 January 2026 the end is moved forward to 2 January, otherwise
  // the list would start with 2025.
  it.each([
    ['on 1 January', local(2026, 1, 1, 9)],
    ['on 2 January', local(2026, 1, 2, 0)],
    ['in December', local(2026, 12, 26)],
  ])('lists the current year first %s', (_label, now) => {
    const years = yearsOfBirth(now);
    expect(years[0].startDate.getFullYear()).toBe(2026);
    expect(years[years.length - 1].startDate.getFullYear()).toBe(1900);
    // 1900 to 2026, both included: 2026 - 1900 + 1 = 127.
    expect(years).toHaveLength(127);
  });
});
