/*
 * Checks how the inbox is cut into time windows: the first one up to now, each older one derived
 * from the window after it, and the query text sent for a window. Bounds are epoch milliseconds
 * and both are inclusive, so neighbouring windows must lie exactly one millisecond apart. Inputs
 * carry explicit offsets, which makes the hour gained or lost at a clock change visible.
 */
import { INBOX_WINDOW_DAYS, inboxWindowQuery, initialInboxWindow, olderInboxWindow } from '../inboxWindow';
import type { InboxWindow } from '../types';

// The tests run in Europe/Berlin: windows are counted in local calendar days, across clock changes.
const at = (text: string) => new Date(text).getTime();
const HOUR = 3_600_000;

describe('the inbox windows', () => {
  // The wall clock time is kept, not the number of hours: from 10 April 12:00 back to 11 March
  // 12:00 is 30 days less one hour, and the autumn case is 30 days plus one hour.
  it.each([
    ['a plain month', '2024-02-20T15:30:00.000+01:00', '2024-01-21T15:30:00.000+01:00'],
    ['across the spring clock change', '2024-04-10T12:00:00.000+02:00', '2024-03-11T12:00:00.000+01:00'],
    ['across the autumn clock change', '2024-11-15T08:00:00.000+01:00', '2024-10-16T08:00:00.000+02:00'],
    ['from the last day of March', '2024-03-31T23:59:59.999+02:00', '2024-03-01T23:59:59.999+01:00'],
  ])('the first window (%s) is the 30 calendar days up to now', (_name, now, start) => {
    expect(initialInboxWindow(at(now))).toEqual({ startTime: at(start), endTime: at(now) });
  });

  it.each([
    [
      'a plain month',
      { startTime: at('2024-01-21T15:30:00.000+01:00'), endTime: at('2024-02-20T15:30:00.000+01:00') },
      '2023-12-22T15:30:00.000+01:00',
    ],
    [
      'across a clock change',
      { startTime: at('2024-04-10T12:00:00.000+02:00'), endTime: at('2024-05-10T12:00:00.000+02:00') },
      '2024-03-11T12:00:00.000+01:00',
    ],
  ])(
    'the window before one (%s) reaches 30 calendar days further back and ends just before it',
    (_name, window, start) => {
      expect(olderInboxWindow(window)).toEqual({ startTime: at(start), endTime: window.startTime - 1 });
    },
  );

  // Eight steps back from 1 June 2024 reach early September 2023, so the chain crosses both a
  // spring and an autumn clock change.
  it('pages back in windows that touch without overlapping, so a message on a boundary is in exactly one', () => {
    let window: InboxWindow = initialInboxWindow(at('2024-06-01T09:00:00.000+02:00'));
    const windows = [window];
    for (let n = 0; n < 8; n++) windows.push((window = olderInboxWindow(window)));
    for (let n = 1; n < windows.length; n++) {
      expect(windows[n].endTime + 1).toBe(windows[n - 1].startTime);
      expect(windows[n].startTime).toBeLessThan(windows[n].endTime);
      // 30 days, give or take the hour of a clock change.
      expect(
        Math.abs(windows[n].endTime + 1 - windows[n].startTime - INBOX_WINDOW_DAYS * 24 * HOUR),
      ).toBeLessThanOrEqual(HOUR);
    }
    const inWindows = (instant: number) => windows.filter((w) => w.startTime <= instant && instant <= w.endTime).length;
    // The newest window is left out because the instant after its end lies in no window at all.
    for (const w of windows.slice(1)) {
      expect(inWindows(w.startTime)).toBe(1);
      expect(inWindows(w.endTime)).toBe(1);
      expect(inWindows(w.endTime + 1)).toBe(1);
    }
  });

  // The two bounds have different offsets: midnight on 4 March is 23:00 UTC the day before, while
  // the last millisecond of 2 April is 21:59:59.999 UTC.
  it('sends the bounds as UTC texts with milliseconds', () => {
    expect(
      inboxWindowQuery({
        startTime: at('2024-03-04T00:00:00.000+01:00'),
        endTime: at('2024-04-03T00:00:00.000+02:00') - 1,
      }),
    ).toEqual({
      start_date: '2024-03-03T23:00:00.000Z',
      end_date: '2024-04-02T21:59:59.999Z',
    });
  });
});
