/*
 * Checks the day caption for a row, given its date, the date of the row before it and a fixed
 * "now". Passing "now" in keeps "Today" and "Yesterday" independent of the day the tests run. Days
 * are compared in local time, so the expected texts rely on the Berlin time zone.
 */
import { getNotificationsDateLabelText } from '../getNotificationsDateLabelText';

// Europe/Berlin; "now" is a Wednesday afternoon.
const NOW = new Date('2024-03-06T15:00:00.000+01:00');
/**
 * The fixed offset is that of winter time. The one summer date, noon on 2014-05-05, reads as 13:00
 * in Berlin and so stays on its day.
 */
const local = (text: string) => new Date(`${text}+01:00`);

describe('getNotificationsDateLabelText', () => {
  it.each([
    ['a first row of today', '2024-03-06T08:00:00', undefined, 'Today - 2024/03/06'],
    ['a first row just after midnight', '2024-03-06T00:00:00', undefined, 'Today - 2024/03/06'],
    ['a row after one of the same day', '2024-03-06T08:00:00', '2024-03-06T14:00:00', undefined],
    ['a row after one of the day before', '2024-03-05T23:59:00', '2024-03-06T00:01:00', 'Yesterday - 2024/03/05'],
    ['a row three days back', '2024-03-03T09:00:00', '2024-03-06T09:00:00', 'Sunday - 2024/03/03'],
    ['a row years back', '2014-05-05T12:00:00', '2024-03-03T09:00:00', 'Monday - 2014/05/05'],
    ['a row of the same weekday a week apart', '2024-02-28T10:00:00', '2024-03-06T10:00:00', 'Wednesday - 2024/02/28'],
    ['a row after a bad date', '2024-03-03T09:00:00', 'not a date', 'Sunday - 2024/03/03'],
  ])('%s', (_name, date, previous, caption) => {
    // The table holds plain texts, so a missing row before and an unreadable date are turned into
    // undefined and an invalid Date here.
    const before = previous === undefined ? undefined : previous === 'not a date' ? new Date(NaN) : local(previous);
    expect(getNotificationsDateLabelText(local(date), before, NOW)).toBe(caption);
  });

  it('gives no caption for a date that is not one', () => {
    expect(getNotificationsDateLabelText(new Date(NaN), undefined, NOW)).toBeUndefined();
    expect(getNotificationsDateLabelText(new Date(NaN), local('2024-03-06T08:00:00'), NOW)).toBeUndefined();
  });

  // One hour ahead of UTC, 23:30 becomes 00:30 on 6 March, the day of NOW; a comparison in UTC
  // would say "Yesterday".
  it('reads the day in local time: 23:30 UTC is already the next day in Berlin', () => {
    expect(getNotificationsDateLabelText(new Date('2024-03-05T23:30:00.000Z'), undefined, NOW)).toBe(
      'Today - 2024/03/06',
    );
  });
});
