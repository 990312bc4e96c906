/*
 * Pins how rating buckets become chart points: mood is taken as it comes, stress is a score worked
 * out from three ratings. Both series must cope with bodies that hold nothing usable by giving no
 * points, not by throwing.
 */
import { processMood, processStress, stressScore } from '../processRatings';

const at = (iso: string) => new Date(iso);

describe('the mood series', () => {
  it('keeps buckets with a mood other than 0, at their own time of day', () => {
    const graphData = {
      Values: [
        { timestamp: '2024-03-04T21:00:00.000Z', mood_avg: 4.5 },
        { timestamp: '2024-03-05T21:00:00.000Z', mood_avg: null },
        { timestamp: '2024-03-06T21:00:00.000Z', mood_avg: 0 },
        { timestamp: 'not a time', mood_avg: 3 },
      ],
    };
    // Three buckets drop out: one with a null mood, one with 0, and one whose mood of 3 has no
    // readable time.
    expect(processMood(graphData)).toEqual([{ x: at('2024-03-04T21:00:00.000Z'), y: 4.5 }]);
  });

  it.each([
    ['no answer', undefined],
    ['an empty body', ''],
    ['no Values', {}],
    ['Values not a list', { Values: 'x' }],
    ['empty Values', { Values: [] }],
    ['elements that are not records', { Values: [null, 3, 'a'] }],
  ])('is empty for %s', (_case, graphData) => {
    expect(processMood(graphData)).toEqual([]);
    expect(processStress(graphData)).toEqual([]);
  });
});

describe('the stress score', () => {
  // The expected scores equal three times the mean size of the ratings present, sign ignored: 2
  // and -1 give 3 × 1.5 = 4.5, with null left out of the mean. No rating at all gives undefined,
  // distinct from a score of 0.
  it.each([
    [{ physical_avg: 2, social_avg: -1, intellectual_avg: null }, 4.5],
    [{ physical_avg: 0, social_avg: 0, intellectual_avg: 0 }, 0],
    [{ physical_avg: -2, social_avg: 2, intellectual_avg: -2 }, 6],
    [{ physical_avg: -1 }, 3],
    [{ physical_avg: null, social_avg: null, intellectual_avg: null }, undefined],
    [{}, undefined],
  ])('%j gives %s', (record, score) => {
    expect(stressScore(record)).toBe(score);
  });

  it('gives one point per bucket with a rating, in answer order', () => {
    const graphData = {
      Values: [
        { timestamp: '2024-03-05T08:00:00.000Z', physical_avg: 1 },
        { timestamp: '2024-03-04T08:00:00.000Z', social_avg: null },
        { timestamp: '2024-03-03T08:00:00.000Z', social_avg: 2, mood_avg: 5 },
      ],
    };
    // The later day stays first, as points are not sorted by time. The mood of 5 has no part in
    // the score of 6.
    expect(processStress(graphData)).toEqual([
      { x: at('2024-03-05T08:00:00.000Z'), y: 3 },
      { x: at('2024-03-03T08:00:00.000Z'), y: 6 },
    ]);
  });
});
