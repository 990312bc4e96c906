/*
 * Turns raw graph data into points for two charts, one of mood and one of stress. Both walk the
 * records that graphRecords yields, take x from recordTime and push a point only when time and
 * value are both usable, so points keep record order and an unusable bucket leaves a gap.
 */
import { graphRecords, recordTime } from '../frame/graphRecords';
import type { GraphSeries } from '../frame/series';

export interface RatingBucket {
  timestamp?: string;
  mood_avg?: number | null;
  physical_avg?: number | null;
  social_avg?: number | null;
  intellectual_avg?: number | null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One point per bucket with a mood, at the bucket's own time. */
export function processMood(graphData: unknown): GraphSeries {
  const series: GraphSeries = [];
  for (const record of graphRecords<RatingBucket>(graphData)) {
    const x = recordTime(record.timestamp);
    // A mood of exactly 0 counts as no mood and gives no point.
    if (x && isNumber(record.mood_avg) && record.mood_avg !== 0) series.push({ x, y: record.mood_avg });
  }
  return series;
}

/** Three times the mean distance from 0 of the Goldilocks ratings given, 0 to 6. */
export function stressScore(record: RatingBucket): number | undefined {
  // Null, missing, NaN and infinite ratings drop out here, while 0 stays and counts in the mean.
  const given = [record.physical_avg, record.social_avg, record.intellectual_avg].filter(isNumber);
  if (given.length === 0) return undefined;
  // Ratings of 2, -1 and null give 3 * (2 + 1) / 2 = 4.5; the null does not pull the mean down.
  return (3 * given.reduce((sum, value) => sum + Math.abs(value), 0)) / given.length;
}

export function processStress(graphData: unknown): GraphSeries {
  const series: GraphSeries = [];
  for (const record of graphRecords<RatingBucket>(graphData)) {
    const x = recordTime(record.timestamp);
    const y = stressScore(record);
    // The test is against undefined because a score of 0 is a real point.
    if (x && y !== undefined) series.push({ x, y });
  }
  return series;
}
