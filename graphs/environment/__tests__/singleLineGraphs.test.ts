/*
 * Feeds hand-built answers to the process functions of the single-line graphs and checks both
 * halves of each result: the points and the y range. A record's time is placed first, then its
 * field is read, and the range comes from the finished series, so one answer can test gaps,
 * dropped records and rounding together. Expected times that fall on a local midnight hold only in
 * the Berlin time zone.
 */
import { FAHRENHEIT, CELSIUS, copyOfDefaultSettings, type UserSettings } from '@/core/profile/userSettings';
import { DefaultGraphIntervals } from '@/graphs/catalogue/graphTypes';
import type { GraphSeries } from '@/graphs/frame/series';

import { processAQI } from '../useProcessAQI';
import { processCO } from '../useProcessCO';
import { processHumidity } from '../useProcessHumidity';
import { processOzone } from '../useProcessOzone';
import { processPressure } from '../useProcessPressure';
import { processTemperature } from '../useProcessTemperature';

// Unit tests run in Europe/Berlin (test/globalSetup.js).
const { Day, Week, Month } = DefaultGraphIntervals;
const answer = (...records: object[]) => ({ Values: records });
/**
 * Hours are UTC and the text has the exact form of toISOString, so at(9) can serve as both input
 * and expected output.
 */
const at = (hour: number, day = 10) =>
  `2026-06-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:30:00.000Z`;
const ys = (series: GraphSeries | undefined) => series?.map((point) => point.y);
const iso = (series: GraphSeries | undefined) => series?.map((point) => point.x.toISOString());

const withUnit = (temperature: string): UserSettings => {
  const settings = copyOfDefaultSettings();
  settings.general.units.temperature = temperature;
  return settings;
};

