/*
 * Pins the texts around a graph: the note for a window without data, the status line with its tap
 * action, the failure text, and the colours and rows of the legend. The functions get plain
 * values, including the current time, so no component is rendered and no clock is faked. Real
 * catalogue entries stand for the kinds of graph whose wording differs, while small made-up
 * entries serve where only colours and names matter.
 */
import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';

import { at, dayEnd } from '../__fixtures__/entries';
import { accentColor, graphColors } from '../graphColors';
import { failureText, rangeNote, showsLocationBlock, statusText } from '../headerTexts';
import { legendRows, unitWord } from '../legendRows';
import { GraphDataFetchStatusType as Status } from '../types';

/**
 * Records run from 09:00 on 10 January to 18:00 on 20 March, five days before now.
 */
const summary = { count: 40, earliest: at(2024, 1, 10, 9).toISOString(), latest: at(2024, 3, 20, 18).toISOString() };
const now = at(2024, 3, 25, 12);
const range = (from: Date, to: Date) => ({ startDate: from, endDate: to });

describe('the range note of a window without data', () => {
  // The last row is the boundary: its window opens at midnight, nine hours before the first
  // record, but still counts as inside the data because it ends after that record. The second row
  // ends after now and still names the available dates, as no record lies beyond it.
  it.each([
    [
      'before the earliest record',
      range(at(2024, 1, 1), dayEnd(2024, 1, 7)),
      'Data available from Jan 10, 2024 to Mar 20, 2024',
    ],
    [
      'after the latest, also in the future',
      range(at(2024, 3, 25), dayEnd(2024, 3, 31)),
      'Data available from Jan 10, 2024 to Mar 20, 2024',
    ],
    ['inside the data', range(at(2024, 2, 1), dayEnd(2024, 2, 7)), 'Data gap. Go forward or backward in time'],
    [
      'on the earliest day itself',
      range(at(2024, 1, 10), dayEnd(2024, 1, 16)),
      'Data gap. Go forward or backward in time',
    ],
  ])('%s', (_case, window, text) => {
    expect(rangeNote(window, summary, now)).toBe(text);
  });

  it('says "In the future" when the data reach past the window that ends after now', () => {
    // The latest record, 30 April, now lies past the window's end on 30 March, and that end is
    // later than now, 25 March. Both are needed; with the latest at 20 March the note would give
    // the available dates.
    const ahead = { ...summary, latest: at(2024, 4, 30).toISOString() };
    expect(rangeNote(range(at(2024, 3, 24), dayEnd(2024, 3, 30)), ahead, now)).toBe('In the future');
  });
});

describe('the status line', () => {
  // No summary and no range are passed, so the answer rests on the status and the kind of entry
  // alone.
  const noData = (entry: Parameters<typeof statusText>[0]) =>
    statusText(entry, { status: Status.NO_DATA_TOTAL, now, healthStoreName: 'Google Fit' });

  // The kind of graph decides text, underline and action together. The health text contains the
  // store name given by the caller, and it opens the guide without being underlined, so
  // underlining cannot be used to tell whether a tap does something.
  it.each([
    ['a diary graph', allGraphDefaults.Mood, 'No data.\n\n  Add entries to your Diary to see it here.', false, 'none'],
    ['an environment graph', allGraphDefaults.Ozone, 'No ozone data.', false, 'none'],
    [
      'a health graph',
      allGraphDefaults.HeartRate,
      'No heart rate data.\n\n  Do a data takeout, or go to Settings > Connected Accounts to link your Google Fit account.',
      false,
      'takeoutGuide',
    ],
    [
      'an uploaded graph',
      allGraphDefaults.WebActivity,
      'No web activity data.\n  Tap here for takeout instructions.',
      true,
      'takeoutGuide',
    ],
  ])('with no data at all, on %s', (_case, entry, text, underlined, action) => {
    expect(noData(entry)).toEqual({ text, underlined, action });
  });

  it('shows the location block only under the environment text', () => {
    expect(showsLocationBlock(noData(allGraphDefaults.Ozone), allGraphDefaults.Ozone)).toBe(true);
    expect(showsLocationBlock(noData(allGraphDefaults.Mood), allGraphDefaults.Mood)).toBe(false);
    // Without a status line there is no block, even on an environment graph.
    expect(showsLocationBlock(undefined, allGraphDefaults.Ozone)).toBe(false);
  });

  // From 14 February to 25 March 2024 is 40 days, which counts as old; the five days of the plain
  // summary do not.
  const old = { ...summary, latest: at(2024, 2, 14, 10).toISOString() };
  // The hint needs old data and a window after the last record. Row one has the old data but still
  // shows its last day, row three has recent data, and a failure gives no hint even when both
  // conditions hold.
  it.each([
    [
      'data 40 days old, window on the last day',
      Status.SUCCESS,
      old,
      range(at(2024, 2, 8), dayEnd(2024, 2, 14)),
      undefined,
    ],
    [
      'data 40 days old, window after it',
      Status.NO_DATA_IN_RANGE,
      old,
      range(at(2024, 2, 15), dayEnd(2024, 2, 21)),
      'No recent data. Tap here to add.',
    ],
    [
      'recent data, window after it',
      Status.NO_DATA_IN_RANGE,
      summary,
      range(at(2024, 3, 21), dayEnd(2024, 3, 27)),
      undefined,
    ],
    ['a failure', Status.FAILURE, old, range(at(2024, 2, 15), dayEnd(2024, 2, 21)), undefined],
  ])('%s', (_case, status, known, window, text) => {
    // With nothing to say statusText may return undefined, hence the optional chaining before the
    // text is compared.
    expect(
      statusText(allGraphDefaults.HeartRate, {
        status,
        summary: known,
        range: window,
        now,
        healthStoreName: 'Google Fit',
      })?.text,
    ).toBe(text);
  });

  it('"No recent data" opens the guide except on the diary graphs', () => {
    // The status is SUCCESS here, so the hint follows from the age of the data and the place of
    // the window, not from an empty answer.
    const inputs = {
      status: Status.SUCCESS,
      summary: old,
      range: range(at(2024, 2, 15), dayEnd(2024, 2, 21)),
      now,
      healthStoreName: '',
    };
    expect(statusText(allGraphDefaults.WebActivity, inputs)?.action).toBe('takeoutGuide');
    expect(statusText(allGraphDefaults.Mood, inputs)?.action).toBe('none');
  });

  it('names the graph in small letters when its data cannot be fetched', () => {
    expect(failureText(allGraphDefaults.HeartRate)).toBe('Failed to retrieve heart rate data');
  });
});

