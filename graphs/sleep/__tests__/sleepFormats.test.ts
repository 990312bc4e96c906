/*
 * Checks the texts the sleep charts show: durations, level names, the filter caption and the hour
 * tooltip. Duration texts end in a space and are empty under a minute, and the tooltip's expected
 * texts follow both rules.
 */
import { allGraphDefaults } from '@/graphs/catalogue/allGraphDefaults';

import {
  sleepAggregationAxisFormat,
  sleepDetailAxisFormat,
  sleepHourTooltipLabel,
  stageFilterCaption,
  toSentenceCase,
} from '../sleepFormats';

const Sleep = allGraphDefaults.Sleep;
/**
 * The hole skips light, third in the colour order.
 */
const [DEEP, REM, , AWAKE] = Sleep.color as readonly string[];

describe('sleepAggregationAxisFormat', () => {
  const DAY = 86400;
  // At most two units are written, the largest ones, and the rest is dropped: a day, an hour and a
  // minute read '1d 1h '. Both minutes and months are written m, so 60 s and 31 days give the same
  // text.
  it.each([
    [0, ''],
    [45, ''],
    [59, ''],
    [60, '1m '],
    [900, '15m '],
    [3600, '1h '],
    [3661, '1h 1m '],
    [27000, '7h 30m '],
    [DAY + 3600 + 60, '1d 1h '],
    [2 * DAY + 59, '2d '],
    [31 * DAY, '1m '],
    [365 * DAY + 31 * DAY + 5 * DAY, '1y 1m '],
    [-3600, ''],
    [Number.NaN, ''],
  ])('%p seconds read %p', (seconds, text) => {
    expect(sleepAggregationAxisFormat(seconds)).toBe(text);
  });
});

describe('level and stage texts', () => {
  it.each([
    [1, 'Deep'],
    [2, 'REM'],
    [3, 'Light'],
    [4, 'Awake'],
    [0, ''],
    [3.5, ''],
    [5, ''],
  ])('level %p reads %p', (level, text) => {
    expect(sleepDetailAxisFormat(level)).toBe(text);
  });

  it.each([
    ['rem', 'Rem'],
    ['deep', 'Deep'],
    ['DEEP', 'DEEP'],
    ['', ''],
  ])('%p in sentence case is %p', (text, expected) => {
    expect(toSentenceCase(text)).toBe(expected);
  });

  // Unlike on the axis, 0 is written out here.
  it.each([
    [300, 'Stage duration filter: 5m'],
    [0, 'Stage duration filter: 0m'],
    [120, 'Stage duration filter: 2m'],
    [600, 'Stage duration filter: 10m'],
  ])('the caption at %p s reads %p', (seconds, text) => {
    expect(stageFilterCaption(seconds)).toBe(text);
  });
});

describe('day view tooltip', () => {
  const at = (h: number, m: number) => new Date(2024, 2, 9, h, m);
  // Points sit at minute 59, so 22:59 stands for 10 to 11 PM, and AM or PM belongs to the end
  // hour: 23:59 reads '11 - 12 AM'.
  it.each([
    ['a REM hour', { x: at(22, 59), y: 1800, color: REM, seriesIndex: 1 }, '10 - 11 PM\nREM: 30m '],
    ['the hour to midnight', { x: at(23, 59), y: 3600, color: AWAKE, seriesIndex: 3 }, '11 - 12 AM\nAwake: 1h '],
    ['the hour to noon', { x: at(11, 59), y: 600, color: AWAKE, seriesIndex: 3 }, '11 - 12 PM\nAwake: 10m '],
    ['the bottom stage, by its place', { x: at(1, 59), y: 900, color: DEEP, seriesIndex: 0 }, '1 - 2 AM\nDeep: 15m '],
    ['a stage without time', { x: at(22, 59), y: 0, color: REM, seriesIndex: 1 }, ''],
    ['a stage under a minute', { x: at(22, 59), y: 30, color: REM, seriesIndex: 1 }, ''],
  ])('%s', (_, point, label) => {
    expect(sleepHourTooltipLabel(point, Sleep)).toBe(label);
  });
});
