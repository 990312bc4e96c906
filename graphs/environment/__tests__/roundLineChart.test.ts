/*
 * Pins down how axis limits are rounded outwards to a multiple of the step, and when haveKeys
 * accepts a list.
 */
import { haveKeys, roundDownLineChart, roundUpLineChart } from '../roundLineChart';

describe('roundDownLineChart and roundUpLineChart', () => {
  // An undefined step falls back to 5, as 42 giving 40 and 45 shows; a value already on a multiple
  // stays put.
  it.each([
    // value, step, down, up
    [42, undefined, 40, 45],
    [61, undefined, 60, 65],
    [50, undefined, 50, 50],
    [-3.2, undefined, -5, 0],
    [4, 5, 0, 5],
    [70.4, 10, 70, 80],
    [0, 5, 0, 0],
  ])('%p with step %p gives %p and %p', (value, step, down, up) => {
    expect(roundDownLineChart(value, step)).toBe(down);
    expect(roundUpLineChart(value, step)).toBe(up);
  });

  it('writes a negative value rounded up to zero as 0, not -0', () => {
    // Object.is is needed because === treats 0 and -0 as equal.
    expect(Object.is(roundUpLineChart(-3), 0)).toBe(true);
  });
});

describe('haveKeys', () => {
  // A key counts even when its value is undefined; an empty list passes.
  it.each([
    [[], true],
    [[{ a: 1 }, { b: undefined }], true],
    [[{ a: 1 }, {}], false],
  ])('%j gives %p', (items, expected) => {
    expect(haveKeys(items)).toBe(expected);
  });
});