describe('colours and the legend', () => {
  // The colour is repeated on each point, as a series has no colour field of its own.
  const series = (color: string | undefined, ...ys: (number | null)[]) =>
    ys.map((y, i) => ({ x: at(2024, 1, i + 1), y, color }));

  it('takes the entry colours, else each series first colour, else none (accent red)', () => {
    expect(graphColors(allGraphDefaults.Mood)).toEqual(['#f1377b']);
    // An empty series and one whose first point has no colour both come out black, so the list
    // keeps one colour per series and positions still match.
    expect(graphColors({ color: [] }, [series('blue', 1), [], series(undefined, 2)])).toEqual([
      'blue',
      'black',
      'black',
    ]);
    // Without any series there is no colour to take, and the accent falls back to red.
    expect(accentColor(graphColors({ color: [] }))).toBe('red');
  });

  const entry = { datasetNames: ['Grass', 'Trees', 'Weeds'], color: ['g', 't', 'w'], legendSuffix: undefined };
  it('orders rows by sum, largest first, ties in series order, with two decimals and "count"', () => {
    // The sums are 1, 12.5 and 1. Trees leads, and Grass stays before Weeds because a tie keeps
    // series order. Each row carries the name and colour of its series' position, so sorting must
    // not separate them.
    const rows = legendRows(entry, [
      series(undefined, 1),
      series(undefined, 10, 2.5),
      series(undefined, 0.5, null, 0.5),
    ]);
    expect(rows.map((row) => [row.title, row.value, row.scale, row.color])).toEqual([
      ['Trees', '12.50', 'count', 't'],
      ['Grass', '1.00', 'count', 'g'],
      ['Weeds', '1.00', 'count', 'w'],
    ]);
  });

  it('drops a row whose formatted value is blank and names rows by the legend format', () => {
    // Zero formats to a single space, not an empty string, so the check for a blank has to ignore
    // white space.
    const hours = (value: number) => (value === 0 ? ' ' : `${value}h`);
    const rows = legendRows(entry, [series(undefined, 0), series(undefined, 3)], {
      customYAxisFormat: hours,
      customLegendFormat: (name) => `${name}!`,
    });
    // The surviving row keeps the second name and colour although it is now first. A custom value
    // format brings its own unit, so scale is empty. The third name has no series and makes no
    // row.
    expect(rows).toEqual([{ title: 'Trees!', value: '3h', scale: '', color: 't' }]);
  });

  it.each([
    ['count', '1.00', 'counts'],
    ['Item', 1, 'Item'],
    ['Item', 2, 'Items'],
    ['', 5, ''],
  ] as const)('unit word %s for %s', (scale, value, word) => {
    // The number 1 takes the singular, but the formatted text '1.00' takes the plural, and an
    // empty unit gets no "s".
    expect(unitWord(scale, value)).toBe(word);
  });
});
