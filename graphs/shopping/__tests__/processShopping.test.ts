/*
 * Checks how shopping records become ring slices and spend points, along with the label and sum
 * helpers. Small builders make response bodies, some deliberately malformed, and the tables feed
 * them to the real functions. The two processors differ on missing bodies: the ring treats one as
 * an empty window, while the spend function throws.
 */
import { colors } from '@/graphs/older/chartThemes';

import {
  calculateSum,
  categoryLabel,
  processAmazonData,
  spendAxisLabel,
  useProcessShoppingSpend,
} from '../processShopping';

/**
 * Months count from 0, so this is a day in March 2024, at midnight UTC.
 */
const at = (day: number) => new Date(Date.UTC(2024, 2, day)).toISOString();
/**
 * Counts are typed unknown so that cases can pass text in place of a number.
 */
const record = (day: number, ...categories: [string, unknown][]) => ({
  timestamp: at(day),
  Category: categories.map(([key, doc_count]) => ({ key, doc_count })),
});
/**
 * Leaves the colours out of the comparison. The cast lets malformed bodies past the type check.
 */
const labelsAndCounts = (body: unknown) => processAmazonData(body as never).map(({ x, y }) => [x, y]);
// Twelve categories counting 12 down to 1.
const twelve = Array.from({ length: 12 }, (_, i) => [`CAT_${String.fromCharCode(65 + i)}`, 12 - i] as [string, number]);

describe('processAmazonData', () => {
  it.each([
    ['no body', undefined, []],
    ['a null body', null, []],
    ['the empty text the HTTP client gives for an answer without content', '', []],
    ['an empty window', { Status: {}, Values: [] }, []],
    [
      'a category in two records adds up',
      { Values: [record(1, ['PET_SUPPLIES', 3]), record(2, ['PET_SUPPLIES', 4])] },
      [['Pet Supplies', 7]],
    ],
    [
      'equal counts keep first occurrence',
      { Values: [record(1, ['TOYS', 2], ['BOOKS', 5]), record(2, ['GARDEN', 5], ['TOYS', 3])] },
      [
        ['Toys', 5],
        ['Books', 5],
        ['Garden', 5],
      ],
    ],
    ['a count given as text', { Values: [record(1, ['BOOKS', '3']), record(2, ['BOOKS', 2])] }, [['Books', 5]]],
    [
      'a count that is no number is missing',
      { Values: [record(1, ['BOOKS', 'many'], ['TOYS', 1]), record(2, ['BOOKS', 2])] },
      [
        ['Books', 2],
        ['Toys', 1],
      ],
    ],
  ])('%s', (_, body, expected) => {
    // In the tie case Toys reaches 2 + 3 = 5, level with Books and Garden, and leads because it
    // was seen first.
    expect(labelsAndCounts(body)).toEqual(expected);
  });

  it('gathers all but the ten largest under Others, with the sum of the rest', () => {
    const slices = processAmazonData({ Values: [record(1, ...twelve)] });
    expect(slices).toHaveLength(11);
    // The two smallest, CAT_K with 2 and CAT_L with 1, are gathered into the eleventh slice.
    expect(slices[10]).toEqual({ x: 'Others', y: 2 + 1, color: colors[10] });
    // Others takes the next colour in line like a named slice, so the palette needs at least
    // eleven colours for this to hold.
    expect(slices.map(({ color }) => color)).toEqual(colors.slice(0, 11));
    // Exactly ten categories leave no rest, so no empty Others slice is added.
    expect(labelsAndCounts({ Values: [record(1, ...twelve.slice(0, 10))] }).map(([x]) => x)).not.toContain('Others');
  });

  it.each([
    ['no Values list', { Status: {} }],
    ['a record without its Category list', { Values: [{ timestamp: at(1) }] }],
  ])('cannot read a body with %s', (_, body) => {
    // A body that exists but lacks a list is an error, not an empty window.
    expect(() => processAmazonData(body as never)).toThrow();
  });
});

describe('categoryLabel', () => {
  it.each([
    ['PET_SUPPLIES', 'Pet Supplies'],
    ['HOME_AND_KITCHEN_x', 'Home And Kitchen X'],
    ['Others', 'Others'],
  ])('%s reads %s', (key, label) => expect(categoryLabel(key)).toBe(label));
});

describe('calculateSum', () => {
  it('adds one field over a list', () => {
    expect(calculateSum([{ y: 2 }, { y: 5 }, { y: 0 }], 'y')).toBe(7);
    // The sum starts from 0, so an empty list needs no special case.
    expect(calculateSum([], 'y' as never)).toBe(0);
  });
});

// A plain function despite its name.
const processSpend = useProcessShoppingSpend;

describe('useProcessShoppingSpend', () => {
  // Gives each total a record of its own on successive days, starting from 1 March.
  const spend = (...totals: unknown[]) =>
    processSpend({ Values: totals.map((total, i) => ({ timestamp: at(i + 1), 'Item Total': total })) });

  it.each([
    ['cents are rounded down', [12.99, 7.5, 1], [12, 7, 1], true],
    ['a total given as text', ['40.10'], [40], true],
    ['less than a whole unit is 0, no spend on the axis', [0.25, 0.99], [0, 0], false],
    ['every total 0', [0, 0], [0, 0], false],
    ['a total that is no number is left out, never NaN', ['n/a', 7, null], [7], true],
    ['an empty window', [], [], false],
  ])('%s', (_, totals, ys, full) => {
    // Each total is rounded down by itself: 0.25 and 0.99 become two zeros, so the axis does not
    // count as full.
    const { lineData, axisYIsFull } = spend(...totals);
    expect(lineData.map(({ y }) => y)).toEqual(ys);
    expect(axisYIsFull).toBe(full);
  });

  it('puts each point at its record time in ms, in record order', () => {
    // The x values are numbers in milliseconds, not the ISO text of the records.
    expect(spend(5, 6).lineData.map(({ x }) => x)).toEqual([Date.UTC(2024, 2, 1), Date.UTC(2024, 2, 2)]);
  });

  it.each([
    ['no body', undefined],
    ['an answer without content', ''],
    ['no Values list', { Status: {} }],
  ])('cannot read %s', (_, body) => {
    // The empty text and undefined give an empty ring in processAmazonData, but here they throw.
    expect(() => processSpend(body as never)).toThrow();
  });
});

// The threshold is inclusive: 1000 already reads in thousands, with its decimal kept.
describe('spendAxisLabel', () => {
  it.each([
    [1500, '$1.5k'],
    [1000, '$1.0k'],
    [250, '$250'],
    [0, '$0'],
  ])('%d reads %s', (value, label) => expect(spendAxisLabel(value)).toBe(label));
});