describe('single-line environment graphs', () => {
  it.each([
    ['AQI', processAQI, 'AQI'],
    ['pressure', processPressure, 'pressure'],
    ['CO', processCO, 'CO'],
    ['ozone', processOzone, 'OZONE'],
  ])(
    '%s: one point per record in answer order, gaps kept, range rounded to 5 over non-zero readings',
    (_, process, field) => {
      // The undefined entry becomes a record without the field, the null one a field holding null;
      // both must end as gaps. The 0 stays a point but is left out of the range, which runs from
      // 42 down to 40 and from 61 up to 65.
      const values = [57, null, 42, undefined, 0, 61];
      // Times run backwards, 09:30 to 04:30, so a sort by time would show up as a changed order.
      const records = values.map((value, i) =>
        value === undefined ? { timestamp: at(9 - i) } : { timestamp: at(9 - i), [field]: value },
      );
      const result = process(answer(...records), Day);
      expect(ys(result.processedData)).toEqual([57, null, 42, null, 0, 61]);
      expect(iso(result.processedData)).toEqual([at(9), at(8), at(7), at(6), at(5), at(4)]);
      expect([result.domainMin, result.domainMax]).toEqual([40, 65]);
    },
  );

  // 50 rounds to 50 both ways, which would leave a range without height, so each end moves by 1.
  // 52 already rounds apart to 50 and 55. With only zeros and nulls no reading counts, and the
  // entry's domain is used.
  it.each([
    ['a single 50: the ends are moved apart', [50], [49, 51]],
    ['a single 52', [52], [50, 55]],
    ['only zeros and nulls: the entry domain, points still handed on', [0, null, 0], [0, 100]],
  ])('AQI range with %s', (_, values, range) => {
    const result = processAQI(answer(...values.map((AQI, i) => ({ timestamp: at(i), AQI }))), Week);
    expect(result.processedData).toHaveLength(values.length);
    expect([result.domainMin, result.domainMax]).toEqual(range);
  });

  it.each([
    ['absent', undefined],
    ['without a body', ''],
    ['with an empty list', { Values: [] }],
  ])('an answer %s gives an empty series and the fallback range', (_, graphData) => {
    expect(processAQI(graphData, Week)).toEqual({ processedData: [], domainMin: 0, domainMax: 100 });
  });

  it('keeps a reading that is not a number as a gap, and drops a record without a usable time', () => {
    // Only the first and last records have a time that parses. 'high' keeps its place as null,
    // while 30 and 31 are lost with their records, leaving 33 to set the range 30..35.
    const result = processOzone(
      answer(
        { timestamp: at(1), OZONE: 'high' },
        { timestamp: 'soon', OZONE: 30 },
        { OZONE: 31 },
        { timestamp: at(2), OZONE: 33 },
      ),
      Day,
    );
    expect(ys(result.processedData)).toEqual([null, 33]);
    expect([result.domainMin, result.domainMax]).toEqual([30, 35]);
  });

  describe('time of a point', () => {
    // Berlin is two hours ahead of UTC in June, so local midnight is 22:00Z of the day before. On
    // the change days, taking 14.5 hours off the 14:30 local time would miss midnight by an hour:
    // 22:00Z instead of 23:00Z in March, 23:00Z instead of 22:00Z in October.
    it.each([
      // interval, timestamp (14:30 local), expected x
      ['Week', Week, '2026-06-10T12:30:00.000Z', '2026-06-09T22:00:00.000Z'],
      ['Month', Month, '2026-06-10T12:30:00.000Z', '2026-06-09T22:00:00.000Z'],
      ['Day', Day, '2026-06-10T12:30:00.000Z', '2026-06-10T12:30:00.000Z'],
      // Clocks go forward on 29 March: the day starts at 00:00 of winter time.
      ['Week, on the spring change', Week, '2026-03-29T12:30:00.000Z', '2026-03-28T23:00:00.000Z'],
      // Clocks go back on 25 October: the day starts at 00:00 of summer time.
      ['Week, on the autumn change', Week, '2026-10-25T13:30:00.000Z', '2026-10-24T22:00:00.000Z'],
      ['no interval yet', undefined, '2026-06-10T12:30:00.000Z', '2026-06-09T22:00:00.000Z'],
    ])('%s', (_, interval, timestamp, x) => {
      expect(iso(processPressure(answer({ timestamp, pressure: 1013 }), interval).processedData)).toEqual([x]);
    });

    it('tells the Day window by the very interval record, not by its name', () => {
      // The spread gives equal fields but a new object, so the `===` comparison fails and the
      // point moves to the start of its day.
      const lookalike = { ...Day };
      expect(iso(processCO(answer({ timestamp: '2026-06-10T12:30:00.000Z', CO: 1 }), lookalike).processedData)).toEqual(
        ['2026-06-09T22:00:00.000Z'],
      );
    });
  });

  describe('humidity', () => {
    // Unlike the other graphs, no gap is left here: 0, null and text all read as falsy and are
    // dropped.
    it.each([
      ['0, null and 55 give one point', [0, null, 55], [55]],
      ['no readings', [], []],
      ['a reading that is not a number is dropped', ['wet', 40], [40]],
    ])('%s, and the range is always 0..100', (_, values, kept) => {
      const result = processHumidity(answer(...values.map((humidity, i) => ({ timestamp: at(i), humidity }))), Week);
      expect(ys(result.processedData)).toEqual(kept);
      expect([result.domainMin, result.domainMax]).toEqual([0, 100]);
    });

    it('does not round or widen the range around a single reading', () => {
      const result = processHumidity(answer({ timestamp: at(1), humidity: 52 }), Week);
      expect([result.domainMin, result.domainMax]).toEqual([0, 100]);
    });
  });

  describe('temperature', () => {
    const temperatures = (...values: (number | null)[]) =>
      answer(...values.map((temperature, i) => ({ timestamp: at(i), temperature })));

    // Stored readings are in °C: 21.37 × 1.8 + 32 is 70.466, shown as 70.47. Wherever the unit is
    // missing or empty the result is in °F, so 20 becomes 68.
    it.each([
      ['°F', withUnit(FAHRENHEIT), [20, 21.37], [68, 70.47]],
      ['°C', withUnit(CELSIUS), [20, 21.37], [20, 21.37]],
      ['no settings', null, [20], [68]],
      ['settings not yet known', undefined, [20], [68]],
      ['an empty unit', withUnit(''), [20], [68]],
      ['settings without units', { general: {} } as unknown as UserSettings, [20], [68]],
    ])('unit %s', (_, settings, stored, shown) => {
      const result = processTemperature(temperatures(...stored), Week, settings);
      expect(ys(result.processedData)).toEqual(shown);
    });

    it('ranges over the converted readings', () => {
      // Rounding goes outwards for negatives too: -3.2 goes down to -5 and 4 up to 5.
      expect(processTemperature(temperatures(-3.2, 4), Week, withUnit(CELSIUS))).toMatchObject({
        domainMin: -5,
        domainMax: 5,
      });
      // 10 and 30 °C are 50 and 86 °F.
      expect(processTemperature(temperatures(10, 30), Week, withUnit(FAHRENHEIT))).toMatchObject({
        domainMin: 50,
        domainMax: 90,
      });
    });

    // Converted as if it were 0, the null would show as 32 °F and pull the lower end down to 30
    // instead of 65.
    it('keeps a missing reading as a point without value that takes no part in the range', () => {
      const result = processTemperature(temperatures(null, 21), Week, withUnit(FAHRENHEIT));
      expect(ys(result.processedData)).toEqual([null, 69.8]);
      expect([result.domainMin, result.domainMax]).toEqual([65, 70]);
    });
  });
});
