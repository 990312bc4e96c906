/*
 * Runs parseIsoInstant over a table of inputs and compares each result, written as UTC, with the
 * expected text or null.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parseIsoInstant } from '../time';

test('reads ISO 8601 instants in any zone and refuses the rest', () => {
  // The offset is taken off to reach UTC: 14:20 at +02:00 and 07:50 at -04:30 are both 12:20.
  // Digits beyond milliseconds are cut, and year 50 must not turn into 1950, as Date.UTC would
  // make it.
  const cases: [unknown, string | null][] = [
    ['2024-04-02T12:20:00.000Z', '2024-04-02T12:20:00.000Z'],
    ['2024-04-02T14:20:00.000+0200', '2024-04-02T12:20:00.000Z'],
    ['2024-04-02T14:20:00+02:00', '2024-04-02T12:20:00.000Z'],
    ['2024-04-02T07:50:00.123456-04:30', '2024-04-02T12:20:00.123Z'],
    ['2024-04-02T14:20+02', '2024-04-02T12:20:00.000Z'],
    ['2024-01-01T00:30:00.000+0100', '2023-12-31T23:30:00.000Z'],
    ['0050-06-01T00:00:00.000Z', '0050-06-01T00:00:00.000Z'],
    ['2024-04-02T14:20:00.000', null], // no zone: which one is unknown
    ['2024-04-02', null],
    ['2024-04-31T00:00:00Z', null],
    ['2024-13-01T00:00:00Z', null],
    ['2024-04-02T24:00:00Z', null],
    ['2024-04-02T12:00:00+2500', null],
    ['1', null],
    ['April 2, 2024 14:20', null],
    [1712060400000, null],
    [null, null],
  ];
  for (const [text, expected] of cases) {
    const parsed = parseIsoInstant(text);
    // Null is kept apart because new Date(null) would read as 1970.
    assert.equal(parsed === null ? null : new Date(parsed).toISOString(), expected, String(text));
  }
});
