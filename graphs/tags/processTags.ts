import { numberOf, timeOf, valuesOf, type GraphDataResponse } from '../older/olderRecords';

/** One bubble: a tag's record at its time, sized by its count. */
export interface TagBubblePoint {
  x: number;
  y: string;
  count: number;
  label: string;
}

export const tagsGraphDescription: readonly string[] = [
  'A tag is a way of recording any event. QEVO syncs your tags across the web, the phone app and the voice assistant, and tracks them for correlations with other aspects of your days.',
];

export const tagsGraphLink = 'https://qevo.example/event-tags';

/** A tag of two or more words stands on two lines on the axis. */
export function tagAxisText(tag: string): string {
  return tag.replace(' ', '\n');
}

/**
 * One bubble per record, in record order. A count that is no number is missing: the record keeps a
 * plain dot and no tooltip text, as one bubble of no size would leave every bubble unsized.
 */
export function processTagsData(body: GraphDataResponse | undefined): TagBubblePoint[] {
  const points: TagBubblePoint[] = [];
  for (const record of valuesOf(body)) {
    const { value, count, timestamp } = record;
    if (typeof value !== 'string') throw new Error('A tag record holds no tag text.');
    const x = timeOf(timestamp);
    if (x === undefined) continue;
    const number = numberOf(count);
    points.push({ x, y: tagAxisText(value), count: number ?? 0, label: number === undefined ? '' : String(count) });
  }
  return points;
}
