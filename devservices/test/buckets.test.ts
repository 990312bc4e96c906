/*
 * Checks the calendar arithmetic that assigns an instant to a bucket, and the test for time zone
 * names. Instants go in and come out in UTC, while the bucket borders follow the local clock of
 * the zone, so most rows are chosen where the two disagree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bucketStart, isTimeZone, type BucketInterval } from '../buckets';

test('buckets start at the local hour, midnight, Monday, month and year of the zone', () => {
  // Worked example for a week: 3 April 2024 is a Wednesday, its Monday is 1 April, and midnight in
  // Berlin at +02:00 is 22:00 UTC on 31 March. The two Berlin rows at 21:59:59.999 and 22:00 lie
  // one millisecond apart on either side of a local midnight: a bucket includes its start and
  // excludes its end.
  const cases: [zone: string, instant: string, interval: BucketInterval, start: string][] = [
    ['Etc/GMT', '2024-03-04T12:34:56.789Z', '1h', '2024-03-04T12:00:00.000Z'],
    ['Asia/Kolkata', '2024-03-04T12:10:00.000Z', '1h', '2024-03-04T11:30:00.000Z'], // 17:40 at +05:30
    // The hour repeated when clocks go back is two buckets, not one.
    ['Europe/Berlin', '2024-10-27T00:30:00.000Z', '1h', '2024-10-27T00:00:00.000Z'],
    ['Europe/Berlin', '2024-10-27T01:30:00.000Z', '1h', '2024-10-27T01:00:00.000Z'],
    ['Asia/Kolkata', '2024-03-04T20:00:00.000Z', '1d', '2024-03-04T18:30:00.000Z'], // already 5 March there
    ['Europe/Berlin', '2024-03-31T12:00:00.000Z', '1d', '2024-03-30T23:00:00.000Z'], // 23-hour day
    ['Europe/Berlin', '2024-10-27T12:00:00.000Z', '1d', '2024-10-26T22:00:00.000Z'], // 25-hour day
    ['America/Santiago', '2024-09-08T12:00:00.000Z', '1d', '2024-09-08T04:00:00.000Z'], // midnight skipped: the day starts at 01:00
    ['Europe/Berlin', '2024-03-31T21:59:59.999Z', '1d', '2024-03-30T23:00:00.000Z'],
    ['Europe/Berlin', '2024-03-31T22:00:00.000Z', '1d', '2024-03-31T22:00:00.000Z'],
    ['Etc/GMT', '2024-03-03T23:59:59.999Z', '1w', '2024-02-26T00:00:00.000Z'], // a Sunday
    ['Etc/GMT', '2024-03-04T00:00:00.000Z', '1w', '2024-03-04T00:00:00.000Z'], // a Monday
    ['Europe/Berlin', '2024-04-03T12:00:00.000Z', '1w', '2024-03-31T22:00:00.000Z'],
    ['America/New_York', '2024-03-01T03:00:00.000Z', '1M', '2024-02-01T05:00:00.000Z'], // still 29 February there
    ['Pacific/Auckland', '2024-12-31T12:00:00.000Z', '1y', '2024-12-31T11:00:00.000Z'], // already 2025 there
  ];
  for (const [zone, instant, interval, start] of cases) {
    assert.equal(
      new Date(bucketStart(Date.parse(instant), interval, zone)).toISOString(),
      start,
      `${zone} ${instant} ${interval}`,
    );
  }
});

test('knows a zone name from anything else', () => {
  // Unsuitable input, even a number such as 120, has to give false and not throw, so callers can
  // pass values they have not checked.
  for (const [zone, known] of [
    ['Europe/Berlin', true],
    ['Etc/GMT', true],
    ['Mars/Olympus', false],
    ['', false],
    [120, false],
  ] as const) {
    assert.equal(isTimeZone(zone), known, String(zone));
  }
});
